import type { Tabla } from '../tabla';

// The market's purchase options and promotion: restaurants, branches, contact unlock, checkout.
const tabla: Tabla = {
  pages: {
    market: {
      restauranteslista: { titulo: 'Restaurantes' },
      restaurantedetalle: { titulo: 'Menú' },
      sucursales: {
        titulo: 'Sucursales',
        sucursales: 'Sucursales',
        verenmaps: 'Ver en Maps',
        porfavorinstalelaaplicacionde: 'Por favor instale la aplicación de ',
        anerroroccurred: 'Ocurrió un error al abrir el mapa',
        errorsucursal: 'Error al consultar las sucursales',
      },
    },
  },
};

export default tabla;
