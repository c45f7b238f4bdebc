import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { detenerReportesConductor } from '@/services/ubicacionConductor';
import type { AppDispatch } from '@/store';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { navegar } from '../navegar';

type Nav = NavigationProp<ParamListBase>;

// The homes a driver's stack can start at: an alert operator's stack starts at its own panel,
// and there `Panel` is the citizen's grid.
const PANELES = ['PanelOperador', 'PanelConductor', 'Panel'] as const;
const esPanel = (nombre: unknown): nombre is (typeof PANELES)[number] =>
  PANELES.some((p) => p === nombre);

/**
 * The driver's home: back to the panel the stack starts at, else `Panel` where the stack has
 * it, else the driver panel by its own name. A second copy on top would start from a stale
 * record and put the driver off duty.
 */
export function irAPanelConductor(navigation: Nav): boolean {
  const primera = navigation.getState?.()?.routes[0]?.name;
  if (esPanel(primera)) return navegar(navigation, primera, undefined, true);
  return (
    navegar(navigation, 'Panel', undefined, true) ||
    navegar(navigation, 'PanelConductor', undefined, true)
  );
}

/** A rejected session ends the driver's position reports before the shared reset. */
export async function terminarSesionConductor(
  navigation: Nav,
  dispatch: AppDispatch,
): Promise<void> {
  await detenerReportesConductor();
  await reiniciarSesionRechazada(navigation, dispatch);
}
