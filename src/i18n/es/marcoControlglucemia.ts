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
        titulo: 'Mensajes',
      },
    },
    cuenta: {
      balance: {
        titulo: 'Mi billetera',
      },
      cuentadetalle: {
        titulo: 'Detalle de la cuenta',
      },
      cuentadetallepropia: {
        titulo: 'Mis datos bancarios',
      },
      cuentas: {
        titulo: 'Mis cuentas',
      },
      detallemovimiento: {
        titulo: 'Detalle del movimiento',
      },
      movimientos: {
        titulo: 'Movimientos',
      },
    },
    direcciones: {
      direccioncrear: {
        titulo: 'Dirección',
      },
      direcciones: {
        titulo: 'Mis direcciones',
      },
      direccionmapa: {
        titulo: 'Buscar dirección',
      },
    },
    general: {
      iniciopasogeneral: {
        titulo: 'Bienvenido',
      },
      redirecciondeep: {
        titulo: 'Web',
      },
    },
    usuarios: {
      adminusuarios: {
        titulo: 'Usuarios',
      },
      adminusuariosmodificar: {
        titulo: 'Usuario',
      },
    },
  },
};

export default tabla;
