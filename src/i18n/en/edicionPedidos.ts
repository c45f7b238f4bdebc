/*
 * Labels the orders edition's navigation bar in English, nested under components.barranavegacion.
 */
import type { Tabla } from '../tabla';

// The orders edition.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionpedidos: {
        inicio: 'Home',
        ventas: 'Sales',
        compras: 'Purchases',
        productos: 'Products',
        categorias: 'Categories',
        micuenta: 'My account',
        menu: 'Menu',
      },
    },
  },
};

export default tabla;
