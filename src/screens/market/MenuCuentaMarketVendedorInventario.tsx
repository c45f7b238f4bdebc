import MenuMarket from './componentes/MenuMarket';
import { MENU_VENDEDOR_INVENTARIO } from './componentes/menus';

/** The account menu of a seller who looks after stock and the catalogue. */
export default function MenuCuentaMarketVendedorInventario() {
  return <MenuMarket menu={MENU_VENDEDOR_INVENTARIO} />;
}
