/*
 * Provides the English texts for ride-hailing screens: navigation, account menu, driver trip
 * titles, location consent, saved addresses and demo sign-in. The strings live in a constant
 * object that importers read through the default export, with components and pages as its main
 * branches. Most paths run through a section and a screen before reaching a text, but driver is a
 * plain string at the top level, so code that walks the object cannot assume a fixed depth. The
 * longest block explains location use and also holds the wording for the outcomes of asking for
 * permission: granted, partial, missing and failed.
 */
import type { Tabla } from '../tabla';

/**
 * Property names match exactly, including case and spaces. solicitarpermiosubicacion and
 * solicitarPermisosUbicacion are therefore separate entries, the first with just a title and the
 * second with the full consent text. Names containing a space, such as 'conductorviajeya
 * asignado', need quotes here and bracket access in code. Several keys share one label: in
 * barranavegaciontaxi, textomicuenta, micuenta2, micuenta and cuenta all read 'My account', and
 * textobilletera, billetera and balance all read 'Wallet'. Changing such a label in one place
 * leaves the others as they were, so search for the text as well as the key.
 */
const tabla: Tabla = {
  driver: 'Driver',
  components: {
    barranavegacion: {
      barranavegaciontaxi: {
        textoinicio: 'Home',
        textomisviajes: 'My trips',
        textobilletera: 'Wallet',
        textomicuenta: 'My account',
        inicio2: 'Home',
        viajes: 'Trips',
        pendientes: 'Pending',
        billetera: 'Wallet',
        micuenta2: 'My account',
        ingresar: 'Sign in',
        registrarse: 'Sign up',
        menu2: 'Menu',
        solicitar: 'Request a ride',
        misviajes: 'My trips',
        viajesporaceptar: 'Trips to accept',
        micuenta: 'My account',
        nuevaclave: 'New password',
        historial: 'History',
        programados: 'Scheduled',
        favoritos: 'Favourites',
        conductores: 'Drivers',
        balance: 'Wallet',
        reportes: 'Reports',
        mensajes: 'Messages',
        cuenta: 'My account',
        soporte: 'Support',
      },
    },
  },
  pages: {
    taxi: {
      menucuentacliente: {
        titulo: 'My account',
        viajes: 'Trips',
        misviajes: 'My trips',
        tarifas: 'Fares',
        micuenta: 'My account',
        balance2: 'Wallet',
        direcciones: 'My addresses',
        perfil: 'Profile',
        mensajes: 'Messages',
        requisitos: 'Requirements',
        referidos: 'Referrals',
        soporte: 'Support',
        aplicaciondesarrolladapor: 'App developed by',
        compartiraplicacion: 'Share the app',
        tecompartoestaaplicacion: 'Check out this app: ',
        ajustes: 'Settings',
        tema_cambiartema: 'Change theme',
        tema_cambiaridioma: 'Change language',
        eliminarcuenta: 'Delete account',
        cerrarsesion: 'Sign out',
      },
      conductorviajenalizado: {
        titulo: 'Trip finished',
      },
      conductorviajeyanignado: {
        titulo: 'Trip already assigned',
      },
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
    general: {
      solicitarpermiosubicacion: {
        titulo: 'Location permissions',
      },
      solicitarPermisosUbicacion: {
        titulo: 'Your location, also in the background',
        descripcion:
          'This app collects location data to enable real-time trip tracking, even when the app is closed or not in use.',
        descripcionDetallada:
          'We use your location to connect passengers and drivers, show the trip route and announce the arrival.',
        datosRecopiladosTitulo: 'Data we collect',
        datosRecopilados1: 'Your position (latitude and longitude) during trips',
        datosRecopilados2: 'The heading of your movement',
        datosRecopilados3: 'The approximate address where you are',
        beneficiosTitulo: 'What it is for',
        beneficio1: 'Finding the nearest driver',
        beneficio2: 'Following the trip on the map in real time',
        beneficio3: 'Estimating the arrival time',
        beneficio4: 'Sharing the trip with your contacts',
        beneficio5: 'Travelling more safely',
        ubicacionSegundoPlanoTitulo: 'Use in the background',
        ubicacionSegundoPlanoDescripcion:
          'While a trip is in progress, the location keeps being sent even when the app is in the background.',
        ubicacionSegundoPlanoUso1: 'Updating the position of the trip in progress',
        ubicacionSegundoPlanoUso2: 'Telling the passenger that the driver has arrived',
        ubicacionSegundoPlanoUso3: 'Recording the route for the fare',
        ubicacionSegundoPlanoUso4: 'Attending safety alerts',
        privacidadTitulo: 'Your privacy',
        privacidadTexto:
          'Your location is only used to provide the service; it is not sold or shared with third parties for advertising.',
        nota: 'You can change this permission at any time in the system settings.',
        botonPermitir: 'Allow location',
        botonCancelar: 'Not now',
        exito: 'Done',
        permisosConcedidos: 'Location permissions granted',
        permisosParciales: 'Partial permissions',
        sinPermisosFondo:
          'Without background location the trip is only followed while the app is open',
        errorPermisos: 'Permissions missing',
        permisosDenegados: "First grant the app's location permission",
        error: 'Error',
        errorGeneral: 'The permissions could not be requested',
      },
    },
    cuenta: {
      reportes: {
        titulo: 'My reports',
      },
    },
    direcciones: {
      direccionessimple: {
        titulo: 'My addresses',
        nohaydireccionesguardadas: 'No saved addresses',
        agregardireccion: 'Add address',
      },
    },
    registrologin: {
      ingresotaxidemo: {
        usuariosdemo: 'Demo users',
        democomopasajero: 'Demo as a passenger',
        exploracomosolicitante: 'Explore the app as someone who requests rides',
        democomoconductor: 'Demo as a driver',
        exploracomoproveedor: 'Explore the app as someone who drives',
        emailclaveinvalidos: 'Invalid user or password',
        errorconexion: 'Could not connect to the server',
      },
    },
  },
};

/**
 * The consent texts make statements to the user about what is collected, why, and that it
 * continues in the background, so they have to change together with the behaviour they describe.
 * Their lists are numbered keys, not arrays: beneficio1 to beneficio5 are five separate entries,
 * and a sixth would need its own key and its own lookup. In menucuentacliente,
 * tecompartoestaaplicacion ends in a colon and a space so that content appended to it stays
 * separated.
 */
export default tabla;
