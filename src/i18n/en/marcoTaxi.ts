import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
// The drawer edition's navigator shows them too and loads this part.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegaciontaxi: {
        balance: 'Wallet',
        billetera: 'Wallet',
        conductores: 'Drivers',
        cuenta: 'My account',
        favoritos: 'Favourites',
        historial: 'History',
        ingresar: 'Sign in',
        inicio2: 'Home',
        mensajes: 'Messages',
        menu2: 'Menu',
        micuenta: 'My account',
        micuenta2: 'My account',
        misviajes: 'My trips',
        nuevaclave: 'New password',
        pendientes: 'Pending',
        programados: 'Scheduled',
        registrarse: 'Sign up',
        reportes: 'Reports',
        solicitar: 'Request a ride',
        soporte: 'Support',
        textobilletera: 'Wallet',
        textoinicio: 'Home',
        textomicuenta: 'My account',
        textomisviajes: 'My trips',
        viajes: 'Trips',
        viajesporaceptar: 'Trips to accept',
      },
    },
  },
  pages: {
    general: {
      solicitarpermiosubicacion: {
        titulo: 'Location permissions',
      },
    },
    taxi: {
      conductorviajenalizado: {
        titulo: 'Trip finished',
      },
      conductorviajeyanignado: {
        titulo: 'Trip already assigned',
      },
      menucuentacliente: {
        titulo: 'My account',
      },
    },
    usuarios: {
      usuarioperfilresumenmodificar: {
        titulo: 'Edit profile',
      },
    },
  },
};

export default tabla;
