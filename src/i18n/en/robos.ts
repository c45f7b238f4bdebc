/*
 * Gathers the English texts for reporting a theft, following a report, and paying and confirming a
 * contribution. Each screen's wording is first a constant of its own, and the table at the end
 * places those constants under the incidencias and plorix areas, adding a title or an extra
 * message where an area needs one. Editing a shared constant therefore changes both areas, while a
 * text for one area belongs in the final table. The two contribution constants go under deposito
 * instead.
 */
import type { Tabla } from '../tabla';

// Theft reports: the category picker and the reports list, with the games edition's copies.
const categoria = {
  quetipodearticuloterobaron: 'What kind of item was stolen?',
  errortiposdeincidencias: 'Error loading the item types:',
};
/**
 * Base for six list screens, three in each area. It leaves out the message for an empty list on
 * purpose of use: each list adds its own key after the spread, such as
 * noexistendenunciasregistradas, pendientesporcontribuir or sinresultados. An empty-list text put
 * here would appear in all six.
 */
const lista = {
  buscar: 'Search',
  errorbuscarreporte: 'Error searching the reports:',
};
/**
 * Carries no titulo, because the two areas name the screen differently: 'Confirm your report' in
 * incidencias and 'Confirm report' in plorix. The sentence about the missing withdrawal option and
 * the label cargaropcionderetiro belong together, the first stating the need and the second naming
 * the way to meet it, so reword them as a pair.
 */
const confirmar = {
  direcciondelincidente: 'Where it happened',
  loocurrido: 'What happened',
  montodelarticulo: 'Item amount',
  noposeelaopcionderetiroconfigu:
    'You have no withdrawal option set up: you need one to receive the collection.',
  cargaropcionderetiro: 'Set up a withdrawal option',
  noseregistro: 'The report could not be filed. Please try again.',
};
/**
 * The key volver does not say 'Back' here: its text is 'See reports', so the label names where the
 * user goes and not a step backwards. The text also promises a review and not an approval, which
 * matches the form's statement that a report is checked before it goes to collection.
 */
const confirmado = {
  denunciaregistrada: 'Report filed',
  recibimostudenunciaenbreveesta: 'We received your report; it will be reviewed shortly.',
  volver: 'See reports',
};
/**
 * The amount message teaches a format by example: 1.250,00 is one thousand two hundred and fifty,
 * with a point for thousands and a comma before the two decimals. Keep that notation even though
 * the language is English; 1,250.00 would show the user a different one. Failures have separate
 * texts, so an amount above the plan's limit, a malformed amount, an unknown place, an unreadable
 * file and a refused file type can each be told apart. The accepted types, JPG, PNG and PDF, are
 * spelled out in the wording and must follow any change in what is accepted.
 */
const formulario = {
  cuentanosmasdeloocurridolabel: 'Tell us more about what happened',
  ejdetallaloocurridoplaceholder: 'E.g.: describe what happened',
  introduzcaelmontoplaceholder: 'Enter the amount',
  anexalafotodeladenuncia: 'Attach the photo of the report',
  anexarfoto: 'Attach photo',
  actualmenteporpruebasseposeeco:
    'While we are testing, reports are filed through contact. Tap here to write to us.',
  verificaremosladenunciaantesde: 'We will check the report before it goes to collection.',
  iniciasesionentucuentaparapodercargartudenuncia: 'Sign in to your account to file your report',
  elmontoexcedeelpermitido: 'The amount exceeds what your plan allows',
  montonovalido: 'The amount is not valid: write it with two decimals, for example 1.250,00',
  rellenatodosloscampos: 'Fill in every field',
  faltaloocurrido: 'Tell us what happened',
  seleccionelaubicacion: 'Choose the place',
  lugarnoencontrado: 'We could not find that place: pick a suggestion or a saved address',
  seleccioneunaimagen: 'Choose a picture',
  archivonoleido: 'The file could not be read',
  archivonoaceptado: 'The report photo must be a JPG or PNG picture or a PDF',
};
/**
 * Deleting has a full set of texts: the question, which warns that it cannot be undone, the two
 * button labels, the success and the failure. Changing the state has its own success and failure
 * pair, and a lost connection has a third message. The value of porfavorinstalelaaplicacionde ends
 * with a space so that an app name can follow it; trimming it would give 'appName' run together.
 * Both areas use this constant, and incidencias only adds a title.
 */
const detalle = {
  nrodedenuncia: 'Report no.',
  usuario: 'User',
  direcciondelrobo: 'Where the theft happened',
  loocurrido: 'What happened',
  fechaderegistro: 'Filed on',
  fotodeladenuncia: 'Photo of the report',
  accionesparaladenuncia: 'Actions on the report',
  contribucionterminada: 'Collection finished',
  enverificacion: 'Back to verification',
  eliminardenuncia: 'Delete report',
  eliminar: 'Delete',
  guardadocorrectamenteelestatus: 'State saved',
  eliminadocorrectamente: 'Report deleted',
  noestaseleccionadoningunadenun: 'No report is selected',
  nosepudoeliminarladenuncia: 'The report could not be deleted',
  deseaeliminarladenuncia: 'Delete this report? This cannot be undone.',
  cancelar: 'Cancel',
  noseguardoelestatus: 'The status could not be saved',
  errorconexion: 'Could not reach the server. Please try again.',
  porfavorinstalelaaplicacionde: 'Please install the app ',
  anerroroccurred: 'An error occurred',
};
/**
 * Unlike the other report constants, this one contains its own titulo, because it is used once and
 * as it stands, in incidencias. The value 'contributed of' is a fragment without capital or full
 * stop, made to be read inside a longer phrase, so it cannot be turned into a sentence by itself.
 * Payments received and payments missing are counts, whereas montofaltante is money; keep the two
 * kinds of label distinct.
 */
const enRecaudacion = {
  titulo: 'Report in collection',
  contribuidosde: 'contributed of',
  cantidadpagosrecibidos: 'Payments received',
  cantidadpagosrestantes: 'Payments missing',
  usuario: 'User',
  cantidadsuscriptores: 'Subscribers',
  montoporcadasuscriptor: 'Amount per subscriber',
  montofaltante: 'Amount missing',
  loocurrido: 'What happened',
  nrodedenuncia: 'Report no.',
  fechaderegistro: 'Filed on',
};
/**
 * The marker {{max}} is a named slot to be filled when the text is shown: with max equal to 5 the
 * message reads 'larger than 5 MB'. Translate around it and keep the name exactly, or the number
 * has nowhere to go. Three receipt problems have three texts: wrong type, too large and
 * unreadable. The last message covers a payout account that is the wallet balance, where the
 * contribution cannot be registered on this screen at all, so it does not invite the user to try
 * again.
 */
const contribucion = {
  titulo: 'Contribute',
  estaformadepagoesdirectodelsus:
    "This payment goes straight to the reporting subscriber's account. Pay, then register the receipt here.",
  plataformadepago: 'Payment platform',
  email: 'E-mail',
  banco: 'Bank',
  titular: 'Holder',
  tipocuenta: 'Account type',
  nrocuenta: 'Account no.',
  documento: 'Document',
  observaciones: 'Remarks',
  montoapagar: 'Amount to pay',
  escribaelmonto: 'Enter the amount',
  anexarcomprobante: 'Attach receipt',
  referencia: 'Reference',
  porfavorcargarcomprobante: 'Please attach the receipt',
  comprobantenoaceptado: 'The receipt must be a JPG or PNG picture or a PDF',
  comprobantedemasiadogrande: 'The receipt is larger than {{max}} MB: choose a lighter one',
  nosepudoleerelcomprobante: 'The receipt could not be read. Please try again.',
  nosepudoprocesarintentar: 'It could not be processed; try again later',
  nosepudoregistrarelpago: 'The payment could not be registered. Please try again.',
  nosepuederegistrarconsaldo:
    "This report's payout account is the wallet balance: the contribution cannot be registered here.",
};
/**
 * Two results share this screen. One pair of texts announces a subscription that is already
 * active; the other announces a payment that is only registered and still has to be checked.
 * Despite its name, pagoconfirmado must not say that the payment is confirmed, since the sentence
 * beside it says confirmation comes later.
 */
const contribuido = {
  titulo: 'Contribution registered',
  suscripcionactivada: 'Subscription active',
  yatienelasuscripcionactivaypuedesdisfrutardelosben:
    'Your subscription is active; enjoy its benefits.',
  pagoconfirmado: 'Payment registered',
  verificaremoselpagoyenbreveleseraconfirmado: 'We will check the payment and confirm it shortly.',
  volver: 'Back',
};
/**
 * The dashboard has a separate error text for the plan, the reports summary and the users summary,
 * so a failure in one can be named without blaming the others. Each of the three ends with a
 * colon, leaving the detail to come after it. The constant has no titulo; incidencias adds 'Admin
 * dashboard' and plorix uses the object without one.
 */
const panelAdmin = {
  denuncias: 'Reports',
  usuarios: 'Users',
  totalusuarios: 'Total users',
  totalsuscriptores: 'Total subscribers',
  errorusuarioplan: 'Error loading the plan:',
  errortransaccionincidenteresumenadmin: 'Error loading the reports summary:',
  errorusuariosresumenincidente: 'Error loading the users summary:',
};
/**
 * In incidencias titulo comes before the spread, so it holds only while the shared constant has no
 * titulo; adding one to detalle, for instance, would replace 'Report detail'. The nested spread in
 * reportescontribucion gives the same flat result as listing the keys directly: titulo, buscar,
 * errorbuscarreporte and pendientesporcontribuir. The areas are not mirror images: plorix has no
 * entry for reporteenrecaudacion or reportesfiltros, and its reportar has an extra text for an
 * account under verification.
 */
const tabla: Tabla = {
  pages: {
    deposito: {
      depositardetallecontribucion: contribucion,
      depositoconfirmadocontribucion: contribuido,
    },
    incidencias: {
      reportarcategoria: { titulo: 'File your report', ...categoria },
      reportarconfirmar: { titulo: 'Confirm your report', ...confirmar },
      reporteconfirmado: { titulo: 'Report filed', ...confirmado },
      reportes: {
        titulo: 'Reports',
        ...lista,
        noexistendenunciasregistradas: 'There are no reports yet',
      },
      reportar: { titulo: 'File your report', ...formulario },
      reportedetalle: { titulo: 'Report detail', ...detalle },
      reporteenrecaudacion: enRecaudacion,
      reportescontribucion: {
        titulo: 'Reports to contribute to',
        ...{ ...lista, pendientesporcontribuir: 'Waiting for contributions' },
      },
      reportesenrecaudacionpropias: {
        titulo: 'My reports in collection',
        ...{ ...lista, noexistendenunciasregistradas: 'No reports in collection' },
      },
      paneladmin: { titulo: 'Admin dashboard', ...panelAdmin },
      reportesfiltros: { titulo: 'Filters' },
    },
    plorix: {
      reportarcategoria: categoria,
      reportar: { ...formulario, cuentaenverificacion: 'Your account is being verified' },
      reportarconfirmar: { titulo: 'Confirm report', ...confirmar },
      reporteconfirmado: confirmado,
      reportedetalle: detalle,
      paneladmin: panelAdmin,
      reportescontribucion: { ...lista, pendientesporcontribuir: 'Waiting for contributions' },
      reportesenrecaudacionpropias: {
        ...lista,
        noexistendenunciasregistradas: 'No reports in collection',
      },
      reportes: { ...lista, sinresultados: 'No results' },
    },
  },
};

/**
 * In plorix the entries categoria, confirmado, detalle and panelAdmin are the constants themselves
 * and not copies. Changing one of them in place through the exported table would alter the
 * constant behind it, so the table is to be read and not written.
 */
export default tabla;
