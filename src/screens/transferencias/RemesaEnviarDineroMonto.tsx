/*
 * Last step of a remittance: takes the amount, shows the exchange rate and registers the payment.
 * The countries and currencies come from `RemesaEnviarDineroPais` in the route's `item`; the
 * currency ids request the quote, and all four ids go out with the payment. The quote is turned
 * into a rate for display only and is not part of what is sent. The button and the keyboard's
 * return key both go through `enviarPago`, which ignores presses while the quote loads or a
 * payment runs. A payment then ends in the confirmation screen or in a message, with separate
 * handling for an unconfirmed result.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useConsulta, useEnvio } from '@/api/consultas';
import { esExito, leerNumero, leerRegistro, leerTexto, mensajeDe } from '@/api/respuesta';
import { pedirTasaCambio, registrarPagoRemesa } from '@/api/transferencias';
import CampoMonto from '@/components/dinero/CampoMonto';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import { usePausa } from '@/components/dinero/usePausa';
import { useToken } from '@/hooks/useSesion';
import { useColores } from '@/theme/useColores';
import { formatearMonto } from '@/utils/dinero';
import { log } from '@/utils/log';

import { valorMonto } from './comunes';
import type { MonedaRemesa, PaisRemesa } from './RemesaEnviarDineroPais';
import type { Navegacion, RutaDe } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';
import Boton from '@/components/ui/Boton';
import VacioOFallo from '@/components/General/VacioOFallo';

const K = 'screens:pages.gestion.remesaenviardineromonto.';

/**
 * All four are optional because they are read from navigation params, so the screen must also
 * render with some missing. The previous step offers its continue button once all of them are
 * chosen.
 */
export type EleccionRemesa = {
  paisOrigen?: PaisRemesa;
  paisDestino?: PaisRemesa;
  monedaOrigen?: MonedaRemesa;
  monedaDestino?: MonedaRemesa;
};
/**
 * `items` has two accepted shapes, a plain number or a list of rows with a `tasa`;
 * `tasaDeCotizacion` tells them apart.
 */
type Cotizacion = { items?: unknown; fecha?: unknown; vivienda?: unknown };

/** The quote is asked for 1000 units; a numeric `items` is what they buy, so the rate is its thousandth. */
export function tasaDeCotizacion(cotizacion: Cotizacion | undefined): number | undefined {
  if (!cotizacion) return undefined;
  // With a list, just the first row counts.
  const items = Array.isArray(cotizacion.items)
    ? leerRegistro(cotizacion.items[0]).tasa
    : cotizacion.items;
  // NaN as the fallback lets an unreadable value fall into the next check instead of passing for a
  // real rate.
  const n = leerNumero(items, NaN);
  // Zero, negative and non-finite values give undefined, and the screen then shows its fallback
  // text in place of a computed rate.
  if (!Number.isFinite(n) || n <= 0) return undefined;
  // A row's `tasa` is already per unit, so it is not divided. Both `items: 2500` and `items: [{
  // tasa: 2.5 }]` give 2.5.
  return Array.isArray(cotizacion.items) ? n : n / 1000;
}

export default function RemesaEnviarDineroMonto() {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  const item: EleccionRemesa = leerRegistro(
    useRoute<RutaDe<'RemesaEnviarDineroMonto'>>().params?.item,
  );
  // Held as text exactly as the input reports it. The same text is sent, while the parsed number
  // is used just to check it.
  const [monto, setMonto] = useState('');
  const pausa = usePausa();

  // Asked on opening and for each new pair of currencies, not on typing or on focus.
  const tasaC = useConsulta(
    ['tasacambio', item.monedaOrigen?.id ?? null, item.monedaDestino?.id ?? null],
    (sesion) => pedirTasaCambio(sesion, item.monedaOrigen?.id, item.monedaDestino?.id),
    {
      alEnfocar: false,
      sesionRechazada: 'silencio',
      // A failed quote is logged here; what the user sees comes from `VacioOFallo` in the render.
      alFallar: () => log.error(t(`${K}errorviviendareportedetalle`)),
    },
  );
  const { respuesta, actualizando: consultando } = tasaC;
  const datos = leerRegistro(respuesta?.data);
  // A refused reply leaves this undefined, the same as no reply, so the rendering has one
  // condition to test for "no quote".
  const cotizacion: Cotizacion | undefined =
    respuesta && esExito(respuesta)
      ? { items: datos.items, fecha: datos.fecha, vivienda: datos.vivienda }
      : undefined;

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['remesa'] };
  const { enviar: confirmar, enviando } = useEnvio(async () => {
    // If the pause does not resolve truthy, the send ends here, before any check, message or
    // request.
    if (!(await pausa(100))) return;
    const valor = valorMonto(monto);
    // Written as `!(valor > 0)` because a NaN compares false with everything: `valor <= 0` would
    // let an unparseable amount through. So '', '0' and text that parses to NaN all stop here with
    // a message.
    if (!monto || !(valor > 0)) {
      Toast.show({ type: 'error', text1: t(`${K}porfavorcoloqueelmonto`) });
      return;
    }
    try {
      // The remittance's own choices travel with the payment, or the back office cannot tell where it goes.
      const r = await registrarPagoRemesa(token, {
        monto,
        paisorigen: item.paisOrigen?.id,
        monedaorigen: item.monedaOrigen?.id,
        paisdestino: item.paisDestino?.id,
        monedadestino: item.monedaDestino?.id,
      });
      // On a refusal the server's own message becomes the second line of the toast; `|| undefined`
      // drops that line when there is no message. The amount stays in the input in both failure
      // cases, since nothing here clears it.
      if (esExito(r)) navigation.navigate('DepositoConfirmado');
      else
        Toast.show({
          type: 'error',
          text1: t(`${K}noseregistro`),
          text2: mensajeDe(r, '') || undefined,
        });
    } catch (error) {
      // The payment may have gone through: the movements tell.
      if (avisarSiNoConfirmado(error, t)) return;
      // Reached just when the error was not one of the unconfirmed kind. The check above has to
      // come first, or the user would be told that a payment was not registered when its result is
      // unknown, and might pay twice.
      Toast.show({ type: 'error', text1: t(`${K}noseregistro`) });
    }
  }, unaALaVez);

  const tasa = tasaDeCotizacion(cotizacion);
  // Covers loading and sending, not the absence of a rate: after a failed quote the button is free
  // again.
  const ocupado = consultando || enviando;
  // The button and the amount's return key: nothing while the quote loads or the payment runs.
  const enviarPago = () => {
    // The return key calls this directly and does not pass through the button's `ocupado` state,
    // so the guard must live here. `void` marks that the promise is deliberately not awaited.
    if (!ocupado) void confirmar();
  };
  // The failure notice appears once there is neither a quote nor a request under way, so it does
  // not flash during the first load. The rest of the form stays visible beneath it.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.pagina}
      keyboardShouldPersistTaps="handled"
    >
      {cotizacion || consultando ? null : <VacioOFallo consultas={tasaC} />}
      <Text style={{ color: colores.textColorTwo }}>{t(`${K}escribaelmontoparaenviaren`)}</Text>
      <Text style={[styles.destino, { color: colores.textColorOne }]}>
        {leerTexto(item.monedaOrigen?.moneda)} para {leerTexto(item.paisDestino?.pais)}
      </Text>
      <CampoMonto
        testID="remesa.monto"
        value={monto}
        onChangeText={setMonto}
        placeholder="0.00"
        style={[styles.monto, { color: colores.textColorOne }]}
        returnKeyType="send"
        onSubmitEditing={enviarPago}
      />
      <Boton
        testID="remesa.confirmar"
        texto="Confirmar"
        icono="check"
        ocupado={ocupado}
        onPress={enviarPago}
        style={styles.boton}
        estiloTexto={styles.textoBoton}
      />
      <Text style={{ color: colores.textColorTwo }} testID="remesa.tasa">
        {tasa !== undefined
          ? `1 ${leerTexto(item.monedaOrigen?.moneda)} = ${formatearMonto(tasa)} ${leerTexto(item.monedaDestino?.moneda)}`
          : t(`${K}tasaactual1ars2240cob`)}
      </Text>
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <Text style={{ color: colores.textColorTwo }}>{t(`${K}enviasdesde`)}</Text>
        <View style={styles.fila}>
          {item.paisOrigen?.imagen ? (
            <Image source={{ uri: leerTexto(item.paisOrigen.imagen) }} style={styles.bandera} />
          ) : null}
          <Text style={{ color: colores.textColorOne }}>
            {leerTexto(item.paisOrigen?.pais)} en {leerTexto(item.monedaOrigen?.moneda)}
          </Text>
        </View>
        <Text style={{ color: colores.textColorTwo }}>{t(`${K}recibesen`)}</Text>
        <View style={styles.fila}>
          {item.paisDestino?.imagen ? (
            <Image source={{ uri: leerTexto(item.paisDestino.imagen) }} style={styles.bandera} />
          ) : null}
          <Text style={{ color: colores.textColorOne }}>
            {leerTexto(item.paisDestino?.pais)} en {leerTexto(item.monedaDestino?.moneda)}
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `fila` and `bandera` serve both the origin and the destination row of the summary card, so a
 * change here affects the two alike.
 */
const styles = StyleSheet.create({
  pagina: { padding: 20, gap: 12 },
  destino: { fontWeight: 'bold', fontSize: 16 },
  monto: { fontSize: 32, textAlign: 'center' },
  boton: {
    flexDirection: 'row',
    gap: 8,
    padding: 14,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  textoBoton: { color: PALETA.blanco, fontWeight: '700' },
  tarjeta: { borderRadius: 16, padding: 16, gap: 8 },
  fila: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bandera: { width: 28, height: 20, borderRadius: 3 },
});
