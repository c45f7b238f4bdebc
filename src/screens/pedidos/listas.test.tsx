/*
 * Drives the order, deposit and withdrawal lists through their navigation stacks, with the back
 * office faked. A test sets the reply for `pedidos`, mounts a route, then reads the request bodies
 * and what is drawn. Later replies replace the earlier one, so a test can load rows first and then
 * see what another code does to them.
 */
import i18n from '@/i18n';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { definicion as pilaTaxi } from '@/navegacion/TaxiStack';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarEnPila, montarMarket } from '../market/pilaDePrueba.testutil';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.pedidos.';

/**
 * A full row with defaults; `extra` is spread last, so a test overrides just the fields it is
 * about, even with undefined.
 */
const fila = (id: number, extra: Record<string, unknown> = {}) => ({
  trans_id: id,
  trans_codigo: `P-${id}`,
  trans_codigovend: '',
  usuario: `Cliente ${id}`,
  usuarionegocio: 'Tienda',
  trans_cantprod: 2,
  fechapedido: '05/03/2025',
  estatus_nombre: 'En revisión',
  estatus_color: '#123456',
  ...extra,
});

/**
 * The flush lets the request and the redraw started by the press finish before the next
 * expectation.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const abrir = (params?: object) =>
  montarMarket('Pedidos', { usuario: fakeUsuario({ perfil: '2' }), params });

describe('order list', () => {
  it('first display: today on both buttons and in the request, no status or day flags', async () => {
    backOffice.on('pedidos', ok([fila(1), fila(2), fila(3)]));
    await abrir();
    const hoy = getCurrentDateFormato();
    const cuerpo = backOffice.bodies('pedidos')[0];
    expect(cuerpo).toMatchObject({ tipo: 'pedidos', fechadesde: hoy, fechahasta: hoy });
    // toMatchObject ignores extra keys, so the absence of these fields has to be checked one by
    // one.
    for (const campo of ['estatus', 'diaactual', 'sinfecha'])
      expect(cuerpo).not.toHaveProperty(campo);
    // Once on the start button and once on the end button.
    expect(screen.getAllByText(hoy)).toHaveLength(2);
    expect(screen.getByText('Total: 3')).toBeTruthy();
  });

  it('route dates on focus, the buttons on search; the caller\u2019s flags pass through', async () => {
    backOffice.on('pedidos', ok([fila(1)]));
    await abrir({ fechaInicio: '01/02/2025', diaactual: 1, sinfecha: 1 });
    // The route's start date wins over today on focus, and the two flags travel in the body
    // unchanged.
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({
      fechadesde: '01/02/2025',
      diaactual: 1,
      sinfecha: 1,
    });
    fireEvent.press(screen.getByTestId('pedidos.rango.inicio'));
    // Months count from zero in Date, so (2025, 1, 10) is 10 February and must be sent as
    // '10/02/2025'.
    fireEvent(
      screen.getByTestId('pedidos.rango.selector'),
      'onValueChange',
      {},
      new Date(2025, 1, 10),
    );
    await flush();
    // Picking a date only changes the button; the search turns it into the range that is
    // requested, hence the look at the last body.
    await pulsar('pedidos.rango.buscar');
    expect(backOffice.bodies('pedidos').at(-1)).toMatchObject({ fechadesde: '10/02/2025' });
  });

  it('a status filter: chip, request field, and the chip reopens the filter', async () => {
    backOffice.on('pedidos', ok([fila(1)]));
    // The route carries the whole status record, but only its `lista_id` goes out, as `estatus`.
    const item = { estatus: { lista_id: 2399, lista_nombre: 'En revisión' } };
    const vista = await abrir({ item });
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({ estatus: 2399 });
    await pulsar('pedidos.chip');
    expect(vista.rutaActual()).toBe('PedidosFiltros');
  });

  it('100 shows the empty card and no count; 104 keeps the list', async () => {
    // The order matters: 104 has to come while a row is on screen, or there would be nothing to
    // keep; 100 then empties the same list. The dates do not change, so each search reloads the
    // same range.
    backOffice.on('pedidos', ok([fila(1)]));
    await abrir();
    backOffice.on('pedidos', codigo(104));
    await pulsar('pedidos.rango.buscar');
    expect(screen.getByTestId('pedidos.fila.1')).toBeTruthy();
    backOffice.on('pedidos', codigo(100));
    await pulsar('pedidos.rango.buscar');
    expect(screen.getByText(i18n.t(`${P}noexistenpedidos`))).toBeTruthy();
    expect(screen.queryByTestId('pedidos.cuenta')).toBeNull();
  });

  // Row 1 has seller code "0", a blank business name and no colour; row 2 has an empty code and
  // keeps the default name and colour. Each line must therefore appear exactly once: the code line
  // from row 1, the seller line from row 2.
  it('card lines: seller code for "0" not "", no blank seller, grey badge without colour', async () => {
    backOffice.on(
      'pedidos',
      ok([
        fila(1, { trans_codigovend: '0', usuarionegocio: ' ', estatus_color: undefined }),
        fila(2, { trans_codigovend: '' }),
      ]),
    );
    const vista = await abrir();
    const vend = i18n.t(`${P}nropedidovendedor`);
    expect(screen.getAllByText(new RegExp(`^${vend}`))).toHaveLength(1);
    expect(screen.getAllByText(`${i18n.t(`${P}vendedor`)} Tienda`)).toHaveLength(1);
    // The first badge belongs to row 1, the row without a colour.
    const [gris] = screen.getAllByTestId('insignia');
    expect(gris.props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: expect.toBeColor(PALETA.neutro) }),
      ]),
    );
    await pulsar('pedidos.fila.2');
    expect(vista.rutaActual()).toBe('DetallePedido');
    // The pressed row itself is handed to the detail as `item`, so row 2 must arrive and not the
    // first one.
    expect(vista.parametrosActuales()).toMatchObject({ item: { trans_id: 2 } });
  });
});

describe('the bare order lists', () => {
  it.each([
    ['Depositos', 'No existen depósitos realizados'],
    ['Retiros', i18n.t('screens:pages.cuenta.retiros.noexistenretirosrealizados')],
  ])('%s has no controls and its own empty text', async (ruta, vacio) => {
    // Code 100 leaves the list without rows, which is what brings up each screen's own empty text.
    backOffice.on('pedidos', codigo(100));
    await montarMarket(ruta, { usuario: fakeUsuario() });
    expect(screen.getByText(vacio)).toBeTruthy();
    expect(screen.queryByTestId(`${ruta.toLowerCase()}.rango.buscar`)).toBeNull();
  });

  it('in the taxi stack a deposit card opens the order detail', async () => {
    // List and detail ask the same endpoint. A body with `tipo` is the list and gets an array; one
    // without it is the detail and gets a single record.
    backOffice.on('pedidos', (cuerpo) => (cuerpo.tipo ? ok([fila(4)]) : ok(fila(4))));
    const vista = await montarEnPila(pilaTaxi, 'Depositos', { usuario: fakeUsuario() });
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({ tipo: 'pedidos' });
    await act(async () => fireEvent.press(screen.getByTestId('depositos.fila.4')));
    await flush();
    expect(vista.rutaActual()).toBe('DetallePedido');
  });
});
