import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegacionservicios: {
        inicio: 'Inicio',
        solicitar: 'Solicitar',
        buscar: 'Buscar',
        missolicitudes: 'Mis solicitudes',
        micuenta: 'Mi cuenta',
        propuestas: 'Propuestas',
        billetera: 'Billetera',
        publicaciones: 'Publicaciones',
        categorias: 'Categorías',
        menu: 'Menú',
        nuevaclave: 'Nueva clave',
      },
    },
  },
  pages: {
    servicios: {
      publicacionfiltros: { titulo: 'Filtros' },
      portafolio: { titulo: 'Portafolio' },
      trabajadores: { titulo: 'Profesionales' },
      publicacioncrear: { titulo: 'Publicar' },
    },
  },
};

export default tabla;
