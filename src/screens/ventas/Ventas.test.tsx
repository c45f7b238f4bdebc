/*
 * Drives the sales list against a fake back office and checks both what is sent and what stays on
 * screen. The tests of the first block set up replies, mount the screen, then press or navigate,
 * and read the request bodies and the rows. A reply has to be in place before mounting, because
 * the first focus already searches. The second block calls tituloVentas and insigniasVentas
 * directly, with no screen and no requests.
 */
import i18n from '@/i18n';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

import { insigniasVentas, tituloVentas } from './Ventas';
import { PALETA } from '@/theme/paleta';

const t = (k: string) => i18n.t(k);
const NO_ACTUAL = 'No se pudo actualizar: lo que ves puede no estar al día.';
/**
 * The defaults pick the quiet case: seller code '0' hides its line and an empty status colour
 * falls back to the neutral one. The spread comes last, so a test can override any field.
 */
const fila = (id: number, extra: Record<string, unknown> = {}) => ({
  trans_id: id,
  trans_codigo: `V-${id}`,
  trans_codigovend: '0',
  usuario: `Cliente ${id}`,
  trans_montototal: '$5.00',
  trans_cantprod: 1,
  fechapedido: '01/02/2025',
  usuarionegocio: 'Luis',
  fechaentrega: '09/02/2025',
  estatus_nombre: 'Por Entregar',
  estatus_color: '',
  ...extra,
});
/**
 * The flush lets the request and navigation started by the press settle before the next assertion.
 */
const pulsar = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const abrir = (params?: object, perfil = '3', tipoApp = 'market') =>
  montarMarket('Ventas', { usuario: fakeUsuario({ perfil }), params, extra: { tipoApp } });
/**
 * Takes the newest body, so after a second search the assertions read that one and not the first.
 */
const ultimo = () => backOffice.bodies('pedidos').at(-1)!;

describe('sales list', () => {
  it('without params: one search today to today, no filter fields; totals and row lines', async () => {
    backOffice.on(
      'pedidos',
      ok([fila(1), fila(2, { trans_codigovend: 'X9' })], { montototalmostrar: '$10.00' }),
    );
    await abrir();
    const hoy = getCurrentDateFormato();
    // Mounting and the first focus together must send a single request, not one each.
    expect(backOffice.bodies('pedidos')).toHaveLength(1);
    expect(ultimo()).toEqual(
      expect.objectContaining({ tipo: 'ventas', fechadesde: hoy, fechahasta: hoy }),
    );
    // Without a filter these keys must be absent from the body; an empty value would also fail
    // here.
    for (const c of ['estatus', 'subtipo', 'tipopago', 'asignadocobranza', 'canceladas'])
      expect(ultimo()).not.toHaveProperty(c);
    // The reply carries an amount but no montototalcantidad, so the count in brackets reads 0
    // although two rows came.
    expect(screen.getByTestId('ventas.total')).toHaveTextContent('Total: $10.00 (0)');
    // Row 1 has seller code '0' and gets no such line; row 2 has 'X9' and does.
    expect(screen.queryByText('Nro Pedido Vendedor: 0')).toBeNull();
    expect(screen.getByText('Nro Pedido Vendedor: X9')).toBeTruthy();
    expect(screen.getAllByTestId('insignia')[0]).toHaveStyle({
      backgroundColor: expect.toBeColor(PALETA.neutro),
    });
  });

  it('route dates on focus, the buttons on search, the route again on the next focus', async () => {
    backOffice.on('pedidos', ok([fila(1)]));
    const m = await abrir({
      fechaInicio: '01/02/2025',
      fechaFin: '03/02/2025',
      canceladas: 'noincluir',
    });
    expect(ultimo()).toMatchObject({
      fechadesde: '01/02/2025',
      fechahasta: '03/02/2025',
      canceladas: 'noincluir',
    });
    expect(screen.getByTestId('ventas.rango.inicio')).toHaveTextContent('01/02/2025');
    fireEvent.press(screen.getByTestId('ventas.rango.inicio'));
    // Months count from zero in Date, so (2025, 1, 2) is 02/02/2025, one day after the route's
    // start date.
    fireEvent(
      screen.getByTestId('ventas.rango.selector'),
      'onValueChange',
      {},
      new Date(2025, 1, 2),
    );
    await flush();
    // Choosing a date changes the button alone; no request leaves until the search button is
    // pressed.
    expect(backOffice.bodies('pedidos')).toHaveLength(1);
    await pulsar('ventas.rango.buscar');
    expect(ultimo()).toMatchObject({ fechadesde: '02/02/2025', fechahasta: '03/02/2025' });
    await pulsar('ventas.fila.1');
    expect(m.rutaActual()).toBe('DetalleVenta');
    // Going back focuses the list again, and that automatic search takes 01/02/2025 from the route
    // over the 02/02/2025 left on the button.
    await act(async () => m.navigationRef.goBack());
    await flush();
    expect(ultimo()).toMatchObject({ fechadesde: '01/02/2025' });
  });

  it('a placeholder means today; sinfecha sends no range, also from the button', async () => {
    backOffice.on('pedidos', ok([fila(1)]));
    // With sinfecha set, the dates travel as empty strings while the seller's id 7 still goes out
    // as vendedorid.
    await abrir({ item: { sinfecha: 1, vendedor: { id: 7, usuario: 'Luis' } } });
    expect(ultimo()).toMatchObject({ fechadesde: '', fechahasta: '', vendedorid: 7 });
    await pulsar('ventas.rango.buscar');
    expect(ultimo()).toMatchObject({ fechadesde: '', fechahasta: '' });
    // An empty date leaves the button showing its label, which proves that the search also cleared
    // the buttons.
    expect(screen.getByText(t('screens:pages.pedidos.ventas.fechadeinicio'))).toBeTruthy();
  });

  it.each([
    [codigo(100), 'empties'],
    [codigo(104), 'keeps'],
  ])('a reply %j on a search %s the list', async (respuesta, efecto) => {
    // This reply serves the first search alone; the one set after mounting answers the later
    // search.
    backOffice.once('pedidos', ok([fila(1)]));
    const m = await abrir();
    backOffice.on('pedidos', respuesta);
    await pulsar('ventas.rango.buscar');
    // Compares two booleans: for 'empties' the row must be gone, for 'keeps' it must still be
    // there.
    expect(screen.queryByTestId('ventas.fila.1') === null).toBe(efecto === 'empties');
    expect(m.rutaActual()).toBe('Ventas');
  });

  it.each([
    ['an administrator', '3', 'market'],
    ['a seller', '5', 'market'],
    ['an order-taking seller', '5', 'ventasclientes'],
  ])(
    'for %s the same dates searched again reload: a failure keeps the rows and says they may be old',
    async (_q, perfil, tipoApp) => {
      backOffice.once('pedidos', ok([fila(1)], { montototalmostrar: '$5.00' }));
      await abrir(undefined, perfil, tipoApp);
      backOffice.fail('pedidos', 'red');
      await pulsar('ventas.rango.buscar');
      // The second body proves that unchanged dates still go to the server and are not answered
      // from what is on screen.
      expect(backOffice.bodies('pedidos')).toHaveLength(2);
      expect(screen.getByTestId('ventas.fila.1')).toBeTruthy();
      expect(screen.getByText(NO_ACTUAL)).toBeTruthy();
    },
  );

  // Each case changes the criteria in its own way: the first picks 02/01/2024 and searches, the
  // second navigates to the same screen with another filter and leaves the dates alone.
  it.each([
    [
      'dates',
      async () => {
        fireEvent.press(screen.getByTestId('ventas.rango.inicio'));
        fireEvent(
          screen.getByTestId('ventas.rango.selector'),
          'onValueChange',
          {},
          new Date(2024, 0, 2),
        );
        await flush();
        await pulsar('ventas.rango.buscar');
      },
    ],
    [
      'filter',
      async (m: Awaited<ReturnType<typeof abrir>>) => {
        await act(async () =>
          m.navigationRef.navigate('Ventas', { item: { estatus: { lista_id: 9 } } }),
        );
        await flush();
      },
    ],
  ])('new %s that fail show the failure, not the last search rows', async (_c, cambiar) => {
    backOffice.once('pedidos', ok([fila(1)], { montototalmostrar: '$5.00' }));
    const m = await abrir();
    expect(screen.getByTestId('ventas.total')).toBeTruthy();
    backOffice.fail('pedidos', 500);
    await cambiar(m);
    expect(backOffice.bodies('pedidos')).toHaveLength(2);
    // Rows of the earlier criteria would be wrong under the new ones, so here the failure takes
    // their place, unlike a failed reload of the same search.
    expect(screen.queryByTestId('ventas.fila.1')).toBeNull();
    expect(screen.queryByTestId('ventas.total')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('opened again, a failed read shows the cached rows', async () => {
    backOffice.once('pedidos', ok([fila(1)]));
    const m = await renderScreen('Ventas', { usuario: fakeUsuario({ perfil: '3' }) });
    backOffice.fail('pedidos', 'red');
    // Mounting again starts with fresh component state, so the row shown after the failed read has
    // to come from the cache.
    await m.remontar();
    expect(screen.getByTestId('ventas.fila.1')).toBeTruthy();
    expect(screen.getByText(NO_ACTUAL)).toBeTruthy();
  });

  it.each(['SalidaAlmacen', 'AlmacenSolicitudRegistrar'])(
    'as a picker for %s a row goes back there, also after the filter',
    async (origen) => {
      backOffice.on('pedidos', ok([fila(4)]));
      backOffice.on('listado/lista', ok([]));
      backOffice.on('usuarios', ok([]));
      // Opened from the warehouse screen, as it does (initial params would survive anything).
      const m = await montarMarket(origen, { usuario: fakeUsuario({ perfil: '3' }) });
      await act(async () => m.navigationRef.navigate('Ventas', { origin: origen }));
      await flush();
      await pulsar('ventas.fila.4');
      expect(m.rutaActual()).toBe(origen);
      // The picked sale is what the warehouse screen now shows.
      expect(screen.getByText('#V-4')).toBeTruthy();
      // The second round goes through the filter screen, which must hand the picker's origin back;
      // if it were lost, the row would open DetalleVenta instead.
      await act(async () => m.navigationRef.navigate('Ventas', { origin: origen }));
      await flush();
      await pulsar('ventas.rango.filtro');
      expect(m.rutaActual()).toBe('VentasFiltros');
      await pulsar('ventasfiltros.aplicar');
      expect(m.rutaActual()).toBe('Ventas');
      await pulsar('ventas.fila.4');
      expect(m.rutaActual()).toBe(origen);
    },
  );
});

describe('title and badges', () => {
  // The first row also has a payment type, yet cobranzas wins because it is tested earlier.
  // Delivery id 1 does not set the title, so that row falls through to the type's name.
  it.each([
    [{ cobranzas: '1', tipopago: { lista_nombre: 'A contado' } }, 'Cobranzas'],
    [{ fechaentrega: { id: 2, nombre: 'x' } }, 'Pedidos Programados'],
    [
      { fechaentrega: { id: 1, nombre: 'Todas' }, tipo: { nombre: 'Cuentas por cobrar' } },
      'Cuentas por cobrar',
    ],
    [{ tipopago: { lista_id: 2405, lista_nombre: 'A contado' } }, 'A contado'],
    [null, 'Pedidos'],
  ])('%j is titled %s', (item, titulo) => {
    expect(tituloVentas(item, t)).toBe(titulo);
  });

  // The last row lists tipo first in the filter but gets it last in the badges: the order is fixed
  // by the function, not by the item's keys.
  it.each([
    [{ usuariocobranza: { id: 3, usuario: 'Cobra' } }, []],
    [{ fechaentrega: { id: 1, nombre: 'Todas' } }, ['Pedidos Programados']],
    [
      {
        tipo: { nombre: 'Cuentas' },
        estatus: { lista_nombre: 'Pagada' },
        vendedor: { usuario: 'Luis' },
      },
      ['Pagada', 'Luis', 'Cuentas'],
    ],
  ])('%j shows badges %j', (item, textos) => {
    expect(insigniasVentas(item, t).map((b) => b.texto)).toEqual(textos);
  });
});
