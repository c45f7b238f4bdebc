/*
 * Renders the shared market menu from the `MENU_ALMACEN` definition.
 */
import MenuMarket from '../componentes/MenuMarket';

import { MENU_ALMACEN } from './menus';

export default function MenuCuentaAlmacen() {
  return <MenuMarket menu={MENU_ALMACEN} />;
}
