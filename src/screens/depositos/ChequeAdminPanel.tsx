/*
 * Shows the cheques waiting for a decision, grouped by transaction, and lets the user approve or
 * reject each one. A single query feeds the figures, the overdue notice and the list. A decision
 * button puts the cheque and the action into state and opens a bottom sheet, whose confirm button
 * sends the request. On success the decision is recorded locally before the queue is read again,
 * so the row swaps its buttons for the decision whatever the reload returns. A refused read leaves
 * the screen when there is one to go back to, while a failed read stays and can be retried by
 * pulling.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  FlatList,
  KeyboardAvoidingView,
  Modal,
  Platform,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { lecturaFallida, useConsulta, useLeido } from '@/api/consultas';
import { aprobarCheque, listarChequesPendientes, rechazarCheque } from '@/api/depositos';
import {
  esExito,
  leerLista,
  leerRegistro,
  leerTexto,
  mensajeDe,
  sinRegistros,
} from '@/api/respuesta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import Cargando from '@/components/ui/Cargando';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { dolares, fechaLocal, numeroCheque } from './cheques';
import { irA } from '@/rutas/irA';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Ends in a dot because key names are appended directly, as in `${K}error`.
 */
const K = 'screens:pages.cheque.chequeadminpanel.';
/**
 * Field values are unknown, so what is displayed goes through leerTexto, numeroCheque, dolares or
 * fechaLocal first. Ids are the exception: requests and navigation receive them as they came.
 */
type Registro = Record<string, unknown>;
/**
 * These words are also pasted into test ids, log entries, the failure text and translation keys:
 * 'aprobar' gives the key ending in decididoaprobar. Renaming one means changing those too.
 */
type Accion = 'aprobar' | 'rechazar';

/**
 * Every count other than 1 takes the ending, zero included: 0 gives "pendientes", 1 gives
 * "pendiente".
 */
const plural = (n: number, singular: string, extra: string) =>
  n === 1 ? singular : singular + extra;

/** "2 cheques requieren atención", "1 cheque requiere atención". */
export const tituloVencidos = (n: number) =>
  `${n} cheque${n === 1 ? '' : 's'} requiere${n === 1 ? '' : 'n'} atención`;

/**
 * The empty shape handed to useLeido. Its three parts exist even with no data, so reading
 * alertas.cheques_vencidos gives undefined and does not throw. Being a module constant, it keeps
 * the same reference across renders.
 */
const COLA_VACIA = {
  transacciones: [] as Registro[],
  estadisticas: {} as Registro,
  alertas: {} as Registro,
};

export default function ChequeAdminPanel() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  // Used by the two decision requests; the queue read gets its session from useConsulta instead.
  const token = useToken();
  const colores = useColores();
  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;

  // Raised only by the pull gesture, so the reload that follows a decision does not show the pull
  // spinner.
  const [refrescando, setRefrescando] = useState(false);
  // Visibility is kept apart from elegido and accion, which stay set after closing. The sheet
  // therefore keeps its content while it slides out.
  const [hoja, setHoja] = useState(false);
  // Empty until a decision button is first pressed; procesarCheque sends nothing in that state.
  const [accion, setAccion] = useState<Accion | ''>('');
  // The note for an approval and the reason for a rejection are separate drafts, and the one text
  // field switches between them by accion.
  const [observacion, setObservacion] = useState('');
  const [razon, setRazon] = useState('');
  const [elegido, setElegido] = useState<Registro | null>(null);
  // Cheques decided here: a reload that still lists one must not offer its decision again.
  const [decididos, setDecididos] = useState<Record<string, Accion>>({});

  // Loaded on mount, by pulling and after each decision; not on every focus.
  const consulta = useConsulta(
    ['cheques_pendientes_admin'],
    (sesion) => listarChequesPendientes(sesion),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // A success or an empty queue returns at once. Any other code shows a toast: with words from
      // the back office the title is the general error and those words follow, without them both
      // texts speak of missing permission.
      alResponder: (r) => {
        // Nothing waiting (100) is an empty queue, not a refusal.
        if (esExito(r) || sinRegistros(r)) return;
        // The back office decides who may see the queue, and its words tell that refusal
        // from a failure: only a refusal without words reads as no permission.
        const motivo = mensajeDe(r, '');
        Toast.show({
          type: 'error',
          text1: t(motivo ? `${K}error` : `${K}accesodenegado`),
          text2: motivo || t(`${K}notienespermisosdeadministrado`),
        });
        // When this is the first screen of the stack there is nothing to return to, so the user
        // stays here with the toast.
        if (navigation.canGoBack()) navigation.goBack();
      },
      // Reached when the read fails instead of being answered. It does not navigate away, so the
      // list stays available for another pull.
      alFallar: (error) => {
        log.error('Error cargando cheques pendientes:', describir(error));
        Toast.show({
          type: 'error',
          text1: t(`${K}error`),
          text2: t(`${K}nosepudieroncargarloschequespe`),
        });
      },
    },
  );
  // Splits the answer's data into the three parts the render needs. Each part goes through its own
  // reader because the back office data is not typed.
  const { transacciones, estadisticas, alertas } = useLeido(
    consulta,
    (r) => {
      const datos = leerRegistro(r.data);
      return {
        transacciones: leerLista<Registro>(datos.transacciones),
        estadisticas: leerRegistro(datos.estadisticas),
        alertas: leerRegistro(datos.alertas),
      };
    },
    COLA_VACIA,
  );
  const { cargando, recargar } = consulta;
  // The rejection is swallowed because alFallar already reports it. Both callers depend on this:
  // the pull lowers its spinner in a plain then, and the reload after a decision is not awaited.
  const cargarChequesPendientes = () => recargar().catch(() => undefined);

  // Clears only the draft of the action being opened. The other draft is not shown, and it is
  // cleared when its own sheet opens, so a reason typed for one cheque does not carry over to the
  // next.
  const abrirHoja = (cheque: Registro, nueva: Accion) => {
    setElegido(cheque);
    setAccion(nueva);
    if (nueva === 'aprobar') setObservacion('');
    else setRazon('');
    setHoja(true);
  };

  const { enviar: procesarCheque, enviando: procesando } = useEnvioUnico(async () => {
    // Stops when nothing is chosen or the cheque was already decided here. The lookup uses the id
    // as leerTexto gives it, the same form used when recording the decision and when drawing the
    // row; the three must stay alike.
    if (!elegido || !accion || decididos[leerTexto(elegido.tc_id)]) return;
    // Only a rejection needs a text. A reason of three spaces trims to nothing and is refused, and
    // returning before the sheet closes leaves it open for the user to complete. The trim is only
    // for the check; the request carries the text as typed.
    if (accion === 'rechazar' && !razon.trim()) {
      Toast.show({
        type: 'error',
        text1: t(`${K}error`),
        text2: t(`${K}debeproporcionarunarazonparael`),
      });
      return;
    }
    // The success message needs the participle, "Cheque aprobado correctamente", while the failure
    // message uses the infinitive held in accion, "No se pudo aprobar el cheque".
    const hecho = accion === 'aprobar' ? 'aprobado' : 'rechazado';
    const fallo = () =>
      Toast.show({ type: 'error', text1: t(`${K}error`), text2: `No se pudo ${accion} el cheque` });
    // Closing before the request lets the outcome toast appear over the list, since a native modal
    // is drawn above the rest of the screen. After a failure the sheet must be opened again, which
    // clears its draft.
    setHoja(false);
    try {
      const r =
        accion === 'aprobar'
          ? await aprobarCheque(token, elegido.tc_id, observacion)
          : await rechazarCheque(token, elegido.tc_id, razon);
      if (esExito(r)) {
        const id = leerTexto(elegido.tc_id);
        // The updater form merges into the latest map, because the one captured when the button
        // was pressed may be old after the await. This comes before the reload, so a list that
        // still holds the cheque shows the decision instead of the buttons.
        setDecididos((d) => ({ ...d, [id]: accion }));
        Toast.show({
          type: 'success',
          text1: t(`${K}exito`),
          text2: `Cheque ${hecho} correctamente`,
        });
        // Not awaited: the decision has already succeeded, and a failing reload must not turn it
        // into an error.
        cargarChequesPendientes();
      } else {
        // The back office answered but did not accept. The cheque is not recorded as decided, so
        // its buttons remain and the user can try again.
        log.error(`cheque_${accion}: code ${leerTexto(r.code)}`);
        fallo();
      }
    } catch (error) {
      // An exception leaves the outcome open. When avisarSiNoConfirmado returns true, the "No se
      // pudo" toast is skipped, because it would claim that nothing was recorded.
      log.error(`cheque_${accion}`, describir(error));
      // The decision may have been recorded: the movements tell.
      if (avisarSiNoConfirmado(error, t)) return;
      fallo();
    }
  });

  // Placed after all the hooks, so that they run in the same order in loading and loaded renders.
  // Moving it above one of them would break React's hook rules.
  if (cargando) {
    return (
      <Cargando
        color={primario}
        texto={t(`${K}cargandopaneladministrativo`)}
        estiloTexto={{ color }}
      />
    );
  }

  const vencidos = numeroCheque(alertas.cheques_vencidos);
  // Hides the figures only when the read failed and no transactions are held. A failed reload over
  // three listed transactions keeps them; a failed first read, with none, does not show zeros as
  // if they were real.
  const sinCifras = lecturaFallida(consulta) && transacciones.length === 0;
  // Serves as both the visible label and the field's own etiqueta. The asterisk matches the check
  // in procesarCheque, which demands a reason for a rejection only.
  const etiquetaHoja = accion === 'aprobar' ? 'Observaciones (opcional)' : 'Razón del rechazo *';
  const tarjeta = { backgroundColor: colores.cardOneBackgroundColor ?? PALETA.blanco };
  // clave does three jobs: React key, end of the translation key and end of the test id, as in
  // chequeadminpanel.montototal. Changing one changes all three.
  const tiles = [
    {
      icono: 'file-invoice-dollar',
      tono: primario,
      valor: String(numeroCheque(estadisticas.total_cheques_pendientes)),
      clave: 'chequespendientes',
    },
    {
      icono: 'dollar-sign',
      tono: PALETA.exito,
      valor: dolares(estadisticas.monto_total_pendiente),
      clave: 'montototal',
    },
    {
      icono: 'clock',
      tono: PROPIOS.depositos.naranja,
      valor: String(numeroCheque(estadisticas.dias_mas_antiguo)),
      clave: 'diasmasantiguo',
    },
  ];

  // Built as an element, not as a component defined here. An inline component would have a new
  // type on each render, and React would remount the header every time.
  const cabecera = (
    <View style={styles.cabecera}>
      {/* Figures that never came are not zero cheques: the failure below tells it. */}
      {sinCifras ? null : (
        <View style={styles.fila}>
          {tiles.map((tile) => (
            <View
              key={tile.clave}
              style={[styles.tile, tarjeta]}
              testID={`chequeadminpanel.${tile.clave}`}
            >
              <FontAwesome5 name={tile.icono} size={24} color={tile.tono} />
              <Text style={[styles.numero, { color }]}>{tile.valor}</Text>
              <Text style={[styles.tileTexto, { color }]}>{t(`${K}${tile.clave}`)}</Text>
            </View>
          ))}
        </View>
      )}
      {vencidos > 0 ? (
        <View style={styles.alerta} testID="chequeadminpanel.alerta">
          <FontAwesome5 name="exclamation-circle" size={20} color={PALETA.aviso} />
          <View style={styles.flex}>
            <Text style={styles.alertaTitulo}>{tituloVencidos(vencidos)}</Text>
            <Text style={styles.alertaTexto}>
              Más de {leerTexto(alertas.dias_limite)} días esperando •{' '}
              {dolares(alertas.monto_vencido)}
            </Text>
          </View>
        </View>
      ) : null}
      <Text style={[styles.titulo, { color }]}>{t(`${K}transaccionespendientes`)}</Text>
    </View>
  );

  // Draws one round button for a cheque. 'ver' opens the detail by tc_id and leaves the sheet
  // alone; the other two only open the sheet, so nothing is sent until it is confirmed there.
  const boton = (cheque: Registro, tipo: 'ver' | Accion) => {
    // The table is indexed by tipo, so a new action needs an entry here or the types no longer
    // compile.
    const estilo = {
      ver: { icono: 'eye', tono: PALETA.textoSecundario, fondo: PALETA.fondoSutil },
      aprobar: { icono: 'check', tono: PALETA.exito, fondo: PALETA.exitoFondo },
      rechazar: { icono: 'times', tono: PROPIOS.compartidos.rojo8, fondo: PALETA.peligroFondo },
    }[tipo];
    return (
      <Pressable
        accessibilityLabel={t('screens:components.accesibilidad.elegir')}
        testID={`chequeadminpanel.${tipo}.${leerTexto(cheque.tc_id)}`}
        accessibilityRole="button"
        onPress={() =>
          tipo === 'ver'
            ? irA(navigation, 'ChequeDetalleView', { tc_id: cheque.tc_id })
            : abrirHoja(cheque, tipo)
        }
        style={[styles.circulo, { backgroundColor: estilo.fondo }]}
      >
        <FontAwesome5 name={estilo.icono} size={15} color={estilo.tono} />
      </Pressable>
    );
  };

  // The sheet sits beside the list, so one modal serves all rows. renderItem is a new function on
  // each render, which is what makes FlatList redraw its rows when decididos changes while data
  // stays the same; memoizing it would call for extraData. The index in keyExtractor keeps keys
  // distinct when an id is repeated or empty.
  return (
    <>
      <FlatList
        testID="chequeadminpanel.lista"
        data={transacciones}
        keyExtractor={(tr, i) => `${leerTexto(tr.trans_id)}-${i}`}
        ListHeaderComponent={cabecera}
        contentContainerStyle={styles.lista}
        refreshControl={
          <RefreshControl
            refreshing={refrescando}
            colors={[primario]}
            tintColor={primario}
            onRefresh={() => {
              setRefrescando(true);
              // The spinner also stops after a failed read, since cargarChequesPendientes resolves
              // either way.
              void cargarChequesPendientes().then(() => setRefrescando(false));
            }}
          />
        }
        ListEmptyComponent={
          <VacioOFallo consultas={consulta}>
            <View style={styles.vacio} testID="chequeadminpanel.vacio">
              <FontAwesome5 name="check-circle" size={60} color={PALETA.exito} />
              <Text style={[styles.titulo, { color }]}>¡Todo al día!</Text>
              <Text style={{ color, textAlign: 'center' }}>
                {t(`${K}nohaychequespendientesderevisi`)}
              </Text>
            </View>
          </VacioOFallo>
        }
        renderItem={({ item }) => {
          // The urgent mark starts above three days: 3 shows nothing, 4 shows it.
          const dias = numeroCheque(item.dias_pendiente);
          const pendientes = numeroCheque(item.cheques_pendientes);
          // One card per transaction, with its cheques inside. The view button stays on a decided
          // cheque, and only the two decision buttons give way to text. The link at the bottom
          // passes trans_id, where the view button passes tc_id to the same screen.
          return (
            <View
              style={[styles.transaccion, tarjeta]}
              testID={`chequeadminpanel.trans.${leerTexto(item.trans_id)}`}
            >
              <View style={styles.fila}>
                <View style={styles.flex}>
                  <Text style={[styles.negrita, { color }]}>{leerTexto(item.trans_codigo)}</Text>
                  <Text style={{ color }}>{leerTexto(item.usuario_completo)}</Text>
                  <Text style={[styles.pequeno, { color }]}>
                    {fechaLocal(item.primera_fecha)} • {dias} días pendiente
                  </Text>
                </View>
                <View style={styles.derecha}>
                  <Text style={[styles.negrita, { color }]}>{dolares(item.monto_pendiente)}</Text>
                  <View style={styles.insigniaNaranja}>
                    <Text style={styles.insigniaTexto}>
                      {pendientes} {plural(pendientes, 'pendiente', 's')}
                    </Text>
                  </View>
                </View>
              </View>
              {dias > 3 ? (
                <View
                  style={styles.urgente}
                  testID={`chequeadminpanel.urgente.${leerTexto(item.trans_id)}`}
                >
                  <FontAwesome5 name="exclamation-triangle" size={12} color={PALETA.aviso} />
                  <Text style={styles.urgenteTexto}>{t(`${K}requiereatencionurgente`)}</Text>
                </View>
              ) : null}
              {leerLista<Registro>(item.cheques).map((c, i) => (
                <View key={`${leerTexto(c.tc_id)}-${i}`} style={styles.filaCheque}>
                  <View style={styles.flex}>
                    <Text style={[styles.negrita, { color }]}>
                      #{leerTexto(c.tc_numero_cheque)}
                    </Text>
                    <Text style={[styles.pequeno, { color }]}>{leerTexto(c.tc_banco)}</Text>
                    <Text style={{ color }}>{dolares(c.tc_monto)}</Text>
                  </View>
                  {boton(c, 'ver')}
                  {decididos[leerTexto(c.tc_id)] ? (
                    <Text
                      style={[styles.negrita, { color }]}
                      testID={`chequeadminpanel.decidido.${leerTexto(c.tc_id)}`}
                    >
                      {t(`${K}decidido${decididos[leerTexto(c.tc_id)]}`)}
                    </Text>
                  ) : (
                    <>
                      {boton(c, 'aprobar')}
                      {boton(c, 'rechazar')}
                    </>
                  )}
                </View>
              ))}
              <Boton
                aspecto="propio"
                iconoAlFinal
                testID={`chequeadminpanel.transaccion.${leerTexto(item.trans_id)}`}
                texto={t(`${K}vertransaccioncompleta`)}
                icono={<FontAwesome5 name="arrow-right" size={12} color={primario} />}
                onPress={() => irA(navigation, 'ChequeDetalleView', { trans_id: item.trans_id })}
                style={styles.enlace}
                estiloTexto={{ color: primario, fontWeight: '600' }}
              />
            </View>
          );
        }}
      />
      <Modal visible={hoja} transparent animationType="slide" onRequestClose={() => setHoja(false)}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.fondoHoja}
        >
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
            style={styles.flex}
            testID="chequeadminpanel.hoja.fondo"
            onPress={() => setHoja(false)}
          />
          <View style={[styles.hoja, tarjeta]} testID="chequeadminpanel.hoja">
            <View style={styles.fila}>
              <Text style={[styles.titulo, styles.flex, { color }]}>
                {accion === 'aprobar' ? 'Aprobar cheque' : 'Rechazar cheque'}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.cerrar')}
                testID="chequeadminpanel.hoja.cerrar"
                onPress={() => setHoja(false)}
                hitSlop={10}
              >
                <FontAwesome5 name="times" size={18} color={color} />
              </Pressable>
            </View>
            <View style={styles.cajaCheque}>
              <Text style={[styles.negrita, { color }]}>
                Cheque #{leerTexto(elegido?.tc_numero_cheque)}
              </Text>
              <Text style={{ color }}>{dolares(elegido?.tc_monto)}</Text>
            </View>
            <Text style={[styles.negrita, { color }]}>{etiquetaHoja}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={etiquetaHoja}
              testID="chequeadminpanel.hoja.texto"
              value={accion === 'aprobar' ? observacion : razon}
              onChangeText={accion === 'aprobar' ? setObservacion : setRazon}
              placeholder={
                accion === 'aprobar'
                  ? 'Agregar observaciones...'
                  : 'Especifique la razón del rechazo...'
              }
              placeholderTextColor={PALETA.deshabilitado}
              multiline
              numberOfLines={3}
              style={[styles.campo, { color }]}
            />
            <View style={styles.fila}>
              <Boton
                aspecto="propio"
                testID="chequeadminpanel.hoja.cancelar"
                texto={t(`${K}cancelar`)}
                onPress={() => setHoja(false)}
                style={[styles.botonHoja, styles.cancelar]}
                estiloTexto={{ color, fontWeight: '600' }}
              />
              <Boton
                testID="chequeadminpanel.hoja.confirmar"
                texto={accion === 'aprobar' ? 'Aprobar' : 'Rechazar'}
                ocupado={procesando}
                color={accion === 'aprobar' ? PALETA.exito : PROPIOS.compartidos.rojo8}
                colorContenido={PALETA.blanco}
                onPress={() => procesarCheque()}
                style={[styles.botonHoja, procesando && styles.apagado]}
                estiloTexto={styles.botonTexto}
              />
            </View>
          </View>
        </KeyboardAvoidingView>
      </Modal>
    </>
  );
}

/**
 * Created once when the module loads, so colours that come from the useColores hook cannot live
 * here and are added inline in the render. In the sheet, fondoHoja fills the screen and the flex
 * Pressable takes the space above hoja; that both pushes the sheet to the bottom edge and makes
 * the area above it close on a tap. circulo needs a radius of half its side, 18 for 36, to stay
 * round.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  lista: { padding: 12, paddingBottom: 24, gap: 10 },
  cabecera: { gap: 12, marginBottom: 4 },
  fila: { flexDirection: 'row', gap: 8, alignItems: 'center' },
  tile: { flex: 1, borderRadius: 12, padding: 10, alignItems: 'center', gap: 4 },
  numero: { fontSize: 20, fontWeight: '700' },
  tileTexto: { fontSize: 11, textAlign: 'center' },
  alerta: {
    flexDirection: 'row',
    gap: 10,
    alignItems: 'center',
    backgroundColor: PALETA.avisoFondo,
    borderRadius: 12,
    padding: 12,
  },
  alertaTitulo: { color: PALETA.avisoTexto, fontWeight: '700' },
  alertaTexto: { color: PALETA.avisoTexto, fontSize: 12 },
  titulo: { fontSize: 16, fontWeight: '700' },
  transaccion: { borderRadius: 14, padding: 12, gap: 8 },
  negrita: { fontWeight: '700' },
  pequeno: { fontSize: 12, opacity: 0.8 },
  derecha: { alignItems: 'flex-end', gap: 4 },
  insigniaNaranja: {
    backgroundColor: PROPIOS.depositos.naranja,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  insigniaTexto: { color: PALETA.blanco, fontSize: 12 },
  urgente: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  urgenteTexto: { color: PALETA.aviso, fontSize: 12, fontWeight: '600' },
  filaCheque: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: PALETA.divisor,
  },
  circulo: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  enlace: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 6,
    paddingTop: 4,
  },
  vacio: { alignItems: 'center', gap: 10, padding: 30 },
  fondoHoja: { flex: 1, backgroundColor: PALETA.velo },
  hoja: { borderTopLeftRadius: 18, borderTopRightRadius: 18, padding: 18, gap: 12 },
  cajaCheque: {
    backgroundColor: PROPIOS.depositos.negroFondoAlfa4,
    borderRadius: 10,
    padding: 10,
    gap: 2,
  },
  campo: {
    borderWidth: 1,
    borderColor: PALETA.bordeSuave,
    borderRadius: 10,
    padding: 10,
    minHeight: 76,
    textAlignVertical: 'top',
  },
  botonHoja: { flex: 1, padding: 0, borderRadius: 12, paddingVertical: 12, alignItems: 'center' },
  cancelar: { borderWidth: 1, borderColor: PALETA.bordeSuave },
  botonTexto: { color: PALETA.blanco, fontWeight: '700' },
  apagado: { opacity: 0.6 },
});
