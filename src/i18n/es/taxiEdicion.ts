/*
 * Gives the Spanish texts for taxi trips, for both those who request them and those who drive,
 * from navigation labels to demo sign-in messages. It is one constant object, filled when the
 * module loads and exported whole. Groups such as `general`, `cuenta` and `registrologin` also
 * occur in the Sorvani table, but with different screens inside, so the full paths do not clash.
 * Joining such tables has to go branch by branch: a shallow spread would keep just the last
 * `pages` object and lose the other screens.
 */
import type { Tabla } from '../tabla';

/**
 * `driver` is a string at the root, beside the `components` and `pages` branches, so code walking
 * this object must expect text at any depth. Property names match exactly, including case and
 * spaces: `solicitarpermiosubicacion` and `solicitarPermisosUbicacion` are two separate screens,
 * and 'conductorviajespen dientes' needs its quotes here and bracket access in code. Several
 * spellings carry the same title, for example `conductorviajenalizado` and
 * `conductorviajeinalizado`, both 'Viaje finalizado'. Tidying one of these names changes its path,
 * so the places that use it have to change in the same step.
 */
const tabla: Tabla = {
  driver: 'Conductor',
  components: {
    barranavegacion: {
      barranavegaciontaxi: {
        textoinicio: 'Inicio',
        textomisviajes: 'Mis viajes',
        textobilletera: 'Billetera',
        textomicuenta: 'Mi cuenta',
        inicio2: 'Inicio',
        viajes: 'Viajes',
        pendientes: 'Pendientes',
        billetera: 'Billetera',
        micuenta2: 'Mi cuenta',
        ingresar: 'Ingresar',
        registrarse: 'Registrarse',
        menu2: 'Menú',
        solicitar: 'Solicitar viaje',
        misviajes: 'Mis viajes',
        viajesporaceptar: 'Viajes por aceptar',
        micuenta: 'Mi cuenta',
        nuevaclave: 'Nueva contraseña',
        historial: 'Historial',
        programados: 'Programados',
        favoritos: 'Favoritos',
        conductores: 'Conductores',
        balance: 'Billetera',
        reportes: 'Reportes',
        mensajes: 'Mensajes',
        cuenta: 'Mi cuenta',
        soporte: 'Soporte',
      },
    },
  },
  pages: {
    taxi: {
      menucuentacliente: {
        titulo: 'Mi cuenta',
        viajes: 'Viajes',
        misviajes: 'Mis viajes',
        tarifas: 'Tarifas',
        micuenta: 'Mi cuenta',
        balance2: 'Billetera',
        direcciones: 'Mis direcciones',
        perfil: 'Perfil',
        mensajes: 'Mensajes',
        requisitos: 'Requisitos',
        referidos: 'Referidos',
        soporte: 'Soporte',
        aplicaciondesarrolladapor: 'Aplicación desarrollada por',
        compartiraplicacion: 'Compartir aplicación',
        tecompartoestaaplicacion: 'Te comparto esta aplicación: ',
        ajustes: 'Ajustes',
        tema_cambiartema: 'Cambiar tema',
        tema_cambiaridioma: 'Cambiar idioma',
        eliminarcuenta: 'Eliminar cuenta',
        cerrarsesion: 'Cerrar sesión',
      },
      conductorviajenalizado: {
        titulo: 'Viaje finalizado',
      },
      conductorviajeyanignado: {
        titulo: 'Viaje ya asignado',
      },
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
    general: {
      solicitarpermiosubicacion: {
        titulo: 'Permisos de ubicación',
      },
      solicitarPermisosUbicacion: {
        titulo: 'Tu ubicación, también en segundo plano',
        descripcion:
          'Esta aplicación recopila datos de tu ubicación para permitir el seguimiento de los viajes en tiempo real, incluso cuando la aplicación está cerrada o no está en uso.',
        descripcionDetallada:
          'Usamos tu ubicación para conectar pasajeros y conductores, mostrar el recorrido del viaje y avisar de la llegada al destino.',
        datosRecopiladosTitulo: 'Datos que recopilamos',
        datosRecopilados1: 'Tu posición (latitud y longitud) durante los viajes',
        datosRecopilados2: 'La dirección y el sentido de tu desplazamiento',
        datosRecopilados3: 'La dirección aproximada donde te encuentras',
        beneficiosTitulo: 'Para qué sirve',
        beneficio1: 'Encontrar el conductor más cercano',
        beneficio2: 'Seguir el viaje en el mapa en tiempo real',
        beneficio3: 'Calcular el tiempo estimado de llegada',
        beneficio4: 'Compartir el viaje con tus contactos',
        beneficio5: 'Viajar con más seguridad',
        ubicacionSegundoPlanoTitulo: 'Uso en segundo plano',
        ubicacionSegundoPlanoDescripcion:
          'Mientras haya un viaje en curso, la ubicación se sigue enviando aunque la aplicación esté en segundo plano.',
        ubicacionSegundoPlanoUso1: 'Actualizar la posición del viaje en curso',
        ubicacionSegundoPlanoUso2: 'Avisar al pasajero de la llegada del conductor',
        ubicacionSegundoPlanoUso3: 'Registrar el recorrido para el cálculo de la tarifa',
        ubicacionSegundoPlanoUso4: 'Atender alertas de seguridad',
        privacidadTitulo: 'Tu privacidad',
        privacidadTexto:
          'Tu ubicación solo se usa para prestar el servicio; no se vende ni se comparte con terceros para publicidad.',
        nota: 'Puedes cambiar este permiso cuando quieras desde los ajustes del sistema.',
        botonPermitir: 'Permitir ubicación',
        botonCancelar: 'Ahora no',
        exito: 'Listo',
        permisosConcedidos: 'Permisos de ubicación concedidos',
        permisosParciales: 'Permisos parciales',
        sinPermisosFondo:
          'Sin ubicación en segundo plano el viaje solo se sigue con la aplicación abierta',
        errorPermisos: 'Faltan permisos',
        permisosDenegados: 'Primero concede el permiso de ubicación de la aplicación',
        error: 'Error',
        errorGeneral: 'No se pudieron solicitar los permisos',
      },
    },
    cuenta: {
      reportes: {
        titulo: 'Mis reportes',
      },
    },
    direcciones: {
      direccionessimple: {
        titulo: 'Mis direcciones',
        nohaydireccionesguardadas: 'No hay direcciones guardadas',
        agregardireccion: 'Agregar dirección',
      },
    },
    registrologin: {
      ingresotaxidemo: {
        usuariosdemo: 'Usuarios demo',
        democomopasajero: 'Demo como pasajero',
        exploracomosolicitante: 'Explora la app como quien solicita viajes',
        democomoconductor: 'Demo como conductor',
        exploracomoproveedor: 'Explora la app como quien realiza los viajes',
        emailclaveinvalidos: 'Usuario o contraseña inválidos',
        errorconexion: 'No se pudo conectar con el servidor',
      },
    },
  },
};

/**
 * The location permission texts tell users what is collected, that it continues with the app
 * closed, and that it is not sold or shared for advertising. They are statements about behaviour,
 * so a change in how location is handled means rereading them. Their bullet points are numbered
 * keys and not arrays: `beneficio1` to `beneficio5` are five independent strings, so a sixth shows
 * up only where code asks for `beneficio6`, and removing one leaves a gap in the numbering.
 */
export default tabla;
