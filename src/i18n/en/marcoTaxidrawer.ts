import type { Tabla } from '../tabla';

// What this edition's navigator shows of other areas' parts beyond what it shares with its sibling
// edition's navigator (marcoTaxi, which it loads too); each stands in its own part with the same text.
const tabla: Tabla = {
  driver: 'Driver',
  pages: {
    cuenta: {
      balance: {
        titulo: 'My wallet',
      },
      reportes: {
        titulo: 'My reports',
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
      tiporegistro: {
        titulo: 'Registration type',
      },
    },
    taxi: {
      conductorviajeinalizado: {
        titulo: 'Trip finished',
      },
      'conductorviajespen dientes': {
        titulo: 'Trips to accept',
      },
      'conductorviajeya asignado': {
        titulo: 'Trip already assigned',
      },
    },
  },
};

export default tabla;
