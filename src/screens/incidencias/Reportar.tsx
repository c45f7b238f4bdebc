/*
 * Collects a guard report and sends it. The ticket type in the route params decides the title and
 * whether a checkpoint is asked for; the app type decides whether service, date and time are
 * shown. The position is looked up on focus, while the other entries live in local state. A press
 * checks the comment, then the send hook checks the rest and posts the report. Success clears the
 * texts and attachments and opens a confirmation; a refusal or error keeps them and shows a toast.
 * Without a token, a sign-in view replaces the form.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio, useFilasConsulta } from '@/api/consultas';
import { esExito, leerLista, leerTexto, mensajeDe } from '@/api/respuesta';
import { pedirServicios, registrarReporte, TIPOS_CON_PUNTO } from '@/api/tickets';
import { SelectorFecha } from '@/components/depositos/SelectorFecha';
import { Dropdown } from '@/components/desplegable/Dropdown';
import BotonAdjunto from '@/components/General/BotonAdjunto';
import {
  getCurrentDateFormato,
  getCurrentHoraFormato,
  horaSinCeros,
} from '@/components/General/Funciones';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import MapaGeneral from '@/components/incidencias/MapaGeneral';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { getTipoApp } from '@/config/tipoAppConfig';
import { useToken } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { archivos } from '@/platform/files';
import { useColores } from '@/theme/useColores';
import { esperar } from '@/utils/esperar';
import { dayjs, FORMATO_FECHA } from '@/utils/fechas';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';

import { obtenerPosicionReporte, type PosicionReporte } from './posicion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

/**
 * Prefix of this screen's text keys; with type "3" the title key ends in "reportar.titulo3".
 */
const P = 'screens:pages.gestion.reportar.';
const TIPOS_DOCUMENTO = ['image/jpeg', 'image/png', 'application/pdf'];

/** Title key of the form by ticket type; none for an untyped form. */
export const tituloReporte = (tipo: string): string =>
  ['1', '2', '3', '4', '5'].includes(tipo) ? `${P}titulo${tipo}` : '';

type Fila = Record<string, unknown>;
type Params = { tipoticketcodigo?: unknown };

export default function Reportar({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  // With no type this is '', which matches no title and no checkpoint type, and is later sent as
  // undefined so that the request carries no tipoticket key.
  const tipo = leerTexto(route.params?.tipoticketcodigo);
  // Governs both the field and its check, so a checkpoint is demanded only when the user can see
  // where to type it.
  const conPunto = TIPOS_CON_PUNTO.includes(tipo);
  // Under this app type the service, date and time are neither shown nor checked: the service goes
  // out as '' and the other two keep the values they got on mount.
  const nubex = getTipoApp() === 'nubex';

  // The initialiser runs once, so re-renders hand the date picker the same Date object.
  const [montaje] = useState(() => new Date());
  // The formatters are passed uncalled, so React runs them on mount only. Date and time are kept
  // as the strings that are shown and sent.
  const [fecha, setFecha] = useState(getCurrentDateFormato);
  const [hora, setHora] = useState(getCurrentHoraFormato);
  // Which picker is open, with null for none; a single picker component serves both modes.
  const [selector, setSelector] = useState<'date' | 'time' | null>(null);
  // Stays null until a lookup succeeds, and the report is refused for as long as it does.
  const [posicion, setPosicion] = useState<PosicionReporte | null>(null);
  const [lugartrabajo, setLugartrabajo] = useState('');
  const [punto, setPunto] = useState('');
  const [observaciones, setObservaciones] = useState('');
  const [errorComentario, setErrorComentario] = useState('');
  // The file and the photo have separate slots, so both can be chosen at once; the choice between
  // them is made when the report is sent.
  const [archivo, setArchivo] = useState<{ nombre: string; base64: string } | null>(null);
  const [foto, setFoto] = useState<string | null>(null);

  const { filas: servicios, consulta: serviciosC } = useFilasConsulta<Fila>(
    ['listado/lista', '291'],
    pedirServicios,
    (r) => leerLista(r.data),
    { sesionRechazada: 'silencio' },
  );

  // Runs on each focus and not just on mount, so coming back to the form looks the position up
  // again. useCallback with no dependencies keeps the function stable; a new one on each render
  // would restart the effect while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // Turns false on blur or unmount, so a lookup that ends after the user has left does not set
      // state.
      let vigente = true;
      void obtenerPosicionReporte().then((p) => {
        // A lookup without a result keeps the position found earlier instead of wiping it.
        if (vigente && p) setPosicion(p);
      });
      return () => {
        vigente = false;
      };
    }, []),
  );

  // The picker reports how it ended as a state, and the messages are chosen here. Too large and
  // unreadable share one text; a state with no branch, like any failure, leaves the earlier file
  // in place.
  const pickFile = async () => {
    const r = await archivos.elegirDocumento({ tipos: TIPOS_DOCUMENTO, avisos: false });
    if (r.estado === 'elegido') setArchivo({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t(`${P}archivonoaceptado`) });
    } else if (r.estado === 'demasiadoGrande' || r.estado === 'error') {
      Toast.show({ type: 'error', text1: t(`${P}archivonoleido`) });
    }
  };

  // Keeps only the photo's base64, in its own slot, so a file picked before stays selected. A
  // refused camera permission is told in an alert, the other failures in a toast.
  const pickCamera = async () => {
    const r = await archivos.elegirImagen({
      origen: 'camara',
      calidad: 0.3,
      recortar: true,
      avisos: false,
    });
    if (r.estado === 'sinPermiso') alertas.mostrar(t(`${P}camararechazada`));
    else if (r.estado === 'elegido') setFoto(r.archivo.base64);
    else if (r.estado === 'rechazado') {
      Toast.show({ type: 'error', text1: t(`${P}fotonoaceptada`) });
    } else if (r.estado === 'demasiadoGrande' || r.estado === 'error') {
      Toast.show({ type: 'error', text1: t(`${P}archivonoleido`) });
    }
  };

  // Takes the key's last part. Used as `return rechazar(...)`, it tells the user and ends the send
  // in one step. The cast lets text1NumberOfLines past the toast's parameter types.
  const rechazar = (clave: string) =>
    Toast.show({ type: 'error', text1: t(`${P}${clave}`), text1NumberOfLines: 2 } as never);

  // The checks run in order and the first that fails ends the send, so the user gets one message
  // at a time: address, checkpoint, service, then date and time. A type "4" report with neither
  // checkpoint nor service is told about the checkpoint first. `enviando` marks the button as
  // busy.
  const { enviar, enviando } = useEnvio(async () => {
    await esperar(100);
    const direccion = posicion?.direccion ?? '';
    // Testing `posicion` itself also lets TypeScript accept the reads of its coordinates further
    // down. The word 'undefined' is refused too, since a missing value turned into text would
    // otherwise pass for an address.
    if (!posicion || direccion === '' || direccion === 'undefined') {
      return rechazar('nopudimosobtenersudireccion');
    }
    // trim() is used for the check alone: a checkpoint of spaces is refused, while an accepted one
    // is sent as typed.
    if (conPunto && punto.trim() === '') return rechazar('elpuntoesobligatorio');
    if (!nubex && lugartrabajo === '') return rechazar('seleccioneelservicio');
    if (!nubex && (fecha === '' || hora === '')) return rechazar('seleccionefechayhora');
    try {
      // The photo wins over the file, as ?? moves on only when `foto` is null; with neither,
      // `archivo` is undefined and the body has no such key. The comment goes as `asunto` and the
      // checkpoint as `descripcion`.
      const r = await registrarReporte(token, {
        archivo: foto ?? archivo?.base64,
        lugartrabajo: nubex ? '' : lugartrabajo,
        fecha,
        hora,
        asunto: observaciones,
        descripcion: conPunto ? punto : '',
        tipoticket: tipo || undefined,
        direccion,
        latitud: posicion.latitud,
        longitud: posicion.longitud,
      });
      if (esExito(r)) {
        // The form stays mounted beneath the confirmation, so without this clearing a user who
        // goes back would find the sent report still filled in. Service, date and time are kept.
        setPunto('');
        setObservaciones('');
        setArchivo(null);
        setFoto(null);
        // The guard confirmation leads back to this type's list; an edition without it has the
        // support confirmation.
        if (tieneRuta(navigation, 'SoporteConfirmadoGestion')) {
          navigation.navigate('SoporteConfirmadoGestion', { tipoticketcodigo: tipo || undefined });
        } else navigation.navigate('SoporteConfirmado', { tipoticketcodigo: tipo || undefined });
        // Without this return a successful report would fall through to the refusal toast.
        return;
      }
      // Refused: what was typed and attached stays, and the user is told why.
      Toast.show({
        type: 'error',
        text1: mensajeDe(r, t(`${P}norecibido`)),
        text1NumberOfLines: 2,
      } as never);
    } catch (error) {
      // Reached when something in the block throws, as opposed to a reply that refuses the report.
      // Nothing is cleared, so the user can press again with the same entries.
      log.error('Error registrando ticket:', describir(error));
      Toast.show({ type: 'error', text1: t(`${P}errorred`), text1NumberOfLines: 2 } as never);
    }
  });

  // The comment is checked here, ahead of the send, so its message shows under the field with no
  // delay and no request. A comment of spaces counts as empty, and an accepted one removes the
  // message of an earlier press.
  const registrar = () => {
    if (observaciones.trim() === '') {
      setErrorComentario(t(`${P}comentariosesobligatorio`));
      return;
    }
    setErrorComentario('');
    void enviar();
  };

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render, signed in or not.
  if (!token) {
    return (
      <View style={[styles.pagina, styles.centro, { backgroundColor: colores.backgroundColor }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('screens:components.accesibilidad.ingresar')}
          testID="reportar.pedirlogin"
          onPress={() => safeNavigateToLoginSimple(navigation)}
        >
          <Image
            source={require('../../../assets/img/pedirlogin.png')}
            style={styles.pedirLogin}
            resizeMode="contain"
          />
        </Pressable>
        <Text style={[styles.textoCentro, { color: colores.textColorOne }]}>
          {t(`${P}iniciasesionentucuentaparapode`)}
        </Text>
        <Boton
          aspecto="propio"
          testID="reportar.iniciarsesion"
          texto={t(`${P}iniciarsesion`)}
          icono="user"
          color={getColorButtonPrimary()}
          colorContenido={PALETA.blanco}
          onPress={() => safeNavigateToLoginSimple(navigation)}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      </View>
    );
  }

  // An untyped form gets '' here, and the title is then drawn blank instead of passing an empty
  // key to t().
  const titulo = tituloReporte(tipo);
  const texto = { color: colores.textColorOne };
  const campo = [styles.campo, texto, { backgroundColor: colores.cardOneBackgroundColor }];
  return (
    <KeyboardAvoidingView
      style={styles.pagina}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView
        style={{ backgroundColor: colores.backgroundColor }}
        contentContainerStyle={styles.contenido}
        keyboardShouldPersistTaps="handled"
      >
        <Text testID="reportar.titulo" style={[styles.titulo, texto]}>
          {titulo ? t(titulo) : ''}
        </Text>
        {nubex ? null : (
          <>
            <Text style={[styles.etiqueta, texto]}>{t(`${P}servicio`)}</Text>
            <Dropdown
              opcionesDe={serviciosC}
              testID="reportar.servicio"
              accessibilityLabel={t(`${P}servicio`)}
              data={servicios.map((s) => ({
                label: leerTexto(s.lista_nombre),
                value: leerTexto(s.lista_id),
              }))}
              labelField="label"
              valueField="value"
              value={lugartrabajo || null}
              placeholder={t(`${P}seleccione`)}
              onChange={(e: { value: string }) => setLugartrabajo(e.value)}
              style={[styles.desplegable, { backgroundColor: colores.cardOneBackgroundColor }]}
            />
            <Text style={[styles.etiqueta, texto]}>{t(`${P}fechayhora`)}</Text>
            <View style={styles.fila}>
              <Boton
                aspecto="propio"
                testID="reportar.fecha"
                texto={fecha}
                icono="calendar-alt"
                colorContenido={colores.textColorOne}
                onPress={() => setSelector('date')}
                style={[styles.botonFecha, { backgroundColor: colores.cardOneBackgroundColor }]}
              />
              <Boton
                aspecto="propio"
                testID="reportar.hora"
                texto={hora}
                icono="clock"
                colorContenido={colores.textColorOne}
                onPress={() => setSelector('time')}
                style={[styles.botonFecha, { backgroundColor: colores.cardOneBackgroundColor }]}
              />
            </View>
          </>
        )}
        {conPunto ? (
          <>
            <Text style={[styles.etiqueta, texto]}>{t(`${P}puntolabel`)}</Text>
            <CampoTexto
              aspecto="propio"
              etiqueta={t(`${P}puntolabel`)}
              testID="reportar.punto"
              value={punto}
              onChangeText={setPunto}
              placeholder={t(`${P}puntoplaceholder`)}
              placeholderTextColor={PALETA.deshabilitado}
              style={campo}
            />
          </>
        ) : null}
        <Text style={[styles.etiqueta, texto]}>{t(`${P}comentarioslabel`)}</Text>
        {/* Its message keeps its own test id and red, so the field takes no error. */}
        <CampoTexto
          aspecto="propio"
          etiqueta={t(`${P}comentarioslabel`)}
          testID="reportar.comentario"
          value={observaciones}
          onChangeText={setObservaciones}
          placeholder={t(`${P}comentariosplaceholder`)}
          placeholderTextColor={PALETA.deshabilitado}
          multiline
          numberOfLines={4}
          textAlignVertical="top"
          style={[campo, styles.comentario]}
        />
        {errorComentario ? (
          <Text testID="reportar.errorcomentario" style={styles.error}>
            {errorComentario}
          </Text>
        ) : null}
        <BotonAdjunto
          testID="reportar.archivo"
          icono="image"
          elegido={archivo !== null}
          onPress={pickFile}
          texto={t(archivo ? `${P}archivoseleccionado` : `${P}anexarfoto`)}
        />
        <BotonAdjunto
          testID="reportar.camara"
          icono="camera"
          elegido={Boolean(foto)}
          onPress={pickCamera}
          texto={t(foto ? `${P}fotoseleccionada` : `${P}utilizarcamara`)}
        />
        <ListDetalleItem titulo={t(`${P}direccionactual`)} valor={posicion?.direccion ?? ''} />
        <View style={styles.mapa}>
          <MapaGeneral
            valores={{
              latitudorigen: posicion?.latitud ?? '',
              longitudorigen: posicion?.longitud ?? '',
            }}
            direccion={posicion?.direccion}
          />
        </View>
        <Boton
          testID="reportar.registrar"
          texto={t(`${P}registrar`)}
          ocupado={enviando}
          onPress={registrar}
          style={styles.boton}
          estiloTexto={styles.textoBoton}
        />
      </ScrollView>
      <SelectorFecha
        visible={selector !== null}
        modo={selector ?? 'date'}
        valor={montaje}
        testID="reportar.selector"
        onCerrar={() => setSelector(null)}
        onElegir={(d) => {
          // `selector` still holds the mode the picker was opened in, and it decides which string
          // the picked Date fills; the other keeps its value.
          if (selector === 'time') setHora(horaSinCeros(d));
          else setFecha(dayjs(d).format(FORMATO_FECHA));
          setSelector(null);
        }}
      />
    </KeyboardAvoidingView>
  );
}

/**
 * In `boton` the vertical and horizontal paddings win over `padding: 0`, since React Native lets
 * the more specific property decide. `mapa` clips its content, so the map follows the rounded
 * corners.
 */
const styles = StyleSheet.create({
  pagina: { flex: 1 },
  centro: { alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  pedirLogin: { width: 220, height: 220 },
  textoCentro: { fontSize: 16, textAlign: 'center' },
  contenido: { padding: 16, gap: 10, paddingBottom: 40 },
  titulo: { fontSize: 20, fontWeight: '600', textAlign: 'center' },
  etiqueta: { fontSize: 14, fontWeight: '600' },
  desplegable: {
    height: 48,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
    paddingHorizontal: 10,
  },
  fila: { flexDirection: 'row', gap: 10 },
  botonFecha: {
    flex: 1,
    flexDirection: 'row',
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: PALETA.borde,
    paddingVertical: 12,
  },
  campo: { borderRadius: 8, borderWidth: 1, borderColor: PALETA.borde, padding: 12 },
  comentario: { minHeight: 100 },
  error: { color: PALETA.peligro },
  mapa: { height: 200, borderRadius: 8, overflow: 'hidden' },
  boton: {
    padding: 0,
    flexDirection: 'row',
    gap: 8,
    borderRadius: 8,
    paddingVertical: 14,
    paddingHorizontal: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
});
