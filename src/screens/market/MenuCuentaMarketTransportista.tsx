/*
 * Passes the carrier's entries to the shared MenuMarket, which draws them.
 */
import MenuMarket from './componentes/MenuMarket';
import { MENU_TRANSPORTISTA } from './componentes/menus';

/** A carrier's account menu. */
export default function MenuCuentaMarketTransportista() {
  return <MenuMarket menu={MENU_TRANSPORTISTA} />;
}
