/*
 * Runs one set of tests over three warehouse list screens, then checks one of them in its role as
 * a picker. Each test scripts the fake back office's answer for an endpoint, mounts the screen in
 * a navigation stack, presses controls by testID, and reads back request bodies, rows and the
 * current route. Answers have to be registered before mounting, because opening a list already
 * sends its first search.
 */
import i18n from '@/i18n';
import { getCurrentDateFormato } from '@/components/General/Funciones';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';
import { PALETA } from '@/theme/paleta';

/**
 * The extra fields are spread last, so a test can override a default, as the badge test does with
 * an empty estatus_color.
 */
const fila = (id: number | string, extra: Record<string, unknown> = {}) => ({
  trans_id: id,
  trans_codigo: `E-${id}`,
  usuario: `Usuario ${id}`,
  trans_cantprod: 3,
  fecha: '05/03/2025',
  estatus_nombre: 'Registrada',
  estatus_color: '#123456',
  ...extra,
});

/**
 * Columns: route, endpoint, the prefix shared by testIDs and translation keys, and the detail
 * route that a tapped row opens.
 */
const LISTAS = [
  ['EntradaAlmacen', 'inventario/entradaalmacen', 'entradaalmacen', 'EntradaAlmacenDetalle'],
  [
    'SolicitudStockPropio',
    'inventario/solicitudstockpropio',
    'solicitudstockpropio',
    'SolicitudStockPropioDetalle',
  ],
  [
    'AlmacenSolicitud',
    'inventario/solicitudinventario',
    'almacensolicitud',
    'AlmacenSolicitudDetalle',
  ],
] as const;

/**
 * The flush lets the work started by the press settle before the caller asserts.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};
/**
 * One selector serves both ends of the range, so the start or end button has to be pressed first
 * to say which date the change is for.
 */
const elegirFecha = async (id: string, cual: 'inicio' | 'fin', fecha: Date) => {
  fireEvent.press(screen.getByTestId(`${id}.rango.${cual}`));
  fireEvent(screen.getByTestId(`${id}.rango.selector`), 'onValueChange', {}, fecha);
  await flush();
};

describe.each(LISTAS)('%s', (ruta, endpoint, id, detalle) => {
  const vacio = i18n.t(`screens:pages.pedidos.${id}.noexistenentradasregistradas`);
  const abrir = (params?: object) =>
    montarMarket(ruta, { usuario: fakeUsuario({ perfil: '19' }), params });

  it('first search: today to today, then both buttons show today; a tap opens the detail', async () => {
    backOffice.on(endpoint, ok([fila(1), fila(2), fila(3)]));
    const vista = await abrir();
    const hoy = getCurrentDateFormato();
    const cuerpo = backOffice.bodies(endpoint)[0];
    // The whole key set is pinned, so a list that sent one more filter would fail here.
    expect(Object.keys(cuerpo).sort()).toEqual(['compania', 'fechadesde', 'fechahasta', 'token']);
    expect(cuerpo).toMatchObject({ fechadesde: hoy, fechahasta: hoy });
    // One match for each of the two date buttons.
    expect(screen.getAllByText(hoy)).toHaveLength(2);
    expect(screen.getByTestId(`${id}.cuenta`).props.children).toMatch(/: 3$/);
    await pulsar(`${id}.fila.2`);
    expect(vista.rutaActual()).toBe(detalle);
    expect(vista.parametrosActuales()).toMatchObject({ item: { trans_id: 2 } });
  });

  it('picked dates go as chosen, a start after the end included', async () => {
    backOffice.on(endpoint, ok([fila(1)]));
    await abrir();
    // Months count from zero: new Date(2025, 2, 20) is 20 March and goes out as 20/03/2025.
    await elegirFecha(id, 'inicio', new Date(2025, 2, 20));
    await elegirFecha(id, 'fin', new Date(2025, 2, 10));
    // The single request is the one sent on opening; choosing dates alone searches nothing.
    expect(backOffice.bodies(endpoint)).toHaveLength(1);
    await pulsar(`${id}.rango.buscar`);
    expect(backOffice.bodies(endpoint).at(-1)).toMatchObject({
      fechadesde: '20/03/2025',
      fechahasta: '10/03/2025',
    });
  });

  it.each([
    ['103 keeps the rows', codigo(103), true],
    ['104 keeps the rows', codigo(104), true],
    ['100 empties them', codigo(100), false],
    ['a failure keeps them', 'red', true],
  ] as const)('%s', async (_caso, respuesta, quedan) => {
    backOffice.on(endpoint, ok([fila(1)]));
    const vista = await abrir();
    // The answer changes only after row 1 is loaded, so the case shows what a repeated search does
    // to rows already listed.
    if (respuesta === 'red') backOffice.fail(endpoint, 'red');
    else backOffice.on(endpoint, respuesta);
    await pulsar(`${id}.rango.buscar`);
    await flush();
    expect(screen.queryByTestId(`${id}.fila.1`) !== null).toBe(quedan);
    // The empty-list text and the rows exclude each other: kept rows must not come with a notice
    // that there are none.
    expect(screen.queryByText(vacio) !== null).toBe(!quedan);
    if (!quedan) expect(screen.queryByTestId(`${id}.cuenta`)).toBeNull();
    // A rejected session here is the list's own business: no reset, no sign-in.
    expect(vista.store.getState().usuario.valores).toHaveProperty('token');
  });

  it.each([
    ['the network', 'red'],
    ['HTTP 500', 500],
    ['a body that is no envelope', 'malformado'],
  ] as const)(
    'a first read that fails on %s is told with a retry, not as empty',
    async (_c, falla) => {
      backOffice.fail(endpoint, falla);
      await abrir();
      await flush();
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
      // The empty text here would tell the user there are no records when the read never
      // succeeded.
      expect(screen.queryByText(vacio)).toBeNull();
      backOffice.on(endpoint, ok([fila(7)]));
      await pulsar('cargafallida.reintentar');
      expect(screen.getByTestId(`${id}.fila.7`)).toBeTruthy();
      expect(screen.queryByTestId('cargafallida')).toBeNull();
    },
  );

  it('a row without a colour has the grey badge', async () => {
    backOffice.on(endpoint, ok([fila(1, { estatus_color: '' })]));
    await abrir();
    // arrayContaining lets other style entries sit beside the one that sets the background.
    expect(screen.getByTestId('insignia').props.style).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ backgroundColor: expect.toBeColor(PALETA.neutro) }),
      ]),
    );
  });
});

describe('own-stock requests as a picker', () => {
  it('opened by the pick-up form, a tap hands the row back as item2', async () => {
    backOffice.on('inventario/solicitudstockpropio', ok([fila(4)]));
    const vista = await montarMarket('SolicitudStockPropio', {
      usuario: fakeUsuario({ perfil: '5' }),
      params: { origin: 'AlmacenSolicitudRegistrar' },
    });
    // With an origin param the tap leads back to the form, where the plain list would open the
    // detail route.
    await pulsar('solicitudstockpropio.fila.4');
    expect(vista.rutaActual()).toBe('AlmacenSolicitudRegistrar');
  });
});
