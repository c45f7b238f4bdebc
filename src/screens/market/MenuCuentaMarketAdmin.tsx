/*
 * Passes the administrator's entries to the shared MenuMarket, which draws them.
 */
import MenuMarket from './componentes/MenuMarket';
import { MENU_ADMIN } from './componentes/menus';

/** An administrator's account menu. */
export default function MenuCuentaMarketAdmin() {
  return <MenuMarket menu={MENU_ADMIN} />;
}
