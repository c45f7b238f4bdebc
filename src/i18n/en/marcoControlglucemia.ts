import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
const tabla: Tabla = {
  pages: {
    chat: {
      chatdetalle: {
        titulo: 'Chat',
      },
      chatlista: {
        titulo: 'Messages',
      },
    },
    cuenta: {
      balance: {
        titulo: 'My wallet',
      },
      cuentadetalle: {
        titulo: 'Account detail',
      },
      cuentadetallepropia: {
        titulo: 'My bank details',
      },
      cuentas: {
        titulo: 'My accounts',
      },
      detallemovimiento: {
        titulo: 'Activity detail',
      },
      movimientos: {
        titulo: 'Activity',
      },
    },
    direcciones: {
      direccioncrear: {
        titulo: 'Address',
      },
      direcciones: {
        titulo: 'My addresses',
      },
      direccionmapa: {
        titulo: 'Find an address',
      },
    },
    general: {
      iniciopasogeneral: {
        titulo: 'Welcome',
      },
      redirecciondeep: {
        titulo: 'Web',
      },
    },
    usuarios: {
      adminusuarios: {
        titulo: 'Users',
      },
      adminusuariosmodificar: {
        titulo: 'User',
      },
    },
  },
};

export default tabla;
