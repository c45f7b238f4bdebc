/*
 * Shows the shared market menu built from `MENU_NEGOCIO`.
 */
import MenuMarket from '../componentes/MenuMarket';

import { MENU_NEGOCIO } from './menus';

export default function MenuCuentaNegocio() {
  return <MenuMarket menu={MENU_NEGOCIO} />;
}
