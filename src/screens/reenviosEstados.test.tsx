/*
 * Runs one parameterised test over a table of screens that save a status. Each row gives a route,
 * the routes stacked under it, the user, the back-office answers, the control that sends and the
 * endpoint it should reach. The single test body passes the row to enviarUnaVez. Rows are built
 * when the module loads, but preparar and llenar are functions, so their handlers and selections
 * take effect only when called. A row without llenar has nothing to choose before sending.
 */
import {
  act,
  backOffice,
  elegirLibreria,
  enviarUnaVez,
  fakeUsuario,
  ok,
  screen,
  type CasoReenvio,
} from '@test/index';

// Status saves of a record's detail, each sent once over the history a user leaves behind:
// afterwards the detail is gone (back at its list) or, where it stays, nothing it shows sends
// the same status again.
const elegirValor = (testID: string, value: string) =>
  act(() => {
    // Several nodes in the rendered tree can carry the same testID, as a component passes it down
    // to its children. The search therefore takes the first one whose onChange is a function.
    const d = screen
      .UNSAFE_getAllByProps({ testID })
      .find((x) => typeof x.props.onChange === 'function');
    // If no node has a handler, the assertion lets undefined through and this line throws, so the
    // test stops here rather than sending an unchanged form. The handler gets an object holding
    // just value, without the option's label.
    d!.props.onChange({ value });
  });

/**
 * The owner, usuarioid '303', differs from the signed-in user of the expense case, whose id is
 * '1'.
 */
const GASTO = { id: 55, trans_codigo: 'G-55', estatus_cod: '1', usuarioid: '303' };
/**
 * Serves as both the route's item and the single row the revision endpoint returns, so the two
 * cannot disagree.
 */
const REVISION = { id: '41', codigo: 'R-41', estatuscod: '1', estatusnombre: 'Abierta' };

/**
 * The string fills the test title. In despues, a detail that closes leaves exactly the routes of
 * debajo; one that stays adds its own ruta at the end and sets queda.
 */
const CASOS: [string, CasoReenvio][] = [
  [
    "an incident ticket's status, from its list",
    {
      ruta: 'TicketReporteDetalle',
      opciones: {
        pila: 'DenunciaStack',
        extra: { tipoApp: 'denuncia' },
        debajo: ['Panel', 'TicketReportes'],
        params: { item: { id: 'TK1' } },
        usuario: fakeUsuario({ perfil: '3' }),
      },
      preparar: () => {
        backOffice.on(
          'listado/lista',
          ok([
            { lista_id: 'S1', lista_nombre: 'Abierto' },
            { lista_id: 'S2', lista_nombre: 'Cerrado' },
          ]),
        );
        // The ticket starts at S1 and llenar picks S2, so the save carries a real change. Both ids
        // must be in the list above.
        backOffice.on('ticketdetalle', ok({ ticket_codigo: '0001', estatusid: 'S1' }));
        backOffice.on('ticketguardarestado', ok({}));
      },
      llenar: () => elegirValor('ticketdetalle.desplegable', 'S2'),
      envio: 'ticketdetalle.guardar',
      endpoint: 'ticketguardarestado',
      despues: ['Panel', 'TicketReportes'],
    },
  ],
  [
    "a theft report's approval, from its list",
    {
      ruta: 'ReporteDetalle',
      opciones: {
        pila: 'RecaudacionStack',
        debajo: ['Panel', 'Reportes'],
        params: { item: { id: 7 } },
        usuario: fakeUsuario({ perfil: '3' }),
      },
      preparar: () => {
        backOffice.on('transaccionincidente', ok({ id: 7, estatus_cod: '1' }));
        backOffice.on('transaccionincidenteguardarestado', ok({}));
      },
      envio: 'reportedetalle.estado.2',
      endpoint: 'transaccionincidenteguardarestado',
      despues: ['Panel', 'Reportes'],
    },
  ],
  [
    "a fuel expense's approval, from its list",
    {
      ruta: 'ReporteGastoDetalle',
      opciones: {
        pila: 'TaxiStack',
        debajo: ['Panel', 'ReporteGastos'],
        params: { item: { id: 55 } },
        usuario: fakeUsuario({ perfil: '5', id: '1' }),
      },
      preparar: () => {
        // One endpoint answers two shapes: a body with an id, such as 55, gets the single expense,
        // and a body without one gets an array.
        backOffice.on('transacciongasto', (body) => (body.id ? ok(GASTO) : ok([GASTO])));
        backOffice.on('transacciongastoguardarestado', ok());
      },
      envio: 'reportegastodetalle.aprobar',
      confirmar: 'Confirmar',
      endpoint: 'transacciongastoguardarestado',
      despues: ['Panel', 'ReporteGastos'],
    },
  ],
  [
    "a pest revision's status, from the open ones",
    {
      ruta: 'PlagasReporteDetalle',
      opciones: {
        pila: 'GestionAllScreensStack',
        debajo: ['Panel', 'PlagasReporteAbiertos'],
        params: { item: REVISION, evaluar: 1 },
        usuario: fakeUsuario({ perfil: '3' }),
      },
      preparar: () => {
        backOffice.on('revision', ok([REVISION]));
        // The statuses are plain strings here, so llenar picks 'Cerrada' by its text and not by an
        // id.
        backOffice.on('revisionestatus', ok(['Abierta', 'Cerrada']));
        backOffice.on('revisiondetalle', ok({ codigo: 'R-41', estatusnombre: 'Abierta' }));
        backOffice.on('revisionguardarestado', ok());
      },
      llenar: () => elegirLibreria({ value: 'Cerrada' }),
      envio: 'plagasdetalle.guardar',
      endpoint: 'revisionguardarestado',
      despues: ['Panel', 'PlagasReporteAbiertos'],
    },
  ],
  [
    "a payment's status, from its list",
    {
      ruta: 'PagosDetalle',
      opciones: {
        pila: 'RecaudacionStack',
        debajo: ['Panel', 'Pagos'],
        params: { item: { id: '31' } },
        usuario: fakeUsuario({ perfil: '3' }),
      },
      preparar: () => {
        // estatus_id '1' and formapago_id '4' each match a row in the lists registered below;
        // llenar then moves the status to '2'.
        backOffice.on(
          'pagos',
          ok({ id: '31', estatus_id: '1', estatus_nombre: 'Pendiente', formapago_id: '4' }),
        );
        backOffice.on('formapago', ok([{ id: '4', formapago: 'Banco' }]));
        backOffice.on(
          'listado/lista',
          ok([
            { lista_id: '1', lista_nombre: 'Pendiente' },
            { lista_id: '2', lista_nombre: 'Aprobado' },
          ]),
        );
        backOffice.on('pagoguardarestado', ok());
      },
      llenar: () => elegirValor('pagosdetalle.selectestatus', '2'),
      envio: 'pagosdetalle.guardar',
      endpoint: 'pagoguardarestado',
      despues: ['Panel', 'Pagos'],
    },
  ],
  [
    'a social-network post marked as published, when the next one fails to load',
    {
      ruta: 'PubliRedesPendientes',
      opciones: {
        pila: 'GestionAllScreensStack',
        debajo: ['Panel', 'PanelRedes'],
        usuario: fakeUsuario({ perfil: '3' }),
      },
      preparar: () => {
        backOffice.on(
          'publicacionredgestionar',
          ok({ total: 3, items: { id: '11', cuentared: 'a', url: 'https://grupos.example/1' } }),
        );
        // Saved: the next post's read finds no network.
        backOffice.on('publicacionredguardar', () => {
          // The failure is set inside the save handler because the same endpoint also loads the
          // first post. Set up front, it would leave nothing on screen to save.
          backOffice.fail('publicacionredgestionar', 'red');
          return ok();
        });
      },
      envio: 'publiredes.guardar',
      endpoint: 'publicacionredguardar',
      despues: ['Panel', 'PanelRedes', 'PubliRedesPendientes'],
      queda: true,
    },
  ],
  [
    "a proposal accepted by its requester, when its new status fails to load",
    {
      ruta: 'PropuestaDetalle',
      opciones: {
        pila: 'SorvaniStack',
        debajo: ['Publicaciones', 'PublicacionDetalle'],
        params: { item: { id: 'pr1', proyecto: { id: 'p1' } } },
        usuario: fakeUsuario({ id: '5', perfil: '4' }),
      },
      preparar: () => {
        // The user's id '5' matches empleador and propietario, one given as a number and the other
        // as a string, while trabajador is '9'.
        backOffice.on(
          'proyecto/propuestas',
          ok({
            id: 'pr1',
            proyecto: { id: 'p1', nombre: 'Pintar la casa' },
            propuesta: { monto: '1500.50', estatus: { codigo: '1', nombre: 'Enviada' } },
            empleador: { id: 5 },
            propietario: { id: '5' },
            trabajador: { id: '9' },
          }),
        );
        // Accepted: the proposal's new read finds no network.
        backOffice.on('proyecto/aceptarpropuesta', () => {
          // Reads succeed until the acceptance arrives, so the screen can first show the proposal
          // at status '1' and offer the button.
          backOffice.fail('proyecto/propuestas', 'red');
          return ok();
        });
      },
      envio: 'propuestadetalle.aceptar',
      confirmar: 'Sí',
      endpoint: 'proyecto/aceptarpropuesta',
      despues: ['Publicaciones', 'PublicacionDetalle', 'PropuestaDetalle'],
      queda: true,
    },
  ],
];

describe('a status saved once is not sent again', () => {
  it.each(CASOS)('%s', async (_caso, c) => {
    // Awaiting matters: without it the test would end before a rejected check could fail it.
    await enviarUnaVez(c);
  });
});
