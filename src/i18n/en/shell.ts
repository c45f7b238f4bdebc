/*
 * Supplies the English texts of the app's common frame: signing out, permission requests,
 * connection and file notices, screen titles and shared components. Notification requests are the
 * largest part, and a small helper shapes them so that each has a title, a description and three
 * benefits. Sets used by more than one area are built once as constants and then referenced from
 * the table. Within an area the notices are keyed by role, next to a default entry for the rest.
 */
import type { Tabla } from '../tabla';

/**
 * The five arguments are matched by position and are all strings, so the compiler cannot notice
 * two that are swapped; the order is title, description and then the benefits from first to third.
 * For avisosOficinaNubex the fourth argument, 'Status of the work orders', becomes beneficio2. The
 * helper checks nothing, and an empty string would pass through as an empty line. Adding a sixth
 * field means touching each call, while the location and camera texts are written by hand and
 * would not receive it.
 */
const notificacion = (titulo: string, descripcion: string, b1: string, b2: string, b3: string) => ({
  titulo,
  descripcion,
  beneficio1: b1,
  beneficio2: b2,
  beneficio3: b3,
});

/**
 * One object serves both recaudacion and veredix in the table below, so a wording meant for just
 * one of them needs a set of its own. The default entry speaks to the person who files reports and
 * the administrador entry to the one who reviews them. The administrator's benefits are therefore
 * about incoming work, such as 'New reports at once', and not about the status of one's own
 * report.
 */
const avisosRecaudacion = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about every change in your theft reports and their collections.',
    'Status of your reports',
    'New collections',
    'Contributions received',
  ),
  administrador: notificacion(
    'Turn on notifications',
    'Get new theft reports to review at once.',
    'New reports at once',
    'Contributions and receipts received',
    'Activity summary',
  ),
};

/**
 * The default notice addresses whoever publishes requests and receives proposals; the one under 21
 * addresses whoever receives the requests and does the jobs. A numeric key is stored as the string
 * '21', so looking it up by number or by string finds the same entry. Such keys are also listed
 * before the named ones when an object is enumerated, which means the written order, default
 * first, cannot be relied on. The servicios and sorvani areas both point to this object.
 */
const avisosServicios = {
  default: notificacion(
    'Turn on notifications',
    'We will let you know when proposals arrive for your requests and about every change in them.',
    'New proposals at once',
    'Status changes of your requests',
    'Messages from professionals',
  ),
  21: notificacion(
    'Turn on notifications',
    'Get new service requests at once.',
    'New requests at once',
    'Notices of accepted proposals',
    'Summary of your jobs',
  ),
};

/**
 * This is a single notice and not a set keyed by role like the two constants above, so it has to
 * be placed under a role key. The table puts it under both 2 and administrador in nubex, which
 * lets either key reach the same wording. Assigned directly to an area, it would leave that area
 * with no default entry and put titulo where a role is expected.
 */
const avisosOficinaNubex = notificacion(
  'Turn on notifications',
  'Get the news of the subscribers and of the work orders at once.',
  'Claims and requests of the subscribers',
  'Status of the work orders',
  'Summary of the activity',
);

/**
 * Under notificaciones, general is a notice in itself, while each other area is a map of roles
 * that includes default; a new area should keep a default so that a role without its own text
 * still has something to show. In ubicacion, the nested denuncia object holds only beneficio3, the
 * one line that differs, and the remaining texts are those beside it. Location has two
 * descriptions, for use with the app open and in the background, in place of a single descripcion.
 * Some taxi screens likewise nest a denuncia title, such as 'Attend alert' beside 'Confirm trip'.
 */
const tabla: Tabla = {
  logout: 'Log out',
  pages: {
    deposito: {
      depositardetallegasto: { titulo: 'Record an expense' },
      depositardetallegastoconfirmado: { titulo: 'Expense recorded' },
    },
    general: {
      nointernet: {
        parecequenotienesinternetporfa:
          'It looks like you have no internet. Please check your connection and try again.',
        comprobarconexion: 'Check connection',
      },
      salir: {
        titulo: 'Log out',
        confirmartitulo: 'Confirm Logout',
        confirmarmensaje: 'Are you sure you want to logout?',
        cancelar: 'Cancel',
        confirmar: 'Logout',
        error: 'Error',
        errormensaje: 'An error occurred while logging out',
        cerrarsesion: 'Logout',
        procesando: 'Processing your request...',
      },
      modalPermisos: {
        ubicacion: {
          denuncia: { beneficio3: 'More safety when sending and attending alerts' },
          titulo: 'Location permission',
          descripcionPrimerPlano:
            'We need your location while you use the app to show nearby services and work out your routes.',
          descripcionSegundoPlano:
            'We also need your location in the background to follow your trip while the app is closed.',
          beneficio1: 'Accurate routes and distances',
          beneficio2: 'We find you faster on the map',
          beneficio3: 'More safety during your trips',
        },
        camara: {
          titulo: 'Camera permission',
          descripcion: 'We need the camera to scan QR codes and take pictures of your documents.',
          beneficio1: 'Take pictures of your documents',
          beneficio2: 'Scan QR codes to pay',
          beneficio3: 'Verify your identity',
        },
        notificaciones: {
          general: notificacion(
            'Turn on notifications',
            'We will let you know about what matters in your account as it happens.',
            'Real-time notices',
            'Important account alerts',
            'News about your activity',
          ),
          taxi: {
            default: notificacion(
              'Turn on notifications',
              'Get the status of your trips in real time.',
              'Real-time trip notices',
              'Safety alerts',
              'Summary of your activity',
            ),
            pasajero: notificacion(
              'Turn on notifications',
              'We will tell you when a driver accepts your trip and when they are arriving.',
              'Know when your driver arrives',
              'Alerts if your trip changes',
              'Summary of your trips',
            ),
            conductor: notificacion(
              'Turn on notifications',
              'Get new trip requests at once, even while the app is closed.',
              'Trip requests at once',
              'Cancellation notices',
              'Summary of your earnings',
            ),
          },
          market: {
            default: notificacion(
              'Turn on notifications',
              'We will tell you how your orders are doing and what is new in the shop.',
              'Order status as it happens',
              'Important account notices',
              'News and offers',
            ),
            vendedor: notificacion(
              'Turn on notifications',
              'Get every new order from your customers at once.',
              'New orders at once',
              'Payment and cancellation notices',
              'Summary of your sales',
            ),
            almacen: notificacion(
              'Turn on notifications',
              'Get the sales to dispatch and the warehouse pick-up requests at once.',
              'Sales to dispatch at once',
              'Pick-up and own-stock requests',
              "Summary of the day's sales",
            ),
            administrador: notificacion(
              'Turn on notifications',
              'Follow your business activity in real time.',
              'Orders and payments as they happen',
              'Stock alerts',
              'Activity summary',
            ),
          },
          denuncia: {
            default: notificacion(
              'Turn on notifications',
              'We will tell you about every update on your alerts and reports.',
              'Real-time answers',
              'Important nearby alerts',
              'Follow-up of your cases',
            ),
            operador: notificacion(
              'Turn on notifications',
              'Get newly assigned alerts at once.',
              'New alerts at once',
              'Urgent status changes',
              'Summary of your shift',
            ),
          },
          billetera: {
            default: notificacion(
              'Turn on notifications',
              'We will tell you about every movement of your wallet.',
              'Payments and collections at once',
              'Account security alerts',
              'Summary of your movements',
            ),
          },
          gestion: {
            default: notificacion(
              'Turn on notifications',
              'We will tell you about every new report and every status change of your tickets.',
              'New reports at once',
              'Status changes of your tickets',
              'Activity summary',
            ),
          },
          hotel: {
            default: notificacion(
              'Turn on notifications',
              'We will tell you about the rooms assigned to you and every status change.',
              'Assigned rooms at once',
              'Inspection notices',
              'Summary of your shift',
            ),
          },
          recoleccion: {
            default: notificacion(
              'Turn on notifications',
              'We will let you know when a collector accepts your pickup request and when they are arriving.',
              'Status of your pickups',
              'Notices if your request changes',
              'Points earned by recycling',
            ),
            conductor: notificacion(
              'Turn on notifications',
              'Get new pickup requests at once.',
              'New pickups at once',
              'Cancellation notices',
              'Summary of your pickups',
            ),
          },
          plorix: {
            default: notificacion(
              'Turn on notifications',
              'We will let you know when your tournaments start and about every change in your matches.',
              'Start of your tournaments',
              'Room changes and results',
              'New tournaments',
            ),
            administrador: notificacion(
              'Turn on notifications',
              'Get the sign-ups and results of your tournaments at once.',
              'New sign-ups at once',
              'Results to review',
              'Activity summary',
            ),
          },
          recaudacion: avisosRecaudacion,
          veredix: avisosRecaudacion,
          servicios: avisosServicios,
          sorvani: avisosServicios,
          nubex: {
            default: notificacion(
              'Turn on notifications',
              'We will tell you about your bills, your payments and every change in your service.',
              'Bills and due dates',
              'Status of your payments',
              'Notices about your service',
            ),
            // The provider's office staff (administrators) of both TV editions.
            2: avisosOficinaNubex,
            administrador: avisosOficinaNubex,
            7: notificacion(
              'Turn on notifications',
              'Get the new work orders assigned to you at once.',
              'Work orders at once',
              'Status changes of the orders',
              'Summary of your shift',
            ),
          },
          controlglucemia: {
            default: notificacion(
              'Turn on notifications',
              'We will tell you about what is new in your glucose control.',
              'Reminders of your measurements',
              'Notices of values out of range',
              'Summary of your control',
            ),
          },
        },
      },
    },
    taxi: {
      conductorconfirmarviaje: { titulo: 'Confirm trip', denuncia: { titulo: 'Attend alert' } },
      conductorreporte: { titulo: 'Earnings report' },
      conductorviajedetalle: { titulo: 'Trip detail', denuncia: { titulo: 'Alert detail' } },
      conductorviajeencurso: {
        titulo: 'Alert in progress',
        viajeencurso: 'Trip in progress',
        hostdesarrollo: 'Development mode',
      },
      conductorviajefinalizado: { titulo: 'Trip finished' },
      conductorviajes: { titulo: 'My trips' },
      conductorviajespendientes: { titulo: 'Trips to accept' },
      conductorviajeyaasignado: { titulo: 'Trip taken' },
      menucuenta: { titulo: 'Menu' },
      menucuentaconductor: { titulo: 'My account' },
      panelconductor: { titulo: 'Dashboard' },
      perfilconductor: { titulo: "Driver's profile" },
      perfilpasajero: { titulo: "Passenger's profile" },
      pruebanotificacion: { titulo: 'Notification test' },
      reportegastodetalle: { titulo: 'Expense detail' },
      reportegastos: { titulo: 'Fuel expenses' },
      reportegastosfiltros: { titulo: 'Filters' },
      taxitarifas: { titulo: 'Fares' },
      tieneviajeencurso: { titulo: 'Trip in progress' },
      usuariosreferidosagregar: { titulo: 'Add contact' },
      usuariosreferidosconductores: { titulo: 'My contacts' },
      usuariosreferidosdetalle: { titulo: 'Contact' },
      iniciopasodos: { titulo: 'Drivers' },
      iniciopasotres: { titulo: 'Your trips' },
      iniciopasouno: { titulo: 'Welcome' },
      paneltaxi: { titulo: 'Home' },
      pantallamapamarcarposicion: { titulo: 'Pick a place' },
      seleccionpais: { titulo: 'Choose your country' },
      solicitarconmapa: { titulo: 'Request' },
      viajebuscar: { titulo: 'Request' },
      viajeconfirmado: { titulo: 'Trip confirmed' },
      viajedetalle: { titulo: 'Trip detail' },
      viajeencurso: {
        titulo: 'Trip in progress',
        hostdesarrollo: 'Development app',
        paramantenerubicacionactiva: 'We share your location to keep your trip up to date',
        usandolaubicacion: 'Using your location',
      },
      viajes: { titulo: 'My trips' },
      viajesolicitar: { titulo: 'Request a trip' },
      viajesolicitarconfirmar: { titulo: 'Finding a driver' },
      viajesolicitarobservaciones: { titulo: 'References' },
      viajeusuariosnotificados: { titulo: 'Notified contacts' },
      conductorviajencurso: {
        paramantenerubicacionactiva: 'To keep your location active during the trip',
        usandolaubicacion: 'Using your location',
      },
      solicitaringresar: {
        titulo: 'Sign in',
        iniciasesionparaobservar: 'Sign in to see this section',
        iniciarsesion: 'Sign in',
      },
    },
    cuenta: {
      billetera: {
        resultadonoconfirmado:
          'We could not confirm the result of the operation. Check your movements to see whether it went through.',
        compartirnodisponible: 'This device cannot share. Copy the details to send them.',
      },
      contacto: { titulo: 'Contact' },
    },
    market: { publicacioncrear: { parroquia: '-- Neighbourhood --' } },
    denuncia: {
      reportecrear: { titulo: 'New report' },
      reportedetalle: { titulo: 'Report detail' },
    },
    contacto: { contacto: { titulo: 'Contact' } },
    recoleccion: {
      reporteconfirmado: {
        solicitudcorrecta: 'Request sent!',
        recibimostusolicitud:
          'We received your request; we will let you know when a collector takes it.',
      },
    },
    servicios: { publicaciondetalle: { titulo: 'Request detail' } },
  },
  components: {
    navegacion: { abrirmenu: 'Open menu' },
    modals: {
      modalnotificacionviaje: {
        nuevoenvio: 'New shipment',
        nuevaalerta: 'New alert',
        sigueme: 'Follow-me request',
        nuevoviaje: 'New trip',
        verenvio: 'View shipment',
        veralerta: 'View alert',
        seguirviaje: 'Follow trip',
        verviaje: 'View trip',
        cancelar: 'Cancel',
      },
    },
    general: {
      archivo: {
        demasiadogrande:
          '"{{nombre}}" is {{megas}} MB and the limit is {{limite}} MB: it was not attached.',
        noaceptado: '"{{nombre}}" is not a file of an accepted kind: it was not attached.',
        noleido: 'The file could not be read: it was not attached.',
        variasnoaceptadas: 'Not attached (too big or of another kind): {{nombres}}.',
      },
      abrirenlace: {
        nopermitido: 'This link cannot be opened: that kind of address is not allowed',
      },
      listdetalleitem: {
        anerroroccurred: 'An error occurred',
        copiadocorrectamente: 'Copied',
        porfavorinstaleaplicaciontelefono: 'Please install a phone app',
        porfavorinstalewhatsapp: 'Please install WhatsApp',
        porfavorinstaleaplicacioncorreo: 'Please install a mail app',
      },
      profileheader: {
        usuario: 'User',
        bienvenido: 'Welcome',
        iniciaregistrapara: 'Sign in or register to continue',
        cerrar: 'Close',
        tituloestilos: 'Eye style',
        estilos: {
          estilo1: 'Crimson',
          estilo2: 'Garnet',
          estilo3: 'Ruby',
          estilo4: 'Brick',
          estilo5: 'Wine',
          estilo6: 'Scarlet',
          estilo7: 'Coral',
          estilo8: 'Fire',
          estilo9: 'Burgundy',
          estilo10: 'Cherry',
          estilo11: 'Salmon',
          estilo12: 'Ember',
        },
      },
      modalpermisos: {
        continuar: 'Continue',
        tuprivacidadesimportanteparano:
          'Your privacy matters to us. We only use this permission for what we explained.',
        permisosconcedidos: 'Permission granted',
        lospermisossehanotorgadocorrec: 'The permission was granted',
        permisosdenegados: 'Permission denied',
        noseotorgaronlospermisosdeubic: 'The location permission was not granted',
        noseotorgaronlospermisosdenoti: 'The notification permission was not granted',
        noseotorgaronlospermisosdecama: 'The camera permission was not granted',
        simuladordetectado: 'Simulator detected',
        lasnotificacionespushnofuncion: 'Push notifications do not work on simulators or emulators',
        notificacionesactivadas: 'Notifications on',
        yapuedesrecibirnotificacionesi: 'You can now receive important notifications',
        camaraactivada: 'Camera on',
        yapuedesescanearcodigosqrytoma: 'You can now scan QR codes and take pictures',
        error: 'Error',
        tipodepermisonoreconocido: 'Unknown permission type',
        ocurriounerroralsolicitarlospe: 'An error occurred while asking for the permission',
      },
      cargafallida: {
        texto: 'The information could not be loaded',
        reintentar: 'Try again',
      },
      cardusuariomenutop: { verperfil: 'See profile' },
      listahorizontal: { vermas: 'See more' },
      listahorizontalproductos: { nuevo: 'New' },
      listahorizontalservicios: { disponible: 'Available' },
      publicacioneslista: { nuevo: 'New' },
    },
    estadousuario: {
      noreenviado: 'The code could not be sent to your e-mail again; please contact support',
      noreenviadored: 'The code could not be sent to your e-mail again',
    },
    barranavegacion: {
      barranavegaciontaxi: { inicio: 'Home' },
      barranavegacionmarket: { ingresar: 'Sign in', movimientos: 'Transactions' },
    },
  },
  guest: 'Guest',
};

/**
 * Case and single letters matter in these paths: pages.general.modalPermisos explains each
 * permission, whereas components.general.modalpermisos holds the button and the outcomes. Likewise
 * conductorviajeencurso and conductorviajencurso are two entries, the second with only the
 * location notices. The slots {{nombre}}, {{megas}}, {{limite}} and {{nombres}} are filled by
 * name: a 12 MB file called a.pdf against a limit of 10 gives '"a.pdf" is 12 MB and the limit is
 * 10 MB: it was not attached.' Keep the slot names unchanged when rewording.
 */
export default tabla;
