import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { primeraRutaMarket } from '@/components/navegacion/pestanasMarket';
import { useUsuario } from '@/hooks/useSesion';
import { tieneRuta } from '@/utils/navegacion';

/**
 * `MarketHome`, the way home that shared screens take when a flow ends: back to the first
 * screen of this tab, or that role's home in this route's place when it is the only one.
 */
export default function IrAlInicioPestana() {
  const navigation = useNavigation<any>();
  const perfil = useUsuario().perfil;
  useEffect(() => {
    const rutas: { name: string }[] = navigation.getState?.()?.routes ?? [];
    if (rutas.length > 1) {
      navigation.popTo(rutas[0].name);
      return;
    }
    const inicio = primeraRutaMarket(perfil);
    navigation.replace(tieneRuta(navigation, inicio) ? inicio : 'PanelProductos');
  }, [navigation, perfil]);
  return null;
}
