import MenuMarket from './componentes/MenuMarket';
import { MENU_CUENTA } from './componentes/menus';

/** The general account menu of the market edition. */
export default function MenuCuenta() {
  return <MenuMarket menu={MENU_CUENTA} />;
}
