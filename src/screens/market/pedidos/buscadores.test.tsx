/*
 * Checks the sellers list and the product search through the navigation stack, with the back
 * office replaced by prepared replies. A test sets a reply, mounts the screen, which asks at once,
 * then types or presses and looks at the request bodies, the rows and the route. Much of it turns
 * on the difference between a visit, which sends no buscar, and the button, which sends one even
 * when empty.
 */
import { definicion } from '@/navegacion/PedidosAllScreensStack';
import { actualizarProductos } from '@/store/productosSlice';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarEnPila } from '../pilaDePrueba.testutil';

/**
 * The flush lets the request started by the press, and the render after it, settle before the next
 * expectation.
 */
const pulsar = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
};

describe('sellers list', () => {
  const abrir = () =>
    montarEnPila(definicion, 'UsuariosVendedores', { usuario: fakeUsuario({ perfil: '5' }) });

  it('a visit asks without buscar, the button with the text; a tap opens the seller', async () => {
    // Set before mounting, because the visit itself already asks for sellers.
    backOffice.on('usuarios', ok([{ id: 31, empresa: 'Tienda Sur', imagen: '' }]));
    const vista = await abrir();
    // toEqual compares the whole body, so a buscar text sent by the visit would fail here;
    // toMatchObject below looks at buscar alone.
    expect(backOffice.bodies('usuarios')[0]).toEqual({
      token: expect.any(String),
      compania: '483',
      perfil: 5,
    });
    await pulsar('usuariosvendedores.buscar');
    expect(backOffice.bodies('usuarios').at(-1)).toMatchObject({ buscar: '' });
    fireEvent.changeText(screen.getByTestId('usuariosvendedores.campo'), 'sur');
    await pulsar('usuariosvendedores.buscar');
    expect(backOffice.bodies('usuarios').at(-1)).toMatchObject({ buscar: 'sur' });
    await pulsar('usuariosvendedores.fila.31');
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    // The route gets the id as the number 31 from the reply, not the text '31' used in the testID,
    // and nothing else of the row.
    expect(vista.parametrosActuales()).toEqual({ id: 31 });
  });

  // The boolean says whether the no-results card is expected; in both cases the screen must stay
  // open.
  it.each([
    ['100 shows the no-results card', codigo(100), true],
    ['103 empties the list without a card', codigo(103), false],
  ])('%s', async (_c, respuesta, tarjeta) => {
    backOffice.on('usuarios', respuesta);
    const vista = await abrir();
    // queryByTestId gives null for a missing element where getByTestId would throw, so one line
    // serves both rows of the table.
    expect(screen.queryByTestId('usuariosvendedores.sinresultados') !== null).toBe(tarjeta);
    expect(vista.rutaActual()).toBe('UsuariosVendedores');
  });

  it('a new text that fails shows the failure, not the last text sellers', async () => {
    backOffice.once('usuarios', ok([{ id: 31, empresa: 'Tienda Sur', imagen: '' }]));
    await abrir();
    expect(screen.getByTestId('usuariosvendedores.fila.31')).toBeTruthy();
    backOffice.fail('usuarios', 'red');
    fireEvent.changeText(screen.getByTestId('usuariosvendedores.campo'), 'norte');
    await pulsar('usuariosvendedores.buscar');
    expect(backOffice.bodies('usuarios').at(-1)).toMatchObject({ buscar: 'norte' });
    // The row for 31 answered the visit, not 'norte', so leaving it up would pass it off as a
    // result of the new text.
    expect(screen.queryByTestId('usuariosvendedores.fila.31')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('the same text again reloads: a failure keeps the sellers and says they may be old', async () => {
    backOffice.on('usuarios', ok([{ id: 31, empresa: 'Tienda Sur', imagen: '' }]));
    await abrir();
    // This press succeeds with the text ''. The next one repeats that text and fails, which makes
    // it a reload and not a new search.
    await pulsar('usuariosvendedores.buscar');
    backOffice.fail('usuarios', 500);
    await pulsar('usuariosvendedores.buscar');
    expect(screen.getByTestId('usuariosvendedores.fila.31')).toBeTruthy();
    expect(
      screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
    ).toBeTruthy();
  });
});

describe('product search', () => {
  const PRODUCTOS = [
    { prod_id: 1, prod_nombre: 'Yerba' },
    { prod_id: 2, prod_nombre: 'Café' },
  ];
  const abrir = (params?: object) =>
    montarEnPila(definicion, 'BuscadorProductos', {
      usuario: fakeUsuario({ perfil: '5' }),
      params,
    });

  it('shows the stored list first only when this search wrote it', async () => {
    backOffice.on('producto/productos', ok(PRODUCTOS));
    const vista = await abrir();
    // Proves that the search fills the shared slice, which the dispatch below then overwrites.
    expect(vista.store.getState().productos.valoresproductos).toEqual(PRODUCTOS);
    // The stock screen writes its rows to the same slice: those never show as results.
    act(() => {
      vista.store.dispatch(actualizarProductos([{ prod_id: 9, prod_nombre: 'Stock' }]));
    });
    // Holds the reply back until paso() is called, so the screen can be inspected while the query
    // is still pending.
    const paso = backOffice.pause('producto/productos');
    await pulsar('buscadorproductos.buscar');
    // Row 9 is in the slice at this moment, yet it must not show while the search waits.
    expect(screen.queryByTestId('publicaciones.fila.9')).toBeNull();
    paso();
    await flush();
    expect(screen.getByTestId('publicaciones.fila.1')).toBeTruthy();
  });

  it('the button sends buscar "" for an empty field; a visit sends none', async () => {
    backOffice.on('producto/productos', ok(PRODUCTOS));
    await abrir();
    expect(backOffice.bodies('producto/productos')[0]).not.toHaveProperty('buscar');
    expect(backOffice.bodies('producto/productos')[0]).toMatchObject({ usuario: '' });
    await pulsar('buscadorproductos.buscar');
    expect(backOffice.bodies('producto/productos').at(-1)).toMatchObject({ buscar: '' });
    // The pattern is anchored: the summary must start with the count 2 and a space, so "12 " would
    // not pass.
    expect(screen.getByTestId('buscadorproductos.resumen')).toHaveTextContent(/^2 /);
  });

  it('a new text that fails shows the failure, not the last query products', async () => {
    backOffice.once('producto/productos', ok(PRODUCTOS));
    await abrir();
    expect(screen.getByTestId('publicaciones.fila.1')).toBeTruthy();
    backOffice.fail('producto/productos', 500);
    fireEvent.changeText(screen.getByTestId('buscadorproductos.campo'), 'té');
    await pulsar('buscadorproductos.buscar');
    expect(screen.queryByTestId('publicaciones.fila.1')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  it('removing the category chip drops it from the next query only', async () => {
    backOffice.on('producto/productos', ok(PRODUCTOS));
    // The item carries whole objects, but the query takes just their lista_id: 7 and 8. The sector
    // is put in to prove that it is not sent.
    const item = {
      categoria: { lista_id: 7, lista_nombre: 'Bebidas' },
      subCategoria: { lista_id: 8, lista_nombre: 'Gaseosas' },
      sector: { lista_id: 3 },
    };
    await abrir({ item });
    expect(backOffice.bodies('producto/productos')[0]).toMatchObject({
      categoria: 7,
      subCategoria: 8,
    });
    expect(backOffice.bodies('producto/productos')[0]).not.toHaveProperty('sector');
    // Counted before the chip is pressed, so that an unchanged count shows that removing it sends
    // no query by itself.
    const antes = backOffice.calls('producto/productos').length;
    await pulsar('buscadorproductos.chip.categoria');
    expect(backOffice.calls('producto/productos')).toHaveLength(antes);
    expect(screen.queryByTestId('buscadorproductos.chip.categoria')).toBeNull();
    await pulsar('buscadorproductos.buscar');
    const ultimo = backOffice.bodies('producto/productos').at(-1);
    expect(ultimo).not.toHaveProperty('categoria');
    // Dropping the category leaves its subcategory in place.
    expect(ultimo).toMatchObject({ subCategoria: 8 });
  });

  it.each([
    ['100 shows the no-results card', codigo(100), 'buscadorproductos.sinresultados'],
    ['104 is told as a failure', codigo(104), 'cargafallida'],
    ['no reply is told as a failure', undefined, 'cargafallida'],
    ['an empty list shows the start state', ok([]), 'buscadorproductos.inicio'],
  ])('%s', async (_c, respuesta, testID) => {
    // An undefined reply in the table stands for a network failure, which has no code to answer
    // with.
    if (respuesta) backOffice.on('producto/productos', respuesta);
    else backOffice.fail('producto/productos', 'red');
    await abrir();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
