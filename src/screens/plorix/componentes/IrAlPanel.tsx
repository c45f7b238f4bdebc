import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import type { Navegacion } from '@/rutas/navegacion';

/**
 * The way home that shared screens take when a flow ends: this tab's stack back to its first
 * screen and the games home shown in the Home tab; outside the tabs, the home alone.
 */
export default function IrAlPanel() {
  const navigation = useNavigation<Navegacion>();
  useEffect(() => {
    const pestanas = navigation.getParent?.();
    const nombres: string[] = pestanas?.getState?.()?.routeNames ?? [];
    if (pestanas && nombres.includes('Home')) {
      if ((navigation.getState?.()?.routes?.length ?? 0) > 1) navigation.popToTop();
      pestanas.navigate('Home', { screen: 'Panel', pop: true });
      return;
    }
    navigation.reset({ index: 0, routes: [{ name: 'Panel' }] });
  }, [navigation]);
  return null;
}
