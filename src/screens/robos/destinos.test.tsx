/*
 * Checks that the theft screens offer a way onward only where their stack has the target route.
 * `ambos` doubles each case, and `sin` removes the target from the stack in the second half. The
 * first group covers links, which vanish when the route is missing; the second covers rows and
 * dashboard tiles, which stay visible but disabled.
 */
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

// The theft screens in the games stack, with and without the route each control leads to: a
// control is offered only where its stack can open it.
const REPORTE = {
  id: 7,
  usuarioid: '55',
  trans_codigo: 'D-7',
  categoriaincidente_nombre: 'Celular',
  trans_montototal: '$900',
  montoporusuario: '$50',
  fechavenc: '10/01/2027',
  estatus_cod: '3',
  pagosrecibidos: 1,
};
// Each case twice: in a stack that has the target route, then in one that lacks it.
const ambos = <T extends object>(casos: T[]) =>
  casos.flatMap((c) =>
    [true, false].map((conRuta) => ({ ...c, conRuta, pila: conRuta ? 'has' : 'lacks' })),
  );

describe('theft screens, links', () => {
  // Each case names the screen to open, the route its control leads to and the user that makes the
  // control appear. For the contribute button that is a subscriber with id '101', who differs from
  // the report's owner, '55'.
  it.each(
    ambos([
      {
        nombre: 'the way back to the list once filed',
        ruta: 'ReporteConfirmado',
        destino: 'Reportes',
        testID: 'reporteconfirmado.volver',
        usuario: {},
      },
      {
        nombre: 'the payout set-up of the confirmation',
        ruta: 'ReportarConfirmar',
        destino: 'SeleccionFormaPago',
        testID: 'reportarconfirmar.configurar',
        usuario: {},
      },
      {
        nombre: 'the contribute button of a report in collection',
        ruta: 'ReporteEnRecaudacion',
        destino: 'DepositarDetalleContribucion',
        testID: 'reporteenrecaudacion.contribuir',
        usuario: { id: '101', perfil: '4' },
      },
      {
        nombre: 'the payments link of a report in collection',
        ruta: 'ReporteEnRecaudacion',
        destino: 'Pagos',
        testID: 'reporteenrecaudacion.pagos',
        usuario: { perfil: '3' },
      },
      {
        nombre: 'the way home after a contribution',
        ruta: 'DepositoConfirmadoContribucion',
        destino: 'Panel',
        testID: 'depositoconfirmadocontribucion.volver',
        usuario: {},
      },
    ]),
  )('$nombre, where the stack $pila $destino', async (c) => {
    // No payout option, so the confirmation shows its set-up card, which holds the `configurar`
    // link under test.
    backOffice.on('usuarioretiroopcion', codigo(100));
    // A single report and not an array, because these screens load one report; the list tests
    // further down wrap it in an array.
    backOffice.on('transaccionincidente', ok(REPORTE));
    const vista = await montarPlorix(c.ruta, {
      usuario: fakeUsuario(c.usuario),
      params: { item: { id: 7 } },
      sin: c.conRuta ? [] : [c.destino],
    });
    // The control must be gone, not merely disabled, when its route is missing.
    expect(!!screen.queryByTestId(c.testID)).toBe(c.conRuta);
    // Without the route there is nothing to press, so the case ends here.
    if (!c.conRuta) return;
    fireEvent.press(screen.getByTestId(c.testID));
    await flush();
    expect(vista.rutaActual()).toBe(c.destino);
  });
});

describe('theft screens, rows and tiles', () => {
  it.each(
    ambos([
      { ruta: 'ReportesContribucion', params: { estatus_cod: 3 } },
      { ruta: 'ReportesEnRecaudacionPropias', params: undefined },
    ]),
  )('a row of $ruta, where the stack $pila the report in collection', async (c) => {
    backOffice.on('transaccionincidente', ok([REPORTE]));
    const vista = await montarPlorix(c.ruta, {
      usuario: fakeUsuario({ perfil: '4' }),
      params: c.params,
      sin: c.conRuta ? [] : ['ReporteEnRecaudacion'],
    });
    const fila = screen.getByTestId('reportes.fila.7');
    // The double negation covers an element that carries no accessibility state, which counts as
    // enabled.
    expect(!!fila.props.accessibilityState?.disabled).toBe(!c.conRuta);
    // Pressed in both halves on purpose: a disabled row must ignore the press and leave the route
    // as it was.
    fireEvent.press(fila);
    await flush();
    expect(vista.rutaActual()).toBe(c.conRuta ? 'ReporteEnRecaudacion' : c.ruta);
  });

  // The users and subscribers tiles share one target, so removing `Usuarios` disables both.
  it.each(
    ambos([
      { nombre: 'a state tile', testID: 'paneladmin.estado.31', destino: 'Reportes' },
      { nombre: 'the users tile', testID: 'paneladmin.totalusuarios', destino: 'Usuarios' },
      {
        nombre: 'the subscribers tile',
        testID: 'paneladmin.totalsuscriptores',
        destino: 'Usuarios',
      },
    ]),
  )('the dashboard: $nombre, where the stack $pila $destino', async (c) => {
    backOffice.on('usuarioplan', ok({ usuario: 'Ana Admin' }));
    // The state tile takes its test id from `lista_id`, so '31' here has to match
    // `paneladmin.estado.31` above.
    backOffice.on(
      'transaccionincidenteresumenadmin',
      ok([{ lista_id: '31', lista_nombre: 'Por revisar', lista_color: '#C68417', total: 2 }]),
    );
    backOffice.on('usuariosresumenincidente', ok({ usuarios: 12, suscriptores: 5 }));
    const vista = await montarPlorix('PanelAdmin', {
      usuario: fakeUsuario({ perfil: '3' }),
      sin: c.conRuta ? [] : [c.destino],
    });
    const tile = screen.getByTestId(c.testID);
    expect(!!tile.props.accessibilityState?.disabled).toBe(!c.conRuta);
    fireEvent.press(tile);
    await flush();
    // A disabled tile leaves the user on the dashboard.
    expect(vista.rutaActual()).toBe(c.conRuta ? c.destino : 'PanelAdmin');
  });
});
