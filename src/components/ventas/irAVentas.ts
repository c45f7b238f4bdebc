import { nombrePestana } from '@/rutas/items';
import { tieneRuta } from '@/utils/navegacion';
import type { Navegacion, ParametrosRuta } from '@/rutas/navegacion';

type Nav = Pick<Navegacion, 'navigate' | 'getParent' | 'getState'>;

/**
 * A summary card's tap: the role's sales tab, naming its first screen so the list gets the
 * params; where the tabs have no such tab, the card's own stack (when it has the route).
 */
export function irAVentas(navigation: Nav, params: ParametrosRuta<'Ventas'>): void {
  const pestanas = navigation.getParent?.<Navegacion>();
  const nombres: unknown = pestanas?.getState?.()?.routeNames;
  const pestana = nombrePestana('Ventas');
  if (pestanas && Array.isArray(nombres) && nombres.includes(pestana)) {
    pestanas.navigate(pestana, { screen: 'Ventas', params, merge: true });
    return;
  }
  if (tieneRuta(navigation, 'Ventas')) navigation.navigate('Ventas', params, { merge: true });
}
