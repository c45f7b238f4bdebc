import type { Tabla } from '../tabla';

// The texts this edition's navigator shows: its tabs' labels, and the titles of its own screens,
// which their areas' parts hold too with the same text (the screens bring those parts).
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionservicios: {
        inicio: 'Home',
        solicitar: 'Request',
        buscar: 'Search',
        missolicitudes: 'My requests',
        micuenta: 'My account',
        propuestas: 'Proposals',
        billetera: 'Wallet',
        publicaciones: 'Requests',
        categorias: 'Categories',
        menu: 'Menu',
        nuevaclave: 'New password',
      },
    },
  },
  pages: {
    servicios: {
      publicacionfiltros: { titulo: 'Filters' },
      portafolio: { titulo: 'Portfolio' },
      trabajadores: { titulo: 'Professionals' },
      publicacioncrear: { titulo: 'Publish' },
    },
  },
};

export default tabla;
