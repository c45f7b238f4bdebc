import type { Tabla } from '../tabla';

// What this edition's navigator shows of other areas' parts beyond what it shares with its sibling
// edition's navigator (marcoTaxi, which it loads too); each stands in its own part with the same text.
const tabla: Tabla = {
  driver: 'Conductor',
  pages: {
    cuenta: {
      balance: {
        titulo: 'Mi billetera',
      },
      reportes: {
        titulo: 'Mis reportes',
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
      tiporegistro: {
        titulo: 'Tipo de registro',
      },
    },
    taxi: {
      conductorviajeinalizado: {
        titulo: 'Viaje finalizado',
      },
      'conductorviajespen dientes': {
        titulo: 'Viajes por aceptar',
      },
      'conductorviajeya asignado': {
        titulo: 'Viaje ya asignado',
      },
    },
  },
};

export default tabla;
