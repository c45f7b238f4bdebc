/*
 * Checks that once work is sent, the screens that sent it can't be reached by going back. Most
 * cases build a whole stack at once, home first and confirmation last, then wait for the
 * confirmation to cut out what lies between. Some then go back, others press a button first and
 * check where it leads. The drawer cases walk through the form instead, because a drawer keeps its
 * way back in a history list and not in the order of its routes.
 */
import {
  act,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
  type Montaje,
} from '@test/index';

// Every screen that confirms finished work, mounted over its home and the flow that sent it:
// once it shows, the flow is off the stack and back reaches the home, no live submit.
const rutasDe = (vista: Montaje) => vista.navigationRef.getRootState()?.routes.map((r) => r.name);
/**
 * One trip for every route that needs it; in the driver's row the live screen and the finished one
 * must receive the same transid.
 */
const VIAJE = { item: { transid: 'T1' } };

// Each row: the stack, then its home, the flow that sent the work and, last, the confirmation;
// then, by route, the params the flow handed each step (a confirmation without its record leaves).
const CONFIRMACIONES: [
  caso: string,
  pila: string,
  camino: string,
  params?: Record<string, Record<string, unknown>>,
][] = [
  [
    'QR payment',
    'AllScreensStack',
    'Balance QRScanPagar QRScanPagarConfirmar QRScanPagoConfirmado',
  ],
  ['rating', 'TaxiStack', 'Panel UsuarioCalificar UsuarioCalificacionConfirmado'],
  ['deposit', 'AllScreensStack', 'Balance Depositar DepositarDetalle DepositoConfirmado'],
  ['problem report', 'AllScreensStack', 'Balance Reportar SoporteConfirmado'],
  [
    'recycling pickup',
    'RecoleccionAllScreensStack',
    'Panel Reportar ReportarConfirmar SoporteConfirmado',
  ],
  [
    'recycling report',
    'RecoleccionAllScreensStack',
    'Panel Reportar ReportarConfirmar ReporteConfirmado',
  ],
  ['theft report', 'RecaudacionStack', 'Panel Reportar ReportarConfirmar ReporteConfirmado'],
  [
    'contribution',
    'RecaudacionStack',
    'Panel Depositar DepositarDetalleContribucion DepositoConfirmadoContribucion',
  ],
  ['pest evaluation', 'GestionAllScreensStack', 'Panel PlagasEvaluar PlagasConfirmado'],
  ['incident', 'GestionAllScreensStack', 'Panel Reportar SoporteConfirmadoGestion'],
  ['requirement', 'TaxiStack', 'Panel UsuarioRequisitos RequisitoCargar RequisitoConfirmado'],
  ['order', 'MarketAllScreensStack', 'PanelProductos Carrito ConfirmarPedido'],
  ['proposal accepted', 'SorvaniStack', 'Publicaciones PublicacionDetalle PublicacionFinalizada'],
  [
    'publication',
    'ServiciosStack',
    'Panel PublicacionPasoCategoria PublicacionPasoProyecto PublicacionPasoConfirmado',
    { PublicacionPasoConfirmado: { item: { id: '7', urlproyecto: 'https://ejemplo.com/p/7' } } },
  ],
  [
    "driver's finished trip",
    'TaxiStack',
    'Panel ConductorViajeEnCurso ConductorViajeFinalizado',
    { ConductorViajeEnCurso: VIAJE, ConductorViajeFinalizado: VIAJE },
  ],
  [
    'expense',
    'TaxiStack',
    'Panel ReporteGastos DepositarDetalleGasto DepositarDetalleGastoConfirmado',
  ],
  ['trip', 'TaxiStack', 'PanelTaxi ViajeEnCurso ViajeConfirmado', { ViajeEnCurso: VIAJE }],
  [
    'withdrawal',
    'AllScreensStack',
    'Balance RetirarBalance RetirarBalanceConfirmar RetirarBalanceConfirmado',
  ],
  [
    'transfer',
    'AllScreensStack',
    'Balance TransferirDetalle TransferirConfirmar TransferirCompletada',
    { TransferirCompletada: { transferencia: { id: 'OP-1', fecha: '2026-12-30T12:00:00Z' } } },
  ],
  ['TV-service order', 'NubexCareStack', 'PanelNubexCare ReportarOrden OrdenConfirmado'],
  ['TV-service receipt', 'NubexStack', 'Panel CargarReciboPago CargaReciboPagoConfirmado'],
  [
    'TV-service equipment import',
    'NubexCareStack',
    'PanelNubexCare ImportarEquipos ImportarEquiposConfirmado',
  ],
  ['TV-service client import', 'NubexStack', 'Panel ImportarClientes ImportarClientesConfirmado'],
  [
    'PIN',
    'AllScreensStack',
    'Balance PantallaBloqueoAsignarInfo PantallaBloqueo PantallaBloqueoAsignado',
  ],
];

/** Mounts the last route of `camino` over the ones before it, each with its params. */
async function montarSobreFlujo(
  pila: string,
  camino: string,
  params: Record<string, Record<string, unknown> | undefined>,
  usuario = fakeUsuario(),
) {
  // `pop` takes the confirmation off this same array, so from the next line on `debajo` holds only
  // what lies under it. "Balance Reportar SoporteConfirmado" gives SoporteConfirmado over Balance
  // and Reportar. The home must come first in the text, since callers read it as `debajo[0]`.
  const debajo = camino.split(' ');
  const ruta = debajo.pop()!;
  // A route with no entry in `params` gets undefined and opens without params.
  const vista = await renderScreen(ruta, {
    pila,
    debajo: debajo.map((name) => ({ name, params: params[name] })),
    params: params[ruta],
    usuario,
  });
  return { vista, debajo, ruta };
}

describe('a confirmation over the flow that sent it', () => {
  it.each(CONFIRMACIONES)(
    '%s (%s): only the home stays under it',
    async (_caso, pila, camino, params = {}) => {
      // `routeNames` lists the screens a navigator defines, not those open now, so the check that
      // follows holds even if the flow has already been cut out. It fails when a row names a
      // screen its stack lacks, which would otherwise leave nothing to remove and let the test
      // pass for no reason.
      const { vista, debajo, ruta } = await montarSobreFlujo(pila, camino, params);
      // The flow was there to leave: its stack holds each of its screens.
      expect(vista.navigationRef.getRootState()?.routeNames).toEqual(
        expect.arrayContaining(debajo),
      );
      // The cut happens after mounting, hence the wait. For the deposit, Balance, Depositar,
      // DepositarDetalle and DepositoConfirmado become Balance and DepositoConfirmado.
      await waitFor(() => expect(rutasDe(vista)).toEqual([debajo[0], ruta]));
      act(() => vista.navigationRef.goBack());
      await flush();
      expect(vista.rutaActual()).toBe(debajo[0]);
      // The home must be the bottom of the stack, with no copy of it or of the flow below.
      expect(vista.navigationRef.canGoBack()).toBe(false);
    },
  );
});

describe('a thank-you page of the tips drawer, after the form that paid', () => {
  it.each([
    ['PagarBuscarDestino', 'PantallaAgradecimientoEnviar'],
    ['Recibir', 'PantallaAgradecimientoRecibir'],
  ])(
    '%s starts afresh and leaves the history: back reaches the balance home',
    async (form, gracias) => {
      const vista = await renderScreen('Balance', {
        pila: 'BilleteraDrawer',
        usuario: fakeUsuario(),
      });
      // A route's key is its identity: the same name under a new key is a new screen with fresh
      // state. Gives undefined when no route has that name.
      const claveDe = (nombre: string) =>
        vista.navigationRef.getRootState()?.routes.find((r) => r.name === nombre)?.key;
      act(() => vista.navigationRef.navigate(form));
      await flush();
      // Read while the form is open and before the thank-you page, as this is the key that must be
      // gone afterwards.
      const antes = claveDe(form);
      act(() => vista.navigationRef.navigate(gracias));
      await flush();
      // The cast exposes `history`, whose entries the general state type does not describe.
      const estado = vista.navigationRef.getRootState() as unknown as {
        routes: { key: string; name: string }[];
        history: { type: string; key: string }[];
      };
      // A drawer's history also records whether the drawer is open, so only route entries count.
      // They hold keys, not names, and a key no longer among the routes gives undefined, which
      // would fail the comparison. Had the form stayed, three names would come out instead of two.
      const historia = estado.history
        .filter((h) => h.type === 'route')
        .map((h) => estado.routes.find((r) => r.key === h.key)?.name);
      expect(historia).toEqual(['Balance', gracias]);
      // A new route: the form mounts empty the next time it opens.
      expect(claveDe(form)).not.toBe(antes);
      act(() => vista.navigationRef.goBack());
      await flush();
      expect(vista.rutaActual()).toBe('Balance');
    },
  );
});

describe("the driver's finished trip, opened from a tab that is not the panel", () => {
  it.each(['MarketAllScreensStack', 'TaxiStack', 'TaxiDrawerStack'])(
    '%s: "Finalizar" returns to that tab\'s first screen, no panel pushed over the trip',
    async (pila) => {
      // The reply is set before mounting, so the screen's first request already finds it.
      backOffice.on('taxiviajedetalle', ok({ transid: 'T1', estatuscod: '4' }));
      const vista = await renderScreen('ConductorViajeFinalizado', {
        pila,
        debajo: ['ConductorViajes', 'ConductorViajeEnCurso'],
        params: { item: { transid: 'T1' } },
        usuario: fakeUsuario({ perfil: '21' }),
      });
      fireEvent.press(await screen.findByTestId('conductorviajefinalizado.finalizar'));
      await flush();
      // Three routes come down to one: the finished trip and the live one both go, and the tab's
      // first screen is uncovered, not opened again.
      expect(rutasDe(vista)).toEqual(['ConductorViajes']);
      expect(vista.navigationRef.canGoBack()).toBe(false);
    },
  );
});

describe('a confirmation left by its button', () => {
  // The case, the stack, its home, the flow and the confirmation, the button, the stack left
  // (the confirmation gone, so back from where it leads is the home), the params by route.
  const TRANSFERENCIA = { transferencia: { id: 'OP-1', fecha: '2026-12-30T12:00:00Z' } };
  // The last two places, `perfil` and the params by route, may be left out. A row that needs
  // params but no particular `perfil` puts an empty string there to keep the order.
  it.each<
    [string, string, string, string, string[], string?, Record<string, Record<string, unknown>>?]
  >([
    [
      'a TV-service payment to the wallet',
      'NubexStack',
      'Panel Depositar DepositarDetalle DepositoConfirmado',
      'depositoconfirmado.principal',
      ['Panel', 'Balance'],
      '4',
      { DepositoConfirmado: { tipo: 'cargarpago', formapagocod: '1' } },
    ],
    [
      "a seller's payment to the sales",
      'MarketAllScreensStack',
      'Balance Depositar DepositarDetalle DepositoConfirmado',
      'depositoconfirmado.principal',
      ['Balance', 'Ventas'],
      '5',
      { DepositoConfirmado: { tipo: 'cargarpago', formapagocod: '1' } },
    ],
    [
      'a transfer to a new one',
      'AllScreensStack',
      'Balance TransferirDetalle TransferirConfirmar TransferirCompletada',
      'transferircompletada.nueva',
      ['Balance', 'TransferirInicio'],
      '',
      { TransferirCompletada: TRANSFERENCIA },
    ],
    [
      'an incident to its list',
      'GestionAllScreensStack',
      'Panel Reportar SoporteConfirmadoGestion',
      'soporteconfirmadogestion.volver',
      ['Panel', 'Reportes'],
    ],
    [
      'a recycling report to the reports',
      'RecoleccionAllScreensStack',
      'Panel Reportar ReportarConfirmar ReporteConfirmado',
      'recoleccion.reporteconfirmado.volver',
      ['Panel', 'Reportes'],
    ],
    [
      'a theft report to the reports',
      'RecaudacionStack',
      'Panel Reportar ReportarConfirmar ReporteConfirmado',
      'reporteconfirmado.volver',
      ['Panel', 'Reportes'],
    ],
    [
      'a requirement to the requirements',
      'TaxiStack',
      'Panel UsuarioRequisitos RequisitoCargar RequisitoConfirmado',
      'confirmado-requisitos',
      ['Panel', 'UsuarioRequisitos'],
    ],
    [
      'a work order to the orders',
      'NubexCareStack',
      'PanelNubexCare ReportarOrden OrdenConfirmado',
      'ordenconfirmado.volver',
      ['PanelNubexCare', 'Ordenes'],
    ],
    [
      'a publication to its detail',
      'ServiciosStack',
      'Panel PublicacionPasoCategoria PublicacionPasoProyecto PublicacionPasoConfirmado',
      'publicacionpasoconfirmado.ver',
      ['Panel', 'PublicacionDetalle'],
      '',
      { PublicacionPasoConfirmado: { item: { id: '7', urlproyecto: 'https://ejemplo.com/p/7' } } },
    ],
  ])('%s (%s)', async (_caso, pila, camino, boton, queda, perfil = '', params = {}) => {
    // An empty `perfil` is not passed on, so the sample user keeps its own value instead of having
    // it overwritten with an empty one.
    const usuario = fakeUsuario(perfil ? { perfil } : {});
    const { vista, debajo, ruta } = await montarSobreFlujo(pila, camino, params, usuario);
    // The press waits until only the home and the confirmation are left, so the stack found
    // afterwards is the button's doing alone.
    await waitFor(() => expect(rutasDe(vista)).toEqual([debajo[0], ruta]));
    fireEvent.press(await screen.findByTestId(boton));
    await flush();
    // The confirmation is replaced, not covered: Panel and DepositoConfirmado become Panel and
    // Balance, where a push would leave three routes. For the requirement, UsuarioRequisitos was
    // already cut out with the flow, so the button has to open it again.
    expect(rutasDe(vista)).toEqual(queda);
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe(debajo[0]);
  });
});
