import type { Tabla } from '../tabla';

const notificacion = (titulo: string, descripcion: string, b1: string, b2: string, b3: string) => ({
  titulo,
  descripcion,
  beneficio1: b1,
  beneficio2: b2,
  beneficio3: b3,
});

const tabla: Tabla = {
  logout: 'Log out',
  pages: {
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
        },
      },
    },
    taxi: {
      solicitaringresar: {
        titulo: 'Sign in',
        iniciasesionparaobservar: 'Sign in to see this section',
        iniciarsesion: 'Sign in',
      },
    },
  },
  components: {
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
    },
  },
};

export default tabla;
