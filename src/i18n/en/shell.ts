import type { Tabla } from '../tabla';

const tabla: Tabla = {
  logout: 'Log out',
  pages: {
    general: {
      nointernet: {
        parecequenotienesinternetporfa:
          'It looks like you have no internet. Please check your connection and try again.',
        comprobarconexion: 'Check connection',
      },
    },
  },
};

export default tabla;
