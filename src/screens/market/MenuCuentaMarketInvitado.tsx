import MenuMarket from './componentes/MenuMarket';
import { MENU_INVITADO } from './componentes/menus';

/** The guest menu, also for signed-in roles without a menu of their own. */
export default function MenuCuentaMarketInvitado() {
  return <MenuMarket menu={MENU_INVITADO} />;
}
