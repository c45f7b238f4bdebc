/*
 * Shows the payout account of a contribution taken from the route's `item` and collects a receipt,
 * a reference and notes to register its payment. Nothing is fetched to fill the page, so the
 * account, the amount and the id are the ones the caller put on the route. The send handler checks
 * the receipt and the amount first, then lets the answer choose between the confirmation page, the
 * login and an error toast. A thrown error takes a separate path, because the payment may already
 * have been registered. With payment method code 999 the whole sending part is replaced by a
 * notice.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import {
  esExito,
  esSesionRechazada,
  leerNumero,
  leerRegistro,
  leerTexto,
  mensajeDe,
} from '@/api/respuesta';
import { pagarContribucion } from '@/api/robos';
import BotonAdjunto from '@/components/General/BotonAdjunto';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import ListDetalleItem from '@/components/General/ListDetalleItem';
import { useToken } from '@/hooks/useSesion';
import { archivos, megas } from '@/platform/files';
import { irA } from '@/rutas/irA';
import { useColores } from '@/theme/useColores';
import { mostrarMontoDe } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { safeNavigateToLoginSimple } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import CampoTexto from '@/components/ui/CampoTexto';

/**
 * The trailing dot matters, since key endings are appended directly: `${P}banco` becomes
 * "screens:pages.deposito.depositardetallecontribucion.banco".
 */
const P = 'screens:pages.deposito.depositardetallecontribucion.';
const TIPOS = ['image/jpeg', 'image/png', 'application/pdf'];

/**
 * Route values arrive untyped and are read through leerRegistro and leerTexto. `items` and
 * `origin` only pick the button's label; what is shown and sent about the contribution comes from
 * `item`.
 */
type Params = { item?: unknown; items?: unknown; origin?: unknown };

/** " Pagar" for a charge or a plan purchase, " Registrar" otherwise, after two blanks. */
export function etiquetaEnvio(params: Params): string {
  // One match is enough. With origin.tipo 'plansuscripcion' and no items the label says Pagar;
  // with neither param it says Registrar. The words carry their own leading space, so three blanks
  // precede them in all.
  const pagar =
    leerTexto(leerRegistro(params.items).tipo) === 'cargarpago' ||
    leerTexto(leerRegistro(params.origin).tipo) === 'plansuscripcion';
  return `  ${pagar ? ' Pagar' : ' Registrar'}`;
}

/** Registers a contribution paid to the reporter's payout account, with its receipt. */
export default function DepositarDetalleContribucion({ route }: { route: { params?: Params } }) {
  const { t } = useTranslation();
  const colores = useColores();
  const navigation = useNavigation<Navegacion>();
  const token = useToken();
  const params = route.params ?? {};
  const item = leerRegistro(params.item);
  // The wallet-balance option has no receipt to attach, and a contribution needs one.
  const saldo = leerTexto(item.formapagocod) === '999';
  // Name and content sit in one state value, so the name sent cannot belong to a different pick
  // than the content.
  const [comprobante, setComprobante] = useState<{ nombre: string; base64: string } | null>(null);
  const [referencia, setReferencia] = useState('');
  const [observaciones, setObservaciones] = useState('');

  // The cast switches off type checking for these options, so a misspelled option name here would
  // not be reported when compiling.
  const error = (text1: string) =>
    Toast.show({ type: 'error', text1, text1NumberOfLines: 2 } as never);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['contribucion', leerTexto(item.id)] };
  // The checks live inside the handler because the button stays pressable while something is
  // missing. The contribution's id is part of the key given to useEnvio, so ids 12 and 13 produce
  // different keys.
  const { enviar, enviando } = useEnvio(async () => {
    // Leaving here comes before pagarContribucion, so no request has gone out and the user can
    // attach the file and press again.
    if (!comprobante) {
      error(t(`${P}porfavorcargarcomprobante`));
      return;
    }
    const monto = leerNumero(item.montoporusuarioorig);
    // Written as a negation so that NaN is refused as well: NaN > 0 is false and the negation is
    // true, while a test like monto <= 0 would let NaN through to the request. Zero and negative
    // amounts stop here too.
    if (!(monto > 0)) {
      error(t(`${P}nosepudoprocesarintentar`));
      // The amount comes from the route and no field on this page can change it, so another press
      // would fail the same way; the user is taken to Panel instead.
      irA(navigation, 'Panel', undefined, { unir: true });
      return;
    }
    try {
      // The reference and the notes are not checked and go as empty strings when left untouched.
      // The two ids pass exactly as the route gave them, while the amount is the number checked
      // above.
      const r = await pagarContribucion(token, {
        archivo: comprobante.base64,
        archivonombre: comprobante.nombre,
        usuarioretiro_id: item.usuarioretiro_id,
        monto,
        referencia,
        observaciones,
        id: item.id,
      });
      // An answer that did arrive is settled here, refusals included. A rejected session is tested
      // before the general error so that it leads to the login and not to a toast about the
      // payment.
      if (esExito(r)) irA(navigation, 'DepositoConfirmadoContribucion', undefined, { unir: true });
      else if (esSesionRechazada(r)) safeNavigateToLoginSimple(navigation);
      else error(mensajeDe(r, t(`${P}nosepudoregistrarelpago`)));
    } catch (e) {
      log.error('Error procesando el pago del aporte:', describir(e));
      // No answer in time: the payment may stand, and a second one would pay twice.
      if (avisarSiNoConfirmado(e, t)) return;
      // Reached when the helper above did not take the error as an unconfirmed payment, so a plain
      // failure message is shown. Moving this toast before that check would invite a second
      // payment while the first may stand.
      error(t(`${P}nosepudoregistrarelpago`));
    }
  }, unaALaVez);

  // Only 'elegido' replaces the stored receipt, so a failed second pick keeps the earlier file. An
  // outcome without a branch, such as a cancelled pick, changes nothing and shows nothing.
  const adjuntar = async () => {
    // The picker is called with avisos: false and this screen words the failures itself, including
    // the size limit taken from the result.
    const r = await archivos.elegirDocumento({ tipos: TIPOS, avisos: false });
    if (r.estado === 'elegido')
      setComprobante({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'rechazado') error(t(`${P}comprobantenoaceptado`));
    else if (r.estado === 'demasiadoGrande')
      error(t(`${P}comprobantedemasiadogrande`, { max: megas(r.limite) }));
    else if (r.estado === 'error' || r.estado === 'sinPermiso')
      error(t(`${P}nosepudoleerelcomprobante`));
  };

  const texto = { color: colores.textColorOne };
  // The share as the one display writes the number that is sent, not only its text.
  const share = leerTexto(item.montoporusuario)
    ? mostrarMontoDe(item.montoporusuario, item.montoporusuarioorig)
    : '';
  // `clave` is the ending of a translation key, not a field name: 'titular' labels the value of
  // usuarioretiro_titular.
  const fila = (clave: string, valor: unknown) => (
    <ListDetalleItem titulo={t(`${P}${clave}`)} valor={leerTexto(valor)} />
  );
  // Two independent choices shape the page. `share` decides between the amount and a disabled
  // field, and is tested on montoporusuario, while sending tests montoporusuarioorig; a change to
  // one amount has to consider the other. `saldo` decides whether the receipt, the fields and the
  // button exist at all, so with code 999 nothing here can start a send.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
      keyboardShouldPersistTaps="handled"
    >
      <Text style={[styles.centrado, texto]}>{t(`${P}estaformadepagoesdirectodelsus`)}</Text>
      {leerTexto(item.formadepago_img) ? (
        <Image source={{ uri: leerTexto(item.formadepago_img) }} style={styles.logo} />
      ) : null}
      {fila('plataformadepago', item.formadepago_nombre)}
      {fila('email', item.usuarioretiro_email)}
      {fila('banco', item.usuarioretiro_banco)}
      {fila('titular', item.usuarioretiro_titular)}
      {fila('tipocuenta', item.usuarioretiro_tipocuenta)}
      {fila('nrocuenta', item.usuarioretiro_nrocuenta)}
      {fila('documento', item.usuarioretiro_documento)}
      {fila('observaciones', item.usuarioretiro_descripcion)}
      {share ? (
        <>
          <Text style={texto}>{t(`${P}montoapagar`)}</Text>
          <Text testID="contribucion.monto" style={[styles.monto, texto]}>
            {share}
          </Text>
        </>
      ) : (
        <>
          <Text style={texto}>{t(`${P}escribaelmonto`)}</Text>
          {/* The share comes from the report; without one nothing typed here could be paid. */}
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}escribaelmonto`)}
            editable={false}
            placeholder="0.00"
            style={[styles.entrada, texto]}
          />
        </>
      )}
      {saldo ? (
        <Text testID="contribucion.saldo" style={[styles.aviso, texto]}>
          {t(`${P}nosepuederegistrarconsaldo`)}
        </Text>
      ) : (
        <>
          <BotonAdjunto
            testID="contribucion.comprobante"
            icono="paperclip"
            elegido={!!comprobante}
            texto={comprobante ? ' Archivo seleccionado' : t(`${P}anexarcomprobante`)}
            onPress={() => void adjuntar()}
          />
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}referencia`)}
            testID="contribucion.referencia"
            value={referencia}
            onChangeText={setReferencia}
            placeholder={t(`${P}referencia`)}
            style={[styles.entrada, texto]}
          />
          <CampoTexto
            aspecto="propio"
            etiqueta={t(`${P}observaciones`)}
            testID="contribucion.observaciones"
            multiline
            numberOfLines={4}
            value={observaciones}
            onChangeText={setObservaciones}
            placeholder={t(`${P}observaciones`)}
            style={[styles.entrada, styles.multilinea, texto]}
          />
          <Boton
            testID="contribucion.enviar"
            texto={etiquetaEnvio(params)}
            icono="check"
            tamanoIcono={12}
            ocupado={enviando}
            onPress={() => void enviar()}
            style={styles.boton}
            estiloTexto={styles.textoBoton}
          />
        </>
      )}
      <View style={styles.pie} />
    </ScrollView>
  );
}

/**
 * In `boton`, paddingVertical wins over the general padding of 0, which leaves 14 above and below
 * and none at the sides. `multilinea` needs textAlignVertical because Android otherwise centres
 * the text vertically in a tall field.
 */
const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 10 },
  centrado: { textAlign: 'center' },
  logo: { width: 120, height: 60, resizeMode: 'contain', alignSelf: 'center' },
  monto: { fontSize: 26, fontWeight: 'bold' },
  entrada: { borderWidth: 1, borderColor: PALETA.borde, borderRadius: 8, padding: 10 },
  multilinea: { minHeight: 90, textAlignVertical: 'top' },
  aviso: { textAlign: 'center', fontWeight: '600', paddingVertical: 12 },
  boton: { padding: 0, gap: 0, borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  textoBoton: { color: PALETA.blanco, fontWeight: '600' },
  pie: { height: 30 },
});
