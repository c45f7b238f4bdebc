import type { Tabla } from '../tabla';

// What this edition's navigator shows of other areas' parts beyond what it shares with its sibling
// edition's navigator (marcoNubex, which it loads too); each stands in its own part with the same text.
const tabla: Tabla = {
  pages: {
    cuenta: {
      movimientos: {
        titulo: 'Activity',
      },
      usuarionotificaciones: {
        titulo: 'Notifications',
      },
    },
    pagos: {
      pagos: {
        titulo: 'Payments',
      },
    },
    usuarios: {
      adminusuarios: {
        titulo: 'Users',
      },
    },
  },
};

export default tabla;
