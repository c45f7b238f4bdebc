import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { detenerReportesConductor } from '@/services/ubicacionConductor';
import type { AppDispatch } from '@/store';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import { volverAlInicio } from '@/rutas/trabajoTerminado';

import { navegar, rutaDisponible } from '../navegar';

type Nav = NavigationProp<ParamListBase>;

// The homes a driver's stack can start at: an alert operator's stack starts at its own panel,
// and there `Panel` is the citizen's grid.
const PANELES = ['PanelOperador', 'PanelConductor', 'Panel'] as const;
const esPanel = (nombre: unknown): nombre is (typeof PANELES)[number] =>
  PANELES.some((p) => p === nombre);

/**
 * The driver's home: back to the panel the stack starts at; in another tab, back to that tab's
 * first screen; alone, the panel the stack registers in its place. Never a copy pushed on top:
 * it would start from a stale record, put the driver off duty, and leave a back arrow to the
 * finished work.
 */
export function irAPanelConductor(navigation: Nav): boolean {
  const primera = navigation.getState?.()?.routes[0]?.name;
  if (esPanel(primera)) return navegar(navigation, primera, undefined, true);
  return volverAlInicio(
    navigation,
    PANELES.find((p) => rutaDisponible(navigation, p)),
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
