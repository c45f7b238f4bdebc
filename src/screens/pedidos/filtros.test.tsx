/*
 * Checks the filters of sales, orders and purchases: how choices become request fields and badges,
 * and how they travel between a filter and its list. Choices are carried as whole records in the
 * route's `item`, and the ids are taken out when the request is built. The mounted tests register
 * the option lists, open a filter, choose, then apply or clear and inspect the params that the
 * list receives. The three filters differ in what they preselect and in what clearing leaves
 * behind, so their expectations are not interchangeable.
 */
import { Dropdown } from '@/components/desplegable/Dropdown';
import { camposFiltroVentas, criteriosActivos } from '@/api/pedidos';
import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

const ESTATUS = [
  { lista_id: 2401, lista_nombre: 'Por Entregar' },
  { lista_id: 2402, lista_nombre: 'Entregada' },
];
const TIPOS = [{ lista_id: 2405, lista_nombre: 'A contado' }];
const VENDEDORES = [{ id: 57, usuario: 'Luz' }];
const seleccione = () => i18n.t('screens:general.seleccione');

/**
 * Payment types and statuses come from the same endpoint and are told apart by `tipo`: '380' gives
 * the payment types and any other value the statuses. Call it before mounting.
 */
const listas = () => {
  backOffice.on('listado/lista', (c) => ok(String(c.tipo) === '380' ? TIPOS : ESTATUS));
  backOffice.on('usuarios', ok(VENDEDORES));
};
/**
 * Returns undefined when no such dropdown is rendered, which the tests also use to check that a
 * card is absent.
 */
const desplegable = (testID: string) =>
  screen.UNSAFE_getAllByType(Dropdown).find((x) => x.props.testID === testID);
const elegir = async (testID: string, fila: Record<string, unknown>) => {
  await act(async () => desplegable(testID)!.props.onChange({ fila }));
};
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
const abrirVentas = (params?: object) =>
  montarMarket('VentasFiltros', { usuario: fakeUsuario({ perfil: '2' }), params });

describe('filter record', () => {
  // Ids keep the type they came with, so '2401' stays text and 5 stays a number. `sinfecha` is not
  // a field of its own but sets `sinFechas`, `cobranzas` becomes `asignadocobranza`, and the
  // chosen collection seller, 6, appears nowhere in the result.
  it('sends each criterion by its id as given; the collection seller is none', () => {
    expect(
      camposFiltroVentas({
        item: {
          estatus: { lista_id: '2401' },
          vendedor: { id: 5, usuario: 'Luz' },
          usuariocobranza: { id: 6, usuario: 'Sol' },
          tipopago: { lista_id: 2405 },
          fechaentrega: { id: 2, nombre: 'x' },
          cliente: { id: '9', usuario: 'Ana' },
          tipo: { id: 1, nombre: 'Cuentas por cobrar' },
          cobranzas: '1',
          sinfecha: 1,
        },
        canceladas: 'noincluir',
      }),
    ).toEqual({
      campos: {
        estatus: '2401',
        clienteid: '9',
        vendedorid: 5,
        tipopago: 2405,
        asignadocobranza: '1',
        subtipo: 1,
        fechaentrega: 2,
        canceladas: 'noincluir',
      },
      sinFechas: true,
    });
  });

  // Badges carry names, and criteria without a choice add none. A collection seller gets no badge,
  // in line with it not being sent.
  it.each([
    [null, []],
    [{ estatus: '', vendedor: '' }, []],
    [{ usuariocobranza: { id: 6, usuario: 'Sol' } }, []],
    [{ estatus: { lista_id: 1, lista_nombre: 'A' }, cliente: { id: 2, usuario: 'B' } }, ['A', 'B']],
  ])('%j shows the badges %j', (item, nombres) =>
    expect(criteriosActivos(item as never)).toEqual(nombres),
  );
});

describe('sales filter', () => {
  it('without params: placeholders, no collection seller; apply hands back empty choices', async () => {
    listas();
    const vista = await abrirVentas();
    expect(desplegable('ventasfiltros.estatus')!.props.placeholder).toBe(seleccione());
    expect(desplegable('ventasfiltros.usuariocobranza')).toBeUndefined();
    await pulsar('ventasfiltros.aplicar');
    expect(vista.rutaActual()).toBe('Ventas');
    // `toEqual` treats an undefined property as a missing one, so this holds whether or not `menu`
    // is passed. The choices themselves come back as empty values, not as missing keys.
    expect(vista.parametrosActuales()).toEqual({
      item: { estatus: '', vendedor: '', tipopago: '', fechaentrega: '' },
      menu: undefined,
    });
  });

  // Both buttons return to the screen named in `origin` and give its `menu` back, without which
  // the report would lose track of which one was open.
  it.each([
    ['aplicar', 'VentasReportes'],
    ['limpiar', 'VentasReportes'],
  ])('from the report with its menu, %s returns to %s with it', async (boton, ruta) => {
    listas();
    const vista = await abrirVentas({ origin: 'VentasReportes', menu: 'cuentasporcobrar' });
    await pulsar(`ventasfiltros.${boton}`);
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toMatchObject({ menu: 'cuentasporcobrar' });
  });

  it('keeps whole records and cobranzas; drops tipo, sinfecha and the collection seller', async () => {
    listas();
    const item = {
      tipopago: TIPOS[0],
      fechaentrega: { id: 2, nombre: 'Pedidos programados' },
      tipo: { id: 1, nombre: 'Cuentas por cobrar' },
      usuariocobranza: { id: 6, usuario: 'Sol' },
      sinfecha: 1,
      cobranzas: '1',
    };
    const vista = await abrirVentas({ item, origin: 'Ventas' });
    await pulsar('ventasfiltros.aplicar');
    // The exact comparison is what proves the drop: `tipo`, `sinfecha` or `usuariocobranza` left
    // in the item would fail it. `cobranzas` has no control here but must survive the round trip.
    expect(vista.parametrosActuales()?.item).toEqual({
      estatus: '',
      vendedor: '',
      tipopago: TIPOS[0],
      fechaentrega: { id: 2, nombre: 'Pedidos programados' },
      cobranzas: '1',
    });
  });

  it('a client pick keeps the choices made before it, and origin and menu', async () => {
    listas();
    const vista = await abrirVentas({ item: { cobranzas: '1' }, origin: 'Ventas', menu: 'm' });
    // Chosen before leaving for the client list, so it exists in the filter's own state and not in
    // the route.
    await elegir('ventasfiltros.estatus', ESTATUS[1]);
    await pulsar('ventasfiltros.cliente');
    expect(vista.rutaActual()).toBe('Usuarios');
    expect(vista.parametrosActuales()).toEqual({ origin: 'VentasFiltros', perfil: 4 });
    // Plays the part of the client list handing back a pick. `pop` returns to the filter already
    // open, and `merge` keeps `origin` and `menu`. The merge is shallow, so `item` is replaced by
    // one holding just the client; the status and `cobranzas` therefore have to be remembered by
    // the screen.
    await act(async () => {
      vista.navigationRef.navigate(
        'VentasFiltros',
        { item: { cliente: { id: 9, usuario: 'ana', empresa: 'Ana SA' } } },
        { merge: true, pop: true },
      );
    });
    await flush();
    expect(screen.getByText('Ana SA')).toBeTruthy();
    // The dropdown works with text values, so the numeric id 2402 is compared as '2402'.
    expect(desplegable('ventasfiltros.estatus')!.props.value).toBe('2402');
    await pulsar('ventasfiltros.aplicar');
    expect(vista.parametrosActuales()).toEqual({
      item: {
        estatus: ESTATUS[1],
        vendedor: '',
        tipopago: '',
        fechaentrega: '',
        cliente: { id: 9, usuario: 'ana', empresa: 'Ana SA' },
        cobranzas: '1',
      },
      menu: 'm',
    });
  });

  // The control shows `empresa`, which this client lacks, so it reads as unchosen. The record is
  // still there and must be returned on apply.
  it('a report client without empresa is handed back behind the placeholder', async () => {
    listas();
    const vista = await abrirVentas({ item: { cliente: { id: 3, usuario: 'Eva' } } });
    expect(screen.getByTestId('ventasfiltros.cliente')).toHaveTextContent(seleccione());
    await pulsar('ventasfiltros.aplicar');
    expect(vista.parametrosActuales()?.item).toMatchObject({ cliente: { id: 3, usuario: 'Eva' } });
  });

  it('103 on the sellers goes to sign in; on the lists it does not', async () => {
    backOffice.on('listado/lista', codigo(103));
    backOffice.on('usuarios', ok(VENDEDORES));
    const vista = await abrirVentas();
    // A 103 on the option lists keeps the session and costs just the dropdown that needed them.
    expect(vista.store.getState().usuario.valores).toHaveProperty('token');
    expect(desplegable('ventasfiltros.estatus')).toBeUndefined();
    backOffice.on('usuarios', codigo(103));
    // A second mount is needed because the sellers are requested when the filter opens. This time
    // the 103 does end the session.
    const otra = await abrirVentas();
    await flush();
    expect(otra.store.getState().usuario.valores).not.toHaveProperty('token');
  });

  it('a failed payment-type request ends the loading without its card', async () => {
    backOffice.on('listado/lista', (c) => (String(c.tipo) === '380' ? undefined : ok(ESTATUS)));
    backOffice.fail('listado/lista', 500);
    backOffice.on('usuarios', ok(VENDEDORES));
    await abrirVentas();
    // The loading state must end on a failure too; otherwise one missing list would block the
    // whole filter. The apply button stays available without the payment type card.
    expect(screen.queryByTestId('ventasfiltros.cargando')).toBeNull();
    expect(desplegable('ventasfiltros.tipopago')).toBeUndefined();
    expect(screen.getByTestId('ventasfiltros.aplicar')).toBeTruthy();
  });
});

// Opened from another screen: a stack's first route would keep its initial params.
const abrirLista = async (ruta: string, perfil: string, params: object) => {
  const vista = await montarMarket('Ventas', { usuario: fakeUsuario({ perfil }) });
  await act(async () => vista.navigationRef.navigate(ruta, params));
  await flush();
  return vista;
};

describe('order and purchase filters', () => {
  it('the order filter shows the list\u2019s status; apply replaces the list\u2019s params', async () => {
    backOffice.on('listado/lista', ok(ESTATUS));
    backOffice.on('pedidos', ok([]));
    const vista = await abrirLista('Pedidos', '2', {
      item: { estatus: ESTATUS[0] },
      fechaInicio: '01/02/2025',
      sinfecha: 1,
    });
    await pulsar('pedidos.rango.filtro');
    expect(vista.rutaActual()).toBe('PedidosFiltros');
    expect(backOffice.bodies('listado/lista').at(-1)).toMatchObject({ tipo: '379' });
    // The list's current status appears as the placeholder, by its name, and not as a chosen
    // value.
    expect(desplegable('pedidosfiltros.estatus')!.props.placeholder).toBe('Por Entregar');
    await elegir('pedidosfiltros.estatus', ESTATUS[1]);
    await pulsar('pedidosfiltros.aplicar');
    expect(vista.rutaActual()).toBe('Pedidos');
    // The old start date and `sinfecha` must be gone, so apply replaces the params instead of
    // merging them. The last request confirms it, with the new status and no `sinfecha`.
    expect(vista.parametrosActuales()).toEqual({ item: { estatus: ESTATUS[1] } });
    expect(backOffice.bodies('pedidos').at(-1)).toMatchObject({ estatus: 2402 });
    expect(backOffice.bodies('pedidos').at(-1)).not.toHaveProperty('sinfecha');
    // The badge on the list is a second way into the filter.
    await pulsar('pedidos.chip');
    await pulsar('pedidosfiltros.limpiar');
    // Clearing sends an explicit null item, which removes the badge from the list.
    expect(vista.parametrosActuales()).toEqual({ item: null });
    expect(screen.queryByTestId('pedidos.chip')).toBeNull();
  });

  it('the purchase filter starts empty; clear leaves the list without params', async () => {
    backOffice.on('listado/lista', ok(ESTATUS));
    backOffice.on('pedidos', ok([]));
    const vista = await abrirLista('Compras', '5', {
      item: { estatus: ESTATUS[0] },
      fechaInicio: '01/02/2025',
    });
    await pulsar('compras.rango.filtro');
    expect(vista.rutaActual()).toBe('ComprasFiltros');
    // Unlike the order filter, this one does not show the status that the list is using.
    expect(desplegable('comprasfiltros.estatus')!.props.value).toBeNull();
    await pulsar('comprasfiltros.aplicar');
    // Applying without a choice therefore removes the list's status: the item carries an empty
    // one, and the request leaves the key out.
    expect(vista.parametrosActuales()).toEqual({ item: { estatus: '' } });
    expect(backOffice.bodies('pedidos').at(-1)).not.toHaveProperty('estatus');
    await pulsar('compras.rango.filtro');
    await pulsar('comprasfiltros.limpiar');
    expect(vista.rutaActual()).toBe('Compras');
    // After clearing, the route may have no params at all, so undefined and an empty object are
    // both accepted.
    expect(vista.parametrosActuales() ?? {}).toEqual({});
  });
});
