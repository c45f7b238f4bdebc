/*
 * Renders the shared market menu with the `MENU_ADMIN_PEDIDOS` definition.
 */
import MenuMarket from '../componentes/MenuMarket';

import { MENU_ADMIN_PEDIDOS } from './menus';

export default function MenuCuentaAdmin() {
  return <MenuMarket menu={MENU_ADMIN_PEDIDOS} />;
}
