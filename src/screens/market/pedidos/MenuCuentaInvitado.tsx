/*
 * Hands the `MENU_INVITADO_PEDIDOS` definition to the shared market menu.
 */
import MenuMarket from '../componentes/MenuMarket';

import { MENU_INVITADO_PEDIDOS } from './menus';

export default function MenuCuentaInvitado() {
  return <MenuMarket menu={MENU_INVITADO_PEDIDOS} />;
}
