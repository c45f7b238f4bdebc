import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * `MarketHome`, the way home that shared screens take when a flow ends: back to this tab's
 * first screen; on its own, the collection home.
 */
export default function IrAlInicio() {
  const navigation = useNavigation<Navegacion>();
  useEffect(() => {
    const rutas = navigation.getState?.()?.routes ?? [];
    const primera = rutas[0]?.name;
    if (rutas.length > 1 && primera && primera !== 'MarketHome') navigation.popTo(primera);
    else navigation.reset({ index: 0, routes: [{ name: 'Panel' }] });
  }, [navigation]);
  return null;
}
