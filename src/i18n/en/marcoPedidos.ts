import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionpedidos: {
        categorias: 'Categories',
        compras: 'Purchases',
        inicio: 'Home',
        menu: 'Menu',
        micuenta: 'My account',
        productos: 'Products',
        ventas: 'Sales',
      },
    },
  },
  pages: {
    registrologin: {
      tiporegistro: {
        titulo: 'Registration type',
      },
    },
  },
};

export default tabla;
