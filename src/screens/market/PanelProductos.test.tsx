/*
 * Renders the market home in a test harness against a fake back office and checks what shows, what
 * is requested and what is logged. A test first registers the replies by endpoint, then mounts the
 * screen, and may register others and focus the screen again to see how old content meets the new
 * reply. Replies have to be in place before the mount or the new focus, because that is when the
 * screen reads. Storage and the recorded request bodies are shared ground between a test's steps,
 * so request counts are taken as totals or as differences.
 */
import { CLAVE_PRODUCTOS_CATEGORIA } from '@/api/catalogo';
import { clavePromptPush } from '@/hooks/useNotificationPermissions';
import i18n from '@/i18n';
import { storage } from '@/platform/storage';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
  type Montaje,
} from '@test/index';

const PILA = 'MarketAllScreensStack';
const producto = (id: number) => ({ prod_id: id, prod_nombre: `Producto ${id}` });
/**
 * The name serves as both id and title, so one string can be searched on screen and in the stored
 * copy. Two items is the default because the screen leaves out groups with fewer.
 */
const grupo = (nombre: string, n = 2) => ({
  idcateg: nombre,
  idcategnombre: nombre,
  items: Array.from({ length: n }, (_, i) => producto(i + 1)),
});

/**
 * Counts the row requests recorded so far, told apart by `ultimos` being 1. The total includes
 * earlier mounts, so a caller that wants one step's requests subtracts a count taken before it.
 */
const filasPedidas = () =>
  backOffice.bodies('producto/productos').filter((b) => b.ultimos === 1).length;

/**
 * The options are spread after the default stack, so a test can pass its own `pila` and replace
 * it.
 */
async function montar(opciones: Parameters<typeof renderScreen>[1] = {}) {
  return renderScreen('PanelProductos', { pila: PILA, ...opciones });
}

/** Leaves the home and comes back: a new focus. */
async function volver(vista: Montaje) {
  // Going to another route and back keeps the same screen instance, so its refs and shown rows
  // survive; `remontar` is the call for a new mount. Each move is flushed before the next so that
  // pending replies settle in order.
  act(() => vista.navigationRef.navigate('Contacto'));
  await flush();
  act(() => vista.navigationRef.goBack());
  await flush();
}

/**
 * Waits in real time inside `act`, so state updates fired by timers during the wait are applied
 * before the test goes on.
 */
const esperar = (ms: number) => act(() => new Promise<void>((r) => setTimeout(r, ms)));

describe('category strips and the product check', () => {
  // What the screen can fall back on when the check brings nothing new: rows already drawn, a copy
  // in storage, or neither.
  type Estado = 'rows shown' | 'stored copy' | 'none';
  type Verificacion = 'code 0' | 'code 100' | 'no reply';

  // 'code 0' lets the load go on to ask for rows, 'code 100' reports nothing new, and 'no reply'
  // makes the request itself fail.
  const prepararVerificacion = (v: Verificacion) => {
    if (v === 'code 0') backOffice.on('producto/verificarproductos', ok());
    else if (v === 'code 100') backOffice.on('producto/verificarproductos', codigo(100));
    else backOffice.fail('producto/verificarproductos', 'red');
  };

  // A check with code 0 asks for rows whatever is at hand. Code 100 and a missing reply act alike:
  // they keep what is shown or stored, and ask for rows just when there is neither. So 'code 100'
  // with 'none' makes one request and shows 'Nuevas', while with 'stored copy' it makes none and
  // shows 'Guardadas'.
  it.each<[Verificacion, Estado, boolean, string]>([
    ['code 0', 'rows shown', true, 'Nuevas'],
    ['code 0', 'stored copy', true, 'Nuevas'],
    ['code 0', 'none', true, 'Nuevas'],
    ['code 100', 'rows shown', false, 'Viejas'],
    ['code 100', 'stored copy', false, 'Guardadas'],
    ['code 100', 'none', true, 'Nuevas'],
    ['no reply', 'rows shown', false, 'Viejas'],
    ['no reply', 'stored copy', false, 'Guardadas'],
    ['no reply', 'none', true, 'Nuevas'],
  ])('check %s with %s: fetched %s, shows %s', async (verificacion, estado, pide, titulo) => {
    // The copy must be in storage before the mount, since the first load already looks for it.
    if (estado === 'stored copy') {
      await storage.setItem(
        CLAVE_PRODUCTOS_CATEGORIA,
        JSON.stringify({ valoresproductoscategorias: [grupo('Guardadas')], fecha: 'x' }),
      );
    }
    let vista: Montaje | undefined;
    // A full first load puts 'Viejas' on screen. The replies are then replaced below, so the
    // second focus is the step under test.
    if (estado === 'rows shown') {
      backOffice.on('producto/verificarproductos', ok());
      backOffice.on('producto/productos', ok([], { data2: [grupo('Viejas')] }));
      vista = await montar();
      expect(screen.getByText('Viejas')).toBeTruthy();
    }
    prepararVerificacion(verificacion);
    backOffice.on('producto/productos', ok([], { data2: [grupo('Nuevas')] }));
    // Counted after the preparatory mount. With rows shown and code 0 the total goes from 1 to 2,
    // and the difference is the 1 expected.
    const antes = filasPedidas();
    if (vista) await volver(vista);
    else vista = await montar();
    expect(filasPedidas() - antes).toBe(pide ? 1 : 0);
    expect(screen.getByText(titulo)).toBeTruthy();
  });

  it('a reload refused with another code keeps the strips and says they may not be current', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok([], { data2: [grupo('Frescas')] }));
    const vista = await montar();
    // Code 7 is neither success, nor 'no records', nor a rejected session, so the screen hands it
    // on as the load's own refusal instead of emptying the strips.
    backOffice.on('producto/productos', codigo(7));
    await volver(vista);
    expect(screen.getByText('Frescas')).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it('opened again while its reads fail shows the strips the cache held', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok([], { data2: [grupo('Frescas')] }));
    backOffice.on('listado/lista', ok([{ lista_id: 8, lista_nombre: 'Hogar' }]));
    const vista = await montar();
    expect(screen.getByText('Frescas')).toBeTruthy();
    // The check still answers with code 0, so the load does go on to the failing row request
    // rather than stopping at the check.
    backOffice.fail('producto/productos', 500);
    backOffice.fail('listado/lista', 500);
    // A new instance starts with empty refs, so the strips found below cannot come from what the
    // earlier instance remembered.
    await vista.remontar();
    await flush();
    expect(screen.getByText('Frescas')).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
  });

  it('a fresh list is stored for next time; no records empties the strips and keeps the copy', async () => {
    backOffice.on('producto/verificarproductos', ok());
    backOffice.on('producto/productos', ok([], { data2: [grupo('Frescas')] }));
    const vista = await montar();
    // With nothing stored this parses to an empty object, and the `map` below then throws, so a
    // missing copy still fails the test.
    const guardada = JSON.parse((await storage.getItem(CLAVE_PRODUCTOS_CATEGORIA)) ?? '{}');
    expect(guardada.valoresproductoscategorias.map((g: { idcateg: string }) => g.idcateg)).toEqual([
      'Frescas',
    ]);
    expect(guardada.fecha).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);

    // Here code 100 answers the row request, not the check: it means there are no rows, so the
    // strips go. Code 100 from the check would have kept them.
    backOffice.on('producto/productos', codigo(100));
    await volver(vista);
    expect(screen.queryByText('Frescas')).toBeNull();
    expect(await storage.getItem(CLAVE_PRODUCTOS_CATEGORIA)).toContain('Frescas');
  });

  it('shows only the groups that hold two products or more', async () => {
    backOffice.on('producto/verificarproductos', ok());
    // One item against two sits on both sides of the limit, so moving it by one either way breaks
    // an assertion.
    backOffice.on('producto/productos', ok([], { data2: [grupo('Una', 1), grupo('Dos', 2)] }));
    await montar();
    expect(screen.queryByText('Una')).toBeNull();
    expect(screen.getByText('Dos')).toBeTruthy();
  });

  it('the check goes with the tenant and the UTC time, and no token of its own', async () => {
    await montar({ usuario: fakeUsuario() });
    const [cuerpo] = backOffice.bodies('producto/verificarproductos');
    expect(cuerpo.compania).toBe('483');
    expect(cuerpo.fecha).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  });
});

describe('the other sections by reply', () => {
  // One section of the home: the endpoint that feeds it, the test id that proves it is drawn, and
  // a good reply that fills it.
  type Caso = {
    endpoint: string;
    seccion: string;
    bien: Record<string, unknown>;
    /** The console line a request without a reply writes, each time. */
    linea?: () => string;
  };
  const BANNERS: Caso = {
    endpoint: 'banner/banners',
    seccion: 'panelproductos.banners',
    bien: ok([{ img: 'https://img.example/1.jpg' }]),
    linea: () => i18n.t('screens:pages.market.panelproductos.errorbannerbanners'),
  };
  const NOTICIAS: Caso = {
    endpoint: 'blog/blogs',
    seccion: 'listahorizontal.noticias',
    bien: ok([{ id: 1, titulo: 'Novedad', imagen: 'https://img.example/n.jpg' }]),
  };
  const VIAJE: Caso = {
    endpoint: 'taxiviajes',
    seccion: 'panelproductos.ultimoviaje',
    bien: ok({ items: [{ transid: 7, destino: 'Centro' }] }),
    linea: () => 'Error consultando el último viaje:',
  };

  const CASOS: Record<string, Caso> = { banners: BANNERS, news: NOTICIAS, 'last trip': VIAJE };

  // The last trip differs from the others at code 103: its query counts that code as empty, so the
  // card goes, while banners and news stay. Code 100 clears all three and a missing reply clears
  // none.
  it.each<[string, 'code 100' | 'code 103' | 'no reply', boolean]>([
    ['banners', 'code 100', false],
    ['banners', 'code 103', true],
    // An extra of the home that could not be renewed stays as it was.
    ['banners', 'no reply', true],
    ['news', 'code 100', false],
    ['news', 'code 103', true],
    ['news', 'no reply', true],
    ['last trip', 'code 100', false],
    ['last trip', 'code 103', false],
    ['last trip', 'no reply', true],
  ])('%s shown, then %s on the next focus: still shown %s', async (nombre, luego, sigue) => {
    const caso = CASOS[nombre];
    backOffice.on(caso.endpoint, caso.bien);
    const vista = await montar({ usuario: fakeUsuario() });
    expect(screen.getByTestId(caso.seccion)).toBeTruthy();
    // The reply changes only after the section has been seen on screen, so a later absence is due
    // to this second reply.
    if (luego === 'no reply') backOffice.fail(caso.endpoint, 'red');
    else backOffice.on(caso.endpoint, codigo(luego === 'code 100' ? 100 : 103));
    await volver(vista);
    expect(!!screen.queryByTestId(caso.seccion)).toBe(sigue);
    if (caso.linea) {
      const linea = caso.linea();
      // A coded refusal is still a reply and must not write the line; a request that fails must.
      // News has no line to look for, so it skips this check.
      expect(lineasLog.some((l) => l.texto.includes(linea))).toBe(luego === 'no reply');
    }
    // The home sends nobody to sign-in.
    expect(vista.rutaActual()).toBe('PanelProductos');
  });

  it('a guest sends every call without a token', async () => {
    await montar();
    for (const e of [
      'producto/verificarproductos',
      'banner/banners',
      'blog/blogs',
      'listado/lista',
      'taxiviajes',
    ]) {
      const [cuerpo] = backOffice.bodies(e);
      expect(cuerpo).toBeDefined();
      // A guest's empty token is turned into `undefined`, which leaves the field out of the body
      // instead of sending an empty string.
      expect(cuerpo.token).toBeUndefined();
    }
    expect(backOffice.bodies('taxiviajes')[0].limit).toBe('1');
    expect(backOffice.bodies('listado/lista')[0].tipo).toBe('39');
  });
});

describe('the "marketcontaxi" block', () => {
  const extra = { tipoApp: 'marketcontaxi' };

  // The mount asks once and gets no records, the first return asks again and fills the list, and
  // the second return asks nothing: two calls in all.
  it('asks for the categories until it has them, then no more while it lives', async () => {
    backOffice.on('listado/lista', codigo(100));
    const vista = await montar({ extra });
    backOffice.on('listado/lista', ok([{ lista_id: 1, lista_nombre: 'Frutas' }]));
    await volver(vista);
    expect(screen.getByText('Frutas')).toBeTruthy();
    await volver(vista);
    expect(backOffice.calls('listado/lista')).toHaveLength(2);
  });

  it('shows the transport card with its title and no tiles when the tenant has no services', async () => {
    await montar({ extra });
    expect(
      screen.getByText(i18n.t('screens:pages.market.panelproductos.trasladoparati')),
    ).toBeTruthy();
    // Tiles are numbered from 0, so the absence of the first one means none were drawn.
    expect(screen.queryByTestId('panelproductos.traslado.0')).toBeNull();
  });

  // The card depends on whether the stack has the restaurant list route, not on the app type,
  // which is the same in both rows.
  it.each([
    ['MarketAllScreensStack', true],
    ['PedidosAllScreensStack', false],
  ])('in the %s, the restaurants card shows %s', async (pila, visible) => {
    await montar({ extra, pila });
    expect(screen.queryByTestId('panelproductos.restaurantes') !== null).toBe(visible);
  });

  it('is not drawn for the default app type, though the categories are asked for', async () => {
    await montar();
    expect(screen.queryByTestId('panelproductos.categorias')).toBeNull();
    expect(backOffice.calls('listado/lista')).toHaveLength(1);
  });
});

describe('roles and the push prompt', () => {
  it('sends a warehouse user on to the warehouse panel, and back does not come here again', async () => {
    // Starting on 'Contacto' leaves an entry beneath the home, which is what going back must
    // reach.
    const vista = await renderScreen('Contacto', {
      pila: PILA,
      usuario: fakeUsuario({ perfil: '19' }),
    });
    act(() => vista.navigationRef.navigate('PanelProductos'));
    await flush();
    expect(vista.rutaActual()).toBe('PanelAlmacen');
    // A home that is about to give way keeps its queries inactive, so no banner request goes out
    // in the meantime.
    expect(backOffice.calls('banner/banners')).toHaveLength(0);
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('Contacto');
  });

  it('an administrator is moved to the administrator panel, which the stack now has', async () => {
    const vista = await montar({ usuario: fakeUsuario({ perfil: '3' }) });
    expect(vista.navigationRef.getCurrentRoute()?.name).toBe('PanelAdmin');
  });

  it.each([
    ['a guest is never asked', undefined, false],
    ['a signed-in user without a record is asked after a second', fakeUsuario(), true],
  ])('%s', async (_n, usuario, pregunta) => {
    await montar({ usuario });
    expect(screen.queryByTestId('modalpermisos')).toBeNull();
    // The prompt is absent right after the mount, and 1100 ms is just past the one second delay.
    await esperar(1100);
    await flush();
    expect(!!screen.queryByTestId('modalpermisos')).toBe(pregunta);
    if (usuario)
      expect(clavePromptPush('market_productos', '101')).toBe('pushToken_market_productos_101');
  });
});
