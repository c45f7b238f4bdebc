/*
 * Collects a payment receipt for an order and registers it with the back office, beside the
 * payment method and the cart's total. The order's id and the method come from the route's item,
 * while the total is worked out from the cart in the store. Picking a document puts it in local
 * state, and the register button sends it through useEnvio. Success moves on to the confirmation
 * screen, or shows a toast where that screen is not registered. Failures leave the file in state
 * so the user can try again.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { useEnvio } from '@/api/envios';
import { registrarReciboPago } from '@/api/pedidos';
import { esExito, esSesionRechazada, leerRegistro, leerTexto } from '@/api/respuesta';
import { avisarSiNoConfirmado } from '@/components/dinero/resultadoNoConfirmado';
import CardSinResultados from '@/components/General/CardSinResultados';
import Boton from '@/components/ui/Boton';
import { useToken } from '@/hooks/useSesion';
import { archivos } from '@/platform/files';
import { useAppSelector } from '@/store';
import type { ItemCarrito } from '@/store/carritoSlice';
import { useColores } from '@/theme/useColores';
import { avisarEnvioRechazado } from '@/utils/avisos';
import { centavosDeOriginal, mostrarMonto, sumarCentavos } from '@/utils/dinero';
import { describir, log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

import { textoO } from './ConfirmarPedido';
import type { Navegacion } from '@/rutas/navegacion';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.confirmarpago.';

/** The cart's total as a bare number ("12.5") and the last line's currency. */
export function totalDeLineas(lineas: ItemCarrito[]): { total: string; moneda?: string } {
  // Adding whole cents avoids binary fraction errors: 0.1 + 0.2 as decimals gives
  // 0.30000000000000004, while 10 + 20 cents gives 30 and then "0.3". Lines of 10 and 2.5 become
  // 1000 + 250 = 1250, shown as 12.5.
  const centavos = sumarCentavos(
    ...lineas.map((l) => {
      // A line total that cannot be read as a finite number counts as 0, because a single NaN
      // would turn the whole sum into NaN.
      const c = centavosDeOriginal(l.productoPrecioTotal);
      return Number.isFinite(c) ? c : 0;
    }),
  );
  const monedas = lineas.map((l) => leerTexto(l.moneda));
  // An empty cart gives "0" and no currency. Amounts are added as they stand, without conversion
  // between currencies.
  return { total: String(centavos / 100), moneda: monedas.length ? monedas.at(-1) : undefined };
}

export default function ConfirmarPago({ route }: { route: { params?: { item?: unknown } } }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const colores = useColores();
  const token = useToken();
  const lineas = useAppSelector((s) => s.carrito.valores) as ItemCarrito[];
  const item = route.params?.item;
  const datos = leerRegistro(item);
  // Held as state and not computed during render, so the amount changes only when the effect below
  // runs.
  const [total, setTotal] = useState('');
  const [archivo, setArchivo] = useState<{ nombre: string; base64: string } | null>(null);

  // The ref gives the effect the newest lines without making them a dependency. With lineas in the
  // dependency list, any change to the cart would recompute the amount while the user is paying.
  const actuales = useRef(lineas);
  actuales.current = lineas;
  const enfocada = useIsFocused();
  // Recomputes when the screen gains focus or receives another item, and does nothing while it is
  // out of focus. A cart change on its own therefore leaves the displayed total as it was.
  useEffect(() => {
    if (!enfocada) return;
    const r = totalDeLineas(actuales.current);
    setTotal(r.total);
  }, [enfocada, item]);

  // Only 'elegido' replaces the stored file, so cancelling or failing on a second attempt keeps
  // the earlier one. Cancelling is silent, a rejected document has its own message, and any
  // remaining state is reported as a file that could not be read.
  const pickFile = async () => {
    const r = await archivos.elegirDocumento({
      tipos: ['image/jpeg', 'image/png', 'application/pdf'],
    });
    if (r.estado === 'elegido') setArchivo({ nombre: r.archivo.nombre, base64: r.archivo.base64 });
    else if (r.estado === 'rechazado')
      Toast.show({ type: 'error', text1: t(`${P}comprobantenoaceptado`) });
    else if (r.estado !== 'cancelado')
      Toast.show({ type: 'error', text1: t(`${P}nosepudoleerelcomprobante`) });
  };

  // One at a time across the app: a fresh mount of this screen sends nothing while one runs.
  const unaALaVez = { clave: ['reciboPedido', leerTexto(datos.id)] };
  // The steps run in order: require a file, send it, sort out failures, then leave the screen.
  // Each early return ends the submission without navigating, so the form stays as it was.
  const { enviar, enviando } = useEnvio(async () => {
    // Checked here because the button stays enabled without a file; the press gets an explanation
    // and no request is made.
    if (!archivo) {
      Toast.show({
        type: 'error',
        text1: t(`${P}porfavorcargarcomprobante`),
        text1NumberOfLines: 2,
      } as Parameters<typeof Toast.show>[0]);
      return;
    }
    // Declared outside the try so the reply can be judged after it, which keeps the catch limited
    // to errors of the request itself.
    let r;
    try {
      r = await registrarReciboPago(token, {
        archivo: archivo.base64,
        archivonombre: archivo.nombre,
        usuario: datos.id,
      });
    } catch (error) {
      // No answer in time may still have filed it: not confirmed. Any other failure is the
      // submit layer's to tell. The form keeps the file either way.
      if (!avisarSiNoConfirmado(error, t)) throw error;
      // Reached only when avisarSiNoConfirmado has already told the user, so the error is just
      // logged here and not thrown again, which would risk a second message.
      log.warn('recibopago:', describir(error));
      return;
    }
    // A reply can arrive and still be a refusal, so success is tested explicitly. A rejected
    // session gets no message from this screen; other refusals are shown through
    // avisarEnvioRechazado.
    if (!esExito(r)) {
      if (!esSesionRechazada(r)) avisarEnvioRechazado(r);
      return;
    }
    // The route is checked first because this screen can be mounted in a stack that lacks the
    // confirmation screen.
    if (tieneRuta(navigation, 'CargaReciboPagoConfirmado')) {
      navigation.navigate('CargaReciboPagoConfirmado');
    } else {
      // The toast is shown before going back, and canGoBack covers the case where this is the
      // first screen and there is nowhere to return to.
      Toast.show({ type: 'success', text1: t(`${P}recibocargado`) });
      if (navigation.canGoBack()) navigation.goBack();
    }
  }, unaALaVez);

  // The empty-cart card is added above the form and does not replace it, so a receipt can be sent
  // with no lines in the cart. While sending, the register button keeps its check icon next to the
  // spinner and drops to half opacity.
  return (
    <ScrollView
      style={{ backgroundColor: colores.backgroundColor }}
      contentContainerStyle={styles.contenido}
    >
      {lineas.length === 0 ? (
        <CardSinResultados
          texto={textoO(t, `${P}noexistenproductosagregados`, 'No existen productos agregados')}
        />
      ) : null}
      <View style={[styles.tarjeta, { backgroundColor: colores.cardOneBackgroundColor }]}>
        <FontAwesome5 name="credit-card" size={18} color={colores.cardOneTextColor} />
        <Text style={{ color: colores.cardOneTextColor }}>
          {`${textoO(t, `${P}estaspagandocon`, 'Estás pagando con')}:`}
        </Text>
        <Text style={[styles.grande, { color: colores.cardOneTextColor }]}>
          {leerTexto(datos.formapago)}
        </Text>
        <View style={styles.divisor} />
        <FontAwesome5 name="calculator" size={18} color={colores.cardOneTextColor} />
        <Text style={{ color: colores.cardOneTextColor }}>
          {textoO(t, `${P}totalapagar`, 'Total a pagar')}
        </Text>
        <Text
          testID="confirmarpago.total"
          style={[styles.grande, { color: colores.cardOneTextColor }]}
        >
          {mostrarMonto(total)}
        </Text>
      </View>
      <Boton
        aspecto="propio"
        testID="confirmarpago.archivo"
        texto={
          archivo
            ? textoO(t, `${P}archivoseleccionado`, 'Archivo seleccionado')
            : textoO(t, `${P}anexarrecibo`, 'Anexar Recibo')
        }
        icono={archivo ? 'check' : 'upload'}
        tamanoIcono={18}
        colorContenido={archivo ? PALETA.blanco : PALETA.textoSecundario}
        onPress={() => void pickFile()}
        style={archivo ? styles.elegido : styles.caja}
        estiloTexto={archivo ? styles.blanco : styles.gris}
      />
      <Boton
        testID="confirmarpago.registrar"
        texto={textoO(t, `${P}registrarpago`, 'Registrar Pago')}
        icono="check"
        tamanoIcono={16}
        tamanoIndicador="large"
        ocupado={enviando}
        ocupadoConserva="icono"
        color={PALETA.textoMedio}
        onPress={() => void enviar()}
        style={[styles.boton, enviando && styles.medio]}
        estiloTexto={styles.blanco}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  contenido: { padding: 16, gap: 14 },
  tarjeta: { borderRadius: 12, padding: 18, alignItems: 'center', gap: 6 },
  grande: { fontSize: 20, fontWeight: 'bold' },
  divisor: { height: 1, alignSelf: 'stretch', backgroundColor: PALETA.divisor, marginVertical: 8 },
  caja: {
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: PALETA.borde,
    borderRadius: 12,
    padding: 20,
    alignItems: 'center',
    gap: 8,
  },
  elegido: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: PALETA.exitoOscuro,
    borderRadius: 12,
    padding: 14,
  },
  boton: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    padding: 14,
  },
  medio: { opacity: 0.5 },
  blanco: { color: PALETA.blanco, fontWeight: 'bold' },
  gris: { color: PALETA.textoSecundario },
});
