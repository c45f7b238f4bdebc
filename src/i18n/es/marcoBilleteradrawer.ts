/*
 * Repeats, in Spanish, just the screen titles that one navigator needs from many areas, such as
 * chat, withdrawals, deposits, addresses and login. Each entry keeps the same pages, area and
 * screen path as the full table, so a title is found by the same key whichever of the two tables
 * is loaded. It contains no body texts, buttons or messages; those come with the area's own table.
 * index.ts leaves it out of the merged table.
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
        titulo: 'Mensajes',
      },
    },
    contacto: {
      desarrolladopor: {
        titulo: 'Desarrollado por',
      },
    },
    cuenta: {
      configuraropcionretiro: {
        titulo: 'Configurar retiro',
      },
      requisitocargar: {
        titulo: 'Cargar requisito',
      },
      requisitoconfirmado: {
        titulo: 'Requisito registrado',
      },
      retirarbalance: {
        titulo: 'Retirar balance',
      },
      retirarbalanceconfirmado: {
        titulo: 'Retiro confirmado',
      },
      retirarbalanceconfirmar: {
        titulo: 'Confirmar retiro',
      },
      usuariocalificacionconfirmado: {
        titulo: 'Calificación registrada',
      },
      usuariocalificar: {
        titulo: 'Calificar',
      },
      usuarionotificaciones: {
        titulo: 'Notificaciones',
      },
      usuarioopcionretiro: {
        titulo: 'Opciones de retiro',
      },
      usuariorequisitos: {
        titulo: 'Requisitos',
      },
      usuarioretirodetalle: {
        titulo: 'Detalle de la opción',
      },
    },
    deposito: {
      depositar: {
        titulo: 'Depositar',
      },
      depositardetalle: {
        titulo: 'Detalle del pago',
      },
      depositoconfirmado: {
        titulo: 'Pago confirmado',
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
    formapago: {
      seleccionformapago: {
        titulo: 'Forma de pago',
      },
    },
    general: {
      actualizarapp: {
        titulo: 'Actualizar aplicación',
      },
      cambiaridioma: {
        titulo: 'Idioma',
      },
      cambiartema: {
        titulo: 'Tema',
      },
      micuenta: {
        titulo: 'Mi cuenta',
      },
      webviewurl: {
        titulo: 'Web',
      },
    },
    registrologin: {
      confirmarregistro: {
        titulo: 'Confirmar registro',
      },
      ingreso: {
        titulo: 'Ingresar',
      },
      nuevaclave: {
        titulo: 'Nueva contraseña',
      },
    },
    usuarios: {
      adminusuarios: {
        titulo: 'Usuarios',
      },
      adminusuariosmodificar: {
        titulo: 'Usuario',
      },
      usuarioimagenmodificar: {
        titulo: 'Foto de perfil',
      },
      usuarioperfilresumenmodificar: {
        titulo: 'Modificar perfil',
      },
    },
  },
};

/**
 * Nothing links these copies to their originals, so the match is kept by hand: changing
 * cambiartema.titulo from "Tema" in general.ts leaves "Tema" here until this line is edited too.
 * Other marco tables repeat some of the same titles, for example chatlista as "Mensajes" in
 * marcoControlglucemia and marcoNubex. marcoNubexcare avoids a further copy by listing just what
 * marcoNubex lacks, so a title removed from marcoNubex is lost to both navigators.
 */
export default tabla;
