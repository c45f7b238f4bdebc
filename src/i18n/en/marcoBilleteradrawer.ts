/*
 * Gathers the screen titles a navigator needs before the areas they belong to are loaded. Each
 * entry has the same shape, pages, then area, then screen, then titulo, and the object carries no
 * other text of those screens. Because the path matches the one in the area's own part, a title
 * can be asked for in the same way whichever part supplied it. The texts are copies rather than
 * references, so equality between them is kept by hand.
 */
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
    contacto: {
      desarrolladopor: {
        titulo: 'Developed by',
      },
    },
    cuenta: {
      configuraropcionretiro: {
        titulo: 'Set up withdrawal',
      },
      requisitocargar: {
        titulo: 'Upload requirement',
      },
      requisitoconfirmado: {
        titulo: 'Requirement registered',
      },
      retirarbalance: {
        titulo: 'Withdraw balance',
      },
      retirarbalanceconfirmado: {
        titulo: 'Withdrawal confirmed',
      },
      retirarbalanceconfirmar: {
        titulo: 'Confirm withdrawal',
      },
      usuariocalificacionconfirmado: {
        titulo: 'Rating registered',
      },
      usuariocalificar: {
        titulo: 'Rate',
      },
      usuarionotificaciones: {
        titulo: 'Notifications',
      },
      usuarioopcionretiro: {
        titulo: 'Withdrawal options',
      },
      usuariorequisitos: {
        titulo: 'Requirements',
      },
      usuarioretirodetalle: {
        titulo: 'Option detail',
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
    formapago: {
      seleccionformapago: {
        titulo: 'Payment method',
      },
    },
    general: {
      actualizarapp: {
        titulo: 'Update app',
      },
      cambiaridioma: {
        titulo: 'Language',
      },
      cambiartema: {
        titulo: 'Theme',
      },
      micuenta: {
        titulo: 'My account',
      },
      webviewurl: {
        titulo: 'Web',
      },
    },
    registrologin: {
      confirmarregistro: {
        titulo: 'Confirm registration',
      },
      ingreso: {
        titulo: 'Sign in',
      },
      nuevaclave: {
        titulo: 'New password',
      },
    },
    usuarios: {
      adminusuarios: {
        titulo: 'Users',
      },
      adminusuariosmodificar: {
        titulo: 'User',
      },
      usuarioimagenmodificar: {
        titulo: 'Profile photo',
      },
      usuarioperfilresumenmodificar: {
        titulo: 'Edit profile',
      },
    },
  },
};

/**
 * When a title changes, change it in the area's part and in the other navigator parts that repeat
 * it: pages.deposito.depositar.titulo, for example, is Deposit here and in marcoNubex too. A
 * screen added to the navigator from another area needs its titulo here, or its title depends on
 * that area's part being loaded. Keep longer screen texts out, since they would add to what the
 * start loads.
 */
export default tabla;
