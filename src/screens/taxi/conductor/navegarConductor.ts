import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { detenerReportesConductor } from '@/services/ubicacionConductor';
import type { AppDispatch } from '@/store';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { navegar } from '../navegar';

type Nav = NavigationProp<ParamListBase>;

/**
 * The driver's home: `Panel` where the stack has it, else the driver panel by its own name. An
 * alert operator's stack starts at its own panel, and there `Panel` is the citizen's grid.
 */
export function irAPanelConductor(navigation: Nav): boolean {
  // Back to the panel already under it: a second panel would start with a stale record and
  // put the operator off duty.
  if (navigation.getState?.()?.routes[0]?.name === 'PanelOperador')
    return navegar(navigation, 'PanelOperador', undefined, true);
  return navegar(navigation, 'Panel') || navegar(navigation, 'PanelConductor');
}

/** A rejected session ends the driver's position reports before the shared reset. */
export async function terminarSesionConductor(
  navigation: Nav,
  dispatch: AppDispatch,
): Promise<void> {
  await detenerReportesConductor();
  await reiniciarSesionRechazada(navigation, dispatch);
}
