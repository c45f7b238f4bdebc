/*
 * Renders the horizontal strip and the publications list on the first screen of a real stack
 * navigator, with a real store, and checks what is drawn and where a press leads. `montar` does
 * the shared setup and returns the queries along with readers of the current route. Most tests
 * follow one path: mount, flush, press, flush again, then compare the route and its parameters.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { fakeUsuario, fireEvent, flush, Proveedores, render } from '@test/index';

import ListaHorizontal, { type PropsListaHorizontal } from './ListaHorizontal';
import PublicacionesLista from './PublicacionesLista';

const Stack = createNativeStackNavigator();
/**
 * Stands in for each destination screen; the tests read the route from the container's ref, so it
 * needs no real content.
 */
const Destino = ({ route }: { route: { name: string } }) => <Text>{`en ${route.name}`}</Text>;

/**
 * Without `perfil` the store stays as created, which is the guest case. The profile is dispatched
 * before rendering, so the first draw already sees it.
 */
async function montar(contenido: React.ReactNode, perfil?: string) {
  const store = crearStore();
  if (perfil) store.dispatch(actualizar(fakeUsuario({ perfil })));
  const ref = createNavigationContainerRef<any>();
  const v = render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => contenido}</Stack.Screen>
          {['Publicaciones', 'PublicacionDetalle', 'PlanSuscripcionDetalle', 'BlogDetalle'].map(
            (n) => (
              <Stack.Screen key={n} name={n} component={Destino} />
            ),
          )}
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  return {
    ...v,
    // Functions rather than values, because the route has to be read after the press, not at
    // mount.
    ruta: () => ref.getCurrentRoute()?.name,
    params: () => ref.getCurrentRoute()?.params,
  };
}

/**
 * `extra` is spread last, so a test can replace any default, such as the name or the numeric
 * price.
 */
const prod = (prod_id: string, extra: Record<string, unknown> = {}) => ({
  prod_id,
  prod_nombre: `Producto ${prod_id}`,
  prod_ventamostrar: '$ 5,00',
  prod_venta_sinmoneda: 5,
  ...extra,
});
const tira = (props: PropsListaHorizontal) => <ListaHorizontal {...props} />;

describe('ListaHorizontal', () => {
  // An empty array and a missing `valores` must behave alike: the title and the see-more link go
  // too, not just the cards.
  it.each([
    [
      'no records',
      {
        valores: [],
        titulo: 'Ofertas',
        linkDireccion: 'Publicaciones' as const,
        seccion: 'productos',
      },
    ],
    ['absent records', { titulo: 'Ofertas', seccion: 'productos' }],
  ])('draws nothing with %s', async (_n, props) => {
    const v = await montar(tira(props));
    expect(v.queryByText('Ofertas')).toBeNull();
    expect(v.queryByTestId('listahorizontal.vermas')).toBeNull();
  });

  it('product strip: ten cards after dropping repeated keys, the first of each kept', async () => {
    const valores = [
      ...Array.from({ length: 10 }, (_x, i) => prod(String(i + 1))),
      prod('3', { prod_nombre: 'Repetido' }),
      { id: '77', prod_id: '', prod_nombre: 'Por id' },
    ];
    // The list is now 1, 2, another 1, 3 to 10, another 3, and 77: thirteen records with eleven
    // distinct keys. Ten cards therefore show that repeats are dropped before the cut, since
    // cutting first would leave nine, and that 77 falls off the end.
    valores.splice(2, 0, prod('1', { prod_nombre: 'Otro 1' }));
    const v = await montar(
      tira({ valores, seccion: 'productos', linkDireccionDetalle: 'PublicacionDetalle' }),
    );
    await flush();
    expect(v.queryByText('Repetido')).toBeNull();
    expect(v.queryByText('Otro 1')).toBeNull();
    expect(v.queryAllByTestId(/^tira\.producto\./)).toHaveLength(10);
    expect(v.queryByText('Por id')).toBeNull();
    fireEvent.press(v.getByTestId('tira.producto.2'));
    await flush();
    expect(v.ruta()).toBe('PublicacionDetalle');
    // Index 1 is still product 2, because the splice inserted after it. The whole record travels
    // as `item`, not just its id.
    expect(v.params()).toEqual({ item: valores[1] });
  });

  // `prod_ventamostrar` stays '$ 5,00' in each row, so the numeric field alone decides whether a
  // price appears. Zero hides it both as text and as a number.
  it.each([
    ['0', false],
    [0, false],
    ['', false],
    ['0.50', true],
  ])('price number %p: price shown %p', async (precio, visible) => {
    const v = await montar(
      tira({ valores: [prod('1', { prod_venta_sinmoneda: precio })], seccion: 'productos' }),
    );
    await flush();
    // The price shows through its numeric twin: "$ 0,50".
    expect(v.queryByText(/^\$\s\d/) !== null).toBe(visible);
  });

  it.each([
    ['Nuevo', '#FF9800'],
    ['Usado', '#4CAF50'],
  ])('condition %s gets a %s badge in capitals', async (condicion, color) => {
    const v = await montar(
      tira({ valores: [prod('1', { condicion_nombre: condicion })], seccion: 'productos' }),
    );
    await flush();
    // The colour is on an element two levels above the text, so adding or removing a wrapper
    // around the badge's text breaks this lookup.
    const insignia = v.getByText(condicion.toUpperCase()).parent?.parent;
    expect(StyleSheet.flatten(insignia?.props.style).backgroundColor).toBe(color);
  });

  it('see-more passes the section and a filter holding only the category', async () => {
    const v = await montar(
      tira({
        valores: [prod('1')],
        titulo: 'Ofertas',
        idcateg: 12,
        seccion: 'productos',
        linkDireccion: 'Publicaciones' as const,
      }),
    );
    fireEvent.press(v.getByTestId('listahorizontal.vermas'));
    await flush();
    expect(v.ruta()).toBe('Publicaciones');
    // The strip's `idcateg` and `titulo` become the category entry, in the same `lista_id` and
    // `lista_nombre` shape the filter sheet uses. `toEqual` would fail on any further filter key
    // with a defined value.
    expect(v.params()).toEqual({
      item2: 'productos',
      item: { categoria: { lista_id: 12, lista_nombre: 'Ofertas' } },
    });
  });

  // The two booleans are the header and the see-more link, which are decided apart: a services
  // strip keeps its title but gets no link even when given one, and a blank title removes the
  // header but not the link.
  it.each([
    [
      'servicios with a link',
      { seccion: 'servicios', linkDireccion: 'Publicaciones' as const, titulo: 'T' },
      true,
      false,
    ],
    [
      'blank title',
      { seccion: 'productos', titulo: '   ', linkDireccion: 'Publicaciones' as const },
      false,
      true,
    ],
    [
      'unknown section',
      { seccion: 'otra', titulo: 'T', linkDireccion: 'Publicaciones' as const },
      true,
      true,
    ],
  ])('%s: header and see-more as due', async (_n, props, cabecera, verMas) => {
    const v = await montar(tira({ valores: [prod('1')], ...props }));
    expect(v.queryByText('T') !== null).toBe(cabecera);
    expect(v.queryByTestId('listahorizontal.vermas') !== null).toBe(verMas);
  });

  // An administrator's press leaves the route on Home. For the others the plan's own destination
  // wins over the `linkDireccionDetalle` passed in, which is why that is set to a different screen
  // here.
  it.each([
    ['an administrator', 'Home', '3'],
    ['a client', 'PlanSuscripcionDetalle', '4'],
    ['a guest', 'PlanSuscripcionDetalle', undefined],
  ])('plan cards for %s lead to %s', async (_n, destino, perfil) => {
    const plan = { id: 'p1', plan_nombre: 'Plata', tipousuario: 'Comercio', monto: '$ 900' };
    const v = await montar(
      tira({ valores: [plan], seccion: 'suscripcion', linkDireccionDetalle: 'BlogDetalle' }),
      perfil,
    );
    await flush();
    fireEvent.press(v.getByTestId('tira.plan.p1'));
    await flush();
    expect(v.ruta()).toBe(destino);
  });
  it.each([
    ['productos', undefined],
    ['noticias', undefined],
    ['usuariosvendedores', undefined],
    // An administrator's plan cards are disabled: the row is all a keyboard can reach.
    ['suscripcion', '3'],
  ])(
    'the %s row takes keyboard focus, so it can be scrolled on the web',
    async (seccion, perfil) => {
      const v = await montar(tira({ valores: [prod('1'), prod('2')], seccion }), perfil);
      await flush();
      // `UNSAFE_getByType` throws unless exactly one ScrollView is mounted, so this also fails if
      // a section draws none or a second one.
      expect(v.UNSAFE_getByType(ScrollView).props).toMatchObject({
        horizontal: true,
        focusable: true,
      });
    },
  );
});

describe('PublicacionesLista', () => {
  // The company name wins when there is one. In the first row it is an empty string, not a missing
  // field, so a fallback for null alone would not show 'Marta'.
  it.each([
    [{ usuario_empresa: '', usuario_nombre: 'Marta' }, 'Marta'],
    [{ usuario_empresa: 'Ferretería Sol', usuario_nombre: 'Marta' }, 'Ferretería Sol'],
  ])('shows the seller chip %#', async (vendedor, texto) => {
    const v = await montar(<PublicacionesLista valores={[prod('1', vendedor)]} />);
    expect(v.getByText(texto)).toBeTruthy();
  });

  // Both seller names are blank here, and no destination is passed: the row opens the product
  // detail by itself.
  it('a row opens the product detail with its record', async () => {
    const p = prod('8', { usuario_empresa: '', usuario_nombre: '' });
    const v = await montar(<PublicacionesLista valores={[p]} />);
    fireEvent.press(v.getByTestId('publicaciones.fila.8'));
    await flush();
    expect(v.ruta()).toBe('PublicacionDetalle');
    expect(v.params()).toEqual({ item: p });
  });
});
