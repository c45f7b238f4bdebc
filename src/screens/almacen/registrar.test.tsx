/*
 * Covers the pick-list helpers on their own, then the pick-up request form that gathers sales and
 * own-stock requests. A pick reaches the form as a route param, item for a sale and item2 for an
 * own-stock request, and the tests imitate the pickers by navigating with those params. The form
 * lists the picks, asks pedidos for the products of the listed sales, and registers both id lists
 * as comma-joined text. Registering takes at least one sale and a date.
 */
import i18n from '@/i18n';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

import { agregarElegida, idsDe } from './seleccion';

const R = 'screens:pages.pedidos.almacensolicitudregistrar.';
const tr = (k: string) => i18n.t(`${R}${k}`);

describe('picks', () => {
  // The last column is the list of codes expected afterwards. Duplicates carry the code X, so a
  // result of only A proves that the listed entry stays and is not replaced.
  it.each([
    [
      'a new id is appended',
      [{ trans_id: 1, trans_codigo: 'A' }],
      { trans_id: 2, trans_codigo: 'B' },
      ['A', 'B'],
    ],
    [
      'a listed id is dropped',
      [{ trans_id: 1, trans_codigo: 'A' }],
      { trans_id: 1, trans_codigo: 'X' },
      ['A'],
    ],
    [
      'a text id equals its number',
      [{ trans_id: 1, trans_codigo: 'A' }],
      { trans_id: '1', trans_codigo: 'X' },
      ['A'],
    ],
    ['no id adds nothing', [], { trans_codigo: 'X' }, []],
    ['a non-record adds nothing', [], 'junk', []],
  ])('%s', (_caso, lista, fila, codigos) => {
    expect(agregarElegida(lista, fila).map((e) => e.trans_codigo)).toEqual(codigos);
  });

  it('ids go in pick order, joined without blanks', () => {
    // Ids 3 and ' 1' give '3,1': the blank is trimmed and the order is that of picking, not of
    // size.
    expect(
      idsDe([
        { trans_id: 3, trans_codigo: '' },
        { trans_id: ' 1', trans_codigo: '' },
      ]).join(','),
    ).toBe('3,1');
  });
});

describe('warehouse pick-up request', () => {
  const PRODUCTOS = [{ id: 1, prod_nombre: 'Mesa', cantidad: 2, tipounidad_nombre: 'u' }];
  const abrir = async () => {
    // The answer depends on the request body: only a request of tipo varios gets the products, any
    // other gets code 100.
    backOffice.on('pedidos', (c) => (c.tipo === 'varios' ? ok(PRODUCTOS) : codigo(100)));
    backOffice.on('inventario/registrarsolicitudinventario', ok({}));
    return montarMarket('AlmacenSolicitudRegistrar', { usuario: fakeUsuario({ perfil: '5' }) });
  };
  // Derived from abrir, so the helpers follow whatever montarMarket returns.
  type Vista = Awaited<ReturnType<typeof abrir>>;
  const elegir = async (vista: Vista, param: 'item' | 'item2', fila: object) => {
    // With merge the route keeps its earlier params, so an old item is still there when an item2
    // arrives. The call is wrapped in act because navigating directly, unlike fireEvent, does not
    // wrap its own state updates.
    await act(async () =>
      vista.navigationRef.navigate('AlmacenSolicitudRegistrar', { [param]: fila }, { merge: true }),
    );
    await flush();
  };
  const pulsar = async (testID: string) => {
    fireEvent.press(screen.getByTestId(testID));
    await flush();
  };
  // Sets 9 March 2025, since months count from zero; the form sends it as 09/03/2025.
  const fecha = async () => {
    fireEvent.press(screen.getByTestId('almacensolicitudregistrar.fecha'));
    fireEvent(
      screen.getByTestId('almacensolicitudregistrar.selector'),
      'onValueChange',
      {},
      new Date(2025, 2, 9),
    );
    await flush();
  };

  it('a sale and an own-stock request with one id are both listed; the bodies carry their ids', async () => {
    const vista = await abrir();
    await elegir(vista, 'item', { trans_id: 5, trans_codigo: 'V-5' });
    await elegir(vista, 'item', { trans_id: '9', trans_codigo: 'V-9' });
    // The text '5' equals the listed number 5, so this pick changes nothing and its code never
    // shows.
    await elegir(vista, 'item', { trans_id: '5', trans_codigo: 'otra' });
    // Id 5 is already listed as a sale, but duplicates are looked for within one kind only, so S-5
    // is added as well.
    await elegir(vista, 'item2', { trans_id: 5, trans_codigo: 'S-5' });
    expect(screen.getByText('#V-5')).toBeTruthy();
    expect(screen.getByText('#V-9')).toBeTruthy();
    expect(screen.getByText('#S-5')).toBeTruthy();
    expect(screen.queryByText('#otra')).toBeNull();
    // The last request is the one that matters, since the products are asked for again as the
    // sales change.
    expect(backOffice.bodies('pedidos').at(-1)).toMatchObject({ tipo: 'varios', id: '5,9' });
    await fecha();
    await pulsar('almacensolicitudregistrar.confirmar');
    expect(backOffice.bodies('inventario/registrarsolicitudinventario')[0]).toMatchObject({
      id: '5,9',
      idsolicitudpropio: '5',
      fecharetiro: '09/03/2025',
    });
  });

  it('no own-stock request picked sends an empty idsolicitudpropio', async () => {
    const vista = await abrir();
    await elegir(vista, 'item', { trans_id: 5, trans_codigo: 'V-5' });
    await fecha();
    await pulsar('almacensolicitudregistrar.confirmar');
    // The field is still sent, as empty text, when there is nothing to put in it.
    expect(backOffice.bodies('inventario/registrarsolicitudinventario')[0]).toMatchObject({
      id: '5',
      idsolicitudpropio: '',
    });
  });

  it('registering needs a pick-up date', async () => {
    const vista = await abrir();
    await elegir(vista, 'item', { trans_id: 5, trans_codigo: 'V-5' });
    await pulsar('almacensolicitudregistrar.confirmar');
    expect(screen.getByText(tr('seleccionelafechaderetiro'))).toBeTruthy();
    // The missing date is caught on the device, before any request.
    expect(backOffice.calls('inventario/registrarsolicitudinventario')).toHaveLength(0);
  });

  it('after a success the picks are cleared: nothing to register twice', async () => {
    const vista = await abrir();
    await elegir(vista, 'item', { trans_id: 5, trans_codigo: 'V-5' });
    await fecha();
    await pulsar('almacensolicitudregistrar.confirmar');
    expect(screen.getByText(tr('seregistrolasolicitudcorrectamente'))).toBeTruthy();
    expect(vista.rutaActual()).toBe('AlmacenSolicitud');
    // The form is still below the list in the stack, so going back shows the same form and not a
    // fresh one.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(screen.queryByText('#V-5')).toBeNull();
    // With no sale left the button itself is gone, so a second press cannot repeat the request.
    expect(screen.queryByTestId('almacensolicitudregistrar.confirmar')).toBeNull();
  });

  it('a refusal toasts and keeps everything for another try', async () => {
    const vista = await abrir();
    // Has to come after abrir, which registers a success for the same endpoint.
    backOffice.on('inventario/registrarsolicitudinventario', codigo(104));
    await elegir(vista, 'item', { trans_id: 5, trans_codigo: 'V-5' });
    await fecha();
    await pulsar('almacensolicitudregistrar.confirmar');
    expect(screen.getByText(tr('errorregistrandolasolicitud'))).toBeTruthy();
    expect(screen.getByText('#V-5')).toBeTruthy();
    expect(vista.rutaActual()).toBe('AlmacenSolicitudRegistrar');
  });

  it('cleared picks stay cleared when the other kind is picked next', async () => {
    const vista = await abrir();
    await elegir(vista, 'item', { trans_id: 5, trans_codigo: 'V-5' });
    await elegir(vista, 'item2', { trans_id: 6, trans_codigo: 'S-6' });
    await pulsar('almacensolicitudregistrar.borrar');
    expect(screen.queryByText('#V-5')).toBeNull();
    // The merged params still hold item V-5 at this point. A form that read all its params again
    // on each pick would bring the cleared sale back.
    await elegir(vista, 'item2', { trans_id: 7, trans_codigo: 'S-7' });
    expect(screen.getByText('#S-7')).toBeTruthy();
    expect(screen.queryByText('#V-5')).toBeNull();
    expect(screen.queryByText('#S-6')).toBeNull();
  });

  // Each preparar leaves the form without a sale by a different way. The date is set afterwards,
  // so the missing sale is the only thing that stands in the way of registering.
  it.each<[string, (vista: Vista) => Promise<void>]>([
    ['nothing picked', async () => undefined],
    [
      'only an own-stock request picked',
      (vista) => elegir(vista, 'item2', { trans_id: 6, trans_codigo: 'S-6' }),
    ],
    [
      'a sale picked and cleared',
      async (vista) => {
        await elegir(vista, 'item', { trans_id: 5, trans_codigo: 'V-5' });
        await pulsar('almacensolicitudregistrar.borrar');
      },
    ],
  ])('with %s it says a sale is needed and offers no confirm', async (_n, preparar) => {
    const vista = await abrir();
    await preparar(vista);
    await fecha();
    expect(screen.getByText(tr('seleccioneunaventa'))).toBeTruthy();
    expect(screen.queryByTestId('almacensolicitudregistrar.confirmar')).toBeNull();
    expect(backOffice.calls('inventario/registrarsolicitudinventario')).toHaveLength(0);
    // The same mounted form recovers: one sale removes the notice and brings the button.
    await elegir(vista, 'item', { trans_id: 9, trans_codigo: 'V-9' });
    expect(screen.queryByTestId('almacensolicitudregistrar.sinventas')).toBeNull();
    expect(screen.getByTestId('almacensolicitudregistrar.confirmar')).toBeTruthy();
  });

  it('the controls open the pickers with this origin', async () => {
    const vista = await abrir();
    await pulsar('almacensolicitudregistrar.propias');
    expect(vista.rutaActual()).toBe('SolicitudStockPropio');
    // The origin is what makes the list hand its row back to this form.
    expect(vista.parametrosActuales()).toEqual({ origin: 'AlmacenSolicitudRegistrar' });
  });
});
