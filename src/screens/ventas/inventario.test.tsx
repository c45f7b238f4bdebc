/*
 * Tests the inventory side of the sales screens: stock per seller, the inventory seller's
 * dashboard and the products by expiry. Each test first programs the fake back office, then mounts
 * a route in the test stack, presses controls by testID and checks the route reached, its params
 * or the request bodies recorded. Answers can be reprogrammed halfway through a test, which is how
 * reloads and failures are played. Since a request reads the answer set at that moment, the
 * programming has to come before the mount or press that causes it.
 */
import i18n from '@/i18n';
import * as navegacion from '@/utils/navegacion';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  screen,
  within,
} from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

import { estatusDeLotes } from './ProductosPorVencer';

/**
 * Flushing after the press lets the navigation or request it starts settle before the test goes on
 * to check.
 */
const pulsar = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const abrir = (ruta: string, params?: object) =>
  montarMarket(ruta, { usuario: fakeUsuario({ perfil: '5' }), params });
const VENCE = 'inventario/productosinventariofechavence';

describe('stock per seller', () => {
  it('a row opens the detail; a product opens its page, the rest the sales without dates', async () => {
    // Both screens ask the same endpoint, so the answer is chosen by the resumen field: the list
    // gets an array, the detail a record with items.
    backOffice.on('pedidos', (c) =>
      c.resumen === 'admin_stockporvendedor'
        ? ok([{ id: 55, usuario: 'Luis', total: 12 }])
        : ok({
            id: 55,
            usuario: 'Luis',
            total: 12,
            items: [{ prod_id: 8, prod_nombre: 'Té', imagen: '', suma: '4', cantidad: 4 }],
          }),
    );
    const m = await abrir('VentasStockVendedor');
    await pulsar('stockvendedor.55');
    expect(m.rutaActual()).toBe('VentasStockVendedorDetalle');
    // The last body is the detail's, and its vendedorid must be the id of the pressed row, still
    // the number 55.
    expect(backOffice.bodies('pedidos').at(-1)).toMatchObject({
      resumen: 'admin_stockporvendedordetalle',
      vendedorid: 55,
    });
    // The product's picture and name are beside the sales button, not inside it.
    const ventas = within(screen.getByTestId('stockdetalle.8'));
    expect(ventas.queryByTestId('stockdetalle.8.imagen')).toBeNull();
    expect(ventas.queryByTestId('stockdetalle.8.nombre')).toBeNull();
    await pulsar('stockdetalle.8.nombre');
    // An exact comparison: cantidad is the number 4 of the item, not its suma, which is the text
    // '4'.
    expect(m.parametrosActuales()).toEqual({ item: { prod_id: 8, cantidad: 4 } });
    // The product page covers the detail, so the test steps back before pressing the sales button.
    await act(async () => m.navigationRef.goBack());
    await flush();
    await pulsar('stockdetalle.8');
    expect(m.rutaActual()).toBe('Ventas');
    // toEqual also proves that no date goes along: apart from the seller there is just sinfecha.
    expect(m.parametrosActuales()).toEqual({
      item: { vendedor: { id: 55, usuario: 'Luis' }, sinfecha: 1 },
    });
  });

  // The two screens reach their empty card by different answers: the list by code 100, the detail
  // by a valid record with no items.
  it.each([
    ['VentasStockVendedor', 'ventasstockvendedor', codigo(100)],
    [
      'VentasStockVendedorDetalle',
      'ventasstockvendedordetalle',
      ok({ usuario: 'Luis', items: [] }),
    ],
  ])('%s shows its empty card', async (ruta, clave, respuesta) => {
    backOffice.on('pedidos', respuesta);
    await abrir(ruta, { item: { id: 55 } });
    expect(
      screen.getByText(i18n.t(`screens:pages.pedidos.${clave}.noexistestockporvendedor`)),
    ).toBeTruthy();
    // The card takes the place of the whole list, so the header with the total must be gone as
    // well.
    expect(screen.queryByText(/Total ventas/)).toBeNull();
  });
});

describe('inventory seller dashboard', () => {
  // It has no promocionados entry on purpose of the test below: that tile still opens the batches,
  // but with no status code.
  const resumen = {
    porvencer: {
      cantidad: 3,
      estatus_cod: 'PV',
      estatus_nombre: 'Por vencer',
      estatus_color: '#F00',
    },
    vencidos: { cantidad: 1, estatus_cod: 'VE', estatus_nombre: 'Vencidos', estatus_color: '#000' },
  };

  it('asks the summary; each tile opens the batches of its state; a missing one sends no code', async () => {
    backOffice.on(VENCE, ok(resumen));
    const m = await abrir('PanelVendedorInventario');
    expect(backOffice.bodies(VENCE)[0]).toMatchObject({ tipo: 'resumen' });
    expect(screen.getByTestId('resumeninventario.porvencer')).toHaveTextContent(
      `Por vencer  ${i18n.t('screens:components.general.resumeninventariofechavenc.menora60dias')}`,
      { exact: false },
    );
    await pulsar('resumeninventario.vencidos');
    expect(m.rutaActual()).toBe('ProductosPorVencer');
    expect(m.parametrosActuales()).toEqual({ estatuscod: 'VE' });
    await act(async () => m.navigationRef.goBack());
    await flush();
    await pulsar('resumeninventario.promocionados');
    expect(m.parametrosActuales()?.estatuscod).toBeUndefined();
  });

  it('100 blanks the tiles and stays; 104 resets the session once', async () => {
    backOffice.on(VENCE, codigo(100));
    const m = await abrir('PanelVendedorInventario');
    expect(m.rutaActual()).toBe('PanelVendedorInventario');
    // No digit and no lowercase letter may remain, which rules out both a figure and a status
    // name.
    expect(screen.getByTestId('resumeninventario.vencidos')).not.toHaveTextContent(/\d|[a-z]/);
    // The spy is set after the first mount, so the single call counted comes from the mount
    // answered with 104.
    const reinicio = jest.spyOn(navegacion, 'reiniciarSesionRechazada');
    backOffice.on(VENCE, codigo(104));
    const m2 = await abrir('PanelVendedorInventario');
    await flush();
    expect(reinicio).toHaveBeenCalledTimes(1);
    expect((m2.store.getState().usuario.valores as { token?: string }).token ?? '').toBe('');
  });

  it('the scan card opens the scanner', async () => {
    backOffice.on(VENCE, ok(resumen));
    const m = await abrir('PanelVendedorInventario');
    await pulsar('panelvendedorinventario.escanear');
    expect(m.rutaActual()).toBe('PublicacionEscaneo');
  });
});

describe('products by expiry', () => {
  const ESTADOS = [
    { lista_id: 1, lista_nombre: 'Por vencer', lista_cod: 'PV' },
    { lista_id: 2, lista_nombre: 'Sin código', lista_cod: '' },
  ];
  const lote = {
    prod_id: 8,
    prod_nombre: 'Té',
    fechavence: '01/03/2025',
    stock: 4,
    estatus_nombre: 'Por vencer',
  };

  // The chip's code wins when it has one; an empty code falls back to the route's. With route code
  // VE, a PV chip sends PV and a chip without code sends VE.
  it.each([
    [{ lista_cod: 'PV' }, 'VE', 'PV'],
    [{ lista_cod: '' }, 'VE', 'VE'],
    [null, undefined, undefined],
  ])('chip %j with route code %j sends %j', (chip, ruta, esperado) => {
    expect(estatusDeLotes(chip, ruta)).toBe(esperado);
  });

  it('the route code first, then the chip by lista_cod; the status stays after a return', async () => {
    backOffice.on('listado/lista', ok(ESTADOS));
    backOffice.on(VENCE, ok([lote]));
    const m = await abrir('ProductosPorVencer', { estatuscod: 'VE' });
    expect(backOffice.bodies(VENCE)[0]).toMatchObject({ estatus: 'VE' });
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '396' });
    // The number in this testID is the lista_id: 1 is the PV entry, which sits at index 0 of
    // ESTADOS.
    await pulsar('porvencer.chip.1');
    expect(backOffice.bodies(VENCE).at(-1)).toMatchObject({ estatus: 'PV' });
    expect(screen.getByTestId('porvencer.chip.1').props.accessibilityState).toEqual({
      checked: true,
    });
    await pulsar('porvencer.lote.0');
    expect(m.rutaActual()).toBe('PublicacionDetalleInventario');
    expect(m.parametrosActuales()?.item).toMatchObject({ prod_id: 8 });
    // Counting the requests before going back shows that the return itself asks again; the next
    // check shows that it asks with the chip's PV and not the route's VE.
    const antes = backOffice.bodies(VENCE).length;
    await act(async () => m.navigationRef.goBack());
    await flush();
    expect(backOffice.bodies(VENCE).length).toBeGreaterThan(antes);
    expect(backOffice.bodies(VENCE).at(-1)).toMatchObject({ estatus: 'PV' });
    expect(screen.getByTestId('porvencer.chip.1').props.accessibilityState).toEqual({
      checked: true,
    });
  });

  it('another status that fails shows the failure, not the last status batches', async () => {
    backOffice.on('listado/lista', ok(ESTADOS));
    backOffice.on(VENCE, ok([lote]));
    await abrir('ProductosPorVencer');
    // The failure begins after the first batches are on screen, so a leftover batch would be
    // caught by the check that follows.
    backOffice.fail(VENCE, 500);
    await pulsar('porvencer.chip.1');
    expect(screen.queryByTestId('porvencer.lote.0')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('opened from the menu the request has no estatus; 104 on a reload keeps the batches, 100 empties them', async () => {
    backOffice.on('listado/lista', ok(ESTADOS));
    backOffice.on(VENCE, ok([lote]));
    await abrir('ProductosPorVencer');
    expect(backOffice.bodies(VENCE)[0]).not.toHaveProperty('estatus');
    // This press loads the batches under PV first; the later presses on the same chip then have
    // something to keep or to empty.
    await pulsar('porvencer.chip.1');
    // The same status again is a reload of its batches.
    backOffice.on(VENCE, codigo(104));
    await pulsar('porvencer.chip.1');
    expect(screen.getByTestId('porvencer.lote.0')).toBeTruthy();
    backOffice.on(VENCE, codigo(100));
    await pulsar('porvencer.chip.1');
    expect(screen.queryByTestId('porvencer.lote.0')).toBeNull();
  });
});
