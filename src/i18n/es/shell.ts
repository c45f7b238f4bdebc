import type { Tabla } from '../tabla';

const tabla: Tabla = {
  logout: 'Cerrar sesión',
  pages: {
    general: {
      nointernet: {
        parecequenotienesinternetporfa:
          'Parece que no tienes internet. Por favor revisa tu conexión e inténtalo de nuevo.',
        comprobarconexion: 'Comprobar conexión',
      },
    },
  },
};

export default tabla;
