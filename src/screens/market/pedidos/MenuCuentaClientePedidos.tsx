/*
 * Hands the `MENU_CLIENTE_PEDIDOS` definition to the shared market menu.
 */
import MenuMarket from '../componentes/MenuMarket';

import { MENU_CLIENTE_PEDIDOS } from './menus';

export default function MenuCuentaClientePedidos() {
  return <MenuMarket menu={MENU_CLIENTE_PEDIDOS} />;
}
