/*
 * Passes the seller's entries to the shared MenuMarket, which draws them.
 */
import MenuMarket from './componentes/MenuMarket';
import { MENU_VENDEDOR } from './componentes/menus';

/** A seller's account menu. */
export default function MenuCuentaMarketVendedor() {
  return <MenuMarket menu={MENU_VENDEDOR} />;
}
