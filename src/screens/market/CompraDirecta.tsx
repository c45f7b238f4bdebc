/*
 * Sells direct access to a product for a fee paid from the user's balance. The screen reads the
 * fee first and keeps the pay button disabled until it is a usable number; pressing it then checks
 * the balance, sends the payment and turns the outcome into a notice. The fee parser and the
 * purchase sequence are plain exported functions without React, so they can run apart from the
 * screen. The order matters: no payment request goes out before a balance reply has been read and
 * covers the fee.
 */
import { pedirBalance } from '@/api/cuenta';
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { esTiempoAgotado } from '@/api/clienteHttp';
import { lecturaFallida, useConsulta, useEnvio } from '@/api/consultas';
import { consultarMontoCompraDirecta, pagarConSaldo } from '@/api/opcionesCompra';
import {
  esExito,
  leerNumero,
  leerRegistro,
  leerTexto,
  sinRegistros,
  type RespuestaApi,
} from '@/api/respuesta';
import CargaFallida from '@/components/General/CargaFallida';
import { avisarNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import Boton from '@/components/ui/Boton';
import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { useToken } from '@/hooks/useSesion';
import { avisar } from '@/utils/avisos';
import { mostrarMonto } from '@/utils/dinero';
import { log } from '@/utils/log';
import { safeNavigateToLoginSimple, tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';
import { useTrasEnvio } from '@/rutas/trabajoTerminado';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.market.compradirecta.';
const VERDE = PALETA.exitoOscuro;

/**
 * The fee as received and as a number; none until a readable fee came back. The back office
 * sends it as a plain number ("2.50"), not in the money field's form, where "2.50" is 250.
 */
export function leerCuota(respuesta: unknown): { texto: string; valor?: number } {
  // A refused reply gives an empty text and no number, so callers test `valor` to know whether
  // there is a fee.
  if (!esExito(respuesta)) return { texto: '' };
  const texto = leerTexto(leerRegistro(leerRegistro(respuesta).data).monto);
  // NaN as the fallback separates an unreadable amount from a real fee of 0: "0" yields `valor` 0,
  // while text that is no number yields only `texto`.
  const valor = leerNumero(texto, NaN);
  return Number.isNaN(valor) ? { texto } : { texto, valor };
}

/**
 * Each outcome gets its own notice on the screen. 'noConfirmado' stands apart from 'fallo' because
 * the charge may have gone through, so the user must not simply be told to try again.
 */
type Resultado = 'sinSaldo' | 'pagado' | 'fallo' | 'noConfirmado';

/** Balance check, then the payment; a shortfall or any failure sends nothing further. */
export async function comprarConSaldo(
  token: string,
  cuota: number,
  cuerpo: Record<string, unknown>,
): Promise<Resultado> {
  // This read sits outside the `try` below on purpose of its effect: a timeout here reaches the
  // caller as an ordinary error, since no payment has been sent yet.
  const balance = await pedirBalance(token);
  // A refused balance is no balance of 0: the purchase fails, never "not enough balance".
  if (!esExito(balance) && !sinRegistros(balance)) return 'fallo';
  // A reply of "no records" passes the check above and counts as a balance of 0, so with a fee of
  // 2.5 the result is 'sinSaldo'.
  const saldo = esExito(balance)
    ? leerNumero(leerRegistro(balance.data).saldo_disponibleoriginal)
    : 0;
  // An equal balance is enough: 2.5 against a fee of 2.5 goes on to the payment, and 2.49 stops
  // here.
  if (saldo < cuota) return 'sinSaldo';
  let pago: RespuestaApi;
  try {
    pago = await pagarConSaldo({ token, ...cuerpo });
  } catch (error) {
    // The balance read failing charged nothing; the payment itself may stand.
    if (esTiempoAgotado(error)) return 'noConfirmado';
    // Errors other than a timeout go to the caller, which logs them and shows the general failure
    // notice.
    throw error;
  }
  // Reaching this line means the back office answered, so a refusal is a definite 'fallo' and not
  // an unconfirmed payment.
  return esExito(pago) ? 'pagado' : 'fallo';
}

export default function CompraDirecta({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const trasEnvio = useTrasEnvio();
  const token = useToken();
  const primario = getColorButtonPrimary();
  // Stays undefined when the route brings no item, which turns the fee query off and disables the
  // button.
  const item = route.params?.item ? leerRegistro(route.params.item) : undefined;

  // The request carries no product, but the key does, so each product has its own fee entry. It
  // runs without a session, so a visitor who has not signed in can still see the price.
  const consulta = useConsulta(
    ['market', 'compradirecta', 'cuota', leerTexto(item?.prod_id)],
    () => consultarMontoCompraDirecta(),
    { conSesion: false, sesionRechazada: 'silencio', activa: !!item },
  );
  // Derived again on each render from the latest reply, so the amount shown and the amount checked
  // at purchase come from the same source.
  const cuota = leerCuota(consulta.respuesta);

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['compraDirecta', leerTexto(item?.prod_id)] };
  // The guards repeat what the disabled button already enforces, and narrow `item` and
  // `cuota.valor` for the calls below. A visitor without a token is sent to the sign-in before any
  // balance or payment request.
  const compra = useEnvio(async () => {
    if (!item || cuota.valor === undefined) return;
    if (!token) {
      safeNavigateToLoginSimple(navigation);
      return;
    }
    try {
      // The fee serves only for comparison with the balance; the payment body names the product
      // and the payment type and carries no amount.
      const r = await comprarConSaldo(token, cuota.valor, {
        id: item.prod_id,
        tipopago: 'compradirecta',
      });
      if (r === 'noConfirmado') avisarNoConfirmado(t);
      else if (r === 'sinSaldo') avisar('error', t(`${P}notienessaldosuficiente`));
      else if (r === 'fallo') avisar('error', t(`${P}errornosepudocomprarintentenuevamente`));
      else {
        avisar('success', t(`${P}compracorrectayapuedesverlosdatos`));
        // The seller's profile opens only where the navigator has that route; elsewhere the
        // success notice is all that follows.
        if (tieneRuta(navigation, 'PerfilUsuario')) {
          trasEnvio('PerfilUsuario', { id: item.usuario_idproducto });
        }
      }
    } catch (e) {
      // Reached when the balance read throws or the payment fails with something other than a
      // timeout; the cause goes to the log and the user sees the same text as for a refusal.
      log.error('compradirecta', String(e));
      avisar('error', t(`${P}errornosepudocomprarintentenuevamente`));
    }
  }, unaALaVez);

  // Paying waits for a fee that was read: the wallet is never charged an amount not shown.
  const deshabilitado = !item || cuota.valor === undefined || compra.enviando;

  // The card formats the numeric fee and falls back to the received text when there is no number,
  // whereas the button always shows the received text: a fee of "2.50" reads "$2.50" there.
  return (
    <ScrollView style={styles.pagina}>
      <View style={[styles.banda, { backgroundColor: primario }]}>
        <FontAwesome5 name="shield-alt" size={28} color={PALETA.blanco} />
        <Text style={styles.titulo}>{t(`${P}compradirecta`)}</Text>
        <Text style={styles.subtitulo}>{t(`${P}comprasegura`)}</Text>
      </View>
      <View style={styles.tarjeta}>
        <View style={styles.fila}>
          <FontAwesome5 name="info-circle" size={16} color={primario} />
          <Text style={styles.texto}>{t(`${P}contactaralnegocio`)}</Text>
        </View>
        <View style={styles.precio}>
          <Text style={styles.gris}>{t(`${P}costodeacceso`)}</Text>
          <Text testID="compradirecta.monto" style={[styles.monto, { color: primario }]}>
            {cuota.valor === undefined ? cuota.texto : mostrarMonto(cuota.valor)}
          </Text>
        </View>
        <View style={styles.fila}>
          <FontAwesome5 name="lock" size={16} color={VERDE} />
          <Text style={styles.texto}>{t(`${P}compraseguraxapp`)}</Text>
        </View>
        <View style={styles.divisor} />
        {['accesoinmediato', 'informacioncompleta', 'pagoseguro'].map((c) => (
          <View key={c} style={styles.fila}>
            <FontAwesome5 name="check" size={14} color={VERDE} />
            <Text style={styles.texto}>{t(`${P}${c}`)}</Text>
          </View>
        ))}
      </View>
      {/* A fee that never came or was refused: said, with a retry, not a dead "Pagar $". */}
      {!consulta.actualizando && cuota.valor === undefined && lecturaFallida(consulta, []) ? (
        <CargaFallida onReintentar={() => void consulta.recargar().catch(() => undefined)} />
      ) : null}
      <Boton
        testID="compradirecta.pagar"
        texto={`${t(`${P}pagar`)} $${cuota.texto}`}
        icono="credit-card"
        tamanoIcono={16}
        ocupado={compra.enviando}
        deshabilitado={deshabilitado}
        color={VERDE}
        style={[styles.boton, compra.enviando && styles.ocupado]}
        estiloTexto={styles.textoBoton}
        onPress={() => compra.enviar()}
      />
    </ScrollView>
  );
}

/**
 * Colours that depend on the configured theme are added inline in the component, because this
 * sheet is created once when the module loads.
 */
export const styles = StyleSheet.create({
  pagina: { flex: 1 },
  banda: { alignItems: 'center', padding: 24, gap: 6 },
  titulo: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 20 },
  subtitulo: { color: PALETA.blanco, fontSize: 14 },
  tarjeta: { margin: 16, padding: 16, borderRadius: 16, backgroundColor: PALETA.blanco, gap: 12 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  texto: { flex: 1, color: PALETA.textoMedio },
  gris: { color: PALETA.textoSecundario },
  precio: { alignItems: 'center', gap: 4 },
  monto: { fontSize: 32, fontWeight: 'bold' },
  divisor: { height: 1, backgroundColor: PALETA.divisor },
  boton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    margin: 16,
    padding: 16,
    borderRadius: 12,
  },
  ocupado: { opacity: 0.6 },
  textoBoton: { color: PALETA.blanco, fontWeight: 'bold', fontSize: 16 },
});
