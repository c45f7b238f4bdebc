/*
 * Supplies the Spanish labels of the orders navigation bar, which index.ts merges with the other
 * areas' texts.
 */
import type { Tabla } from '../tabla';

// The orders edition.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionpedidos: {
        inicio: 'Inicio',
        ventas: 'Ventas',
        compras: 'Compras',
        productos: 'Productos',
        categorias: 'Categorías',
        micuenta: 'Mi cuenta',
        menu: 'Menú',
      },
    },
  },
};

export default tabla;
