/*
 * Tests the product form in two layers. The first group calls the rules of `editorProducto`
 * directly, mostly from one filled form that each case alters. The second mounts the screen in the
 * market stack against a fake back office, drives it by testID, and checks the request bodies, the
 * route reached and the values left in the fields. Answers are registered with `backOffice.on`
 * before mounting, because the screen starts asking as soon as it mounts.
 */
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import {
  datosDe,
  formularioDe,
  formularioVacio,
  primerError,
  type Formulario,
} from './componentes/editorProducto';
import { montarMarket } from './pilaDePrueba.testutil';
import { jpeg } from '@test/archivos';

const P = 'screens:pages.market.publicacioncrear.';
const t = (k: string) => i18n.t(k);
const DIRECCION = { id: 9, usuariodireccion_dirmapa: 'Calle 1' };
/**
 * A product in the server's field names, with the price as a plain decimal text. It has no
 * locality, neighbourhood or barcode, and the checks on placeholders and on the missing `ean` rely
 * on that.
 */
const PRODUCTO = {
  prod_id: 5,
  prod_nombreorig: 'Mesa',
  prod_descrip: 'De roble',
  prod_venta_sinmoneda: '1234.5',
  prod_peso: '2',
  categ_id: 3,
  categ_nombre: 'Hogar',
  subcateg_id: 30,
  subcateg_nombre: 'Cocina',
  estado_id: 1,
  estado_nombre: 'Norte',
  usuariodireccion_id: 9,
  usuariodireccion_dirmapa: 'Calle 1',
};

/**
 * Waits in real time inside `act` and then flushes what that released. The save pauses 100 ms
 * before it checks and sends, so the tests wait 150.
 */
async function esperar(ms: number) {
  await act(async () => {
    await new Promise((r) => setTimeout(r, ms));
  });
  await flush();
}

/**
 * Makes a choice by calling the selector's `alElegir` prop, without opening a list. The entry must
 * be a row with the server's field names, as the screen takes the id and the label out of those
 * fields.
 */
function elegir(testID: string, entrada: Record<string, unknown>) {
  act(() => screen.UNSAFE_getByProps({ testID }).props.alElegir(entrada));
}

describe('editor rules', () => {
  // A form that passes the rules, built anew for each case. The picture is added by hand because a
  // form made from a product starts with none in `archivos`.
  const lleno = (): Formulario => {
    const f = formularioDe(PRODUCTO, '', t);
    return { ...f, archivos: ['b64'] };
  };
  it.each([
    [
      'no picture when creating',
      (f: Formulario) => ({ ...f, archivos: [] }),
      true,
      'porfavorcarguelasfotosdelproducto',
    ],
    [
      'no title and no description',
      (f: Formulario) => ({ ...f, titulo: '', observaciones: '' }),
      false,
      'eltituloesobligatorio',
    ],
    [
      'no category',
      (f: Formulario) => ({
        ...f,
        elecciones: { ...f.elecciones, categoria: { id: '', nombre: '' } },
      }),
      false,
      'seleccionelacategoria',
    ],
    ['no price', (f: Formulario) => ({ ...f, precio: '' }), false, 'escribaelmonto'],
    [
      'no address',
      (f: Formulario) => ({
        ...f,
        elecciones: { ...f.elecciones, direccion: { id: '', nombre: '' } },
      }),
      false,
      'seleccioneladirecciondelnegocio',
    ],
    [
      'no description',
      (f: Formulario) => ({ ...f, observaciones: '' }),
      false,
      'descripcionesobligatoria',
    ],
    ['a change without a new picture', (f: Formulario) => ({ ...f, archivos: [] }), false, null],
    ['a title of blanks', (f: Formulario) => ({ ...f, titulo: '   ' }), true, null],
  ])('%s', (_n, cambiar, creando, error) => {
    // The flag says whether a product is being created: a form without a picture fails with true
    // and passes with false. The order of the rules is pinned too, as a form lacking both title
    // and description reports the title.
    expect(primerError(cambiar(lleno()), creando as boolean)).toBe(error);
  });

  it('presets a change: names as placeholders, the price in the mask form', () => {
    const f = formularioDe(PRODUCTO, '', t);
    // 1234.5 from the server turns into the mask form with a dot for thousands, a comma and two
    // decimals.
    expect(f.precio).toBe('1.234,50');
    expect(f.elecciones.categoria).toEqual({ id: 3, nombre: 'Hogar' });
    // PRODUCTO has no locality, so that choice keeps an empty id and shows its own label as the
    // name.
    expect(f.elecciones.ciudad).toEqual({ id: '', nombre: `-- ${t(`${P}canton`)} --` });
    expect(f.titulo).toBe('Mesa');
  });

  it('sends the barcode field as ean only when it holds one, and "" for every choice not made', () => {
    const vacio = formularioVacio(t);
    expect(datosDe(vacio, undefined).ean).toBeUndefined();
    // The blanks around the code are trimmed before it is sent.
    expect(datosDe({ ...vacio, codigodebarra: ' 7790 ' }, undefined).ean).toBe('7790');
    // Choices not made still hold a label as their name, so this also shows that the ids are sent
    // and not the names.
    expect(datosDe(vacio, undefined)).toMatchObject({ categoria: '', sector: '', direccion: '' });
  });
});

describe('product editor', () => {
  // The fake picker is shared by all the tests, so what one leaves in it is cleared before the
  // next.
  beforeEach(() => archivosLocal.reiniciar());

  it('without a saved address shows only the notice, which leads to the addresses', async () => {
    // Code 100 stands for "no records", which the screen reads as having no saved address.
    backOffice.on('direcciones', codigo(100));
    const vista = await montarMarket('PublicacionCrear', { usuario: fakeUsuario() });
    expect(screen.getByTestId('publicacioncrear.sindireccion')).toBeTruthy();
    expect(screen.queryByTestId('publicacioncrear.guardar')).toBeNull();
    // The option lists wait for the addresses, and without any they are not asked at all.
    expect(backOffice.bodies('listado/lista')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('publicacioncrear.irdirecciones'));
    await flush();
    expect(vista.rutaActual()).toBe('Direcciones');
  });

  it('a return of focus keeps what was typed and asks the addresses again', async () => {
    backOffice.on('direcciones', ok([DIRECCION]));
    backOffice.on('listado/lista', codigo(100));
    const vista = await montarMarket('PublicacionCrear', { usuario: fakeUsuario() });
    fireEvent.changeText(screen.getByTestId('publicacioncrear.titulo'), 'Silla');
    fireEvent.changeText(screen.getByTestId('publicacioncrear.descripcion'), 'Roble');
    await act(async () => vista.navigationRef.navigate('Direcciones'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(vista.rutaActual()).toBe('PublicacionCrear');
    // The addresses screen asks with its own fields; the editor's is the last, again.
    expect(backOffice.bodies('direcciones').at(-1)).toEqual(backOffice.bodies('direcciones')[0]);
    // Three requests: one on mounting the editor, one by the addresses screen and one on the
    // return.
    expect(backOffice.bodies('direcciones')).toHaveLength(3);
    expect(screen.getByTestId('publicacioncrear.titulo').props.value).toBe('Silla');
    expect(screen.getByTestId('publicacioncrear.descripcion').props.value).toBe('Roble');
  });

  it('creates from a scan: the code in the field, the typed code sent as ean; a good save clears and opens the own list', async () => {
    backOffice.on('direcciones', ok([DIRECCION]));
    // Kind 39 is the category list. The other kinds answer "no records", so the subcategory stays
    // unchosen and goes out as an empty text.
    backOffice.on('listado/lista', (b) =>
      b.tipo === '39' ? ok([{ lista_id: 3, lista_nombre: 'Hogar' }]) : codigo(100),
    );
    backOffice.on('producto/registrarproducto', ok({ id: 77 }));
    // No `item` means a creation. The `tipo` is what brings up the notice and puts `ean` in the
    // code field.
    const vista = await montarMarket('PublicacionCrear', {
      usuario: fakeUsuario(),
      params: { ean: '7790001', tipo: 'noestaelcodigodebarra' },
    });
    expect(screen.getByTestId('publicacioncrear.noencontrado')).toBeTruthy();
    expect(screen.getByTestId('publicacioncrear.codigodebarra').props.value).toBe('7790001');
    // The picture is handed to the fake picker first, as the press on the gallery button picks it
    // up at once.
    archivosLocal.entregar({ nombre: 'a.jpg', base64: jpeg('QUJD') });
    fireEvent.press(screen.getByTestId('publicacioncrear.galeria'));
    await flush();
    // A code other than the scanned one, so that the body proves the field is sent and not the
    // route param.
    fireEvent.changeText(screen.getByTestId('publicacioncrear.codigodebarra'), '7790002');
    fireEvent.changeText(screen.getByTestId('publicacioncrear.titulo'), 'Silla');
    elegir('publicacioncrear.categoria', { lista_id: 3, lista_nombre: 'Hogar' });
    fireEvent.changeText(screen.getByTestId('publicacioncrear.precio'), '1.234,50');
    elegir('publicacioncrear.direccion', DIRECCION);
    fireEvent.changeText(screen.getByTestId('publicacioncrear.descripcion'), 'Roble');
    // Pressed twice in a row: the second press falls within the pause of the first and must not
    // lead to a second request.
    fireEvent.press(screen.getByTestId('publicacioncrear.guardar'));
    fireEvent.press(screen.getByTestId('publicacioncrear.guardar'));
    await esperar(150);
    const cuerpos = backOffice.bodies('producto/registrarproducto');
    expect(cuerpos).toHaveLength(1);
    expect(cuerpos[0]).toMatchObject({
      archivos: [jpeg('QUJD')],
      ean: '7790002',
      titulo: 'Silla',
      categoria: 3,
      subCategoria: '',
      precio: '1.234,50',
      direccion: 9,
      descrip: 'Roble',
    });
    expect(cuerpos[0]).not.toHaveProperty('id');
    expect(vista.rutaActual()).toBe('AdminPublicacion');
    // The id comes from the server's answer, as the params held none.
    expect(vista.parametrosActuales()).toEqual({ item: { id: 77 } });
  });

  it('changes a product: its id, its price in the mask form when untouched, no ean without a code', async () => {
    backOffice.on('direcciones', ok([DIRECCION]));
    // 104 is not a success, so the save ends on its error path.
    backOffice.on('producto/registrarproducto', codigo(104));
    await montarMarket('PublicacionCrear', { usuario: fakeUsuario(), params: { item: PRODUCTO } });
    // Saved without touching a field, so the body shows exactly what the form makes of the loaded
    // product.
    fireEvent.press(screen.getByTestId('publicacioncrear.guardar'));
    await esperar(150);
    const cuerpo = backOffice.bodies('producto/registrarproducto')[0];
    expect(cuerpo).toMatchObject({
      id: 5,
      precio: '1.234,50',
      archivos: [],
      categoria: 3,
      subCategoria: 30,
    });
    expect(cuerpo).not.toHaveProperty('ean');
    // Refused: the toast, the values stay.
    expect(screen.getByText(i18n.t(`${P}errorregistrandoelproducto`))).toBeTruthy();
    expect(screen.getByTestId('publicacioncrear.titulo').props.value).toBe('Mesa');
  });

  it('a new category clears the subcategory; a new province the locality and neighbourhood', async () => {
    backOffice.on('direcciones', ok([DIRECCION]));
    // Both lists come from the same endpoint and differ by `tipo`: 39 for categories, 40 for
    // subcategories.
    backOffice.on('listado/lista', (b) =>
      b.tipo === '39'
        ? ok([
            { lista_id: 3, lista_nombre: 'Hogar' },
            { lista_id: 4, lista_nombre: 'Jardín' },
          ])
        : b.tipo === '40'
          ? ok([{ lista_id: 30, lista_nombre: 'Cocina' }])
          : codigo(100),
    );
    backOffice.on(
      'listado/estado',
      ok([
        { id: 1, nombre: 'Norte' },
        { id: 2, nombre: 'Sur' },
      ]),
    );
    backOffice.on('listado/ciudad', ok([{ id: 10, nombre: 'Villa' }]));
    backOffice.on('producto/registrarproducto', ok({ id: 5 }));
    // A locality is added because PRODUCTO has none and there must be one to clear; its
    // subcategory 30 is already there.
    await montarMarket('PublicacionCrear', {
      usuario: fakeUsuario(),
      params: { item: { ...PRODUCTO, ciudad_id: 10, ciudad_nombre: 'Villa' } },
    });
    elegir('publicacioncrear.categoria', { lista_id: 4, lista_nombre: 'Jardín' });
    elegir('publicacioncrear.estado', { id: 2, nombre: 'Sur' });
    await flush();
    fireEvent.press(screen.getByTestId('publicacioncrear.guardar'));
    await esperar(150);
    expect(backOffice.bodies('producto/registrarproducto')[0]).toMatchObject({
      categoria: 4,
      subCategoria: '',
      estado: 2,
      ciudad: '',
      region: '',
    });
  });

  it('a dependent list is asked only once the choice above it is made, for that choice', async () => {
    backOffice.on('direcciones', ok([DIRECCION]));
    backOffice.on('listado/estado', ok([{ id: 2, nombre: 'Sur' }]));
    backOffice.on('listado/ciudad', ok([{ id: 10, nombre: 'Villa' }]));
    await montarMarket('PublicacionCrear', { usuario: fakeUsuario() });
    // Reads the recorded requests anew on each call. The filter is needed because the categories
    // arrive at the same endpoint with another `tipo`.
    const subcategorias = () => backOffice.bodies('listado/lista').filter((b) => b.tipo === '40');
    // Provinces have no choice above them, so their list is asked at once.
    expect(backOffice.bodies('listado/estado')).toHaveLength(1);
    expect(subcategorias()).toHaveLength(0);
    expect(backOffice.bodies('listado/ciudad')).toHaveLength(0);
    expect(backOffice.bodies('listado/region')).toHaveLength(0);
    elegir('publicacioncrear.estado', { id: 2, nombre: 'Sur' });
    await flush();
    // Picking province 2 opens the locality list alone; the neighbourhoods go on waiting for a
    // locality.
    expect(backOffice.bodies('listado/ciudad')).toEqual([expect.objectContaining({ estado: 2 })]);
    expect(backOffice.bodies('listado/region')).toHaveLength(0);
  });

  it('the camera picture is reduced to 200 high at quality 0.2 and replaces the gallery one', async () => {
    backOffice.on('direcciones', ok([DIRECCION]));
    backOffice.on('producto/registrarproducto', ok({ id: 5 }));
    await montarMarket('PublicacionCrear', { usuario: fakeUsuario(), params: { item: PRODUCTO } });
    archivosLocal.entregar({ nombre: 'g.jpg', base64: jpeg('R0FM') });
    fireEvent.press(screen.getByTestId('publicacioncrear.galeria'));
    await flush();
    // Unlike the gallery pick, this one needs a `uri`, since the screen resizes the camera picture
    // from its file.
    archivosLocal.entregar({ nombre: 'c.jpg', base64: jpeg('Q0FN'), uri: 'file:///c.jpg' });
    fireEvent.press(screen.getByTestId('publicacioncrear.camara'));
    await flush();
    fireEvent.press(screen.getByTestId('publicacioncrear.guardar'));
    await esperar(150);
    const [foto] = backOffice.bodies('producto/registrarproducto')[0].archivos as string[];
    // The fake resizer writes its arguments into the result, so decoding it shows size, quality
    // and source file at once: the camera picture was reduced, and it took the place of the
    // gallery one.
    expect(Buffer.from(foto, 'base64').toString()).toBe('jpeg:200x200:q0.2:file:///c.jpg');
  });
});
