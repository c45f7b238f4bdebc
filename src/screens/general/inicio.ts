import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { log } from '@/utils/log';
import { tieneRuta } from '@/utils/navegacion';

type Navegacion = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState' | 'getParent'>;

// No edition stack registers `MarketHome`: the first of these names that the navigator tree
// around the screen knows is the home.
const CANDIDATAS = ['MarketHome', 'Panel', 'Home', 'Balance', 'PanelTaxi', 'PanelConductor'];

/** Whether `nombre` is a route of the screen's navigator or of one around it. */
export function rutaAlcanzable(navigation: Navegacion, nombre: string): boolean {
  return tieneRuta(navigation, nombre);
}

/** The home route of this edition as the start screen, the update notice and the web page see it. */
export function rutaInicio(navigation: Navegacion, preferida?: string): string | undefined {
  const nombres = preferida ? [preferida, ...CANDIDATAS] : CANDIDATAS;
  return nombres.find((n) => rutaAlcanzable(navigation, n));
}

/**
 * Opens the edition's home without parameters (`preferida` first when that stack has it);
 * true when there was one to open.
 */
export function abrirInicio(navigation: Navegacion, preferida?: string): boolean {
  const destino = rutaInicio(navigation, preferida);
  if (!destino) {
    log.warn('Sin pantalla de inicio registrada en este navegador');
    return false;
  }
  navigation.navigate(destino);
  return true;
}
