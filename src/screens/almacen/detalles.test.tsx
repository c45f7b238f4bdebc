/*
 * Runs the three warehouse detail screens against a fake back office and checks what they show,
 * send and open next. Rules common to all three run once per row of DETALLES; the two request
 * screens then share the saving tests, and the warehouse entry has its own for sale fields and
 * deletion. Each test registers its replies before mounting, because the screen reads its record
 * on opening. After that it acts through testIDs and inspects the request bodies, the texts and
 * the current route.
 */
import i18n from '@/i18n';
import { Dropdown } from '@/components/desplegable/Dropdown';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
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

import { camposVentaDesde } from './DetalleAlmacen';

const E = 'screens:pages.pedidos.entradaalmacendetalle.';
const te = (k: string) => i18n.t(`${E}${k}`);

/**
 * A complete record as the back office would answer it. extra is spread last, so a test can
 * replace one field, such as fechaentrega, and keep the rest valid.
 */
const registro = (extra: Record<string, unknown> = {}) => ({
  trans_codigo: 'E-7',
  usuario: 'Ana',
  fecha: '05/03/2025',
  fecharetiro: '09/03/2025',
  estatus_id: 2401,
  estatus_nombre: 'Registrada',
  estatus_color: '',
  tipopagoventa_id: 2405,
  tipopagoventa_nombre: 'A contado',
  requierefactura: 'Si',
  fechaentrega: '06/03/2025',
  usuario_idcobranza: 31,
  usuariocobranza: 'Luz',
  items: [{ id: 1, prod_id: 3, prod_nombre: 'Mesa', transdet_cantidad: 2, tipounidaddetalle: 'u' }],
  ...extra,
});

/**
 * The flush lets the requests and navigation started by the press settle before the test looks at
 * the result.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * Calls the dropdown's onChange directly, with the chosen row under fila, so the option list need
 * not be opened or loaded. A testID that matches no Dropdown makes the call throw, which fails the
 * test.
 */
const elegir = async (testID: string, fila: Record<string, unknown>) => {
  const d = screen.UNSAFE_getAllByType(Dropdown).find((x) => x.props.testID === testID);
  await act(async () => d!.props.onChange({ fila }));
};

// The alerts shown are shared between tests, so they are cleared before each one.
beforeEach(() => reiniciarAlertas());

/**
 * Route, read endpoint and the name that serves both as testID prefix and as translation section.
 */
const DETALLES = [
  ['EntradaAlmacenDetalle', 'inventario/entradaalmacen', 'entradaalmacendetalle'],
  ['SolicitudStockPropioDetalle', 'inventario/solicitudstockpropio', 'solicitudstockpropiodetalle'],
  ['AlmacenSolicitudDetalle', 'inventario/solicitudinventario', 'almacensolicituddetalle'],
] as const;

/**
 * Mounts a route with only the id and code in its item, so any other field on screen must have
 * come from the read.
 */
const abrir = (ruta: string, perfil: string) =>
  montarMarket(ruta, {
    usuario: fakeUsuario({ perfil }),
    params: { item: { trans_id: 7, trans_codigo: 'E-7' } },
  });

describe.each(DETALLES)('%s', (ruta, endpoint, id) => {
  // The columns are the profile, whether it may change the status and whether it gets the
  // administrator controls. Profile 5 edits without administering, 2 and 3 do both, and 19 and 96
  // only look.
  it.each([
    ['5', true, false],
    ['2', true, true],
    ['3', true, true],
    ['19', false, false],
    ['96', false, false],
  ])('perfil %s: status panel %s, admin controls %s', async (perfil, editar, admin) => {
    backOffice.on(endpoint, ok(registro()));
    await abrir(ruta, perfil);
    expect(backOffice.bodies(endpoint)[0]).toMatchObject({ id: 7 });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.queryByTestId(`${id}.guardar`) !== null).toBe(editar);
    // Invoice, collection and delete controls belong to the warehouse entry alone, so the two
    // request screens must lack them even for an administrator.
    const conVenta = ruta === 'EntradaAlmacenDetalle';
    expect(screen.queryByTestId(`${id}.factura`) !== null).toBe(editar && conVenta);
    expect(screen.queryByTestId(`${id}.cobranza`) !== null).toBe(admin && conVenta);
    expect(screen.queryByTestId(`${id}.eliminar`) !== null).toBe(admin && conVenta);
  });

  // With the record refused there is no status to preset, so the save must stop at the message
  // asking for one.
  it('a refused record shows no card and a save with no status sends nothing', async () => {
    backOffice.on(endpoint, codigo(7));
    await abrir(ruta, '2');
    expect(screen.queryByText('Ana')).toBeNull();
    await pulsar(`${id}.guardar`);
    expect(
      screen.getByText(i18n.t(`screens:pages.pedidos.${id}.debeseleccionarunestado`)),
    ).toBeTruthy();
    // The three save endpoints are checked on every screen, which also catches a screen that posts
    // to another one's endpoint.
    expect(backOffice.calls('transaccionventaguardarestado')).toHaveLength(0);
    expect(backOffice.calls('transaccionsolicitudstockpropioguardarestado')).toHaveLength(0);
    expect(backOffice.calls('transaccionsolicitudalmacenguardarestado')).toHaveLength(0);
  });

  // Uses renderScreen because the test needs remontar, which mounts the screen again over the
  // cache filled by the first read.
  it('opened again while its read fails shows the record the cache held, marked', async () => {
    backOffice.on(endpoint, ok(registro()));
    const vista = await renderScreen(ruta, {
      usuario: fakeUsuario({ perfil: '2' }),
      params: { item: { trans_id: 7, trans_codigo: 'E-7' } },
    });
    await flush();
    expect(screen.getByText('Ana')).toBeTruthy();
    // The failure is set only after the first read has succeeded; set earlier, there would be no
    // cached record to show.
    backOffice.fail(endpoint, 500);
    await vista.remontar();
    await flush();
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(screen.getByText('Mesa')).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });

  // Profile 19 cannot edit, which shows that opening a product does not depend on the editing
  // rules.
  it('a product line opens its product', async () => {
    backOffice.on(endpoint, ok(registro()));
    const vista = await abrir(ruta, '19');
    await pulsar('linea.1');
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
    expect(vista.parametrosActuales()).toMatchObject({ item: { prod_id: 3 } });
  });
});

// Adds the save endpoint, the type of the status list and the screen opened after a save, the
// three things in which the request screens differ when saving.
describe.each([
  [
    'SolicitudStockPropioDetalle',
    'inventario/solicitudstockpropio',
    'solicitudstockpropiodetalle',
    'transaccionsolicitudstockpropioguardarestado',
    '382',
    'SolicitudStockPropio',
  ],
  [
    'AlmacenSolicitudDetalle',
    'inventario/solicitudinventario',
    'almacensolicituddetalle',
    'transaccionsolicitudalmacenguardarestado',
    '381',
    'AlmacenSolicitud',
  ],
] as const)('%s saving', (ruta, endpoint, id, guardado, lista, despues) => {
  it('its status list, its save body, then its list', async () => {
    backOffice.on(endpoint, ok(registro()));
    backOffice.on(guardado, ok({}));
    const vista = await abrir(ruta, '5');
    expect(backOffice.bodies('listado/lista').map((b) => b.tipo)).toContain(lista);
    await elegir(`${id}.estatus`, { lista_id: 2402, lista_nombre: 'Lista' });
    await pulsar(`${id}.guardar`);
    // toEqual rejects extra fields, so this proves a request sends no sale fields. The 2402 is the
    // chosen status and not the record's 2401.
    expect(backOffice.bodies(guardado)[0]).toEqual({
      token: expect.any(String),
      compania: '483',
      estatus: 2402,
      id: 7,
    });
    expect(vista.rutaActual()).toBe(despues);
  });

  // No status is chosen here: the record's own 2401 is enough for the save to be sent and then
  // refused.
  it('a refusal toasts and leaves the button usable', async () => {
    backOffice.on(endpoint, ok(registro()));
    backOffice.on(guardado, codigo(9, ''));
    const vista = await abrir(ruta, '5');
    await pulsar(`${id}.guardar`);
    expect(screen.getByText(i18n.t(`screens:pages.pedidos.${id}.nosepudoguardar`))).toBeTruthy();
    expect(vista.rutaActual()).toBe(ruta);
    // A button left disabled after a refusal would block a second attempt.
    expect(screen.getByTestId(`${id}.guardar`).props.accessibilityState.disabled).toBe(false);
  });

  it('a save answered 104 runs the shared reset', async () => {
    backOffice.on(endpoint, ok(registro()));
    backOffice.on(guardado, codigo(104));
    const vista = await abrir(ruta, '5');
    await elegir(`${id}.estatus`, { lista_id: 2402, lista_nombre: 'Lista' });
    await pulsar(`${id}.guardar`);
    await flush();
    // The missing token is the visible trace of the reset: the session's user data no longer holds
    // it.
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });
});

describe('warehouse entry detail', () => {
  // Only the unaccented "Si" presets the invoice to 1; the accented "Sí" falls to 0 and "No", like
  // an empty value.
  it.each([
    ['Si', '1', 'Si'],
    ['Sí', '0', 'No'],
    ['', '0', 'No'],
  ])('requierefactura %j presets invoice %s', (valor, factura, nombre) => {
    expect(camposVentaDesde({ requierefactura: valor })).toMatchObject({
      factura,
      facturaNombre: nombre,
    });
  });

  it('a seller saves the record sale fields with the chosen status, then opens the entries', async () => {
    backOffice.on('inventario/entradaalmacen', ok(registro()));
    backOffice.on('transaccionventaguardarestado', ok({}));
    const vista = await abrir('EntradaAlmacenDetalle', '5');
    // The entry needs two lists, payment types and statuses. The types are sorted as text because
    // the requests may go out in either order.
    expect(
      backOffice
        .bodies('listado/lista')
        .map((b) => b.tipo)
        .sort(),
    ).toEqual(['17', '380']);
    await elegir('entradaalmacendetalle.estatus', { lista_id: 2402, lista_nombre: 'Lista' });
    await pulsar('entradaalmacendetalle.guardar');
    // Only the status was chosen. Payment type 2405, the date and collector 31 come straight from
    // the record, and its "Si" is sent as "1".
    expect(backOffice.bodies('transaccionventaguardarestado')[0]).toEqual({
      token: expect.any(String),
      compania: '483',
      estatus: 2402,
      tipopago: 2405,
      requierefactura: '1',
      fechaentrega: '06/03/2025',
      usuarioidcobranza: 31,
      id: 7,
    });
    expect(screen.getByText(te('guardadocorrectamenteelestado'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('EntradaAlmacen');
  });

  // A refusal and a lost connection must end alike: no record, hence no delivery date to start
  // from.
  it.each([
    ['refused', () => backOffice.on('inventario/entradaalmacen', codigo(7))],
    ['without reply', () => backOffice.fail('inventario/entradaalmacen', 'red')],
  ])(
    'a record %s leaves no delivery date: the save asks for one instead of the placeholder',
    async (_n, fallar) => {
      fallar();
      backOffice.on('transaccionventaguardarestado', ok({}));
      await abrir('EntradaAlmacenDetalle', '2');
      // This text is only a placeholder. The save must not take it for a date, so the first
      // attempt sends nothing.
      expect(screen.getByText('dd/mm/aaaa')).toBeTruthy();
      await elegir('entradaalmacendetalle.estatus', { lista_id: 2402, lista_nombre: 'Lista' });
      await pulsar('entradaalmacendetalle.guardar');
      expect(screen.getByText(te('seleccionelafechadeentrega'))).toBeTruthy();
      expect(backOffice.calls('transaccionventaguardarestado')).toHaveLength(0);
      await pulsar('entradaalmacendetalle.fechaentrega');
      // Months count from 0 in a JavaScript Date, so (2025, 2, 9) is 9 March and is expected in
      // the body as 09/03/2025.
      fireEvent(
        screen.getByTestId('entradaalmacendetalle.selector'),
        'onValueChange',
        {},
        new Date(2025, 2, 9),
      );
      await flush();
      await pulsar('entradaalmacendetalle.guardar');
      expect(backOffice.bodies('transaccionventaguardarestado')[0]).toMatchObject({
        estatus: 2402,
        fechaentrega: '09/03/2025',
      });
    },
  );

  // Unlike a record that failed to load, one that loaded without a date can be saved: the field is
  // left out of the body and the preset status 2401 is sent.
  it.each([[''], [null]])(
    'a record whose delivery date is %j saves without one',
    async (fechaentrega) => {
      backOffice.on('inventario/entradaalmacen', ok(registro({ fechaentrega })));
      backOffice.on('transaccionventaguardarestado', ok({}));
      await abrir('EntradaAlmacenDetalle', '5');
      await pulsar('entradaalmacendetalle.guardar');
      const [cuerpo] = backOffice.bodies('transaccionventaguardarestado');
      expect(cuerpo).toMatchObject({ estatus: 2401, id: 7 });
      expect(cuerpo).not.toHaveProperty('fechaentrega');
    },
  );

  // Here the preset status and date let the save go out without touching any field.
  it('a save answered 103 runs the shared reset', async () => {
    backOffice.on('inventario/entradaalmacen', ok(registro()));
    backOffice.on('transaccionventaguardarestado', codigo(103));
    const vista = await abrir('EntradaAlmacenDetalle', '2');
    await pulsar('entradaalmacendetalle.guardar');
    await flush();
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });

  // One mount covers both answers, so the second press also shows that cancelling leaves the
  // delete button working.
  it('delete asks first; no sends nothing, yes deletes, toasts and opens the entries', async () => {
    backOffice.on('inventario/entradaalmacen', ok(registro()));
    backOffice.on('transaccioneliminar', ok({}));
    const vista = await abrir('EntradaAlmacenDetalle', '3');
    await pulsar('entradaalmacendetalle.eliminar');
    expect(alertasMostradas().at(-1)?.titulo).toBe(te('preguntaeliminar'));
    act(() => pulsarBotonAlerta(te('cancelar')));
    await flush();
    expect(backOffice.bodies('transaccioneliminar')).toHaveLength(0);
    await pulsar('entradaalmacendetalle.eliminar');
    // The async act waits for the delete request that the confirmation starts; cancelling starts
    // none, so a plain act is enough there.
    await act(async () => pulsarBotonAlerta(te('eliminarventa')));
    await flush();
    expect(backOffice.bodies('transaccioneliminar')[0]).toMatchObject({ id: 7 });
    expect(screen.getByText(te('eliminadocorrectamentelaventa'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('EntradaAlmacen');
  });

  it('a delete answered 104 runs the shared reset', async () => {
    backOffice.on('inventario/entradaalmacen', ok(registro()));
    backOffice.on('transaccioneliminar', codigo(104));
    const vista = await abrir('EntradaAlmacenDetalle', '3');
    await pulsar('entradaalmacendetalle.eliminar');
    await act(async () => pulsarBotonAlerta(te('eliminarventa')));
    await flush();
    // Confirms that the delete really went out, so the lost token can be put down to its 104
    // answer.
    expect(backOffice.bodies('transaccioneliminar')).toHaveLength(1);
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });

  it('a refused delete toasts and stays', async () => {
    backOffice.on('inventario/entradaalmacen', ok(registro()));
    backOffice.on('transaccioneliminar', codigo(5, ''));
    const vista = await abrir('EntradaAlmacenDetalle', '2');
    await pulsar('entradaalmacendetalle.eliminar');
    await act(async () => pulsarBotonAlerta(te('eliminarventa')));
    await flush();
    expect(screen.getByText(te('nosepudoeliminar'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('EntradaAlmacenDetalle');
  });
});
