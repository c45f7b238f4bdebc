/*
 * Shows one payment in full and lets certain profiles change its status and payment method. The
 * route supplies the payment's id; the status list is read on its own, while a second query reads
 * the payment methods and then the record. The editor holds the user's pick when there is one and
 * the record's value otherwise, so a record that arrives late or is read again does not undo a
 * choice. Saving goes through a single-send hook and ends on the payments list; a rejected session
 * keeps the save button busy instead.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Dropdown } from '@/components/desplegable/Dropdown';
import Toast from 'react-native-toast-message';

import { useConsulta, useFilasConsulta, useLeido } from '@/api/consultas';
import {
  consultarEstatusPagos,
  consultarFormasPago,
  consultarPagos,
  guardarEstatusPago,
} from '@/api/depositos';
import {
  esExito,
  esSesionRechazada,
  leerLista,
  leerRegistro,
  leerTexto,
  mensajeDe,
  type RespuestaApi,
} from '@/api/respuesta';
import { Marcadores } from '@/components/depositos/Marcadores';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { VisorImagen } from '@/components/depositos/VisorImagen';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import Boton from '@/components/ui/Boton';
import { getCompania } from '@/config/apiConfig';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useEnvioUnico } from '@/hooks/useEnvioUnico';
import { useToken, useUsuario } from '@/hooks/useSesion';
import { alertas } from '@/platform/alerts';
import { esDireccionPermitida, urls } from '@/platform/urls';
import { useColores } from '@/theme/useColores';
import { describir, log } from '@/utils/log';

import { navegarFusionando } from './navegar';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import { mostrarMontoDe } from '@/utils/dinero';
import VacioOFallo from '@/components/General/VacioOFallo';

/**
 * Prefix of the page's translation keys. The rows add their own suffix to it, so a new row needs a
 * matching text under this path.
 */
const K = 'screens:pages.pagos.pagosdetalle.';
/**
 * Profiles that get the editor. The comparison is strict and made on trimmed text, so entries must
 * stay strings: a number 5 here would match nobody.
 */
const ROLES_EDITORES = ['5', '2', '3'];
type Registro = Record<string, unknown>;
/**
 * One shared empty array, so the fallback keeps its identity from render to render. Nothing may
 * push into it.
 */
const SIN_FILAS: Registro[] = [];
/**
 * The record stays a raw reply, code included, because the component later has to tell a rejected
 * session from a success and from other codes.
 */
type DetalleCargado = { metodos: Registro[]; registro: RespuestaApi | null };

/** The seller's account, sent as JSON text or as an object. */
function leerCuenta(valor: unknown): Registro {
  // The text form is parsed first; both forms then pass through leerRegistro, so callers read
  // fields such as banco the same way in either case.
  if (typeof valor === 'string') {
    try {
      return leerRegistro(JSON.parse(valor));
    } catch {
      // Text that does not parse gives an account with no fields. This runs during render, where
      // an uncaught error would take the whole page down.
      return {};
    }
  }
  return leerRegistro(valor);
}

/**
 * Expects params.item with the payment's id. params.tipo is optional; when present it is part of
 * the query key and goes out with both the read and the save, so the two address the same kind of
 * payment.
 */
export default function PagosDetalle() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const route = useRoute<RutaDe<'PagosDetalle'>>();
  // A route opened without parameters becomes an empty object, so the field reads below give
  // undefined rather than throw.
  const params = route.params ?? {};
  const item = leerRegistro(params.item);
  const token = useToken();
  const perfil = leerTexto(useUsuario().perfil).trim();
  const colores = useColores();

  // What the user picked; until then the form holds the payment's own status and method.
  const [estatusElegido, setEstatusId] = useState<string | null>(null);
  // null means untouched. Picks are kept apart from the record and are not copied from it, so no
  // effect is needed to synchronise them.
  const [metodoElegido, setMetodoId] = useState<string | null>(null);
  const [visor, setVisor] = useState(false);
  // Raised when a save finds the session rejected. Nothing here lowers it, so it lasts until the
  // screen is mounted again.
  const [bloqueado, setBloqueado] = useState(false);

  // The status list goes first and is not waited for; its reply never changes the selection.
  const { filas: estatusOpciones, consulta: estatusC } = useFilasConsulta(
    ['listado/lista', '55'],
    (sesion) => consultarEstatusPagos(sesion),
    (r) => leerLista<Registro>(r.data),
    { sesionRechazada: 'silencio' },
  );

  // The methods and then the record, one after the other.
  const detalleC = useConsulta(
    ['pagos', 'detalle', item.id, params.tipo],
    async (sesion): Promise<RespuestaApi<DetalleCargado>> => {
      // Missing methods do not stop the page: a request that throws and a reply that is not a
      // success both end as an empty list, and the record is still asked for.
      let metodosLeidos: Registro[] = [];
      try {
        const m = await consultarFormasPago(sesion);
        metodosLeidos = esExito(m) ? leerLista<Registro>(m.data) : [];
      } catch {
        metodosLeidos = [];
      }
      let registro: RespuestaApi | null = null;
      try {
        // tipo is left out only when it is undefined; a null would still be sent. The same test is
        // used when saving.
        registro = await consultarPagos({
          token: sesion,
          id: item.id,
          compania: getCompania(),
          ...(params.tipo === undefined ? {} : { tipo: params.tipo }),
        });
      } catch (error) {
        // The record is the page: a request without an answer is the read's failure, told.
        log.error('pagos detalle', describir(error));
        // Without this rethrow the function would go on to return a reply with a null record, and
        // the query would count as answered.
        throw error;
      }
      // The outer code is a fixed 0 whatever code the record's own reply carries. That inner code
      // is judged later, when pago is worked out.
      return { code: 0, data: { metodos: metodosLeidos, registro } };
    },
    { sesionRechazada: 'silencio' },
  );
  const metodos = useLeido(detalleC, (r) => r.data?.metodos ?? SIN_FILAS, SIN_FILAS);
  // 103/104 leave the record as it was; another code has none.
  const recordado = useRef<Registro>({});
  const registro = detalleC.respuesta?.data?.registro;
  // While there is no reply the ref is returned as it stands, so a record already read is not lost
  // between replies. The memo depends on the reply object: a new reply is judged once, and
  // ordinary renders reuse the same pago.
  const pago = useMemo(() => {
    if (registro && !esSesionRechazada(registro)) {
      // Storing an empty object matters: its key count of zero is what brings up the
      // empty-or-failed notice in the render.
      recordado.current = esExito(registro) ? leerRegistro(registro.data) : {};
    }
    return recordado.current;
  }, [registro]);
  // The fallback applies to null only. With estatus_id '3' in the record and nothing picked, this
  // is '3'; once '7' is picked it stays '7', even if a later read of the record brings another
  // status.
  const estatusId = estatusElegido ?? leerTexto(pago.estatus_id);
  const metodoId = metodoElegido ?? leerTexto(pago.formapago_id);
  // The record's own names serve as placeholders, so the dropdowns have a text to show even when
  // their option lists came back empty.
  const placeholderEstatus = leerTexto(pago.estatus_nombre);
  const placeholderMetodo = leerTexto(pago.formapago_nombre);
  // Only the detail query holds the page back. The status list may still be on its way when the
  // body appears.
  const { actualizando: cargando } = detalleC;

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['pagoServicio', leerTexto(item.id)] };
  // Sends status and method together and handles three kinds of answer: success, rejected session
  // and any other code. A request that throws is treated apart, since its outcome may be unknown.
  const { enviar, enviando } = useEnvioUnico(async () => {
    // A status is required: an empty one would be saved as no status at all.
    if (estatusId.trim() === '') {
      // Reached when nothing was picked and the record has no estatus_id either. No request goes
      // out, and the method picked so far stays in the form.
      Toast.show({ type: 'error', text1: t(`${K}debeseleccionarunestatus`) });
      return;
    }
    try {
      // Both values go out even if only one was changed. Picking just status '7' on a payment
      // whose formapago_id is '2' sends estatus '7' and formapago '2'.
      const r = await guardarEstatusPago({
        token,
        compania: getCompania(),
        estatuscod: '',
        id: item.id,
        ...(params.tipo === undefined ? {} : { tipo: params.tipo }),
        estatus: estatusId,
        formapago: metodoId,
      });
      if (esExito(r)) {
        Toast.show({ type: 'success', text1: t(`${K}guardadocorrectamenteelestatus`) });
        navegarFusionando(navigation, 'Pagos');
      } else if (esSesionRechazada(r)) {
        // No toast is shown in this case; the flag alone marks the button as busy, as a save in
        // progress does.
        setBloqueado(true);
      } else {
        Toast.show({ type: 'error', text1: mensajeDe(r, t(`${K}nosepudoguardar`)) });
      }
    } catch (error) {
      // Logged ahead of the check below, which can return early, so an unconfirmed save leaves a
      // trace as well.
      log.error('pagoguardarestado', describir(error));
      // The new status may have been saved: the movements tell.
      if (avisarSiNoConfirmado(error, t)) return;
      // Reached only when the outcome is not in doubt. Saying that the save failed after a request
      // that may have gone through would invite a second one.
      Toast.show({ type: 'error', text1: t(`${K}nosepudoguardar`) });
    }
  }, unaALaVez);

  // Opens the receipt named by the record's urlpdf. An address made only of spaces counts as none
  // because of the trim.
  const verReportePDF = async () => {
    const url = leerTexto(pago.urlpdf).trim();
    // No receipt to open is no missing browser.
    if (!url) {
      alertas.mostrar(t(`${K}sinrecibopdf`));
      return;
    }
    // The order of the test matters. An address of a kind that is not allowed skips puedeAbrir and
    // goes straight to abrir, which refuses it with its own message; an allowed one is asked about
    // first, and only a no there leads to the browser notice.
    try {
      // The opener refuses an address of a kind it does not open, with its own message; on the
      // web it opens the receipt in a new tab.
      if (!esDireccionPermitida(url) || (await urls.puedeAbrir(url))) await urls.abrir(url);
      else alertas.mostrar(t(`${K}porfavorinstaleunnavegadorweb`));
    } catch (error) {
      log.error(t(`${K}anerroroccurred`), describir(error));
    }
  };

  const primario = getColorButtonPrimary();
  const color = colores.textColorOne ?? PALETA.texto;
  const imagen = leerTexto(pago.imagen);
  // Two values mean that there is no photo: an empty name and '0.jpg'. Any other text shows the
  // block and is used directly as the image's address.
  const conImagen = !!imagen && imagen !== '0.jpg';
  const cuenta = leerCuenta(pago.pago_cuentadetalle);
  // clave does double duty as React key and translation suffix: fila('banco', x) looks up the
  // prefix plus 'banco'. It must therefore be unique among its sibling rows.
  const fila = (clave: string, valor: unknown) => (
    <ListDetalleItem key={clave} titulo={t(`${K}${clave}`)} valor={leerTexto(valor)} />
  );

  // Once loading is over and pago has no keys, the notice appears above the body, not in place of
  // it. While cargando is true the markers replace the whole body, dropdowns included, but the
  // picks survive because they live in this component's state. The image viewer sits outside that
  // choice and stays mounted throughout.
  return (
    <ScrollView contentContainerStyle={styles.pantalla} testID="pagosdetalle">
      <View style={[styles.banda, { backgroundColor: primario }]}>
        <FontAwesome5 name="file-invoice" size={20} color={PALETA.blanco} />
        <Text style={styles.bandaTexto}>{t(`${K}detalledepago`)}</Text>
      </View>
      {cargando || Object.keys(pago).length > 0 ? null : (
        <VacioOFallo consultas={[detalleC, estatusC]} />
      )}
      {cargando ? (
        <Marcadores cantidad={3} />
      ) : (
        <View style={styles.cuerpo}>
          {fila('nropago', pago.pago_cod)}
          {fila('nroorden', pago.trans_codigo)}
          {fila('denunciante', pago.usuariodenunciante)}
          {fila('queterobaron', pago.categ_nombre)}
          {fila('cliente', pago.usuario)}
          {fila('registradopor', pago.usuarioregistrapago)}
          {fila('montopagado', mostrarMontoDe(pago.pago_monto))}
          <View style={styles.filaEstatus}>
            <Text style={[styles.etiqueta, { color }]}>{t(`${K}estatus`)}:</Text>
            <View
              testID="pagosdetalle.estatus"
              style={[
                styles.insignia,
                { backgroundColor: leerTexto(pago.estatus_color) || PALETA.neutro },
              ]}
            >
              <Text style={styles.insigniaTexto}>{leerTexto(pago.estatus_nombre)}</Text>
            </View>
          </View>
          {fila('referencia', pago.pago_referencia)}
          {fila('observaciones', pago.pago_comentario)}
          {fila('formadepago', pago.formapago_nombre)}
          {leerTexto(pago.pago_esvendedor) === '1' ? (
            <View>
              <Text style={[styles.subtitulo, { color }]}>{t(`${K}informacionvendedor`)}</Text>
              {fila('pagadoa', leerTexto(pago.pago_vendedornombre) || 'Vendedor')}
              {fila('banco', cuenta.banco)}
              {fila('titular', cuenta.titular)}
              {fila('tipocuenta', cuenta.tipocuenta)}
              {fila('numerocuenta', cuenta.nrocuenta)}
              {fila('email', cuenta.email)}
            </View>
          ) : null}
          {fila('fechadepago', pago.pago_fecha)}
          {fila('fechaderegistro', pago.pago_fechareg)}
          {conImagen ? (
            <View style={styles.imagenBloque}>
              <Text style={[styles.etiqueta, { color }]}>
                {t(`${K}fotodelcomprobante`)}: {imagen}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('screens:components.accesibilidad.pdf')}
                testID="pagosdetalle.imagen"
                onPress={() => setVisor(true)}
              >
                <Image source={{ uri: imagen }} style={styles.imagen} resizeMode="contain" />
              </Pressable>
            </View>
          ) : null}
          <Boton
            aspecto="propio"
            testID="pagosdetalle.pdf"
            texto={t(`${K}verreciboenpdf`)}
            icono={<FontAwesome5 name="file-pdf" size={16} color={primario} />}
            onPress={verReportePDF}
            style={[styles.boton, { borderColor: primario, borderWidth: 1 }]}
            estiloTexto={{ color: primario, fontWeight: '600' }}
          />
          {ROLES_EDITORES.includes(perfil) ? (
            <View style={styles.editor} testID="pagosdetalle.editor">
              <Text style={[styles.etiqueta, { color }]}>{t(`${K}estatus`)}:</Text>
              <Dropdown
                opcionesDe={estatusC}
                testID="pagosdetalle.selectestatus"
                accessibilityLabel={t(`${K}estatus`)}
                data={estatusOpciones.map((e) => ({
                  label: leerTexto(e.lista_nombre),
                  value: leerTexto(e.lista_id),
                }))}
                labelField="label"
                valueField="value"
                value={estatusId || null}
                placeholder={placeholderEstatus}
                onChange={(e) => setEstatusId(e.value)}
                style={styles.dropdown}
              />
              <Text style={[styles.etiqueta, { color }]}>{t(`${K}formadepago`)}:</Text>
              <Dropdown
                testID="pagosdetalle.selectformapago"
                accessibilityLabel={t(`${K}formadepago`)}
                data={metodos.map((m) => ({
                  label: leerTexto(m.formapago),
                  value: leerTexto(m.id),
                }))}
                labelField="label"
                valueField="value"
                value={metodoId || null}
                placeholder={placeholderMetodo}
                onChange={(e) => setMetodoId(e.value)}
                style={styles.dropdown}
              />
              <Boton
                testID="pagosdetalle.guardar"
                texto={t(`${K}guardar`)}
                tamanoIndicador="large"
                ocupado={enviando || bloqueado}
                color={primario}
                colorContenido={PALETA.blanco}
                onPress={() => enviar()}
                style={[styles.boton, (enviando || bloqueado) && styles.apagado]}
                estiloTexto={styles.botonTexto}
              />
            </View>
          ) : null}
        </View>
      )}
      <VisorImagen uri={imagen} visible={visor} onCerrar={() => setVisor(false)} />
    </ScrollView>
  );
}

/**
 * Built once when the module loads, so only fixed palette tones belong here. Colours that depend
 * on the theme or the configuration are added inline at render.
 */
const styles = StyleSheet.create({
  pantalla: { paddingBottom: 32 },
  banda: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 16 },
  bandaTexto: { color: PALETA.blanco, fontSize: 17, fontWeight: '700' },
  cuerpo: { padding: 16, gap: 6 },
  filaEstatus: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 6 },
  etiqueta: { fontSize: 14, fontWeight: '600' },
  insignia: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 3, minWidth: 40 },
  insigniaTexto: { color: PALETA.blanco, fontSize: 13 },
  subtitulo: { fontSize: 16, fontWeight: '700', marginTop: 10 },
  imagenBloque: { gap: 6, marginTop: 8 },
  imagen: { width: 200, height: 200 },
  boton: {
    padding: 0,
    marginTop: 12,
    borderRadius: 12,
    paddingVertical: 13,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  botonTexto: { color: PALETA.blanco, fontSize: 16, fontWeight: '600' },
  apagado: { opacity: 0.7 },
  editor: { marginTop: 16, gap: 8 },
  dropdown: { borderWidth: 1, borderColor: PALETA.bordeSuave, borderRadius: 10, padding: 10 },
});
