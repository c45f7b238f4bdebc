/*
 * Sends many different forms once each and checks what the navigation stack looks like afterwards.
 * The table `CASOS` describes a form by its route, the screens beneath it, the replies it needs,
 * how it is filled in, its submit button and endpoint, and the stack expected at the end;
 * `enviarUnaVez` takes each row from there. A last test covers by hand a form that lives in a tab,
 * which stays reachable after sending. It compares route keys, because the new form has the same
 * route name as the sent one.
 */
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import BarraNavegacionRecoleccion from '@/navegacion/BarraNavegacionRecoleccion';
import {
  act,
  backOffice,
  claveEnVista,
  configurar,
  elegirLibreria,
  elegirLista,
  enviarUnaVez,
  escribir,
  fakeUsuario,
  fireEvent,
  flush,
  montarNavegador,
  ok,
  screen,
  sinNadaQueReenviar,
  type CasoReenvio,
} from '@test/index';
import { jpeg, pdf, xlsx } from '@test/archivos';
import { archivosLocal } from '@/platform/files';
import StarRating from 'react-native-star-rating-widget';

// Forms that submit through the shared submit hook, each sent once over the history a user
// leaves behind: afterwards the route that held the form filled is gone (off the stack, or a new
// one in its place), and no screen back presses reach sends it again.

const VENTA = {
  trans_id: 7,
  usuarioid: 44,
  usuario_idventa: 57,
  formadepago_id: 1,
  tipopagoventa_id: 2405,
  requierefactura: 'Si',
  fechaentrega: '05/03/2025',
  estatus_id: 2401,
  estatus_cod: '2',
  estatus_nombre: 'Por pagar',
  items: [],
};

/**
 * Everything the pickup form would pass on to its confirmation. Both the table row and the tab
 * test use it, so neither has to fill in the form to get that far.
 */
const RECOGIDA = {
  valores: { origen: 'Calle 1', latitudorigen: -34.1, longitudorigen: -58.2 },
  envioTexto: 'Vidrio',
  file: jpeg('QUJD'),
  tipoPeso: { lista_id: 2, lista_nombre: '5 - 10 kg' },
};

/**
 * The ids tie in with the row that uses it: proposal 'pr1' of project 'p1' is the one in the
 * params, and the employer's 5 is the signed-in user's '5'. Changing one side alone would describe
 * somebody else's job.
 */
const PROPUESTA_CONTRATADA = {
  id: 'pr1',
  proyecto: { id: 'p1', nombre: 'Pintar la casa' },
  propuesta: { monto: '1500.50', moneda_nombre: 'Dólar', estatus: { codigo: '6' } },
  empleador: { id: 5 },
  trabajador: { id: '9', usuario: 'juanp' },
};

/**
 * The event number appears under both names, 55 each time, and equals the `eventocalendario_id` in
 * the params of the row that loads it.
 */
const EVENTO_EN_CURSO = {
  id: 55,
  eventocalendario_id: 55,
  evento_nombre: 'Copa',
  estatus_cod: '4',
  estatusdelregistro_cod: '7',
};

type Caso = CasoReenvio;

/**
 * A form starts on top of the screens in `debajo`, and `despues` is the whole stack expected once
 * it has been sent. `queda: true` marks the rows whose form route is still named in `despues`;
 * there the form has to come back empty instead of disappearing. `llenar` is left out, or does
 * nothing, where the params or the loaded record already hold what is sent. `cuerpo` names a
 * member the submitted body must carry.
 */
const CASOS: [string, Caso][] = [
  [
    'a tournament ("Registrar", then its detail)',
    {
      ruta: 'EventoCrearPasoDetalle',
      opciones: {
        pila: 'PlorixAllScreensStack',
        debajo: ['Panel', 'EventoCrearPasoJuego', 'EventoCrearPasoModalidad'],
        params: {
          item: { id: 3, juego_nombre: 'Ajedrez' },
          modalidad: { id: 8, juegomodalidad_nombre: 'Relámpago' },
        },
      },
      preparar: () => {
        backOffice.on('usuarioinfo', ok({ moneda_id: 2, moneda_nombre: 'Pesos' }));
        // Sending has to clear the whole sequence of steps: Panel, EventoCrearPasoJuego,
        // EventoCrearPasoModalidad, EventoCrearPasoDetalle becomes Panel, EventoDetalle. If one of
        // the steps stayed, going back could lead into a tournament that already exists.
        backOffice.on('evento/registrarevento', ok({ id: 77 }));
      },
      llenar: () => {
        escribir('eventocrearpasodetalle.jugadores', '4');
        escribir('eventocrearpasodetalle.monto', '5');
      },
      envio: 'eventocrearpasodetalle.registrar',
      endpoint: 'evento/registrarevento',
      despues: ['Panel', 'EventoDetalle'],
    },
  ],
  [
    'a room inspection ("Registrar", then its detail)',
    {
      ruta: 'HotelIncidenciasReportar',
      opciones: {
        pila: 'HotelAllScreensStack',
        debajo: ['PanelHotel'],
        params: { item: { id: '12', numero: '102' } },
      },
      // The new inspection's detail takes the place of the form, so a back press from it goes to
      // PanelHotel.
      preparar: () => backOffice.on('registrarticketvivienda', ok({ id: 77 })),
      llenar: () => escribir('hotelreportar.observaciones', 'Falta toalla'),
      envio: 'hotelreportar.registrar',
      endpoint: 'registrarticketvivienda',
      despues: ['PanelHotel', 'HotelIncidenciasDetalle'],
    },
  ],
  [
    "an inspection's status, opened away from its list",
    {
      ruta: 'HotelIncidenciasDetalle',
      opciones: {
        pila: 'HotelAllScreensStack',
        debajo: ['PanelHotel'],
        params: { item: { id: '5' } },
      },
      // The list is not in the stack here, so there is none to go back to: it has to replace the
      // detail after saving. Where the list lies beneath, as in the sales rows, the detail is
      // simply removed.
      preparar: () => {
        backOffice.on('ticketviviendadetalle', ok({ descrip: 'Toalla', estatusnombre: 'Abierto' }));
        backOffice.on('ticketestatus', ok(['Abierto', 'Cerrado']));
        backOffice.on('ticketguardarestado', ok({}));
      },
      llenar: () => {
        // Passes on one of the dropdown's own options, so the row need not know their shape. In
        // the order of the reply, index 1 is 'Cerrado', a change from the record's 'Abierto'.
        const dd = screen.UNSAFE_getByType(DropdownLibreria);
        act(() => dd.props.onChange(dd.props.data[1]));
      },
      envio: 'hotelrelevamiento.guardar',
      endpoint: 'ticketguardarestado',
      despues: ['PanelHotel', 'HotelIncidenciasReportes'],
    },
  ],
  [
    "a TV-service order's status, opened from the staff home",
    {
      ruta: 'OrdenDetalle',
      opciones: {
        pila: 'NubexCareStack',
        debajo: ['PanelNubexCare'],
        params: { item: { id: '44' } },
        extra: { compania: '957', tipoApp: 'nubex' },
      },
      // The order starts as 'Pendiente', and the choice below, 'Terminado', is taken from the
      // statuses registered here. As with the inspection, the list is missing beneath and takes
      // the detail's place.
      preparar: () => {
        backOffice.on('ticketdetalle', ok({ descrip: 'Instalación', estatusnombre: 'Pendiente' }));
        backOffice.on('ticketestatus', ok(['Pendiente', 'Terminado']));
        backOffice.on('ticketguardarestado', ok({}));
      },
      llenar: () => elegirLibreria({ value: 'Terminado' }),
      envio: 'ordendetalle.guardar',
      endpoint: 'ticketguardarestado',
      despues: ['PanelNubexCare', 'Ordenes'],
    },
  ],
  ...(
    [
      ['orders, administrator', 'PedidosAllScreensStack', '2'],
      ['market, administrator', 'MarketAllScreensStack', '2'],
      ['market, seller', 'MarketAllScreensStack', '5'],
    ] as const
  ).map(([edicion, pila, perfil]): [string, Caso] => [
    `a sale's status from its list (${edicion})`,
    {
      ruta: 'DetalleVenta',
      opciones: {
        pila,
        debajo: ['Ventas'],
        params: { item: { trans_id: 7 } },
        usuario: fakeUsuario({ perfil }),
      },
      // Shared by the three rows that `map` builds from edition, stack and profile. They load the
      // same sale and expect the same ending, so a difference between the stacks or profiles shows
      // up as one failing row.
      preparar: () => {
        backOffice.on('pedidos', ok(VENTA));
        backOffice.on('transaccionventaguardarestado', ok({}));
      },
      // The sale is loaded with status 2401; choosing 2402 makes the save a real change.
      llenar: () =>
        elegirLista('detalleventa.estatus', { lista_id: 2402, lista_nombre: 'Entregada' }),
      envio: 'detalleventa.guardar',
      endpoint: 'transaccionventaguardarestado',
      despues: ['Ventas'],
    },
  ]),
  [
    "an order's status from its list (orders, seller)",
    {
      ruta: 'DetallePedido',
      opciones: {
        pila: 'PedidosAllScreensStack',
        debajo: ['Pedidos'],
        params: { item: { trans_id: 7 } },
        usuario: fakeUsuario({ perfil: '2' }),
      },
      // The same sale record serves as an order, but it is saved through a different endpoint from
      // the sales rows above.
      preparar: () => {
        backOffice.on('pedidos', ok(VENTA));
        backOffice.on('transaccionpedidoguardarestado', ok({}));
      },
      // Nothing is chosen: the order is saved with the status it was loaded with.
      llenar: () => undefined,
      envio: 'detallepedido.guardar',
      endpoint: 'transaccionpedidoguardarestado',
      despues: ['Pedidos'],
    },
  ],
  [
    "a pickup's status, opened away from the list",
    {
      ruta: 'ReporteDetalle',
      opciones: {
        pila: 'RecoleccionAllScreensStack',
        debajo: ['Panel'],
        params: { item: { id: 3 } },
        usuario: fakeUsuario({ perfil: '10' }),
      },
      // Profile '10' is one of those offered the status change; with profile '4' the control would
      // not be there to use. The record's id, 3, is the one in the params.
      preparar: () => {
        backOffice.on('transaccionrecoleccion', ok({ id: 3, direccion: 'Calle 3' }));
        backOffice.on('listado/lista', ok([{ lista_id: 4, lista_nombre: 'Retirado' }]));
        backOffice.on('transaccionrecoleccionguardarestado', ok({}));
      },
      llenar: () => elegirLibreria({ lista_id: 4, lista_nombre: 'Retirado' }),
      envio: 'recoleccion.reportedetalle.guardar',
      endpoint: 'transaccionrecoleccionguardarestado',
      despues: ['Panel', 'Reportes'],
    },
  ],
  [
    'a pickup request (its confirmation page)',
    {
      ruta: 'ReportarConfirmar',
      opciones: {
        pila: 'RecoleccionAllScreensStack',
        debajo: ['Panel', 'Reportar'],
        params: RECOGIDA,
      },
      preparar: () => backOffice.on('registrarrecoleccion', ok({})),
      // The confirmation gets the complete request through its params, so there is nothing to
      // type. Both the form beneath and the confirmation itself are gone afterwards.
      llenar: () => undefined,
      envio: 'recoleccion.reportarconfirmar.confirmar',
      endpoint: 'registrarrecoleccion',
      despues: ['Panel', 'SoporteConfirmado'],
    },
  ],
  [
    'an alert with its motive (the waiting page)',
    {
      ruta: 'Informar',
      opciones: {
        pila: 'DenunciaStack',
        extra: { tipoApp: 'denuncia' },
        debajo: ['Panel'],
        params: {
          item: { tipotarifa_id: 11, tipotarifa: 'Robo' },
          locationActual: { latitude: -34.6, longitude: -58.38, address: 'Florida 100' },
        },
      },
      // No filling step is needed, as the kind of alert and the position come with the params. The
      // reply's identifiers belong to the alert just created, and the waiting page takes the
      // form's place.
      preparar: () => {
        backOffice.on('listado/lista', ok([{ lista_id: 'M2', lista_nombre: 'Robo' }]));
        backOffice.on('reportaralerta', ok({ transid: 'A1', transcalc: 'C1', tipo: '6' }));
      },
      envio: 'informar.enviar',
      endpoint: 'reportaralerta',
      despues: ['Panel', 'ViajeSolicitarConfirmar'],
    },
  ],
  [
    'a logbook of the listed reports (the logbooks, then)',
    {
      ruta: 'ReportesGenerar',
      opciones: {
        pila: 'CalpariAllScreensStack',
        extra: { tipoApp: 'calpari' },
        debajo: ['ReporteMenu', 'Reportes'],
        params: { tipoticketcodigo: '1', cantidad: 2, estatuscod: '1' },
        usuario: fakeUsuario({ perfil: '3' }),
      },
      // The list of reports the logbook was made from leaves the stack together with the form:
      // ReporteMenu, Reportes, ReportesGenerar becomes ReporteMenu, ReportesBitacora. The
      // `generarbitacora` member tells the submission apart from a plain request to `tickets`.
      preparar: () => backOffice.on('tickets', ok({})),
      llenar: () => escribir('reportesgenerar.nombre', 'Ana'),
      envio: 'reportesgenerar.generar',
      endpoint: 'tickets',
      cuerpo: { generarbitacora: 1 },
      despues: ['ReporteMenu', 'ReportesBitacora'],
    },
  ],
  [
    'a proposal for a request (the requests, then)',
    {
      ruta: 'PublicacionPostular',
      opciones: {
        pila: 'SorvaniStack',
        debajo: ['Publicaciones', 'PublicacionDetalle'],
        params: { item: { id: 'p7', nombre: 'Cortar el pasto' }, propuesta: null },
        usuario: fakeUsuario({ id: '9', perfil: '21' }),
      },
      // The currency list has to be answered for the form to offer '2', the option chosen below.
      // After sending, the request's detail goes as well as the form, which leaves the list of
      // requests on top.
      preparar: () => {
        backOffice.on('listado/lista', ok([{ lista_id: '2', lista_nombre: 'Peso' }]));
        backOffice.on('proyecto/postular', ok());
      },
      llenar: async () => {
        // Awaited on its own, so that the chosen currency is rendered before the price and the
        // message are typed.
        await act(async () =>
          screen.UNSAFE_getByType(DropdownLibreria).props.onChange({ value: '2', label: 'Peso' }),
        );
        // Typed with a point for the thousands and a comma for the decimals, the way a user in the
        // region would write it.
        escribir('publicacionpostular.precio', '1.234,50');
        escribir('publicacionpostular.mensaje', 'Puedo mañana');
      },
      envio: 'publicacionpostular.enviar',
      endpoint: 'proyecto/postular',
      despues: ['Publicaciones'],
    },
  ],
  [
    "a job's completion, releasing its guarantee (the home, then)",
    {
      ruta: 'PublicacionCompletar',
      opciones: {
        pila: 'SorvaniStack',
        debajo: ['Publicaciones', 'PublicacionDetalle', 'PropuestaDetalle'],
        params: { item: { id: 'pr1', proyecto: { id: 'p1' } } },
        usuario: fakeUsuario({ id: '5', perfil: '4' }),
      },
      // The job comes from the proposals endpoint. Releasing asks a question first, and the
      // request goes out after its 'Sí'. Detail, proposal and completion are then all gone, with
      // the home placed over the list: Publicaciones, Panel.
      preparar: () => {
        backOffice.on('proyecto/propuestas', ok(PROPUESTA_CONTRATADA));
        backOffice.on('proyecto/finalizarproyecto', ok());
      },
      envio: 'publicacioncompletar.liberar',
      confirmar: 'Sí',
      endpoint: 'proyecto/finalizarproyecto',
      despues: ['Publicaciones', 'Panel'],
    },
  ],
  [
    "a tournament match's result (the live tournament, then)",
    {
      ruta: 'EventoCargarResultado',
      opciones: {
        pila: 'PlorixAllScreensStack',
        debajo: ['Panel', 'EventoEnCurso'],
        params: { item: { eventocalendario_id: 55 } },
      },
      // The match's page needs the event, its teams and its room, so each gets an answer, even an
      // empty one. The result itself is the button pressed, which is why this row has nothing to
      // fill in.
      preparar: () => {
        backOffice.on('evento/eventosdetalle', ok(EVENTO_EN_CURSO));
        backOffice.on('evento/eventosequipo', ok([]));
        backOffice.on('evento/eventosdetallesala', ok({}));
        backOffice.on('evento/registrareventoresultado', ok());
      },
      envio: 'eventocargarresultado.perdi',
      endpoint: 'evento/registrareventoresultado',
      despues: ['Panel', 'EventoEnCurso'],
    },
  ],
  [
    'a withdrawal option added from the options list',
    {
      ruta: 'ConfigurarOpcionRetiro',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'UsuarioOpcionRetiro', 'SeleccionFormaPago'],
        params: { item: { id: 4, formapago: 'Billetera', formapagocod: '13' } },
      },
      // The way back skips a screen: the choice of payment method was a step towards this form, so
      // the stack returns to UsuarioOpcionRetiro and not to SeleccionFormaPago.
      preparar: () => backOffice.on('usuarioretiroopcionguardar', ok()),
      // Holder, e-mail and account are all filled in, so that no missing field keeps the option
      // from being sent.
      llenar: () => {
        escribir('configuraropcionretiro.titular', 'Ana Pérez');
        escribir('configuraropcionretiro.email', 'ana@example.com');
        escribir('configuraropcionretiro.cuenta', '0xABCDEF123456');
      },
      envio: 'configuraropcionretiro.guardar',
      endpoint: 'usuarioretiroopcionguardar',
      despues: ['Balance', 'UsuarioOpcionRetiro'],
    },
  ],
  [
    "a driver's acceptance of a trip offer (the trip, then)",
    {
      ruta: 'ConductorConfirmarViaje',
      opciones: {
        pila: 'TaxiStack',
        debajo: ['Panel'],
        params: { item: { transid: 'T1' } },
        usuario: fakeUsuario({ perfil: '21' }),
      },
      // The offer's trip is 'T1' in both the params and the reply. Accepting takes a single press,
      // and the running trip then replaces the offer, so going back cannot accept it a second
      // time.
      preparar: () => {
        backOffice.on('taxiviajedetalle', ok({ transid: 'T1', estatuscod: '6', idnotif: 'N1' }));
        backOffice.on('taxiconductorconfirmarviaje', ok());
      },
      envio: 'conductorconfirmarviaje.aceptar',
      endpoint: 'taxiconductorconfirmarviaje',
      despues: ['Panel', 'ConductorViajeEnCurso'],
    },
  ],
  [
    'a support ticket (its confirmation page)',
    {
      ruta: 'Reportar',
      opciones: { pila: 'AllScreensStack', debajo: ['Balance'], params: { item: { transid: 'T-55' } } },
      preparar: () => backOffice.on('registrarticket', ok()),
      // The description is the one thing the user adds; the transaction it refers to arrives in
      // the params.
      llenar: () => escribir('reportar.observaciones', 'La app se cierra al pagar'),
      envio: 'reportar.registrar',
      endpoint: 'registrarticket',
      despues: ['Balance', 'SoporteConfirmado'],
    },
  ],
  [
    'a pest evaluation (its confirmation page)',
    {
      ruta: 'PlagasEvaluar',
      opciones: {
        pila: 'GestionAllScreensStack',
        debajo: ['Panel'],
        usuario: fakeUsuario({ perfil: '3' }),
      },
      // The page is built from three lists: lots, kinds of evaluation and grades. They must be
      // answered before anything can be marked, and the filling step uses values from them.
      preparar: () => {
        backOffice.on('revisionlote', ok(['Lote A']));
        backOffice.on('revisiontipoevaluacion', ok([{ id: '3', nombre: 'Roya' }]));
        backOffice.on('revisiontipocalificacion', ok(['Bajo', 'Medio', 'Alto']));
        backOffice.on('revisionregistrar', ok());
      },
      llenar: () => {
        // The 3 in this test id is the id of 'Roya' in the reply above; changing it there means
        // changing it here.
        fireEvent.press(screen.getByTestId('plagasevaluar.tipo.3.estrella.2'));
        elegirLibreria({ value: 'Lote A' });
      },
      envio: 'plagasevaluar.registrar',
      endpoint: 'revisionregistrar',
      despues: ['Panel', 'PlagasConfirmado'],
    },
  ],
  [
    'a work order for a client (its confirmation page)',
    {
      ruta: 'ReportarOrden',
      opciones: {
        pila: 'NubexCareStack',
        extra: { compania: '957', tipoApp: 'nubex' },
        debajo: ['PanelNubexCare', 'Clientes'],
        params: { item: { id: '31', usuario: 'Rosa Benítez' } },
      },
      // The worker chosen below has to be one of the names registered here. After sending, the
      // client list is removed along with the form, and the confirmation stands directly over the
      // home.
      preparar: () => {
        backOffice.on('empleados', ok(['Técnico Uno']));
        backOffice.on('registrarticket', ok());
      },
      llenar: () => {
        escribir('reportarorden.observaciones', 'Sin señal');
        elegirLibreria({ value: 'Técnico Uno' });
      },
      envio: 'reportarorden.registrar',
      endpoint: 'registrarticket',
      despues: ['PanelNubexCare', 'OrdenConfirmado'],
    },
  ],
  [
    'a rating (its confirmation page)',
    {
      ruta: 'UsuarioCalificar',
      opciones: {
        pila: 'TaxiStack',
        debajo: ['Panel', 'ViajeDetalle'],
        params: { usuarioid: '202', elementoid: '77', tipo: 'viaje' },
      },
      // Both the rated trip's page and the form have to go, so that a back press from the
      // confirmation ends at Panel and not at the trip from which the rating was opened.
      preparar: () => {
        backOffice.on('usuarioinfo', ok({ usuario: 'Beto' }));
        backOffice.on('calificacionregistro', ok());
      },
      llenar: () => {
        // The star widget is found by its component type and its callback is called directly, so
        // `act` is needed for the 4 to be rendered before the comment is typed.
        act(() => screen.UNSAFE_getByType(StarRating).props.onChange(4));
        escribir('calificar-comentario', 'Muy buen viaje');
      },
      envio: 'calificar-enviar',
      endpoint: 'calificacionregistro',
      despues: ['Panel', 'UsuarioCalificacionConfirmado'],
    },
  ],
  [
    'a service request (its confirmation page)',
    {
      ruta: 'PublicacionPasoProyecto',
      opciones: {
        pila: 'SorvaniStack',
        debajo: ['Publicaciones', 'PublicacionPasoCategoria'],
        params: { item: { categoria: { lista_id: '8', lista_nombre: 'Plomería' } } },
        usuario: fakeUsuario({ id: '12', perfil: '4' }),
      },
      // The category step beneath is dropped together with the form. Going back from the
      // confirmation therefore lands on the list of requests and not halfway through a request
      // already filed.
      preparar: () =>
        backOffice.on(
          'proyecto/registrar',
          ok({ id: '501', urlproyecto: 'https://demo.local/p/501', mensajecompartir: 'Mira' }),
        ),
      llenar: () => escribir('publicacionpasoproyecto.descripcion', 'Pintar la casa'),
      envio: 'publicacionpasoproyecto.confirmar',
      endpoint: 'proyecto/registrar',
      despues: ['Publicaciones', 'PublicacionPasoConfirmado'],
    },
  ],
  [
    'an equipment spreadsheet (its confirmation page)',
    {
      ruta: 'ImportarEquipos',
      opciones: {
        pila: 'NubexCareStack',
        extra: { compania: '957', tipoApp: 'nubex' },
        debajo: ['PanelNubexCare'],
      },
      preparar: () => backOffice.on('nubex/importarequipos', ok()),
      llenar: async () => {
        // The spreadsheet is queued before the button that asks for it is pressed, and the flush
        // afterwards lets the form take it in. Processing without that pause could find no file
        // chosen yet.
        archivosLocal.entregar({ nombre: 'equipos.xlsx', base64: xlsx(), tamano: 6 });
        fireEvent.press(screen.getByTestId('importar.elegir'));
        await flush();
      },
      envio: 'importar.procesar',
      endpoint: 'nubex/importarequipos',
      despues: ['PanelNubexCare', 'ImportarEquiposConfirmado'],
    },
  ],
  [
    'a theft report (its confirmation page)',
    {
      ruta: 'ReportarConfirmar',
      opciones: {
        pila: 'RecaudacionStack',
        debajo: ['Panel', 'Reportar'],
        params: {
          item: { categoriaincidencia: { lista_id: '7', lista_nombre: 'Celular' } },
          valores: { origen: 'Av. Siempre Viva 742', latitudorigen: -34.6, longitudorigen: -58.4 },
          monto: '1500',
          envioTexto: 'Me lo sacaron',
          file: 'QUJD',
        },
      },
      // This route shares its name with the pickup confirmation further up; `pila` decides which
      // of the two screens is opened. Category, place, amount, text and file all come with the
      // params, so no filling step is given.
      preparar: () => {
        backOffice.on('usuarioretiroopcion', ok({ items: { id: 9 } }));
        backOffice.on('registrarincidente', ok({}));
      },
      envio: 'reportarconfirmar.confirmar',
      endpoint: 'registrarincidente',
      despues: ['Panel', 'ReporteConfirmado'],
    },
  ],
  [
    'an incident ticket (its detail over an emptied form)',
    {
      ruta: 'TicketReporteCrear',
      opciones: {
        pila: 'DenunciaStack',
        extra: { tipoApp: 'denuncia' },
        debajo: ['Panel', 'TicketReporteCategoria'],
        params: { item: { categoria: { lista_id: '31', lista_nombre: 'Baches' } } },
      },
      // The new ticket's detail opens over the form, so the stack grows from three screens to
      // four. Since a back press does reach the form again, the form has to be empty by then.
      preparar: () => backOffice.on('registrarticket', ok({ id: 'TK1' })),
      llenar: () => escribir('ticketcrear.descripcion', 'Hay un bache'),
      envio: 'ticketcrear.guardar',
      endpoint: 'registrarticket',
      despues: ['Panel', 'TicketReporteCategoria', 'TicketReporteCrear', 'TicketReporteDetalle'],
      queda: true,
    },
  ],
  [
    "a batch's promotion at its expiry date (the stock, then)",
    {
      ruta: 'PublicacionDetalleInventarioAccion',
      opciones: {
        pila: 'MarketAllScreensStack',
        debajo: ['PanelProductos', 'PublicacionDetalleInventario'],
        params: {
          accion: 'agregarinventarioporfecha',
          item: { prod_id: 5, fechavence: '30/06/2027', cantidad: 12 },
        },
      },
      // The batch in the params belongs to product 5, the one answered here.
      preparar: () => {
        backOffice.on('producto/productos', ok({ prod_id: 5, prod_nombre: 'Yerba' }));
        backOffice.on('inventario/promocionarinventario', ok());
      },
      // The screen opens with an action for adding stock by date. Choosing this mode is what makes
      // the save go to the promotion endpoint.
      llenar: () => fireEvent.press(screen.getByTestId('publicaciondetalleinventarioaccion.modo.promocionar')),
      envio: 'publicaciondetalleinventarioaccion.guardar',
      endpoint: 'inventario/promocionarinventario',
      despues: ['PanelProductos', 'PublicacionDetalleInventario'],
    },
  ],
  [
    'a warehouse pick-up request (its list over the emptied form)',
    {
      ruta: 'AlmacenSolicitudRegistrar',
      opciones: {
        pila: 'MarketAllScreensStack',
        debajo: ['PanelProductos'],
        params: { item: { trans_id: 5, trans_codigo: 'V-5' } },
        usuario: fakeUsuario({ perfil: '5' }),
      },
      preparar: () => {
        // The same endpoint serves two kinds of request, so the reply depends on the body: `tipo`
        // 'varios' gets the sale's item lines, anything else gets code 100 and no rows.
        backOffice.on('pedidos', (c) =>
          c.tipo === 'varios' ? ok([{ id: 1, prod_nombre: 'Mesa', cantidad: 2 }]) : { code: 100 },
        );
        backOffice.on('inventario/registrarsolicitudinventario', ok({}));
      },
      llenar: async () => {
        // The date picker has to be opened before it can be found and changed.
        fireEvent.press(screen.getByTestId('almacensolicitudregistrar.fecha'));
        const selector = screen.getByTestId('almacensolicitudregistrar.selector');
        // Months count from zero in a JavaScript date, so the 2 is March. The flush that follows
        // lets the form take the date before the request is confirmed.
        fireEvent(selector, 'onValueChange', {}, new Date(2025, 2, 9));
        await flush();
      },
      envio: 'almacensolicitudregistrar.confirmar',
      endpoint: 'inventario/registrarsolicitudinventario',
      despues: ['PanelProductos', 'AlmacenSolicitudRegistrar', 'AlmacenSolicitud'],
      queda: true,
    },
  ],
  [
    'an address (back at the addresses)',
    {
      ruta: 'DireccionCrear',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'Direcciones', 'DireccionMapa'],
        params: {
          item: { usuariodireccion_dirmapa: 'Plaza de Mayo', latitud: -34.6, longitud: -58.37 },
        },
      },
      // The place was picked on the map and arrives in the params. Once saved, the map goes
      // together with the form, so the user is back at the addresses and not at the choice of a
      // point.
      preparar: () => backOffice.on('direccionesregistro', ok()),
      llenar: () => escribir('direccion-nombre', 'Luis'),
      envio: 'direccion-guardar',
      endpoint: 'direccionesregistro',
      despues: ['Balance', 'Direcciones'],
    },
  ],
  [
    'an entry of an administered list (back at the list)',
    {
      ruta: 'ListadoAgregar',
      opciones: {
        pila: 'MarketAllScreensStack',
        debajo: ['PanelProductos', 'Listado'],
        params: { tipo: 259, title: 'Sectores' },
      },
      // The list is already beneath, so saving just takes the form away and does not put a second
      // list on top.
      preparar: () => backOffice.on('listado/listaregistrar', ok()),
      llenar: () => escribir('listadoagregar.nombre', 'Ferretería'),
      envio: 'listadoagregar.guardar',
      endpoint: 'listado/listaregistrar',
      despues: ['PanelProductos', 'Listado'],
    },
  ],
  [
    'a new user, by an administrator (back at the users)',
    {
      ruta: 'AdminUsuariosModificar',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'AdminUsuarios'],
        params: { nuevo: true },
        usuario: fakeUsuario({ perfil: '3' }),
      },
      // The profile list comes back empty, and the form still has to be sendable with a name and a
      // password.
      preparar: () => {
        backOffice.on('perfil', ok([]));
        backOffice.on('usuariosadminguardar', ok({}, { message: 'Guardado' }));
      },
      llenar: () => {
        escribir('usuario-nombre', 'Nuevo');
        escribir('usuario-clave', 'abc12345');
      },
      envio: 'usuario-guardar',
      endpoint: 'usuariosadminguardar',
      despues: ['Balance', 'AdminUsuarios'],
    },
  ],
  [
    "a driver's referred contact (back at the contacts)",
    {
      ruta: 'UsuariosReferidosAgregar',
      opciones: {
        pila: 'TaxiStack',
        debajo: ['Panel', 'UsuariosReferidosConductores'],
        usuario: fakeUsuario({ perfil: '10', id: '202' }),
      },
      // As with the other entries added from a list, the contacts beneath come back into view and
      // the filled form is gone.
      preparar: () => backOffice.on('usuariosrelguardar', ok()),
      llenar: () => escribir('contactoagregar.email', 'ana@example.com'),
      envio: 'contactoagregar.guardar',
      endpoint: 'usuariosrelguardar',
      despues: ['Panel', 'UsuariosReferidosConductores'],
    },
  ],
  [
    'a new room, by the hotel administrator (back at the rooms)',
    {
      ruta: 'HotelAdminHabitacionesModificar',
      opciones: { pila: 'HotelAllScreensStack', debajo: ['PanelHotel', 'HotelAdminHabitaciones'] },
      // The category chosen below, 'Doble', has to be among those registered here.
      preparar: () => {
        backOffice.on('viviendascateglista', ok(['Simple', 'Doble']));
        backOffice.on('viviendasadminguardar', ok({}));
      },
      llenar: () => {
        escribir('hoteladminhabitacion.piso', '3');
        escribir('hoteladminhabitacion.numero', '305');
        elegirLibreria({ value: 'Doble', label: 'Doble' });
      },
      envio: 'hoteladminhabitacion.guardar',
      endpoint: 'viviendasadminguardar',
      despues: ['PanelHotel', 'HotelAdminHabitaciones'],
    },
  ],
  [
    'a user given access to the glucose records (the field emptied)',
    {
      ruta: 'CompartirDatos',
      opciones: { pila: 'ControlGlucemiaStack', debajo: ['Panel'] },
      // This form is not left after sending. With the same stack before and after, emptying the
      // field is what keeps a second press from sharing with the same user again.
      preparar: () => backOffice.on('glucemia/compartir-agregar', ok()),
      llenar: () => escribir('compartirdatos.email', 'ana@x.com'),
      envio: 'compartirdatos.agregar',
      endpoint: 'glucemia/compartir-agregar',
      despues: ['Panel', 'CompartirDatos'],
      queda: true,
    },
  ],
  [
    'a chat message (the field emptied)',
    {
      ruta: 'ChatDetalle',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance'],
        params: { usuarioid: '202', tipo: 'usuario', elemento_id: 0, titulousuario: 'Beto' },
      },
      // The conversation starts without messages. As the chat stays open after sending, the
      // emptied text field is what prevents the same message from going out twice.
      preparar: () => {
        backOffice.on('chatdetalle', ok({ items: [] }));
        backOffice.on('chatenviar', ok());
      },
      llenar: () => escribir('chat-texto', 'Hola'),
      envio: 'chat-enviar',
      endpoint: 'chatenviar',
      despues: ['Balance', 'ChatDetalle'],
      queda: true,
    },
  ],
  [
    'a glucose measurement (back at the dashboard)',
    {
      ruta: 'RegistroMedicion',
      opciones: {
        pila: 'ControlGlucemiaStack',
        debajo: ['Panel'],
        params: { modo: 'nueva', timestamp: 1 },
      },
      preparar: () => {
        backOffice.on('listado/lista', ok([{ lista_id: 11, lista_nombre: 'Antes del desayuno' }]));
        // The glucose level is typed as the text '120' and sent as the number 120, which `cuerpo`
        // checks through the `valor` member.
        backOffice.on('control_glucemia/mediciones', ok({ id: 9 }));
      },
      llenar: () => escribir('registromedicion.glucosa', '120'),
      envio: 'registromedicion.guardar',
      endpoint: 'control_glucemia/mediciones',
      cuerpo: { valor: 120 },
      despues: ['Panel'],
    },
  ],
  [
    "a requirement's document (back at the requirements)",
    {
      ruta: 'RequisitoCargar',
      opciones: {
        pila: 'TaxiStack',
        debajo: ['Panel', 'UsuarioRequisitos'],
        params: { item: { id: 77, codigo: 'dni', nombre: 'Documento' } },
      },
      preparar: () => {
        // The requirement has no documents loaded yet, so the file chosen below is the first one.
        backOffice.on('usuariorequisitodetalle', ok({ estatuscod: '4', cargados: [] }));
        backOffice.on('registrarrequisito', ok());
      },
      llenar: async () => {
        // Queued ahead of the press that asks for it, as with the spreadsheet; the flush then
        // gives the form time to hold the document before it is saved.
        archivosLocal.entregar({ nombre: 'dni.pdf', base64: pdf('QUJD') });
        fireEvent.press(screen.getByTestId('requisito-elegir'));
        await flush();
      },
      envio: 'requisito-guardar',
      endpoint: 'registrarrequisito',
      despues: ['Panel', 'UsuarioRequisitos'],
    },
  ],
  [
    'a new PIN (its confirmation page)',
    {
      ruta: 'PantallaBloqueo',
      opciones: {
        pila: 'AllScreensStack',
        debajo: ['Balance', 'PantallaBloqueoAsignarInfo'],
        params: { tipo: 'asignar' },
      },
      preparar: () => backOffice.on('asignarpin', ok()),
      llenar: async () => {
        // Stops at five digits, because a sixth would already send the PIN before the submit step.
        // The short flush after each key lets that digit be stored before the next one is pressed;
        // pressed in one go, the keys could work from an old value.
        for (const d of '12345') {
          fireEvent.press(screen.getByTestId(`tecla-${d}`));
          await flush(1);
        }
      },
      // The sixth digit sends it.
      envio: 'tecla-11',
      endpoint: 'asignarpin',
      despues: ['Balance', 'PantallaBloqueoAsignado'],
    },
  ],
  [
    'a TV-service equipment record (back at the equipment)',
    {
      ruta: 'EquipoModificar',
      opciones: {
        pila: 'NubexCareStack',
        extra: { compania: '957', tipoApp: 'nubex' },
        debajo: ['PanelNubexCare', 'Equipos'],
      },
      preparar: () => {
        // One list per dropdown, keyed by the type number the form asks for.
        const listas: Record<number, string[]> = {
          312: ['Router'],
          313: ['HG8145'],
          314: ['Internet'],
          315: ['Centro'],
          316: ['Nubex Centro'],
        };
        // The type is converted to a number, so the lookup works whether it arrives as text or
        // not. An unlisted type gets an empty list instead of an error.
        backOffice.on('listado/lista', (cuerpo) => ok(listas[Number(cuerpo.tipo)] ?? []));
        backOffice.on('nubex/equiposadminguardar', ok());
      },
      llenar: () => {
        escribir('equipomodificar.mac', 'CC:DD');
        // Gives each dropdown its own first option, which requires the lists above to have
        // arrived. Each choice has its own `act`, so it is rendered before the next one is made.
        screen.UNSAFE_getAllByType(DropdownLibreria).forEach((d) =>
          act(() => d.props.onChange(d.props.data[0])),
        );
      },
      envio: 'equipomodificar.guardar',
      endpoint: 'nubex/equiposadminguardar',
      despues: ['PanelNubexCare', 'Equipos'],
    },
  ],
];

describe('a form sent once has nothing left to send again', () => {
  // `it.each` spreads the pair: the text fills in the test's name and the object goes to the
  // routine. A row added to the table is therefore tested without further code.
  it.each(CASOS)('%s', async (_caso, c) => {
    await enviarUnaVez(c);
  });
});

describe('a form that is its own tab', () => {
  // In a tab the form's route does not leave with a finished stack: the tab must show a form again
  // when the flow ends. The table's check of the final stack would not tell a new form from the
  // old one, hence a test of its own.
  it('recycling: the pickup sent from the "+" tab leaves an empty form there, never the filled one', async () => {
    // The tab bar is mounted directly here, so the edition has to be set before mounting and not
    // through a row's `extra`.
    configurar({ tipoApp: 'recoleccion', barraNavegacion: 'BarraNavegacionRecoleccion' });
    backOffice.on('registrarrecoleccion', ok({}));
    const vista = await montarNavegador(BarraNavegacionRecoleccion, {
      token: 'tok-1',
      perfil: '4',
      id: 1,
    });
    fireEvent.press(screen.getByTestId('recoleccion.tab.CrearTab'));
    await flush(5);
    expect(vista.ruta()).toBe('Reportar');
    // Remembers the identity of the route that is about to be filled in. Its name, Reportar, will
    // be the same after sending, so just the key can show whether the old form is still there.
    const lleno = claveEnVista({ navigationRef: vista.ref });
    escribir('recoleccion.reportar.descripcion', 'Cartones');
    // What "Continuar" opens, with the form's values.
    act(() => vista.ref.navigate('CrearTab', { screen: 'ReportarConfirmar', params: RECOGIDA }));
    await flush(5);
    fireEvent.press(screen.getByTestId('recoleccion.reportarconfirmar.confirmar'));
    // Waits for the confirmation page to appear before pressing its return button, since the page
    // opens once the reply has arrived.
    fireEvent.press(await screen.findByTestId('soporteconfirmado.volver'));
    await flush(5);
    expect(vista.ruta()).toBe('Reportar');
    // The description typed earlier was 'Cartones'; an empty value shows that the tab holds a form
    // without the text of the sent one.
    expect(screen.getByTestId('recoleccion.reportar.descripcion')).toHaveProp('value', '');
    // Takes the old route's key, the confirm button and the endpoint, so the check covers both
    // things that could bring the pickup back: the filled form and its confirmation.
    await sinNadaQueReenviar(
      { navigationRef: vista.ref },
      {
        claves: [lleno],
        envio: 'recoleccion.reportarconfirmar.confirmar',
        endpoint: 'registrarrecoleccion',
      },
    );
  });
});
