/*
 * Checks the restaurant rules as plain functions first, then the screens that use them, mounted in
 * the test stack with scripted replies. The same three seller rows feed the rule tables and the
 * list tests, so expected orders and distances agree between both. Device services such as
 * location, links and alerts are replaced or inspected through their platform modules. Later
 * groups cover a restaurant's products and the branches that open in a maps app.
 */
import { alertasMostradas } from '@/platform/alerts';
import {
  fijarPermisoUbicacion,
  POSICION_LOCAL,
  ubicacion,
  type Posicion,
} from '@/platform/location';
import { fijarAppAusente, urlsLocal } from '@/platform/urls';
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

import { montarMarket } from './pilaDePrueba.testutil';
import {
  crearProductoMenu,
  crearRestaurante,
  filtrarRestaurantes,
  precioMenu,
  textoDistanciaRestaurante,
  type Restaurante,
} from './restaurantes/reglas';

// Kilometres due north of the device's stand-in position.
const KM_POR_GRADO = (6371 * Math.PI) / 180;
/**
 * Gives the latitude that lies km north of the device. One degree is about 111.19 km, so 2.44 km
 * adds about 0.02194 degrees. The result is text because the seller rows carry their coordinates
 * as strings.
 */
const alNorte = (km: number) => String(POSICION_LOCAL.latitud + km / KM_POR_GRADO);
/**
 * Sharing the device's longitude keeps the offset purely north-south, so the computed distance
 * equals the km given to alNorte.
 */
const lon = String(POSICION_LOCAL.longitud);

/**
 * Each row covers a gap: the first has an empty rating, the second has no business name and falls
 * back to the user name, and the third has no latitude and so no distance. Changing a row or its
 * position alters the orders expected further down.
 */
const VENDEDORES = [
  {
    id: 1,
    empresa: 'PIZZERÍA DEL CENTRO',
    direccion: 'Av. Sur 12',
    rating: '',
    latitud: alNorte(2.44),
    longitud: lon,
  },
  { id: 2, usuario: 'ana', empresa: '', rating: '4.8', latitud: alNorte(0.35), longitud: lon },
  { id: 3, empresa: 'Café Real', rating: '4.5', latitud: '', longitud: lon },
];

const nombres = (lista: Restaurante[]) => lista.map((r) => r.nombre);
/**
 * Reads the cards in display order. The pattern ends after the digits, so nested ids such as
 * restaurante.1.valoracion are not counted as cards.
 */
const enPantalla = () =>
  screen.getAllByTestId(/^restaurante\.\d+$/).map((n) => n.props.testID as string);

describe('restaurant rules', () => {
  it('builds a restaurant from a seller row', () => {
    // An empty business name falls back to the user name, which also builds the description when
    // there is no address. A rating of '0' counts as missing, so rating takes the default 4.5.
    expect(crearRestaurante({ id: 7, usuario: 'ana', empresa: '', rating: '0' })).toMatchObject({
      id: '7',
      vendedorId: '7',
      nombre: 'ana',
      descripcion: 'Negocio de ana',
      rating: 4.5,
      tiempoEstimado: '30-40 min',
      distancia: undefined,
    });
    // Here rating and valoracion agree because the row gives a usable number. They differ
    // otherwise: rating gets a default for sorting, while valoracion stays undefined so that no
    // star is shown.
    const r = crearRestaurante({ id: 8, empresa: 'Bar', direccion: 'Calle 1', rating: '3.9' });
    expect(r).toMatchObject({
      nombre: 'Bar',
      descripcion: 'Calle 1',
      rating: 3.9,
      valoracion: 3.9,
    });
    expect(crearRestaurante({ id: 9, rating: 'x' }).valoracion).toBeUndefined();
    // A null row must still give an object with an empty name rather than throw.
    expect(crearRestaurante(null).nombre).toBe('');
  });

  it.each([
    [0.35, '350 m'],
    [0.9996, '1000 m'],
    [1, '1.0 km'],
    [2.44, '2.4 km'],
  ])('distance %p reads %p', (km, texto) => {
    // The unit is chosen before rounding: 0.9996 is below 1, so it is shown in metres and rounds
    // to 1000 m, while exactly 1 switches to kilometres with one decimal.
    expect(textoDistanciaRestaurante(km)).toBe(texto);
  });

  it.each([
    ['a missing latitude', { latitud: undefined, longitud: '1' }],
    ['an empty longitude', { latitud: '1', longitud: '' }],
    ['coordinates that are not numbers', { latitud: 'n', longitud: 'o' }],
  ])('%s gives no distance', (_n, coords) => {
    const pos: Posicion = { latitud: 0, longitud: 0 };
    // The empty longitude matters because Number('') is 0 in JavaScript. Without a check it would
    // pass as a real coordinate and yield a distance.
    expect(crearRestaurante({ id: 1, ...coords }, pos).distancia).toBeUndefined();
  });

  // Built once and shared by the two tables below, so filtering must not reorder it in place. If
  // the 'puntuados' case did, 'ana' would stay first and the later 'rapidos' case would fail.
  const lista = VENDEDORES.map((v) =>
    crearRestaurante(v, { latitud: POSICION_LOCAL.latitud, longitud: POSICION_LOCAL.longitud }),
  );

  // By rating the keys are 4.5, 4.8 and 4.5, so 'ana' moves to the front. By distance they are
  // 2.44, 0.35 and none, and the row without a distance goes last.
  it.each([
    ['sugeridos', ['PIZZERÍA DEL CENTRO', 'ana', 'Café Real']],
    // 4.5 from an empty rating equals 4.5: equal keys keep the reply's order.
    ['puntuados', ['ana', 'PIZZERÍA DEL CENTRO', 'Café Real']],
    ['cercanos', ['ana', 'PIZZERÍA DEL CENTRO', 'Café Real']],
    ['rapidos', ['PIZZERÍA DEL CENTRO', 'ana', 'Café Real']],
  ] as const)('sort %s', (orden, esperado) => {
    expect(nombres(filtrarRestaurantes(lista, '', orden))).toEqual(esperado);
  });

  // Search ignores case but not accents, so 'CAFÉ' matches and 'cafe' does not. A trailing space
  // counts as part of the text, yet text made of spaces alone lists everything. The last two cases
  // match through the description, one from an address and one from the generated text.
  it.each([
    ['centro', ['PIZZERÍA DEL CENTRO']],
    ['centro ', []],
    ['cafe', []],
    ['CAFÉ', ['Café Real']],
    ['   ', ['PIZZERÍA DEL CENTRO', 'ana', 'Café Real']],
    ['sur 12', ['PIZZERÍA DEL CENTRO']],
    ['negocio de ana', ['ana']],
  ])('search %p', (texto, esperado) => {
    expect(nombres(filtrarRestaurantes(lista, texto, 'sugeridos'))).toEqual(esperado);
  });
});

describe('menu products', () => {
  // The escape is a non-breaking space, so an ordinary space in the expected text would not match.
  // Dots group thousands, the comma marks decimals, 0.125 rounds up to 0,13, and missing or
  // non-numeric values show as zero.
  it.each([
    ['12', '$\u00A012,00'],
    ['1234567.5', '$\u00A01.234.567,50'],
    ['0.125', '$\u00A00,13'],
    [undefined, '$\u00A00,00'],
    ['abc', '$\u00A00,00'],
  ])('price %p shows %p', (valor, texto) => {
    expect(precioMenu(crearProductoMenu({ prod_venta_sinmoneda: valor }).precio)).toBe(texto);
  });

  // The comparison is strict, so the text '15' has to become the number 15.
  it.each([
    [undefined, 0],
    ['0', 0],
    [0, 0],
    ['15', 15],
  ])('discount %p gives %p', (valor, descuento) => {
    expect(crearProductoMenu({ prod_descuento: valor }).descuento).toBe(descuento);
  });

  it.each([undefined, '', '0', 'x'])('old price %p shows none', (valor) => {
    // The fallback folds any falsy result, such as 0 or an empty string, into undefined. The test
    // therefore requires that there is no old price to show, not one particular way of saying so.
    expect(
      crearProductoMenu({ prod_precioanterior: valor }).precioAnterior || undefined,
    ).toBeUndefined();
  });

  it('a product without name or picture', () => {
    expect(crearProductoMenu({ prod_id: 3 })).toMatchObject({
      id: '3',
      nombre: 'Producto sin nombre',
      imagen: '',
    });
  });
});

describe('RestaurantesLista', () => {
  // Puts the real location function back after the test that stubs it. Otherwise later tests would
  // wait on a position that never arrives.
  afterEach(() => jest.restoreAllMocks());

  it('a guest sees the sellers with distances, rating only where given, and opens a menu', async () => {
    backOffice.on('usuarios', ok(VENDEDORES));
    backOffice.on('listado/lista', ok([{ lista_id: 9, lista_nombre: 'Pizzas' }]));
    const vista = await montarMarket('RestaurantesLista');
    const cuerpo = backOffice.bodies('usuarios')[0];
    expect(cuerpo).toMatchObject({ compania: '483', perfil: 5 });
    // A guest has no session, so the request must carry no token. The search test below checks the
    // opposite for a signed-in user.
    expect(cuerpo.token).toBeUndefined();
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '39' });
    expect(screen.getByText('Pizzas')).toBeTruthy();
    expect(screen.getByText('2.4 km')).toBeTruthy();
    expect(screen.getByText('350 m')).toBeTruthy();
    // Only the row that gives a rating shows a star.
    expect(screen.queryByTestId('restaurante.1.valoracion')).toBeNull();
    expect(within(screen.getByTestId('restaurante.2.valoracion')).getByText('4.8')).toBeTruthy();
    // A missing rating or distance must not leak onto the screen as a bare 0.
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurante.2'));
    await flush();
    expect(vista.rutaActual()).toBe('RestauranteDetalle');
    expect(vista.parametrosActuales()?.restaurante).toMatchObject({ vendedorId: '2' });
  });

  it('a position that arrives after the list fills in the distances', async () => {
    // Holds the resolver of the pending position promise. The stub assigns it when the screen asks
    // for the position, and the empty function is just a starting value.
    let dar: (p: typeof POSICION_LOCAL) => void = () => undefined;
    jest.spyOn(ubicacion, 'actual').mockImplementation(() => new Promise((r) => (dar = r)));
    backOffice.on('usuarios', ok(VENDEDORES));
    await montarMarket('RestaurantesLista');
    // The list has to appear while the position is still pending, so a slow location service does
    // not hold back the sellers.
    expect(screen.getByText('PIZZERÍA DEL CENTRO')).toBeTruthy();
    expect(screen.queryByText('2.4 km')).toBeNull();
    // The async act lets the promise settle and the resulting state update render before the next
    // check.
    await act(async () => dar(POSICION_LOCAL));
    expect(screen.getByText('2.4 km')).toBeTruthy();
  });

  it('no permission: no distances; the sort sheet orders and its chip undoes it', async () => {
    // Both the current permission and the answer to a request are denied, so asking the user does
    // not yield a position either.
    fijarPermisoUbicacion({ primerPlanoAlPedir: 'denied', primerPlano: 'denied' });
    backOffice.on('usuarios', ok(VENDEDORES));
    await montarMarket('RestaurantesLista');
    expect(screen.queryByText('2.4 km')).toBeNull();
    expect(screen.queryByTestId('chip.sort')).toBeNull();
    fireEvent.press(screen.getByTestId('restaurantes.filtros'));
    // Only the sort is offered: the other choices would change nothing.
    expect(screen.queryByText('Beneficios')).toBeNull();
    fireEvent.press(screen.getByTestId('orden.puntuados'));
    fireEvent.press(screen.getByTestId('filtros.fondo'));
    // The ratings put seller 2 first, then sellers 1 and 3 tie at 4.5 and keep the reply's order.
    expect(enPantalla()).toEqual(['restaurante.2', 'restaurante.1', 'restaurante.3']);
    expect(screen.getByText('Ordenar: puntuados')).toBeTruthy();
    // Pressing the chip returns to the default order, and that removes the chip itself.
    fireEvent.press(screen.getByTestId('chip.sort'));
    expect(enPantalla()).toEqual(['restaurante.1', 'restaurante.2', 'restaurante.3']);
    expect(screen.queryByTestId('chip.sort')).toBeNull();
  });

  it('search and its clear button', async () => {
    backOffice.on('usuarios', ok(VENDEDORES));
    await montarMarket('RestaurantesLista', { usuario: fakeUsuario() });
    expect(backOffice.bodies('usuarios')[0].token).toBeTruthy();
    // No seller contains this text, so the empty message appears although the sellers did load.
    fireEvent.changeText(screen.getByTestId('restaurantes.buscar'), 'zzz');
    expect(screen.getByText('No se encontraron restaurantes')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurantes.limpiar'));
    expect(enPantalla()).toHaveLength(3);
  });

  it('sellers code 100: the empty message', async () => {
    backOffice.on('usuarios', codigo(100));
    await montarMarket('RestaurantesLista');
    expect(screen.getByText('No se encontraron restaurantes')).toBeTruthy();
  });

  // A lost reply must not look like an empty result, or the user would believe there are no
  // restaurants and see no way to try again.
  it('sellers no reply: the failure with a retry, not the empty message', async () => {
    backOffice.fail('usuarios', 'red');
    await montarMarket('RestaurantesLista');
    expect(screen.queryByText('No se encontraron restaurantes')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  // The built-in categories stand in when no answer comes. Code 100 is an answer that there are
  // none, so nothing is substituted.
  it.each([
    ['no reply gives the four fallbacks', () => backOffice.fail('listado/lista', 'red'), 4],
    ['code 100 gives none', () => backOffice.on('listado/lista', codigo(100)), 0],
  ])('categories: %s', async (_n, preparar, n) => {
    preparar();
    // With no sellers, the category names searched for below cannot come from a restaurant card.
    backOffice.on('usuarios', ok([]));
    await montarMarket('RestaurantesLista');
    expect(screen.queryAllByText(/^(Comida|Bebidas|Postres|Snacks)$/)).toHaveLength(n);
  });
});

describe('RestauranteDetalle', () => {
  // Built through the same rule as the list, so the parameter has the shape that the list passes
  // when a card is pressed.
  const restaurante = crearRestaurante({ id: 5, empresa: 'Bar Uno' });

  it('lists the seller products and opens one', async () => {
    backOffice.on(
      'producto/productos',
      ok([
        {
          prod_id: 11,
          prod_nombre: 'Milanesa',
          prod_venta_sinmoneda: '12',
          prod_descuento: '15',
          prod_precioanterior: '20',
        },
      ]),
    );
    const vista = await montarMarket('RestauranteDetalle', { params: { restaurante } });
    // The seller id is sent as text because crearRestaurante turns the numeric 5 into '5'.
    expect(backOffice.bodies('producto/productos')[0]).toMatchObject({ usuario: '5', limite: 100 });
    expect(screen.getByText('15% OFF')).toBeTruthy();
    expect(screen.getByText('$\u00A012,00')).toBeTruthy();
    expect(screen.getByText('$\u00A020,00')).toBeTruthy();
    expect(screen.getByText('Recibís en 30-40 min')).toBeTruthy();
    fireEvent.press(screen.getByTestId('producto.11'));
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionDetalle');
    // The item passed on carries both the raw prod_id as a number and the mapped nombre.
    expect(vista.parametrosActuales()?.item).toMatchObject({ prod_id: 11, nombre: 'Milanesa' });
  });

  // The last column is the number of product requests. Without a restaurant there is no seller to
  // ask about, so none is sent, yet all three cases end at the same empty message.
  it.each<[string, object, () => unknown, number]>([
    ['no seller id: nothing is sent', {}, () => undefined, 0],
    ['code 104', { restaurante }, () => backOffice.on('producto/productos', codigo(104)), 1],
    ['no reply', { restaurante }, () => backOffice.fail('producto/productos', 'red'), 1],
  ])('%s', async (_n, params, preparar, pedidos) => {
    preparar();
    await montarMarket('RestauranteDetalle', { params });
    expect(backOffice.bodies('producto/productos')).toHaveLength(pedidos);
    expect(screen.getByText('No hay productos disponibles')).toBeTruthy();
  });
});

describe('Sucursales', () => {
  const SUCURSALES = [{ id: 1, nombre: 'Centro', latitud: 1.5, longitud: -2.25 }];

  it('opens the maps app at the branch, or says it is missing', async () => {
    backOffice.on('sucursal', ok(SUCURSALES));
    await montarMarket('Sucursales');
    // The signed-out branch request carries the company and no other field.
    expect(Object.keys(backOffice.bodies('sucursal')[0])).toEqual(['compania']);
    fireEvent.press(screen.getByTestId('sucursal.1'));
    await flush();
    // The plus sign separates latitude from longitude, and the minus belongs to the longitude
    // -2.25.
    expect(urlsLocal.abiertas()).toEqual(['google.navigation:q=1.5+-2.25']);
    // From here the maps scheme counts as not installed, so the second press must add no opened
    // link and show an alert instead.
    fijarAppAusente('google.navigation:');
    fireEvent.press(screen.getByTestId('sucursal.1'));
    await flush();
    expect(urlsLocal.abiertas()).toHaveLength(1);
    expect(alertasMostradas()[0].titulo).toMatch(/Google Maps para poder navegar$/);
  });

  // Both cases load one branch, leave and come back. Code 103 on the second read keeps the branch
  // already shown, while code 100 says there are none and clears it.
  it.each([
    ['103 keeps the list', codigo(103), 1],
    ['100 empties it', codigo(100), 0],
  ])('%s', async (_n, segunda, n) => {
    backOffice.on('sucursal', ok(SUCURSALES));
    const vista = await montarMarket('Sucursales', { usuario: fakeUsuario() });
    // Registered after the mount so that the first read succeeds and the second gets the other
    // reply.
    backOffice.on('sucursal', segunda);
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    // Going back gives the branch screen focus again, and the count of two requests shows that
    // this triggers a new read.
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.bodies('sucursal')).toHaveLength(2);
    expect(screen.queryAllByTestId('sucursal.1')).toHaveLength(n);
  });
});
