import type { Tabla } from '../tabla';

// What this edition's navigator shows of other areas' parts beyond what it shares with its sibling
// edition's navigator (marcoNubex, which it loads too); each stands in its own part with the same text.
const tabla: Tabla = {
  pages: {
    cuenta: {
      movimientos: {
        titulo: 'Movimientos',
      },
      usuarionotificaciones: {
        titulo: 'Notificaciones',
      },
    },
    pagos: {
      pagos: {
        titulo: 'Pagos',
      },
    },
    usuarios: {
      adminusuarios: {
        titulo: 'Usuarios',
      },
    },
  },
};

export default tabla;
