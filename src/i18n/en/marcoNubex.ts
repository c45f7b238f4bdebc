import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
// The care edition's navigator shows them too and loads this part.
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
      cuentadetallepropia: {
        titulo: 'My bank details',
      },
      depositos: {
        titulo: 'Deposits',
      },
      detallemovimiento: {
        titulo: 'Activity detail',
      },
      menucuenta: {
        titulo: 'My account',
      },
      retiros: {
        titulo: 'Withdrawals',
      },
      usuarioreferidos: {
        titulo: 'Referrals',
      },
      usuariorequisitos: {
        titulo: 'Requirements',
      },
    },
    deposito: {
      depositar: {
        titulo: 'Deposit',
      },
      depositardetalle: {
        titulo: 'Payment detail',
      },
      depositoconfirmado: {
        titulo: 'Payment confirmed',
      },
    },
    general: {
      micuenta: {
        titulo: 'My account',
      },
      preguntasfrecuentes: {
        titulo: 'Frequently asked questions',
      },
      webviewurl: {
        titulo: 'Web',
      },
    },
    market: {
      adminpublicacion: {
        titulo: 'My products',
      },
      perfilusuario: {
        titulo: 'User profile',
      },
      publicacioncrear: {
        titulo: 'Publish a product',
      },
      publicaciondetalle: {
        titulo: 'Product detail',
      },
      publicacionfavoritos: {
        titulo: 'Favourites',
      },
      publicacionfiltros: {
        titulo: 'Filters',
      },
    },
    pagos: {
      pagosdetalle: {
        titulo: 'Payment detail',
      },
      pagosfiltros: {
        titulo: 'Filters',
      },
    },
    registrologin: {
      ingreso: {
        titulo: 'Sign in',
      },
      nuevaclave: {
        titulo: 'New password',
      },
    },
    soporte: {
      soporteconfirmado: {
        titulo: 'Report sent',
      },
    },
    usuarios: {
      adminusuariosmodificar: {
        titulo: 'User',
      },
      usuarios: {
        titulo: 'Users',
      },
    },
  },
};

export default tabla;
