/*
 * Checks the offer form at two levels: its plain rules, called directly on a form built from a
 * sample offer, and the whole screen mounted in a small navigation stack. Screen tests first
 * register back office answers, because the form asks for its lists as soon as it opens. They then
 * queue pictures, fill fields by test ID and press publish. The results are read from the recorded
 * request bodies, the texts on screen and the current route.
 */
import type { DefinicionPila } from '@/rutas/tipos';
import i18n from '@/i18n';
import en from '@/i18n/en';
import es from '@/i18n/es';
import type { Tabla } from '@/i18n/tabla';
import { archivosLocal } from '@/platform/files';
import { imagenesLocal } from '@/platform/images';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { cargarPublicacionCrear, ESPACIOS_PUBLICACION } from './entrada';
import {
  eleccionesVacias,
  elegirEn,
  formularioDe,
  formularioInicial,
  primerError,
  SEGMENTOS,
  VACIOS,
  type Formulario,
} from './formulario';
import { jpeg } from '@test/archivos';

/**
 * Joined directly to a key's last segment, so the prefix has to bring its own closing dot.
 */
const P = ESPACIOS_PUBLICACION.servicios;
/**
 * Looks the text up when called, so an expected message comes from the same tables the screen
 * reads.
 */
const t = (k: string) => i18n.t(k);
/**
 * Shares id 9 with the address inside PRODUCTO, so a new offer and a changed one both send
 * `direccion: 9`.
 */
const DIRECCION = { id: 9, usuariodireccion_dirmapa: 'Calle 1' };
/**
 * A saved offer as the route hands it over. City and region are left out on purpose: tests that
 * need them add `ciudad_id` and `region_id` themselves.
 */
const PRODUCTO = {
  prod_id: 5,
  prod_nombreorig: 'Plomería',
  prod_descrip: 'A domicilio',
  prod_venta_sinmoneda: '1234.5',
  prod_peso: '2',
  categ_id: 3,
  categ_nombre: 'Hogar',
  subcateg_id: 30,
  subcateg_nombre: 'Cocina',
  condicion_id: 1,
  condicion_nombre: 'Nuevo',
  unidadmedida_id: 7,
  unidadmedida_nombre: 'Hora',
  estado_id: 1,
  estado_nombre: 'Norte',
  mayorminor_id: 2,
  mayorminor_nombre: 'Minorista',
  usuariodireccion_id: 9,
  usuariodireccion_dirmapa: 'Calle 1',
};

/** A stack holding the form and plain pages for where it leads. */
const pila = (conLista = true): DefinicionPila => ({
  nombre: 'PruebaPublicacion',
  rutaInicial: 'PublicacionCrear',
  rutas: [
    ['PublicacionCrear', { propia: true, cargar: cargarPublicacionCrear(P) }],
    ['Direcciones', { propia: true }],
    ['Otra', { propia: true }],
    ...(conLista ? [['AdminPublicacion', { propia: true }] as const] : []),
  ] as DefinicionPila['rutas'],
});

/**
 * Without `params` the form starts a new offer. `conLista = false` removes the own products route,
 * and `inicial` can put another page beneath the form so that there is somewhere to go back to.
 */
const montar = (params?: object, conLista = true, inicial = 'PublicacionCrear') =>
  montarEnPila(pila(conLista), inicial, { usuario: fakeUsuario(), params });

/**
 * Waits in real time, because the screen pauses 100 ms before it checks and sends; flushing
 * promises alone would not get past that. The final flush settles what the timer released.
 */
async function esperar(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
  await flush();
}

/**
 * Calls the picker's handler directly instead of opening its list, so the entry need not be among
 * the loaded rows. It must have the field's own columns: `lista_id` and `lista_nombre`, or `id`
 * and `nombre` for places.
 */
function elegir(campo: string, entrada: Record<string, unknown>) {
  act(() =>
    screen.UNSAFE_getByProps({ testID: `publicacioncrear.${campo}` }).props.alElegir(entrada),
  );
}

/**
 * A picker shows the chosen name as its placeholder, so this is how a test reads the current
 * choice, or the empty text when there is none.
 */
const placeholder = (campo: string) =>
  screen.UNSAFE_getByProps({ testID: `publicacioncrear.${campo}` }).props.placeholder;

/** The lists a full form needs, each with one row. */
function listasLlenas() {
  // At least one address is needed here; an answer without records would send the user off to the
  // addresses page.
  backOffice.on('direcciones', ok([DIRECCION]));
  // One endpoint serves several lists, told apart by `tipo`. A type not named here falls through
  // to the unit row, so a wrong type would show up as units.
  backOffice.on('listado/lista', (b) =>
    b.tipo === '39'
      ? ok([
          { lista_id: 3, lista_nombre: 'Hogar' },
          { lista_id: 4, lista_nombre: 'Jardín' },
        ])
      : b.tipo === '40'
        ? ok([{ lista_id: 30, lista_nombre: 'Cocina' }])
        : b.tipo === '310'
          ? ok([{ lista_id: 1, lista_nombre: 'Nuevo' }])
          : ok([{ lista_id: 7, lista_nombre: 'Hora' }]),
  );
  backOffice.on(
    'listado/estado',
    ok([
      { id: 1, nombre: 'Norte' },
      { id: 2, nombre: 'Sur' },
    ]),
  );
  // City and region answer the same row whatever the parent, so whether the right parent was asked
  // for can only be seen in the recorded bodies.
  backOffice.on('listado/ciudad', ok([{ id: 10, nombre: 'Villa' }]));
  backOffice.on('listado/region', ok([{ id: 20, nombre: 'Centro' }]));
}

/**
 * Fills just what a new offer must have. Subcategory, the three places and the unit value stay
 * empty, which the form accepts.
 */
async function llenar(fotos = ['QQ==']) {
  // The files must be queued before the press that opens the picker. They carry no `uri`, so the
  // screen sends their base64 unreduced and tests can compare it exactly.
  archivosLocal.entregarVarios(
    fotos.map((base64, i) => ({ nombre: `${i}.jpg`, base64: jpeg(base64) })),
  );
  fireEvent.press(screen.getByTestId('publicacioncrear.fotos'));
  // The screen stores the pictures only after awaiting the picker and the reduction, so publishing
  // without this flush could still count zero.
  await flush();
  fireEvent.changeText(screen.getByTestId('publicacioncrear.titulo'), 'Plomería');
  elegir('condicion', { lista_id: 1, lista_nombre: 'Nuevo' });
  elegir('categoria', { lista_id: 3, lista_nombre: 'Hogar' });
  fireEvent.changeText(screen.getByTestId('publicacioncrear.precio'), '1.500,00');
  elegir('direccion', DIRECCION);
  elegir('unidadMedida', { lista_id: 7, lista_nombre: 'Hora' });
  fireEvent.changeText(screen.getByTestId('publicacioncrear.descripcion'), 'A domicilio');
}

/**
 * 150 ms covers the screen's 100 ms pause and leaves time for the request and the navigation after
 * it.
 */
async function publicar() {
  fireEvent.press(screen.getByTestId('publicacioncrear.publicar'));
  await esperar(150);
}

// Both objects are shared by all tests in the file, so each test has to start from a reset one.
beforeEach(() => {
  archivosLocal.reiniciar();
  imagenesLocal.reiniciar();
});

describe('offer form checks', () => {
  // Copies the choices as well as the form, so a case that alters one cannot touch the object
  // another case uses.
  const lleno = (): Formulario => {
    const f = formularioDe(PRODUCTO, t, P);
    return { ...f, elecciones: { ...f.elecciones } };
  };
  // Blanks the id as well as the name. It works on a copy, so the form passed in stays whole.
  const sin = (f: Formulario, ...campos: (keyof Formulario['elecciones'])[]) => {
    const e = { ...f.elecciones };
    for (const c of campos) e[c] = { id: '', nombre: '' };
    return { ...f, elecciones: e };
  };
  // Each row empties what its check and every later one look at, so only order decides.
  it.each([
    [0, (f: Formulario) => ({ ...f, titulo: '' }), 'porfavorcarguelasfotosdelproducto'],
    [9, (f: Formulario) => ({ ...f, titulo: '' }), 'porfavorcarguemaximo8fotos'],
    [
      1,
      (f: Formulario) => sin({ ...f, titulo: '', precio: '' }, 'condicion', 'categoria'),
      'eltituloesobligatorio',
    ],
    [
      1,
      (f: Formulario) => sin({ ...f, precio: '' }, 'condicion', 'categoria'),
      'seleccionelacondicion',
    ],
    [
      1,
      (f: Formulario) => sin({ ...f, precio: '' }, 'categoria', 'direccion'),
      'seleccionelacategoria',
    ],
    [1, (f: Formulario) => sin({ ...f, precio: '' }, 'direccion'), 'escribaelmontodelaviso'],
    [
      1,
      (f: Formulario) => sin({ ...f, observaciones: '' }, 'direccion', 'unidadMedida'),
      'seleccioneladirecciondelnegocio',
    ],
    [
      1,
      (f: Formulario) => sin({ ...f, observaciones: '' }, 'unidadMedida'),
      'seleccionelaunidaddemedida',
    ],
    [1, (f: Formulario) => ({ ...f, observaciones: '' }), 'ladescripcionesobligatoria'],
    [8, (f: Formulario) => f, null],
    [1, (f: Formulario) => sin(f, 'subCategoria', 'estado', 'ciudad', 'region'), null],
  ])('%i photos, then %#: %s', (fotos, cambiar, error) => {
    // The last argument says this is a new offer, so the photo rules apply. The limit is
    // inclusive: 8 photos pass and 9 fail. With 0 photos and no title, the photo message wins
    // because that check runs first.
    expect(primerError(cambiar(lleno()), fotos, false)).toBe(error);
  });

  it('a price of numeric 0 counts as empty; an offer being changed needs no new photos', () => {
    // The cast pushes a number past the string type, as loosely typed data could; numeric 0 must
    // be refused just like an empty price.
    expect(primerError({ ...lleno(), precio: 0 as unknown as string }, 1, false)).toBe(
      'escribaelmontodelaviso',
    );
    // With the change flag set, a count of zero photos is no error.
    expect(primerError(lleno(), 0, true)).toBeNull();
  });

  // Columns: case name, field picked, new value, fields emptied, fields kept. Going from province
  // 1 to 2 drops city 10 and region 20, while picking province 1 again keeps both.
  it.each([
    ['another province', 'estado', { id: 2, nombre: 'Sur' }, ['ciudad', 'region'], []],
    ['another city', 'ciudad', { id: 11, nombre: 'Otra' }, ['region'], ['estado']],
    ['another category', 'categoria', { id: 4, nombre: 'Jardín' }, ['subCategoria'], []],
    ['the same province', 'estado', { id: 1, nombre: 'Norte' }, [], ['ciudad', 'region']],
  ] as const)('%s empties what depends on it', (_n, campo, valor, vaciados, quedan) => {
    // The sample offer has neither city nor region, so ids are added to give the chain something
    // to lose.
    const f = formularioDe({ ...PRODUCTO, ciudad_id: 10, region_id: 20 }, t, P);
    const despues = elegirEn(f, campo, valor).elecciones;
    expect(despues[campo]).toEqual(valor);
    // An emptied choice must equal its starting value, placeholder name included, not merely have
    // a blank id.
    for (const c of vaciados) expect(despues[c]).toEqual(eleccionesVacias()[c]);
    for (const c of quedan) expect(despues[c]).toEqual(f.elecciones[c]);
  });

  // Blank ids stand for absent places here, and the blank `mayorminor_nombre` drops that choice
  // even though its id 2 is still in the row.
  it('presets an offer being changed: names as placeholders, the absent ones as the form says', () => {
    const f = formularioDe(
      { ...PRODUCTO, ciudad_id: '', region_id: '', mayorminor_nombre: '' },
      t,
      P,
    );
    // The stored price '1234.5' becomes '1.234,50', the form in which the user types and the body
    // sends it. `prod_peso` fills the unit value.
    expect(f).toMatchObject({
      titulo: 'Plomería',
      observaciones: 'A domicilio',
      precio: '1.234,50',
      valorUnidadMedida: '2',
      mayorMinorista: '',
    });
    expect(f.elecciones.categoria).toEqual({ id: 3, nombre: 'Hogar' });
    expect(f.elecciones.estado).toEqual({ id: 1, nombre: 'Norte' });
    // An absent city takes its text from the edition's own table, whereas an absent region has a
    // fixed text.
    expect(f.elecciones.ciudad).toEqual({ id: '', nombre: t(`${P}canton1`) });
    expect(f.elecciones.region).toEqual({ id: '', nombre: '-- Parroquia --' });
    expect(formularioInicial(t, P).elecciones.categoria.nombre).toBe(t(`${P}categoria`));
    expect(VACIOS.ciudad).toBe('-- Barrio --');
  });

  // Walks the raw table along the dotted key and gives undefined once a step is missing. Going
  // through `i18n.t` would hide a gap, since it falls back to another language or to the key
  // itself.
  const hoja = (tabla: Tabla, clave: string) =>
    clave
      .replace(/^screens:/, '')
      .split('.')
      .reduce<unknown>((nodo, parte) => (nodo as Tabla | undefined)?.[parte], tabla);
  it.each(Object.values(ESPACIOS_PUBLICACION))('%s has every text of the form', (espacio) => {
    // Collects the missing segments of both languages before comparing, so one failure lists them
    // all instead of stopping at the first.
    const faltan = [es, en].flatMap((tabla) =>
      SEGMENTOS.filter((s) => typeof hoja(tabla, `${espacio}${s}`) !== 'string'),
    );
    expect(faltan).toEqual([]);
  });
});

describe('offer form', () => {
  it('publishes: the body in the back office order, then the own products list', async () => {
    listasLlenas();
    backOffice.on('producto/registrarproducto', ok({ id: 77 }));
    const vista = await montar();
    await llenar();
    // Each pick is flushed before the next one, so the list that depends on it is asked with that
    // parent and leaves its own recorded body.
    elegir('estado', { id: 1, nombre: 'Norte' });
    await flush();
    elegir('ciudad', { id: 10, nombre: 'Villa' });
    await flush();
    // Only the number of '3 h' reaches the body, as '3'.
    fireEvent.changeText(screen.getByTestId('publicacioncrear.valorunidad'), '3 h');
    // Pressed twice in a row: the second press falls while the first is still pausing, and must
    // not produce a second request.
    fireEvent.press(screen.getByTestId('publicacioncrear.publicar'));
    fireEvent.press(screen.getByTestId('publicacioncrear.publicar'));
    await esperar(150);
    const cuerpos = backOffice.bodies('producto/registrarproducto');
    expect(cuerpos).toHaveLength(1);
    const { token, ...resto } = cuerpos[0];
    expect(token).toBe(fakeUsuario().token);
    // Comparing entries as a list checks the order of the keys as well as their values, which an
    // object comparison would ignore. Choices never made go as empty strings.
    expect(Object.entries(resto)).toEqual([
      ['compania', '483'],
      ['archivos', [jpeg('QQ==')]],
      ['mayorMinorista', ''],
      ['titulo', 'Plomería'],
      ['categoria', 3],
      ['subCategoria', ''],
      ['estado', 1],
      ['ciudad', 10],
      ['region', ''],
      ['condicion', 1],
      ['precio', '1.500,00'],
      ['unidadMedida', 7],
      ['valorUnidadMedida', '3'],
      ['descrip', 'A domicilio'],
      ['direccion', 9],
    ]);
    // Taking the token out above lost its position, so its place at the front is checked
    // separately.
    expect(Object.keys(cuerpos[0])[0]).toBe('token');
    // Asked with nothing chosen at first, then for each pick (and again once cleared).
    expect(backOffice.bodies('listado/ciudad').map((b) => b.estado)).toEqual(['', 1, '']);
    expect(backOffice.bodies('listado/region').map((b) => b.ciudad)).toEqual(['', 10, '']);
    expect(vista.rutaActual()).toBe('AdminPublicacion');
    // The id handed to the list comes from the back office's answer, since a new offer has none
    // until then.
    expect(vista.parametrosActuales()).toEqual({ item: { id: 77 } });
  });

  it('changes an offer: its presets and id go, with no new photos', async () => {
    listasLlenas();
    backOffice.on('producto/registrarproducto', ok({ id: 5 }));
    await montar({ item: PRODUCTO });
    expect(screen.getByTestId('publicacioncrear.titulo').props.value).toBe('Plomería');
    expect(screen.getByTestId('publicacioncrear.precio').props.value).toBe('1.234,50');
    await publicar();
    const [cuerpo] = backOffice.bodies('producto/registrarproducto');
    // `id` appears between the pictures and `mayorMinorista` only when an offer is changed; a new
    // offer's body goes straight from one to the other.
    expect(Object.keys(cuerpo).slice(0, 5)).toEqual([
      'token',
      'compania',
      'archivos',
      'id',
      'mayorMinorista',
    ]);
    expect(cuerpo).toMatchObject({
      id: 5,
      archivos: [],
      mayorMinorista: 2,
      categoria: 3,
      subCategoria: 30,
      estado: 1,
      condicion: 1,
      unidadMedida: 7,
      precio: '1.234,50',
      valorUnidadMedida: '2',
      direccion: 9,
    });
    // The preset province has to load its cities by itself, without the user picking it again.
    expect(backOffice.bodies('listado/ciudad').map((b) => b.estado)).toContain(1);
  });

  it('a new category empties the subcategory; the subcategories follow the category', async () => {
    listasLlenas();
    backOffice.on('producto/registrarproducto', ok({ id: 5 }));
    await montar();
    await llenar();
    await flush();
    // The subcategory is chosen under category 3, so the switch to category 4 has something to
    // empty.
    elegir('subCategoria', { lista_id: 30, lista_nombre: 'Cocina' });
    elegir('categoria', { lista_id: 4, lista_nombre: 'Jardín' });
    await flush();
    expect(placeholder('subCategoria')).toBe('-- Sub Categoría --');
    await publicar();
    expect(backOffice.bodies('producto/registrarproducto')[0]).toMatchObject({
      categoria: 4,
      subCategoria: '',
    });
    // Exactly two requests: none went out while no category was chosen, neither at the start nor
    // after publishing cleared the form.
    expect(backOffice.bodies('listado/lista').filter((b) => b.tipo === '40')).toEqual([
      expect.objectContaining({ idrel: 3 }),
      expect.objectContaining({ idrel: 4 }),
    ]);
  });

  it('a refused publication says so and keeps the form, without signing out', async () => {
    listasLlenas();
    // The request itself succeeds but its code is not success, which must end in the same message
    // as a failure.
    backOffice.on('producto/registrarproducto', codigo(104));
    const vista = await montar();
    await llenar();
    await publicar();
    expect(screen.getByText(t(`${P}errorregistrandoelproducto`))).toBeTruthy();
    expect(screen.getByTestId('publicacioncrear.titulo').props.value).toBe('Plomería');
    expect(vista.rutaActual()).toBe('PublicacionCrear');
    // The token still in the store shows that the refusal was not taken for an ended session.
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: fakeUsuario().token });
  });

  it('without the own products list a publication goes back', async () => {
    listasLlenas();
    backOffice.on('producto/registrarproducto', ok({ id: 5 }));
    // Starts on another page and then opens the form, so going back has a target once the own
    // products route is absent.
    const vista = await montar(undefined, false, 'Otra');
    act(() => vista.navigationRef.navigate('PublicacionCrear'));
    await flush();
    await llenar();
    await publicar();
    expect(screen.getByText(t(`${P}productopublicado`))).toBeTruthy();
    expect(vista.rutaActual()).toBe('Otra');
  });

  it('more than 8 pictures are refused with the message, and the earlier choice stays', async () => {
    listasLlenas();
    backOffice.on('producto/registrarproducto', ok({ id: 5 }));
    await montar();
    await llenar(['QQ==', 'Qg==']);
    // Nine files are one above the limit, and the whole new choice is dropped.
    archivosLocal.entregarVarios(
      Array.from({ length: 9 }, (_v, i) => ({ nombre: `${i}.jpg`, base64: jpeg('Qw==') })),
    );
    // The dashed upload area and the button inside the card open the same picker.
    fireEvent.press(screen.getByTestId('publicacioncrear.subirimagen'));
    await flush();
    expect(screen.getByText(t(`${P}porfavorcarguemaximo8fotos`))).toBeTruthy();
    await publicar();
    // The two pictures chosen earlier are still the ones sent.
    expect(backOffice.bodies('producto/registrarproducto')[0].archivos).toEqual([
      jpeg('QQ=='),
      jpeg('Qg=='),
    ]);
  });

  it('pictures are reduced before they go, and a second choice replaces the first', async () => {
    listasLlenas();
    backOffice.on('producto/registrarproducto', ok({ id: 5 }));
    await montar();
    await llenar(['QQ==']);
    // These files have a `uri`, which is what makes the screen reduce them; the base64 beside it
    // is then ignored.
    archivosLocal.entregarVarios([
      { nombre: 'a.jpg', base64: jpeg('R1JBTkRF'), uri: 'file:///a.jpg' },
      { nombre: 'b.jpg', base64: jpeg('R1JBTkRF'), uri: 'file:///b.jpg' },
    ]);
    fireEvent.press(screen.getByTestId('publicacioncrear.fotos'));
    await flush();
    expect(screen.getByText(' Imagenes seleccionadas')).toBeTruthy();
    await publicar();
    const fotos = backOffice.bodies('producto/registrarproducto')[0].archivos as string[];
    // The reduced picture's content spells out size, quality and source, so this proves that both
    // settings reached the resizer and that the order of choice was kept.
    expect(fotos.map((f) => Buffer.from(f, 'base64').toString())).toEqual([
      'jpeg:1024x1024:q0.6:file:///a.jpg',
      'jpeg:1024x1024:q0.6:file:///b.jpg',
    ]);
  });

  it('typed values survive the reload on each return', async () => {
    listasLlenas();
    const vista = await montar();
    fireEvent.changeText(screen.getByTestId('publicacioncrear.titulo'), 'Pintura');
    fireEvent.changeText(screen.getByTestId('publicacioncrear.descripcion'), 'Interiores');
    elegir('condicion', { lista_id: 1, lista_nombre: 'Nuevo' });
    act(() => vista.navigationRef.navigate('Otra'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    // The second request proves that the return did reload; otherwise finding the typed values
    // intact would show nothing.
    expect(backOffice.bodies('direcciones')).toHaveLength(2);
    expect(backOffice.bodies('listado/estado')).toHaveLength(2);
    expect(screen.getByTestId('publicacioncrear.titulo').props.value).toBe('Pintura');
    expect(screen.getByTestId('publicacioncrear.descripcion').props.value).toBe('Interiores');
    // No picture was chosen, so publishing stops at the very first check.
    await publicar();
    expect(screen.getByText(t(`${P}porfavorcarguelasfotosdelproducto`))).toBeTruthy();
  });

  it('without a saved address it opens the addresses once, not on every return', async () => {
    listasLlenas();
    // Replaces the address answer registered just above with one that holds no records.
    backOffice.on('direcciones', codigo(100));
    const vista = await montar();
    expect(vista.rutaActual()).toBe('Direcciones');
    act(() => vista.navigationRef.goBack());
    await flush();
    // The return asked again and again found no address, yet the form stays open this time.
    expect(backOffice.bodies('direcciones')).toHaveLength(2);
    expect(vista.rutaActual()).toBe('PublicacionCrear');
    expect(screen.getByTestId('publicacioncrear.publicar')).toBeTruthy();
  });

  it('a category handed in is chosen beforehand', async () => {
    listasLlenas();
    // Without `prod_id` this is a new offer, not a change, so only the category is preset.
    await montar({ item: { categoria: { lista_id: 4, lista_nombre: 'Jardín' } } });
    expect(placeholder('categoria')).toBe('Jardín');
    // A single request, already for category 4: the list stays idle until the preset is in place.
    expect(backOffice.bodies('listado/lista').filter((b) => b.tipo === '40')).toEqual([
      expect.objectContaining({ idrel: 4 }),
    ]);
  });
});
