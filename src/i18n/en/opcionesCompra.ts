import type { Tabla } from '../tabla';

// The market's purchase options and promotion: restaurants, branches, contact unlock, checkout.
const tabla: Tabla = {
  pages: {
    market: {
      restauranteslista: { titulo: 'Restaurants' },
      restaurantedetalle: { titulo: 'Menu' },
      sucursales: {
        titulo: 'Branches',
        sucursales: 'Branches',
        verenmaps: 'View in Maps',
        porfavorinstalelaaplicacionde: 'Please install the app ',
        anerroroccurred: 'An error occurred while opening the map',
        errorsucursal: 'Error while loading the branches',
      },
    },
  },
};

export default tabla;
