import { tieneRuta } from '@/utils/navegacion';

type Nav = {
  navigate: (...args: any[]) => void;
  getParent?: () => any;
  getState?: () => any;
};

/**
 * A summary card's tap: the role's `Ventas` tab, naming its first screen so the list gets the
 * params; where the tabs have no such tab, the card's own stack (when it has the route).
 */
export function irAVentas(navigation: Nav, params: Record<string, unknown>): void {
  const pestanas = navigation.getParent?.();
  const nombres: unknown = pestanas?.getState?.()?.routeNames;
  if (Array.isArray(nombres) && nombres.includes('Ventas')) {
    pestanas.navigate('Ventas', { screen: 'Ventas', params, merge: true });
    return;
  }
  if (tieneRuta(navigation, 'Ventas')) navigation.navigate('Ventas', params, { merge: true });
}
