/*
 * Shows the shared market menu built from `MENU_VENDEDOR_PEDIDOS`.
 */
import MenuMarket from '../componentes/MenuMarket';

import { MENU_VENDEDOR_PEDIDOS } from './menus';

export default function MenuCuentaVendedor() {
  return <MenuMarket menu={MENU_VENDEDOR_PEDIDOS} />;
}
