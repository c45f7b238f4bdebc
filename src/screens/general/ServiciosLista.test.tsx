/*
 * Checks the service list against a fake back office and the app's storage: which requests leave,
 * what is stored under which key, and what the user sees. Each test sets the reply to the change
 * check, since that reply decides between the stored copy and a new list. The category strips and
 * the full list share one endpoint and are told apart by the 'ultimos' field of the request body.
 * Tests that need a second visit navigate to Ingreso and come back, which fires the focus logic
 * again.
 */
import { storage } from '@/platform/storage';
import { act, backOffice, codigo, fireEvent, flush, ok, waitFor } from '@test/index';

import { montarPila } from './pilaDePrueba.testutil';
import { filtrarPublicaciones } from './ServiciosLista';

const P = (prod_id: string, prod_nombre: string, categ_nombre?: string) => ({
  prod_id,
  prod_nombre,
  categ_nombre,
  prod_ventamostrar: '$ 10',
  prod_venta_sinmoneda: 10,
});
/**
 * Agua has no category on purpose, so the search also meets a product whose category is undefined.
 */
const CATALOGO = [
  P('1', 'Recarga celular', 'Telefonía'),
  P('2', 'Luz', 'Servicios públicos'),
  P('3', 'Agua'),
];
/**
 * The strips hold just Recarga celular. Luz and Agua can therefore reach the screen only through
 * the full list, which makes them proof that it was loaded.
 */
const GRUPOS = [{ idcateg: 4, idcategnombre: 'Telefonía', items: [CATALOGO[0]] }];

/**
 * A cart with a single line, whose usuario_idproducto is the seller the screen derives its storage
 * key and request from.
 */
const carritoDe = (vendedor: unknown) => ({
  carrito: {
    valores: [
      { id: 'a', idProducto: 1, cantidad: 1, productoPrecio: 1, usuario_idproducto: vendedor },
    ],
    tipoTransaccion: 1,
  },
});

/**
 * Leaves out the category requests, which go to the same endpoint and would otherwise spoil the
 * counts.
 */
const cuerposLista = () => backOffice.bodies('producto/productos').filter((b) => !('ultimos' in b));
/**
 * Focusing the field switches the screen to search mode, where the full list replaces the strips.
 */
const enBusqueda = async (v: Awaited<ReturnType<typeof montarPila>>) => {
  fireEvent(v.getByTestId('servicioslista.buscar'), 'focus');
  await flush();
};

describe('local search', () => {
  // The search ignores case and looks at the name and the category: "servicios" finds Luz by its
  // category alone, and "a" misses it because neither of its texts holds that letter. An empty
  // text keeps the whole catalogue in its order.
  it.each([
    ['', ['1', '2', '3']],
    ['RECARGA', ['1']],
    ['servicios', ['2']],
    ['a', ['1', '3']],
    ['ú', ['2']],
    ['telefonía', ['1']],
    ['xyz', []],
  ])('"%s" finds %p', (texto, ids) => {
    expect(filtrarPublicaciones(CATALOGO, texto).map((p) => p.prod_id)).toEqual(ids);
  });
});

describe('ServiciosLista', () => {
  beforeEach(() => {
    // Default replies for both uses of the endpoint: groups travel in data2, the full list in
    // data. A test that registers its own handler has to answer both again.
    backOffice.on('producto/productos', (cuerpo) =>
      'ultimos' in cuerpo ? ok([], { data2: GRUPOS }) : ok(CATALOGO),
    );
  });

  // Seller 0 is the edge case: it is sent as '0' in the request, yet its copy is stored under the
  // plain key, the same as for an empty cart.
  it.each([
    ['an empty cart', undefined, 'productos', ''],
    ['a cart of seller 57', carritoDe('57'), 'productos_57', '57'],
    ['a cart of seller 0', carritoDe(0), 'productos', '0'],
  ])('with %s asks for the list and stores it under its key', async (_n, state, clave, usuario) => {
    // Code 100 sends the screen to the stored copy first. Nothing is stored under the key yet, so
    // the list is requested after all.
    backOffice.on('producto/verificarproductos', codigo(100));
    const v = await montarPila('ServiciosLista', { state: state as never });
    await waitFor(() => expect(cuerposLista()).toHaveLength(1));
    expect(cuerposLista()[0]).toEqual({ compania: '483', buscar: null, usuario });
    await flush();
    expect(JSON.parse((await storage.getItem(clave))!).valoresproductos).toHaveLength(3);
    expect(backOffice.bodies('producto/verificarproductos')[0].fecha).toMatch(
      /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
    );
    expect(v.getByText('Telefonía')).toBeTruthy();
  });

  // The strips are checked first, through Agua, and then the list, through Luz, because the two
  // replies are filtered separately.
  it('skips elements of a reply that are not records', async () => {
    backOffice.on('producto/verificarproductos', codigo(100));
    backOffice.on('producto/productos', (c) =>
      'ultimos' in c
        ? ok([], { data2: [null, { idcategnombre: 'Rota', items: [null, 'x', CATALOGO[2]] }] })
        : ok([null, 7, CATALOGO[1]]),
    );
    const v = await montarPila('ServiciosLista');
    await waitFor(() => expect(v.getByText('Agua')).toBeTruthy());
    await enBusqueda(v);
    expect(v.getByText('Luz')).toBeTruthy();
  });

  // Guardado exists in storage and in no reply, so seeing it proves where the list came from.
  it('a check other than 0 takes the stored copy without asking for the list', async () => {
    await storage.setItem(
      'productos',
      JSON.stringify({ valoresproductos: [P('9', 'Guardado')], fecha: 'x' }),
    );
    backOffice.on('producto/verificarproductos', codigo(100));
    const v = await montarPila('ServiciosLista');
    await enBusqueda(v);
    await waitFor(() => expect(v.getByText('Guardado')).toBeTruthy());
    expect(cuerposLista()).toHaveLength(0);
  });

  it('a check of 0 asks for the list anyway and replaces the stored copy', async () => {
    await storage.setItem(
      'productos',
      JSON.stringify({ valoresproductos: [P('9', 'Guardado')], fecha: 'x' }),
    );
    // A plain ok() is a success reply, which makes the screen skip the stored copy even though it
    // holds a product.
    backOffice.on('producto/verificarproductos', ok());
    const v = await montarPila('ServiciosLista');
    await enBusqueda(v);
    await waitFor(() => expect(v.getByText('Recarga celular')).toBeTruthy());
    expect(JSON.parse((await storage.getItem('productos'))!).valoresproductos).toHaveLength(3);
  });

  it('a stored copy with an empty list while nothing is shown asks for the list', async () => {
    await storage.setItem('productos', JSON.stringify({ valoresproductos: [], fecha: 'x' }));
    backOffice.on('producto/verificarproductos', codigo(100));
    await montarPila('ServiciosLista');
    await waitFor(() => expect(cuerposLista()).toHaveLength(1));
  });

  // The empty sector id is left out of the request, while category 4 and city 7 are sent. The
  // stored copy still has its one product at the end, since a filtered list must not replace the
  // full one.
  it('with a filter the store is neither read nor written and the ids travel', async () => {
    await storage.setItem('productos', JSON.stringify({ valoresproductos: [P('9', 'Guardado')] }));
    backOffice.on('producto/verificarproductos', codigo(100));
    await montarPila('ServiciosLista', {
      params: { item: { categoria: { lista_id: 4 }, ciudad: { id: 7 }, sector: { lista_id: '' } } },
    });
    await waitFor(() => expect(cuerposLista()).toHaveLength(1));
    expect(cuerposLista()[0]).toEqual({
      compania: '483',
      buscar: null,
      categoria: 4,
      ciudad: 7,
      usuario: '',
    });
    expect(JSON.parse((await storage.getItem('productos'))!).valoresproductos).toHaveLength(1);
  });

  // With no reply to the check, neither source is chosen. The search area then stays blank,
  // because claiming "no results" would be untrue before any list has been read.
  it('without a check reply nothing is loaded and the search shows nothing, not the no-results card', async () => {
    backOffice.fail('producto/verificarproductos', 'red');
    const v = await montarPila('ServiciosLista', { params: { buscador: 1 } });
    await flush();
    expect(cuerposLista()).toHaveLength(0);
    expect(v.queryByText('Sin resultados')).toBeNull();
    expect(v.queryByTestId('listahorizontal.servicios')).toBeNull();
  });

  // In the refused case the category request still succeeds, so the failure shown belongs to the
  // list. In the failed case both requests get a 500.
  it.each([
    [
      'refused',
      () =>
        backOffice.on('producto/productos', (c) =>
          'ultimos' in c ? ok([], { data2: GRUPOS }) : codigo(103),
        ),
    ],
    ['failed', () => backOffice.fail('producto/productos', 500)],
  ])('a %s list is told as a failure in search mode, not as no results', async (_n, preparar) => {
    backOffice.on('producto/verificarproductos', codigo(100));
    preparar();
    const v = await montarPila('ServiciosLista', { params: { buscador: 1 } });
    await waitFor(() => expect(v.getByTestId('cargafallida')).toBeTruthy());
    expect(v.queryByText('Sin resultados')).toBeNull();
    expect(v.rutaActual()).toBe('ServiciosLista');
  });

  // The counterpart of the previous test: a successful reply with zero products counts as an
  // answer, so the no-results card is right here.
  it('a list that is really empty shows the no-results card in search mode', async () => {
    backOffice.on('producto/verificarproductos', codigo(100));
    backOffice.on('producto/productos', (c) =>
      'ultimos' in c ? ok([], { data2: GRUPOS }) : ok([]),
    );
    const v = await montarPila('ServiciosLista', { params: { buscador: 1 } });
    await waitFor(() => expect(v.getByText('Sin resultados')).toBeTruthy());
    expect(v.queryByTestId('cargafallida')).toBeNull();
  });

  // The first visit already reads from the list, so the second check triggers a reload of the same
  // query. Its refusal must not empty what the first load brought.
  it('a list asked again whose reload fails keeps the services it shows', async () => {
    backOffice.on('producto/verificarproductos', ok());
    const v = await montarPila('ServiciosLista');
    await enBusqueda(v);
    await waitFor(() => expect(v.getByText('Luz')).toBeTruthy());
    backOffice.on('producto/productos', (c) =>
      'ultimos' in c ? ok([], { data2: GRUPOS }) : codigo(1, 'No disponible'),
    );
    await act(async () => v.navigationRef.navigate('Ingreso'));
    await act(async () => v.navigationRef.goBack());
    await flush();
    // Leaving the screen ended search mode, so the field has to be focused again before the list
    // can be seen.
    await enBusqueda(v);
    expect(cuerposLista()).toHaveLength(2);
    expect(v.getByText('Luz')).toBeTruthy();
    expect(v.queryByText('Sin resultados')).toBeNull();
  });

  it('search mode hides the strips and filters as the user types', async () => {
    backOffice.on('producto/verificarproductos', codigo(100));
    const v = await montarPila('ServiciosLista');
    await waitFor(() => expect(v.getByTestId('listahorizontal.servicios')).toBeTruthy());
    await enBusqueda(v);
    // The strips would also contain a service name, so they must be gone for the text checks below
    // to speak about the search list alone.
    expect(v.queryByTestId('listahorizontal.servicios')).toBeNull();
    fireEvent.changeText(v.getByTestId('servicioslista.buscar'), 'LUZ');
    expect(v.getByText('Luz')).toBeTruthy();
    expect(v.queryByText('Agua')).toBeNull();
    fireEvent.press(v.getByTestId('servicioslista.limpiar'));
    expect(v.getByText('Agua')).toBeTruthy();
  });

  // Covers three visits: the first loads the strips, the second gets no reply and keeps them, and
  // the third gets code 100, which does count as a reply and clears them.
  it('a category reply other than 0 removes the strips; no reply keeps them', async () => {
    backOffice.on('producto/verificarproductos', codigo(100));
    const v = await montarPila('ServiciosLista');
    await waitFor(() => expect(v.getByTestId('listahorizontal.servicios')).toBeTruthy());
    const volver = async () => {
      await act(async () => v.navigationRef.navigate('Ingreso'));
      await act(async () => v.navigationRef.goBack());
      await flush();
    };
    backOffice.fail('producto/productos', 'red');
    await volver();
    expect(v.getByTestId('listahorizontal.servicios')).toBeTruthy();
    backOffice.on('producto/productos', (c) => ('ultimos' in c ? codigo(100) : ok(CATALOGO)));
    await volver();
    expect(v.queryByTestId('listahorizontal.servicios')).toBeNull();
  });

  // The catalogue entries carry no prod_img, so the service page must open without an image
  // element.
  it('a strip card opens the service page, which tells it is unavailable', async () => {
    backOffice.on('producto/verificarproductos', codigo(100));
    const v = await montarPila('ServiciosLista');
    await waitFor(() => expect(v.getByText('Recarga celular')).toBeTruthy());
    fireEvent.press(v.getByText('Recarga celular'));
    await flush();
    expect(v.rutaActual()).toBe('ServicioListaAgregar');
    expect(v.getByText('Servicio temporalmente no disponible')).toBeTruthy();
    expect(v.queryByTestId('serviciolistaagregar.imagen')).toBeNull();
  });

  it('a return while the check still waits starts no second one', async () => {
    // Holds back the check's reply until soltar is called, so the screen can lose and regain focus
    // while the request is pending.
    const soltar = backOffice.pause('producto/verificarproductos');
    backOffice.on('producto/verificarproductos', codigo(100));
    const v = await montarPila('ServiciosLista');
    await act(async () => v.navigationRef.navigate('Ingreso'));
    await act(async () => v.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('producto/verificarproductos')).toHaveLength(1);
    soltar();
    // Once released, the single pending check still leads to exactly one list request.
    await waitFor(() => expect(cuerposLista()).toHaveLength(1));
  });

  it('a filter given by the caller is dropped when the screen loses focus', async () => {
    backOffice.on('producto/verificarproductos', codigo(100));
    const v = await montarPila('ServiciosLista', {
      params: { item: { categoria: { lista_id: 4 } } },
    });
    await act(async () => v.navigationRef.navigate('Ingreso'));
    await act(async () => v.navigationRef.goBack());
    await flush();
    // The three parameters are set to null rather than removed, so the next visit starts without
    // the caller's filter.
    expect(v.parametrosActuales()).toMatchObject({ item: null, item2: null, diaactual: null });
  });
});
