/*
 * Holds the Spanish texts of screens that belong to no single business area: app update, welcome,
 * web view, theme, language, contact, problem reports, a generic list and a news detail. The data
 * is a plain nested object with no logic, where the path to a text runs from pages or components
 * through an area and a screen to the text's key. index.ts imports the table and merges it with
 * the other areas' tables. Some screen titles are also repeated in the marco tables, which
 * index.ts does not import, so the same words live in two places.
 */
import type { Tabla } from '../tabla';

/**
 * Keys are identifiers and values are what the user reads, so rewording touches the value alone;
 * renaming a key changes the path by which the text is found. Some long keys stop at 30
 * characters, as in serviciotemporalmentenodisponi, and completing the word would make a different
 * key. In archivogrande, {{megas}} is a named slot: with 5 it reads "El archivo supera los 5 MB
 * permitidos.", and the name inside the braces has to stay the same when the sentence is reworded.
 * archivonoaceptado spells out JPG, PNG and PDF, so a change in the accepted types needs a change
 * here too.
 */
const tabla: Tabla = {
  pages: {
    general: {
      actualizarapp: {
        titulo: 'Actualizar aplicación',
        nuevaversion: 'Hay una nueva versión disponible. Actualiza la aplicación para continuar.',
        actualizaraplicacion: 'Actualizar aplicación',
        continuar: 'Continuar',
        buscargoogleplay: 'Busca la aplicación en la tienda para actualizarla',
        anerroroccurred: 'Ocurrió un error',
      },
      iniciopasogeneral: {
        titulo: 'Bienvenido',
        solicitaviaje: 'Solicita tu viaje',
        seleccionaopciones: 'Elige el servicio, el origen y el destino en pocos pasos.',
        solicitudconductores: 'Conductores cerca de ti',
        conductorcercano: 'Tu solicitud llega a los conductores más cercanos.',
        tusviajes: 'Tus viajes',
        observarviajes: 'Consulta tus viajes en curso y los ya realizados.',
        gestionaventas: 'Gestiona tus ventas',
        compravende: 'Compra y vende desde un solo lugar.',
        bajacomision: 'Baja comisión',
        tasamasbaja: 'Disfruta de una de las tasas más bajas del mercado.',
        notificaciones: 'Notificaciones',
        recibenotificaciones: 'Recibe avisos de cada movimiento al instante.',
        ingresar: 'Ingresar',
        registrarse: 'Registrarse',
      },
      webviewurl: {
        titulo: 'Web',
        nosepudoabrir: 'No se pudo abrir la página',
        intentanuevamente: 'Vuelve a intentarlo en unos minutos.',
        pagonoaprobado: 'El pago no fue aprobado',
      },
      redirecciondeep: { titulo: 'Web' },
      cambiartema: {
        titulo: 'Tema',
        tema: 'Tema',
        seleccionaaspecto: 'Selecciona el aspecto de la aplicación',
        modooscuro: 'Modo oscuro',
        reduceluzazul: 'Reduce la luz azul y descansa la vista',
        modoclaro: 'Modo claro',
        perfectoparadia: 'Perfecto para usar de día',
        pordefecto: 'Por defecto',
        ajusteautomatico: 'Se ajusta automáticamente al aspecto del dispositivo',
      },
      cambiaridioma: {
        titulo: 'Idioma',
        cambiaridioma: 'Cambiar idioma',
        seleccionaidioma: 'Selecciona el idioma de la aplicación',
        espanol: 'Español',
        ingles: 'Inglés',
        activo: 'Activo',
        inactivo: 'Inactivo',
      },
      preguntasfrecuentes: { titulo: 'Preguntas frecuentes' },
    },
    contacto: {
      desarrolladopor: {
        titulo: 'Desarrollado por',
        textodesarrolladopor: 'Esta aplicación fue desarrollada por',
        whatsapp: 'WhatsApp',
        email: 'Correo electrónico',
        sitioweb: 'Sitio web',
        instalewhatsapp: 'Por favor instale WhatsApp',
        instalecorreo: 'Por favor instale una aplicación de correo',
        instalenavegador: 'Por favor instale un navegador web',
        anerroroccurred: 'Ocurrió un error',
        versionapp: 'Versión de la aplicación',
      },
    },
    soporte: {
      reportar: {
        titulo: 'Soporte',
        puedesreportar:
          'Puedes reportar cualquier problema. Describe lo que ocurrió y, si quieres, adjunta una foto o un PDF.',
        anexarfoto: 'Adjuntar foto o PDF',
        archivoseleccionado: 'Archivo seleccionado',
        observaciones: 'Describe el problema',
        registrar: 'Registrar',
        norecibido: 'No se pudo registrar el reporte. Inténtalo de nuevo.',
        errorred: 'No hay conexión. Tu reporte no se envió; inténtalo de nuevo.',
        archivogrande: 'El archivo supera los {{megas}} MB permitidos.',
        archivonoleido: 'No se pudo leer el archivo.',
        archivonoaceptado: 'El adjunto tiene que ser una imagen JPG o PNG o un PDF.',
      },
      soporteconfirmado: {
        titulo: 'Reporte enviado',
        problemareportado: 'Problema reportado',
        breveverificando: 'En breve lo estaremos verificando.',
        volver: 'Volver al inicio',
      },
    },
    cuenta: {
      servicioslista: {
        titulo: 'Servicios',
        buscar: 'Buscar',
        sinresultados: 'Sin resultados',
        noseencontraronresultados: 'No se encontraron resultados',
      },
      serviciolistaagregar: {
        titulo: 'Servicio',
        serviciodigital: 'Servicio digital',
        serviciotemporalmentenodisponi: 'Servicio temporalmente no disponible',
        esteservicioseencuentraenmante:
          'Este servicio se encuentra en mantenimiento. Inténtalo más tarde.',
      },
    },
    listado: {
      listado: {
        titulo: 'Listado',
        noseencontraronresultados: 'No se encontraron resultados',
        agregar: 'Agregar',
        iniciesesioncontinuar: 'Inicie sesión para continuar',
      },
      listadodetalle: {
        titulo: 'Detalle',
        nombre: 'Nombre',
        eliminar: 'Eliminar',
        eliminadocorrectamente: 'Eliminado correctamente',
        quiereeliminar: '¿Desea eliminar este elemento?',
        cancelar: 'Cancelar',
      },
      listadoagregar: {
        titulo: 'Agregar',
        nombre: 'Nombre',
        nombreesrequerido: 'El nombre es requerido',
        guardar: 'Guardar',
        guardadocorrectamente: 'Guardado correctamente',
        errorregistrado: 'No se pudo guardar',
      },
    },
    blog: {
      blogdetalle: { titulo: 'Noticia', fecha: 'Fecha', usuario: 'Autor' },
    },
  },
  components: {
    general: {
      datoscontactogeneral: {
        whatsapp: 'WhatsApp',
        email: 'Correo electrónico',
        sitioweb: 'Sitio web',
        porfavorinstalewhatsapp: 'Por favor instale WhatsApp',
        porfavorinstaleaplicacioncorreo: 'Por favor instale una aplicación de correo',
        porfavorinstalenavegadorweb: 'Por favor instale un navegador web',
        versionapp: 'Versión de la aplicación',
      },
    },
  },
};

/**
 * When a titulo changes here, look for its copy in the marco tables: actualizarapp, cambiartema,
 * cambiaridioma and desarrolladopor are repeated in marcoBilleteradrawer, webviewurl there and in
 * marcoNubex, the three listado titles in marcoCalpari, and iniciopasogeneral and redirecciondeep
 * in marcoControlglucemia. If one copy is missed, the same screen can be named differently in two
 * editions. The contact texts are also held twice inside this table, under desarrolladopor and
 * datoscontactogeneral, with different keys for the same sentence: instalewhatsapp and
 * porfavorinstalewhatsapp both give "Por favor instale WhatsApp".
 */
export default tabla;
