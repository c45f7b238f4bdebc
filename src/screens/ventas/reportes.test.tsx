/*
 * Checks what the sales reports ask of `pedidos`, what they draw from the replies and which
 * parameters they hand to the next route. The replies are keyed by the `resumen` of each request,
 * because one endpoint serves all the figures. A test sets its replies first, mounts a route, then
 * presses tiles and reads the route and its parameters from the navigator. Dates are compared with
 * today's, formatted by the same function the range hook uses, so no clock is faked.
 */
import { getCurrentDateFormato } from '@/components/General/Funciones';
import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

/**
 * Answers each request by the `resumen` in its body; one not in the table gets `otro`, so a test
 * names just the figures it cares about.
 */
const porResumen = (tabla: Record<string, unknown>, otro: unknown = ok({})) =>
  backOffice.on('pedidos', (c) => tabla[String(c.resumen)] ?? otro);
/**
 * Flushes after the press so that navigation and the requests it starts are done before the test
 * goes on.
 */
const pulsar = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const abrir = (ruta: string, params?: object) =>
  montarMarket(ruta, { usuario: fakeUsuario({ perfil: '5' }), params });
const hoy = () => getCurrentDateFormato();

describe('sales report', () => {
  it('four figures in turn over today, with the filter; the collection seller adds nothing', async () => {
    // Credit gets code 100 and cash a sum; the other two summaries fall back to an empty success.
    // All four must still be asked, so one coded reply does not stop the chain.
    porResumen({ admin_total_credito: codigo(100), admin_total_contado: ok({ suma: '$3.00' }) });
    await abrir('VentasReportes', {
      item: { vendedor: { id: 7, usuario: 'Luis' }, usuariocobranza: { id: 3, usuario: 'Cobra' } },
    });
    const cuerpos = backOffice.bodies('pedidos');
    // The array is compared in order, so swapping two requests fails as well as dropping one.
    expect(cuerpos.map((c) => c.resumen)).toEqual([
      'admin_resumenventas',
      'admin_total_contado',
      'admin_total_credito',
      'admin_resumenctascobrar',
    ]);
    for (const c of cuerpos) {
      expect(c).toMatchObject({
        tipo: 'ventas',
        fechadesde: hoy(),
        fechahasta: hoy(),
        vendedorid: 7,
      });
      // Looks at the key names, so the collection seller fails the test under whatever field it is
      // sent.
      expect(Object.keys(c).some((k) => k.includes('cobranza'))).toBe(false);
    }
    // The receivables request, last of the four, carries this extra field beside the shared
    // filter.
    expect(cuerpos[3]).toMatchObject({ fechabusqueda: 1 });
    expect(screen.getByTestId('ventasreportes.rango.inicio')).toHaveTextContent(hoy());
    expect(screen.getByTestId('resumentipopago.contado.suma')).toHaveTextContent('$3.00');
    expect(screen.getByTestId('resumentipopago.credito.suma')).toHaveTextContent('');
    expect(screen.getByTestId('ventasreportes.insignias')).toHaveTextContent('Luis');
    expect(screen.getByTestId('ventasreportes.insignias')).not.toHaveTextContent('Cobra');
  });

  it('the cash tile opens Ventas by payment type alone, without dates; the sales tile keeps the filter', async () => {
    porResumen({});
    const m = await abrir('VentasReportes', { item: { vendedor: { id: 7, usuario: 'Luis' } } });
    await pulsar('resumentipopago.contado');
    expect(m.rutaActual()).toBe('Ventas');
    // An exact match: a date or the seller leaking in from the report's filter would fail here,
    // which `toMatchObject` would let through.
    expect(m.parametrosActuales()).toEqual({
      item: { tipopago: { lista_id: 2405, lista_nombre: 'A contado' } },
    });
    // Returning to the report needs `act` and a flush, so it has settled before its second tile is
    // pressed.
    await act(async () => m.navigationRef.goBack());
    await flush();
    await pulsar('resumenventas.baldosa');
    expect(m.parametrosActuales()).toMatchObject({
      item: { vendedor: { id: 7, usuario: 'Luis' } },
      fechaInicio: hoy(),
      fechaFin: hoy(),
      canceladas: 'noincluir',
    });
  });

  it('the receivables variant shows its card alone and comes back from the filter as itself', async () => {
    porResumen({ admin_resumenctascobrar: ok({ suma: '$9.00', total: 2 }) });
    backOffice.on('listado/lista', ok([]));
    backOffice.on('usuarios', ok([]));
    // Starts on Ventas and navigates from there, so the report has a screen beneath it in the
    // stack, unlike in the tests that mount it directly.
    const m = await montarMarket('Ventas', { usuario: fakeUsuario({ perfil: '5' }) });
    await act(async () => m.navigationRef.navigate('VentasReportes', { menu: 'cuentasporcobrar' }));
    await flush();
    // Requests without a `resumen` are left out of the count. The four figures are asked even
    // though this variant draws one card.
    expect(backOffice.bodies('pedidos').filter((c) => c.resumen)).toHaveLength(4);
    expect(screen.queryByTestId('resumenventas')).toBeNull();
    expect(screen.getByTestId('resumencobrar.baldosa.suma')).toHaveTextContent('$9.00');
    await pulsar('ventasreportes.rango.filtro');
    await pulsar('ventasfiltros.limpiar');
    expect(m.rutaActual()).toBe('VentasReportes');
    // Clearing the filter empties `item` but must keep `menu`, or the screen would come back as
    // the full report.
    expect(m.parametrosActuales()).toMatchObject({ menu: 'cuentasporcobrar', item: null });
    await pulsar('resumencobrar.baldosa');
    expect(m.parametrosActuales()).toMatchObject({ fechaInicio: hoy(), fechaFin: hoy() });
  });
});

describe('sales by seller and by client', () => {
  // The payment types add up to the block's own figures: $5.00 and $3.00 make $8.00, and 2 and 1
  // make 3.
  const vendedor = {
    id: 55,
    usuario: 'Luis',
    suma: '$8.00',
    total: 3,
    tipopagovalores: [
      { tipopago: 'A contado', suma: '$5.00', total: 2 },
      { tipopago: 'A crédito', suma: '$3.00', total: 1 },
    ],
  };

  it.each([
    ['VentasReportesPorVendedor', 'ventasreportesporvendedor', codigo(100)],
    ['VentasReportesPorVendedor', 'ventasreportesporvendedor', ok([])],
    ['VentasReportesPorCliente', 'ventasreportesporcliente', codigo(100)],
    ['VentasReportesPorCliente', 'ventasreportesporcliente', ok([])],
  ])('%s: reply %# shows the empty card', async (ruta, clave, respuesta) => {
    // Code 100 and a successful empty list must look the same to the user: the empty card, on the
    // same route.
    backOffice.on('pedidos', respuesta);
    const m = await abrir(ruta);
    expect(screen.getByText(i18n.t(`screens:pages.pedidos.${clave}.noexistenventas`))).toBeTruthy();
    expect(m.rutaActual()).toBe(ruta);
  });

  it('a seller block shows each payment type twice and opens its sales over the range shown', async () => {
    porResumen({ admin_ventasporvendedor: ok([vendedor]) });
    const m = await abrir('VentasReportesPorVendedor');
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({
      resumen: 'admin_ventasporvendedor',
      fechadesde: hoy(),
      fechahasta: hoy(),
    });
    expect(screen.getAllByText('A contado:')).toHaveLength(2);
    // Picks a start date without pressing Search; the month is zero-based, so `new Date(2025, 0,
    // 5)` is 5 January.
    fireEvent.press(screen.getByTestId('porvendedor.rango.inicio'));
    fireEvent(
      screen.getByTestId('porvendedor.rango.selector'),
      'onValueChange',
      {},
      new Date(2025, 0, 5),
    );
    await flush();
    await pulsar('porvendedor.55');
    expect(m.rutaActual()).toBe('Ventas');
    // The seller block passes the picked date at once, day first: 05/01/2025. The end was not
    // touched and stays today.
    expect(m.parametrosActuales()).toMatchObject({
      item: { vendedor: { usuario: 'Luis', id: 55 } },
      fechaInicio: '05/01/2025',
      fechaFin: hoy(),
    });
  });

  it('a client card passes the range searched, not dates picked since', async () => {
    porResumen({
      admin_ventasporcliente: ok([{ id: 9, usuario: 'Rosa', suma: '$1.00', total: 1 }]),
    });
    const m = await abrir('VentasReportesPorCliente');
    expect(screen.getByTestId('porcliente.total')).toHaveTextContent('Total: 1 clientes');
    fireEvent.press(screen.getByTestId('porcliente.rango.inicio'));
    fireEvent(
      screen.getByTestId('porcliente.rango.selector'),
      'onValueChange',
      {},
      new Date(2025, 0, 5),
    );
    await flush();
    await pulsar('porcliente.9');
    // The same pick as in the seller test, but here the start is still today, because no search
    // has run with the new date.
    expect(m.parametrosActuales()).toMatchObject({
      item: { cliente: { usuario: 'Rosa', id: 9 } },
      fechaInicio: hoy(),
    });
  });
});
