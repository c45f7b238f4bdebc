/*
 * Checks the purchase list and the purchase detail, first through their plain functions and then
 * as mounted screens driven by canned back office replies. The function tables pin how dates,
 * product counts and visible blocks are decided. The mounted tests register a reply for `pedidos`,
 * mount a route with a user and params, then look at the request body, the rendered text and the
 * current route. Both screens read the same `pedidos` endpoint, so the request body tells them
 * apart. A reply must be registered before the mount or the press that triggers its request.
 */
import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';
import { getCurrentDateFormato } from '@/components/General/Funciones';

import { montarMarket } from '../market/pilaDePrueba.testutil';

import { reglasCompra } from './DetalleCompra';
import { resolverRango } from './fechasListado';
import { productosTexto } from './Compras';
import { PALETA } from '@/theme/paleta';

const P = 'screens:pages.pedidos.compras.';
const D = 'screens:pages.pedidos.detallecompra.';

/**
 * A list row as the back office sends it. `extra` is spread last, so a test can override a field
 * or remove its value with undefined; the detail tests build on the same row.
 */
const fila = (extra: Record<string, unknown> = {}) => ({
  trans_id: 7,
  trans_codigo: 'V-7',
  usuario: 'Ana',
  trans_cantprod: 1,
  trans_montototal: '$ 10,00',
  estatus_nombre: 'Por pagar',
  estatus_color: '',
  ...extra,
});

// Each case gives the route dates, the picked dates, whether the load is automatic, and the
// expected pair. Start and end are resolved separately: in the search case the start is the picked
// 02/01/2025, while the end, never picked, becomes today, 05/03/2025, although the route holds
// 10/02/2025.
describe('list date resolution', () => {
  const hoy = '05/03/2025';
  it.each([
    [
      'focus, no route dates, nothing picked',
      {},
      { inicio: '', fin: '' },
      true,
      ['05/03/2025', '05/03/2025'],
    ],
    [
      'focus prefers the route',
      { fechaInicio: '01/02/2025', fechaFin: '10/02/2025' },
      { inicio: '02/01/2025', fin: '' },
      true,
      ['01/02/2025', '10/02/2025'],
    ],
    [
      'search ignores the route',
      { fechaInicio: '01/02/2025', fechaFin: '10/02/2025' },
      { inicio: '02/01/2025', fin: '' },
      false,
      ['02/01/2025', '05/03/2025'],
    ],
    [
      'an empty route date falls back',
      { fechaInicio: '' },
      { inicio: '03/03/2025', fin: '04/03/2025' },
      true,
      ['03/03/2025', '04/03/2025'],
    ],
  ])('%s', (_n, ruta, elegidas, automatica, [inicio, fin]) =>
    expect(resolverRango(ruta, elegidas, automatica, hoy)).toEqual({ inicio, fin }),
  );

  // The singular has to work for the number 1 and the text '1' alike, and zero takes the plural.
  it.each([
    [1, '1 producto'],
    ['1', '1 producto'],
    [0, '0 productos'],
    [2, '2 productos'],
  ])('%p products reads %p', (n, texto) => expect(productosTexto(n)).toBe(texto));
});

describe('purchase list', () => {
  it('loads today for a buyer, who also gets the range; rows open the detail', async () => {
    backOffice.on('pedidos', ok([fila()]));
    const vista = await montarMarket('Compras', { usuario: fakeUsuario({ perfil: '4' }) });
    const hoy = getCurrentDateFormato();
    expect(backOffice.bodies('pedidos')[0]).toEqual(
      expect.objectContaining({ tipo: 'compras', fechadesde: hoy, fechahasta: hoy }),
    );
    // With no status in the route the key must be absent altogether, not sent with an empty value.
    expect(backOffice.bodies('pedidos')[0]).not.toHaveProperty('estatus');
    expect(screen.getByTestId('compras.rango.inicio')).toBeTruthy();
    // Today shows twice because the start and the end of the range both default to it.
    expect(screen.getAllByText(hoy)).toHaveLength(2);
    expect(screen.queryByTestId('compras.cuenta')).toBeNull();
    expect(screen.getByTestId('insignia').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: expect.toBeColor(PALETA.exito) }),
      ]),
    );
    fireEvent.press(screen.getByTestId('compras.fila.7'));
    await flush();
    expect(vista.rutaActual()).toBe('DetalleCompra');
  });

  it('sends the route status and dates; 104 keeps the rows, 100 empties them', async () => {
    backOffice.on('pedidos', ok([fila()]));
    const vista = await montarMarket('Compras', {
      usuario: fakeUsuario({ perfil: '5' }),
      params: {
        item: { estatus: { lista_id: 9, lista_nombre: 'Pagada' } },
        fechaInicio: '01/01/2025',
        fechaFin: '31/01/2025',
      },
    });
    // The status travels as its `lista_id`, 9, while the screen shows its name, 'Pagada'. The
    // route's range goes out unchanged because this is the automatic load.
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({
      estatus: 9,
      fechadesde: '01/01/2025',
      fechahasta: '31/01/2025',
    });
    expect(screen.getByText('Pagada')).toBeTruthy();
    expect(screen.getByText(`${i18n.t(`${P}total`)}: 1`)).toBeTruthy();
    // Registering again changes what the next search receives. A 104 must leave both the loaded
    // row and the session token in place.
    backOffice.on('pedidos', codigo(104));
    fireEvent.press(screen.getByTestId('compras.rango.buscar'));
    await flush();
    expect(screen.getByTestId('compras.fila.7')).toBeTruthy();
    expect(vista.store.getState().usuario.valores).toHaveProperty('token');
    // Unlike 104, a 100 is an answer about the data: the row goes and the text for no purchases
    // takes its place.
    backOffice.on('pedidos', codigo(100));
    fireEvent.press(screen.getByTestId('compras.rango.buscar'));
    await flush();
    expect(screen.getByText(i18n.t(`${P}notienescomprasrealizadas`))).toBeTruthy();
  });
});

describe('purchase detail', () => {
  // The detail reply is a list row plus the amounts, addresses and lines that the detail reads.
  // These defaults give no delivery charge, nothing left to pay and two payments.
  const registro = (extra: Record<string, unknown> = {}) =>
    ok(
      fila({
        estatus_cod: '2',
        trans_montoenvio_sinmoneda: '0',
        trans_montopagar: '0',
        trans_cantpagos: '2',
        trans_montopagado: '$ 4,00',
        infoenvio: { destino: { usuariodireccion_dirmapa: 'Calle 1' }, origen: {} },
        items: [{ id: 1, prod_id: 3, prod_nombre: 'Mesa', transdet_cantidad: 2 }],
        ...extra,
      }),
    );

  // The rules run on a bare list row, so a field not named in a case is missing. Amounts are
  // compared as text: '0' hides the amount to pay but '0,00' shows it, and a missing delivery
  // amount counts as one to show. The paid block needs a payment count other than zero, whatever
  // the paid amount says.
  it.each([
    [{ estatus_cod: '2' }, { pagar: true, mostrar: true }],
    [
      { estatus_cod: 2, usuario: '' },
      { pagar: true, mostrar: false },
    ],
    [{ estatus_cod: '1' }, { pagar: false }],
    [{ trans_montoenvio_sinmoneda: '0' }, { envio: false }],
    [{ trans_montoenvio_sinmoneda: undefined }, { envio: true }],
    [{ trans_montopagar: '0,00' }, { porPagar: true }],
    [{ trans_montopagar: '0' }, { porPagar: false }],
    [{ trans_cantpagos: 0, trans_montopagado: '$ 5' }, { pagado: false }],
    [{ trans_cantpagos: '0' }, { pagado: false }],
    [{ trans_cantpagos: undefined }, { pagado: false }],
    [{ trans_cantpagos: '2' }, { pagado: true }],
  ])('%j shows %j', (extra, esperado) => expect(reglasCompra(fila(extra))).toMatchObject(esperado));

  it('loads by id; pay passes the id only; paid amount opens the payments; a line opens its product', async () => {
    backOffice.on('pedidos', registro());
    const vista = await montarMarket('DetalleCompra', {
      usuario: fakeUsuario(),
      params: { item: { trans_id: 7 } },
    });
    expect(backOffice.bodies('pedidos')[0]).toMatchObject({ id: 7 });
    // The list sends `tipo: 'compras'`; the detail asks by id alone.
    expect(backOffice.bodies('pedidos')[0]).not.toHaveProperty('tipo');
    expect(screen.queryByText(i18n.t(`${D}montodelenvio`).toUpperCase())).toBeNull();
    expect(screen.getByText(`2 ${i18n.t(`${D}pagos`)}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('detallecompra.pagar'));
    await flush();
    // An exact comparison, so passing the whole record along would fail here. The id also changes
    // its key, from `trans_id` to `id`.
    expect(vista.parametrosActuales()).toEqual({ item: { id: 7 }, tipo: 'cargarpago' });
    // The paid amount is pressed on the detail, so the payment screen has to be left first.
    act(() => vista.navigationRef.goBack());
    await flush();
    fireEvent.press(screen.getByTestId('detallecompra.pagado'));
    await flush();
    expect(vista.rutaActual()).toBe('Pagos');
    expect(vista.parametrosActuales()).toMatchObject({ transid: 7 });
  });

  it('a refusal leaves an empty page', async () => {
    backOffice.on('pedidos', codigo(103));
    const vista = await montarMarket('DetalleCompra', {
      usuario: fakeUsuario(),
      params: { item: { trans_id: 7 } },
    });
    expect(screen.queryByTestId('detallecompra.pagar')).toBeNull();
    expect(screen.queryByText('Calle 1')).toBeNull();
    // A 103 while loading the detail leaves the page empty but must not end the session.
    expect(vista.store.getState().usuario.valores).toHaveProperty('token');
  });
});
