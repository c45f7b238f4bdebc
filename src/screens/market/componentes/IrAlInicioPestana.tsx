import { useNavigation } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { MarcoMarketContext, primeraRutaMarket } from '@/rutas/pestanasMarket';
import { useUsuario } from '@/hooks/useSesion';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

// The screens that go "home" when their flow ends: returning to one of them would only send
// the user here again.
const VAN_AL_INICIO = new Set([
  'Inicial',
  'ActualizarApp',
  'WebViewURL',
  'ContactoLogin',
  'QRScanPagoConfirmado',
  'DepositoConfirmado',
  'RequisitoConfirmado',
  'MenuCuentaCliente',
  'MarketHome',
]);

/**
 * `MarketHome`, the way home that shared screens take when a flow ends: back to the first
 * screen of this tab, or, when that screen is one that goes home itself, the role's home alone.
 */
export default function IrAlInicioPestana() {
  const navigation = useNavigation<Navegacion>();
  const perfil = useUsuario().perfil;
  const inicioDelMarco = useContext(MarcoMarketContext)?.inicio;
  useEffect(() => {
    const rutas = navigation.getState?.()?.routes ?? [];
    const primera = rutas[0]?.name;
    if (rutas.length > 1 && primera && !VAN_AL_INICIO.has(primera)) {
      navigation.popTo(primera);
      return;
    }
    const inicio = inicioDelMarco ?? primeraRutaMarket(perfil);
    const destino = tieneRuta(navigation, inicio) ? inicio : 'PanelProductos';
    navigation.reset({ index: 0, routes: [{ name: destino }] });
  }, [navigation, perfil, inicioDelMarco]);
  return null;
}
