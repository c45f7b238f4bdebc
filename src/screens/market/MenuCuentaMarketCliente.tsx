/*
 * Passes the client's entries to the shared MenuMarket, which draws them.
 */
import MenuMarket from './componentes/MenuMarket';
import { MENU_CLIENTE } from './componentes/menus';

/** A client's account menu. */
export default function MenuCuentaMarketCliente() {
  return <MenuMarket menu={MENU_CLIENTE} />;
}
