import { CommonActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { leerTexto } from '@/api/respuesta';
import CardSinResultados from '@/components/General/CardSinResultados';
import { leerMensajeCheckout } from '@/platform/checkout/mensaje';
import { VistaWeb } from '@/platform/webview';
import { tieneRuta } from '@/utils/navegacion';

import { abrirInicio } from './inicio';
import type { Navegacion, ParametrosRuta } from '@/rutas/navegacion';

type Params = ParametrosRuta<'WebViewURL'>;
type Props = { route: { name?: string; params?: Params }; debajoDeBarra?: boolean };

// The road to a card payment: none of these may stay under its confirmation.
const CAMINO_PAGO = ['WebViewURL', 'DepositarDetalle', 'Depositar', 'SeleccionFormaPago'];

/**
 * The stack becomes its home with the confirmation on top: back from it cannot reach the
 * checkout or the payment form of a payment already taken.
 */
function confirmarPago(navigation: Navegacion, params: object) {
  const estado = navigation.getState();
  const primera = estado?.routes?.[0];
  // Opened straight on the road (a link, a test): the stack's own first screen.
  const propia = estado?.routeNames?.[0];
  const inicio =
    primera && !CAMINO_PAGO.includes(primera.name)
      ? { name: primera.name, params: primera.params }
      : propia && !CAMINO_PAGO.includes(propia)
        ? { name: propia }
        : undefined;
  const confirmacion = { name: 'DepositoConfirmado', params };
  return CommonActions.reset({
    index: inicio ? 1 : 0,
    routes: inicio ? [inicio, confirmacion] : [confirmacion],
  });
}

/**
 * One web page at the address handed in. While it has focus, the Android back key leaves for the
 * home instead of walking the page's history; out of focus the page is unloaded.
 */
export function PaginaWeb({
  route,
  debajoDeBarra = false,
  volverAlInicio,
}: Props & { volverAlInicio: boolean }) {
  const { t } = useTranslation();
  const navigation = useNavigation<Navegacion>();
  const insets = useSafeAreaInsets();
  const url = leerTexto(route.params?.url);
  const title = leerTexto(route.params?.title);
  const [direccion, setDireccion] = useState('');
  // The address gave no page (an error, or a reply of data): the app's message, never the body.
  const [fallida, setFallida] = useState('');
  const pago = route.params?.pago;

  // A checkout page tells its result: paid, the app's confirmation takes the page's place;
  // refused, the message and back to the payment form. Other messages are not results.
  const alResultado = (data: string) => {
    const r = leerMensajeCheckout(data);
    if (!r) return;
    if (r.estado === 'exito' && tieneRuta(navigation, 'DepositoConfirmado')) {
      navigation.dispatch(confirmarPago(navigation, { ...pago }));
      return;
    }
    Toast.show({
      type: 'error',
      text1: r.mensaje ?? t('screens:pages.general.webviewurl.pagonoaprobado'),
    });
    if (r.estado === 'fallo' && navigation.canGoBack()) navigation.goBack();
  };

  useFocusEffect(
    useCallback(() => {
      if (title) navigation.setOptions({ title });
      setDireccion(url);
      const suscripcion = volverAlInicio
        ? BackHandler.addEventListener('hardwareBackPress', () => {
            abrirInicio(navigation);
            return true;
          })
        : undefined;
      return () => {
        suscripcion?.remove();
        setDireccion('');
        setFallida('');
      };
    }, [navigation, url, title, volverAlInicio]),
  );

  return (
    <View style={[styles.pagina, debajoDeBarra && { paddingTop: insets.top }]}>
      {direccion && fallida === direccion ? (
        <CardSinResultados
          icon="exclamation-circle"
          texto={t('screens:pages.general.webviewurl.nosepudoabrir')}
          subtext={t('screens:pages.general.webviewurl.intentanuevamente')}
        />
      ) : direccion ? (
        <VistaWeb
          key={direccion}
          url={direccion}
          onFallo={() => setFallida(direccion)}
          onMessage={pago && typeof pago === 'object' ? alResultado : undefined}
          testID="webview.pagina"
        />
      ) : null}
    </View>
  );
}

export default function WebViewURL(props: Props) {
  return <PaginaWeb {...props} volverAlInicio />;
}

const styles = StyleSheet.create({ pagina: { flex: 1 } });
