import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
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
