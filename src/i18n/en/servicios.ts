/*
 * Provides the English texts of a marketplace where a client publishes a request, professionals
 * send proposals, and the work is hired, completed and rated. The data is split over two areas
 * with the same 21 screen names: servicios holds the wording of the screens, and sorvani holds
 * nothing but a title for each. A new screen therefore usually needs an entry in both.
 * publicacionServicios.ts reads propuestadetalle and publicaciondetalle from here when it loads
 * and reuses them for reports, so neither the path to them nor their wording is private to this
 * table.
 */
import type { Tabla } from '../tabla';

// The services marketplace's texts.
const tabla: Tabla = {
  pages: {
    servicios: {
      infodescuentoproyecto: {
        bonificacionalrealizarunasolic: 'Bonus for placing a request',
        alcontratarlasolicitudteacredi:
          'When you hire your request through the app we credit a bonus to your wallet.',
        terecomendamoshacertodoelproce:
          'We recommend doing the whole process inside the app to enjoy every benefit.',
        crearsolicitud: 'Create request',
      },
      infopagogarantia: {
        elpagoengarantiaserefiereaquee:
          'The guarantee payment means the money is held until you confirm the work was done.',
        conestemetodogarantizamosqueam:
          'With this method we make sure both parties keep to what was agreed.',
        elclienteestaseguroqueelprofes: 'The client is sure the professional will do the work',
        elprofesionalestasegurosobreel: 'The professional is sure to be paid for the work',
        deestamaneraaseguramosqueambas: 'This way both parties are protected',
        terecomendamoshacertodoelproce: 'We recommend doing the whole process inside the app.',
        publicarsolicitud: 'Publish request',
      },
      portafolio: {
        errorportafolio: 'Error loading the portfolio',
        notienesportafolioscargados: 'You have no portfolio entries',
      },
      propuestadetalle: {
        titulo: 'Proposal',
        aceptadalapropuestacorrectamen: 'Proposal accepted',
        calificaalempleadorporelservicio: 'Rate the employer for the service',
        calificaalprofesionalporelservicio: 'Rate the professional for the service',
        cancelar: 'Cancel',
        erroraceptandolapropuestainten: 'Error accepting the proposal, try again',
        erroraceptandolapropuestaintentenuevamente:
          'Error accepting the proposal, sign in and try again',
        estatus: 'Status',
        fechadepropuesta: 'Proposal date',
        montodepropuesta: 'Proposal amount',
        profesional: 'Professional',
        propuesta: 'Proposal',
        solicitante: 'Requester',
        solicitud: 'Request',
      },
      propuestasenviadas: {
        monto: 'Amount:',
        duracion: 'Duration:',
        mensaje: 'Message:',
        fecha: 'Date:',
        errorpropuestas: 'Error loading the sent proposals',
        notienespropuestasenviadas: 'You have sent no proposals',
      },
      propuestasrecibidas: {
        monto: 'Amount:',
        duracion: 'Duration:',
        mensaje: 'Message:',
        fecha: 'Date:',
        errorpropuestas: 'Error loading the received proposals',
        notienespropuestasrecibidas: 'You have received no proposals',
        titulo: 'Received proposals',
      },
      propuestascontratadas: {
        monto: 'Amount:',
        duracion: 'Duration:',
        mensaje: 'Message:',
        fecha: 'Date:',
        errorpropuestas: 'Error loading the hired requests',
        notienessolicitudescontratadas: 'You have no hired requests',
      },
      publicacioncompletar: {
        cancelar: 'Cancel',
        confirmarliberarpago:
          'Do you confirm the work is complete? The guarantee payment will be released to the professional.',
        enesteprocesoestarasconfirmand:
          'Here you confirm that the professional completed the work, and the guarantee payment is released.',
        errorfinalizandoelproyectointe: 'Error finishing the project, try again',
        errorfinalizandoelproyectointentenuevamente:
          'Error finishing the project, sign in and try again',
        finalizadoelproyectocorrectame: 'Project finished',
        montodepropuesta: 'Proposal amount',
        profesional: 'Professional',
        solicitud: 'Request',
      },
      publicaciondetalle: {
        abrirenmapa: 'Open in map',
        anerroroccurred: 'An error occurred',
        cancelar: 'Cancel',
        categoria: 'Category',
        direccion: 'Address',
        eliminadoelproyectocorrectamen: 'Project deleted',
        erroreliminadoelproyectointent: 'Error deleting the project, try again',
        erroreliminadoelproyectointentenuevamente:
          'Error deleting the project, check your connection and try again',
        estatus: 'Status',
        fechapublicado: 'Published on',
        porfavorinstalelaaplicacionde: 'Please install the app ',
        propuestasrecibidas: 'Proposals received',
        solicitud: 'Request',
        subcategoria: 'Subcategory',
        tipodeatencion: 'Attention type',
        verpropuestas: 'See proposals',
      },
      publicaciones: {
        missolicitudes: 'My requests',
        solicitudes: 'Requests',
        noseencontraronresultados: 'No results found',
      },
      publicacionfiltros: {
        categoria: 'Category',
        seleccione: 'Select',
      },
      publicacionfinalizada: {
        proyectofinalizadocorrectament: 'Project finished',
        ayudanoscalificandoaltrabajado: 'Help us by rating the worker',
        calificaraltrabajador: 'Rate the worker',
      },
      publicacionpasocategoria: {
        errorlistacategoria: 'Error loading the categories',
        queserviciosestasnecesitando: 'What service do you need?',
      },
      publicacionpasoconfirmado: {
        compartirproyecto: 'Share project',
        solicitudpublicadacorrectamente: 'Request published',
        versolicitud: 'See request',
      },
      publicacionpasoinfo: {
        comenzar: 'Start',
        vasapodersolicitartusolicitudy:
          'You can publish your request and get proposals from professionals.',
        terecomendamoshacertodoelproce: 'We recommend doing the whole process inside the app.',
      },
      publicacionpasoproyecto: {
        categoria: 'Category',
        confirmarsolicitud: 'Confirm request',
        detallaloquenecesitas: 'Describe what you need',
        detalledelservicio: 'Service details',
        direccion: 'Address',
        elegirdireccion: 'Choose address',
        errorregistrandolasolicitud: 'Error registering the request',
        especialista: 'Specialist',
        nombredelcliente: 'Client name',
        paisdelcliente: 'Client country',
        subcategoria: 'Subcategory',
        tipodeatencion: 'Attention type',
        visiblesoloporadmin: 'Visible to the administrator only',
        monedaenquedeseaspagar: 'Currency you want to pay in',
      },
      publicacionpasoregistrousuario: {
        emailesobligatorio: 'The e-mail is required',
        emaillabel: 'E-mail',
        emailplaceholder: 'Enter your e-mail',
        ingreseunemailvalido: 'Enter a valid e-mail',
        nombre: 'Enter your name',
        nombreesobligatorio: 'The name is required',
        nombrelabel: 'Name',
        paso14: 'Step 1/4',
        prueba: 'Test',
        siguiente: 'Next',
        tesolicitamosestosdatosconquet: 'We ask for these details to contact you.',
      },
      publicacionpostular: {
        elmensajeesobligatorio: 'The message is required',
        elpreciodebesermayoracero: 'The price must be above zero',
        elpreciodelapropuestaesobligatorio: 'The price of the proposal is required',
        errornosepudopostularalproyect: 'Error, could not apply to the project',
        errornosepudopostularalproyecto: 'Error, could not apply to the project; sign in again',
        mensajedelapropuesta: 'Message of the proposal',
        mensajedelapropuestalabel: 'Message',
        postulacioncorrecta: 'Proposal sent',
        preciopropuesta: 'Price of the proposal',
        preciopropuestalabel: 'Price',
        seleccionelamoneda: 'Select the currency',
        teestaspostulandoalasiguientes: 'You are applying to the following request:',
        porfavorespecifiqueelprecio: 'Please give the price',
        elmensajedelapropuestaesobligatorio: 'The message of the proposal is required',
      },
      solicitaringresarpostular: {
        primerovamosasolicitarqueinici: 'First, please sign in or register to send your proposal.',
      },
      solicitaringresarpublicacion: {
        primerovamosasolicitarquetereg:
          'First, please register or sign in to publish your request.',
      },
      trabajadores: {
        buscar: 'Search',
        noseencontraronresultados: 'No results found',
      },
    },
    sorvani: {
      publicaciones: {
        titulo: 'Requests',
      },
      publicaciondetalle: {
        titulo: 'Request',
      },
      publicacionfiltros: {
        titulo: 'Filters',
      },
      publicacionpasoinfo: {
        titulo: 'Publish request',
      },
      publicacionpasocategoria: {
        titulo: 'Category',
      },
      publicacionpasoproyecto: {
        titulo: 'Request details',
      },
      publicacionpasoregistrousuario: {
        titulo: 'Your details',
      },
      publicacionpasoconfirmado: {
        titulo: 'Request published',
      },
      solicitaringresarpublicacion: {
        titulo: 'Sign in',
      },
      solicitaringresarpostular: {
        titulo: 'Sign in',
      },
      trabajadores: {
        titulo: 'Users',
      },
      portafolio: {
        titulo: 'Portfolio',
      },
      publicacionpostular: {
        titulo: 'Apply',
      },
      propuestasenviadas: {
        titulo: 'Sent proposals',
      },
      propuestasrecibidas: {
        titulo: 'Received proposals',
      },
      propuestascontratadas: {
        titulo: 'Hired requests',
      },
      propuestadetalle: {
        titulo: 'Proposal',
      },
      publicacioncompletar: {
        titulo: 'Complete request',
      },
      publicacionfinalizada: {
        titulo: 'Request finished',
      },
      infodescuentoproyecto: {
        titulo: 'Bonus',
      },
      infopagogarantia: {
        titulo: 'Guarantee payment',
      },
    },
  },
};

/**
 * Near-identical keys are separate messages. In publicacionpostular,
 * errornosepudopostularalproyect and errornosepudopostularalproyecto differ by one letter, and
 * only the second tells the user to sign in again; the accept and finish errors come in such pairs
 * too, while the longer delete error points to the connection. The reverse also occurs:
 * terecomendamoshacertodoelproce has a longer wording in infodescuentoproyecto than in the two
 * other screens that use it. shell.ts adds a titulo to servicios.publicaciondetalle, so joining
 * the tables by replacing pages or servicios whole would lose texts.
 */
export default tabla;
