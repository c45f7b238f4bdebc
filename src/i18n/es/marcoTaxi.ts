import type { Tabla } from '../tabla';

// The texts this edition's navigator shows of other areas' parts (tabs, menus, titles), so that
// its start does not load those parts whole; each stands in its own part with the same text.
// The drawer edition's navigator shows them too and loads this part.
const tabla: Tabla = {
  components: {
    barranavegacion: {
      barranavegaciontaxi: {
        balance: 'Billetera',
        billetera: 'Billetera',
        conductores: 'Conductores',
        cuenta: 'Mi cuenta',
        favoritos: 'Favoritos',
        historial: 'Historial',
        ingresar: 'Ingresar',
        inicio2: 'Inicio',
        mensajes: 'Mensajes',
        menu2: 'Menú',
        micuenta: 'Mi cuenta',
        micuenta2: 'Mi cuenta',
        misviajes: 'Mis viajes',
        nuevaclave: 'Nueva contraseña',
        pendientes: 'Pendientes',
        programados: 'Programados',
        registrarse: 'Registrarse',
        reportes: 'Reportes',
        solicitar: 'Solicitar viaje',
        soporte: 'Soporte',
        textobilletera: 'Billetera',
        textoinicio: 'Inicio',
        textomicuenta: 'Mi cuenta',
        textomisviajes: 'Mis viajes',
        viajes: 'Viajes',
        viajesporaceptar: 'Viajes por aceptar',
      },
    },
  },
  pages: {
    general: {
      solicitarpermiosubicacion: {
        titulo: 'Permisos de ubicación',
      },
    },
    taxi: {
      conductorviajenalizado: {
        titulo: 'Viaje finalizado',
      },
      conductorviajeyanignado: {
        titulo: 'Viaje ya asignado',
      },
      menucuentacliente: {
        titulo: 'Mi cuenta',
      },
    },
    usuarios: {
      usuarioperfilresumenmodificar: {
        titulo: 'Modificar perfil',
      },
    },
  },
};

export default tabla;
