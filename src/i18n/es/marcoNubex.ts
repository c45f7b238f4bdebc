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
        titulo: 'Mensajes',
      },
    },
    cuenta: {
      balance: {
        titulo: 'Mi billetera',
      },
      cuentadetallepropia: {
        titulo: 'Mis datos bancarios',
      },
      depositos: {
        titulo: 'Depósitos',
      },
      detallemovimiento: {
        titulo: 'Detalle del movimiento',
      },
      menucuenta: {
        titulo: 'Mi cuenta',
      },
      retiros: {
        titulo: 'Retiros',
      },
      usuarioreferidos: {
        titulo: 'Referidos',
      },
      usuariorequisitos: {
        titulo: 'Requisitos',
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
    general: {
      micuenta: {
        titulo: 'Mi cuenta',
      },
      preguntasfrecuentes: {
        titulo: 'Preguntas frecuentes',
      },
      webviewurl: {
        titulo: 'Web',
      },
    },
    market: {
      adminpublicacion: {
        titulo: 'Mis productos',
      },
      perfilusuario: {
        titulo: 'Perfil de usuario',
      },
      publicacioncrear: {
        titulo: 'Publicar producto',
      },
      publicaciondetalle: {
        titulo: 'Detalle del producto',
      },
      publicacionfavoritos: {
        titulo: 'Favoritos',
      },
      publicacionfiltros: {
        titulo: 'Filtros',
      },
    },
    pagos: {
      pagosdetalle: {
        titulo: 'Detalle del pago',
      },
      pagosfiltros: {
        titulo: 'Filtros',
      },
    },
    registrologin: {
      ingreso: {
        titulo: 'Ingresar',
      },
      nuevaclave: {
        titulo: 'Nueva contraseña',
      },
    },
    soporte: {
      soporteconfirmado: {
        titulo: 'Reporte enviado',
      },
    },
    usuarios: {
      adminusuariosmodificar: {
        titulo: 'Usuario',
      },
      usuarios: {
        titulo: 'Usuarios',
      },
    },
  },
};

export default tabla;
