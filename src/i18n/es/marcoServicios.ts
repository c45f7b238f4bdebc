import type { Tabla } from '../tabla';

// The texts this edition's navigator shows: its tabs' labels, and the titles of its own screens,
// which their areas' parts hold too with the same text (the screens bring those parts).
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
