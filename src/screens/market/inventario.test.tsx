/*
 * Covers the inventory path of a product: scanning its barcode, viewing its stock by expiry date
 * and changing one batch. The product record is the key to the rest, since batches are not
 * requested and writes are not sent until it has been read. The rules for quantity and validation
 * are also tested as plain functions, without mounting a screen. Throughout, the cases separate a
 * reply of no records, a refusal with a code and a request without reply, because each leads to a
 * different state on screen.
 */
import type { ModoLote } from '@/api/catalogo';
import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts';
import { fijarPermisoCamara, reiniciarCamara } from '@/platform/camera';
import { escanearCodigo, escanerLocal, reiniciarEscaner } from '@/platform/scanner';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';
import { RECHAZOS } from '@test/rechazos';

import { cantidadTecleada, errorLote, paso } from './componentes/lotes';
import { montarMarket } from './pilaDePrueba.testutil';

/**
 * Prefix of the batch form's texts. The error names returned by errorLote are appended to it to
 * find the message a toast shows.
 */
const PA = 'screens:pages.market.publicaciondetalleinventarioaccion.';
const PRODUCTO = { prod_id: 5, prod_nombre: 'Yerba', sector_nombre: 'Almacén' };
/**
 * The second batch has no estatus_color on purpose, to reach the fallback colour of the badge.
 */
const LOTES = [
  { fechavence: '30/06/2027', stock: 12, estatus_nombre: 'Vigente', estatus_color: '#4CAF50' },
  { fechavence: '15/01/2027', stock: 3, estatus_nombre: 'Sin color' },
];

describe('barcode lookup', () => {
  // The camera permission and the scanner are module state shared by the tests, so a denied
  // permission or a code already read would leak into the next case without this reset.
  beforeEach(() => {
    reiniciarCamara();
    reiniciarEscaner();
  });

  // A match opens the stock view with the product's id alone, not the whole record. A code with no
  // records opens the editor with the barcode already in its params, so it need not be typed
  // again.
  it.each([
    ['a known code', ok(PRODUCTO), 'PublicacionDetalleInventario', { item: { prod_id: 5 } }],
    [
      'an unknown code',
      codigo(100),
      'PublicacionCrear',
      { ean: '7790001', tipo: 'noestaelcodigodebarra' },
    ],
  ])('%s opens %s', async (_n, respuesta, ruta, params) => {
    backOffice.on('producto/productos', respuesta);
    const vista = await montarMarket('PublicacionEscaneo', { usuario: fakeUsuario() });
    expect(escanerLocal.tipo()).toBe('ean');
    // The void discards what escanearCodigo returns, so act gets a synchronous callback with no
    // result to wait for.
    act(() => void escanearCodigo('7790001'));
    await flush();
    expect(backOffice.bodies('producto/productos')[0]).toMatchObject({ ean: '7790001' });
    expect(vista.rutaActual()).toBe(ruta);
    expect(vista.parametrosActuales()).toEqual(params);
  });

  it('an empty code is ignored; a second code of the visit is not read', async () => {
    // Holding the reply keeps the first lookup in progress while the second code arrives; soltar
    // lets it through later.
    const soltar = backOffice.pause('producto/productos');
    await montarMarket('PublicacionEscaneo', { usuario: fakeUsuario() });
    // An empty reading sends nothing and does not use up the visit either: the code '1' that
    // follows is still looked up.
    act(() => void escanearCodigo(''));
    expect(backOffice.bodies('producto/productos')).toHaveLength(0);
    act(() => void escanearCodigo('1'));
    await flush();
    // False means the reading was not taken. The count after the reply confirms that it was not
    // queued for later.
    expect(escanearCodigo('2')).toBe(false);
    soltar();
    await flush();
    expect(backOffice.bodies('producto/productos')).toHaveLength(1);
  });

  // A refused session must not be mistaken for an unknown barcode, which would open the editor.
  // The token also leaves the store, so the app no longer counts the user as signed in.
  it('a rejected session (104) goes to sign in, not to the editor', async () => {
    backOffice.on('producto/productos', codigo(104));
    const vista = await montarMarket('PublicacionEscaneo', { usuario: fakeUsuario() });
    act(() => void escanearCodigo('7790001'));
    await flush(10);
    expect(vista.rutaActual()).not.toBe('PublicacionCrear');
    expect(backOffice.bodies('direcciones')).toHaveLength(0);
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });

  it('no reply: a message and the camera again', async () => {
    backOffice.fail('producto/productos', 'red');
    const vista = await montarMarket('PublicacionEscaneo', { usuario: fakeUsuario() });
    act(() => void escanearCodigo('7790001'));
    await flush();
    expect(
      screen.getByText(i18n.t('screens:pages.market.publicacionescaneo.sinrespuesta')),
    ).toBeTruthy();
    // The rule of one code per visit gives way here: with no reply nothing was decided, so the
    // scanner listens again and the same product can be scanned without leaving the screen.
    expect(escanerLocal.escuchando()).toBe(true);
    expect(vista.rutaActual()).toBe('PublicacionEscaneo');
  });

  it('without the permission only the card shows', async () => {
    // Denied both times, for the current state and for the request, so asking again cannot grant
    // it. The scanner must not be listening behind the card.
    fijarPermisoCamara('denied', 'denied');
    await montarMarket('PublicacionEscaneo', { usuario: fakeUsuario() });
    expect(screen.getByTestId('publicacionescaneo.sinpermiso')).toBeTruthy();
    expect(escanerLocal.escuchando()).toBe(false);
  });
});

describe('stock by expiry date', () => {
  it('shows the batches, a grey badge without colour, and opens a batch', async () => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    backOffice.on('inventario/productosinventariofechavence', ok(LOTES));
    // The extra field 'otra' is there to be dropped: the batch screen receives an item rebuilt
    // from the product id, the date and the quantity.
    const vista = await montarMarket('PublicacionDetalleInventario', {
      usuario: fakeUsuario(),
      params: { item: { prod_id: 5, otra: 1 } },
    });
    expect(backOffice.bodies('inventario/productosinventariofechavence')[0]).toMatchObject({
      id: 5,
    });
    // Batches are identified on screen by their expiry date, so this picks the one without a
    // colour and expects the grey fallback.
    const badge = screen.getByTestId('publicaciondetalleinventario.estatus.15/01/2027');
    expect(badge.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#878988' }]));
    fireEvent.press(screen.getByTestId('publicaciondetalleinventario.lote.30/06/2027'));
    await flush();
    // The stock of 12 travels under the name cantidad, and the date keeps its dd/mm/yyyy text. The
    // exact comparison would fail if other fields of the batch or product came along.
    expect(vista.parametrosActuales()).toEqual({
      accion: 'agregarinventarioporfecha',
      item: { prod_id: 5, fechavence: '30/06/2027', cantidad: 12 },
    });
  });

  // Whatever the reason for having no product, the screen must not act on the id from its params
  // alone: no batches are read, delete does not even ask and edit is disabled.
  it.each([
    ['a lookup of no records', () => backOffice.on('producto/productos', codigo(100)), true],
    ['a refused lookup', () => backOffice.on('producto/productos', codigo(1, 'No se pudo')), true],
    ['a lookup without reply', () => backOffice.fail('producto/productos', 'red'), true],
    ['a lookup with no envelope', () => backOffice.fail('producto/productos', 'malformado'), true],
  ])('%s: no batch request, and edit and delete do nothing', async (_n, preparar, dicho) => {
    preparar();
    await montarMarket('PublicacionDetalleInventario', {
      usuario: fakeUsuario(),
      params: { item: { prod_id: 5 } },
    });
    expect(backOffice.bodies('inventario/productosinventariofechavence')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('publicaciondetalleinventario.eliminar'));
    expect(alertasMostradas()).toHaveLength(0);
    expect(
      screen.getByTestId('publicaciondetalleinventario.modificar').props.accessibilityState
        ?.disabled,
    ).toBe(true);
    // A lookup without an answer or refused is told, with a retry.
    expect(!!screen.queryByText('No se pudo cargar la información')).toBe(dicho);
  });

  // No records is a valid answer, a product without stock, and shows no failure card. A refusal
  // with a code does show it, so it is not read as zero stock.
  it.each([
    ['refused with a code', true, codigo(1, 'No se pudo atender la consulta')],
    ['with no records', false, codigo(100)],
  ])('batches %s: a failure told %p', async (_n, fallida, respuesta) => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    backOffice.on('inventario/productosinventariofechavence', respuesta);
    await montarMarket('PublicacionDetalleInventario', {
      usuario: fakeUsuario(),
      params: { item: { prod_id: 5 } },
    });
    expect(!!screen.queryByTestId('cargafallida')).toBe(fallida);
    expect(screen.queryByTestId('publicaciondetalleinventario.lote.30/06/2027')).toBeNull();
  });

  it('batches whose request got no answer are told with a retry', async () => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    backOffice.fail('inventario/productosinventariofechavence', 500);
    await montarMarket('PublicacionDetalleInventario', {
      usuario: fakeUsuario(),
      params: { item: { prod_id: 5 } },
    });
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    // The reply is replaced before pressing retry, so the batch can appear only through a new
    // request made by the retry.
    backOffice.on('inventario/productosinventariofechavence', ok(LOTES));
    fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
    await flush();
    expect(screen.getByTestId('publicaciondetalleinventario.lote.30/06/2027')).toBeTruthy();
  });

  // Coming back to the screen reads again. If either request is lost, the earlier product and
  // batches stay with a mark that they are out of date, and editing remains possible because the
  // product record is still held.
  it.each([
    ['the product', 'producto/productos'],
    ['the batches', 'inventario/productosinventariofechavence'],
  ])(
    'a return whose request for %s gets no answer keeps what is shown, marked',
    async (_n, endpoint) => {
      backOffice.on('producto/productos', ok(PRODUCTO));
      backOffice.on('inventario/productosinventariofechavence', ok(LOTES));
      const vista = await montarMarket('PublicacionDetalleInventario', {
        usuario: fakeUsuario(),
        params: { item: { prod_id: 5 } },
      });
      expect(screen.getByText('Yerba')).toBeTruthy();
      // The failure is set after the first load succeeded; set earlier, there would be nothing
      // shown to keep.
      backOffice.fail(endpoint, 'red');
      await act(async () => vista.navigationRef.navigate('Contacto'));
      await act(async () => vista.navigationRef.goBack());
      await flush();
      expect(screen.getByText('Yerba')).toBeTruthy();
      expect(screen.getByTestId('publicaciondetalleinventario.lote.30/06/2027')).toBeTruthy();
      expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
      expect(
        screen.getByTestId('publicaciondetalleinventario.modificar').props.accessibilityState
          ?.disabled,
      ).not.toBe(true);
    },
  );

  it('delete asks, and code 0 leaves for the catalogue', async () => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    backOffice.on('producto/eliminarproducto', ok());
    const vista = await montarMarket('PublicacionDetalleInventario', {
      usuario: fakeUsuario(),
      params: { item: { prod_id: 5 } },
    });
    fireEvent.press(screen.getByTestId('publicaciondetalleinventario.eliminar'));
    // The request leaves after the alert is confirmed, and on code 0 the screen moves to the list,
    // since the product it was showing no longer exists.
    act(() => pulsarBotonAlerta('Sí'));
    await flush();
    expect(backOffice.bodies('producto/eliminarproducto')[0]).toMatchObject({ id: 5 });
    expect(vista.rutaActual()).toBe('Publicaciones');
  });

  // Without a reply the outcome is unknown, so the screen must neither claim the product was
  // deleted nor leave it.
  it.each([500, 'red', 'timeout'] as const)(
    'a delete with no reply (%s) is told and stays on the product',
    async (falla) => {
      backOffice.on('producto/productos', ok(PRODUCTO));
      backOffice.fail('producto/eliminarproducto', falla);
      const vista = await montarMarket('PublicacionDetalleInventario', {
        usuario: fakeUsuario(),
        params: { item: { prod_id: 5 } },
      });
      fireEvent.press(screen.getByTestId('publicaciondetalleinventario.eliminar'));
      act(() => pulsarBotonAlerta('Sí'));
      await flush();
      expect(screen.getByText('No se pudo guardar')).toBeTruthy();
      expect(screen.queryByText(/eliminado el producto/i)).toBeNull();
      expect(vista.rutaActual()).toBe('PublicacionDetalleInventario');
    },
  );
});

describe('batch rules', () => {
  // Adding accepts a negative quantity, which takes stock away; replacing sets the stock itself,
  // so the sign is dropped. Quantities are whole: '1,5' loses its comma and becomes 15, not 1 or
  // 2.
  it.each([
    ['agregar', '-3', '-3'],
    ['agregar', 'abc', ''],
    ['agregar', '1,5', '15'],
    ['reemplazar', '-3', '3'],
  ] as const)('%s: typing %p keeps %p', (modo, tecleado, queda) =>
    expect(cantidadTecleada(tecleado, modo)).toBe(queda),
  );

  // An empty field steps as if it held 0, so +1 gives '1'. From '0', a step of -1 gives '-1' when
  // adding but stays at '0' when replacing, where stock cannot fall below zero.
  it.each([
    ['agregar', '0', -1, '-1'],
    ['reemplazar', '0', -1, '0'],
    ['agregar', '', 1, '1'],
  ] as const)('%s: %p stepped by %d gives %p', (modo, texto, delta, queda) =>
    expect(paso(texto, delta, modo)).toBe(queda),
  );

  // The result is a text name, or null when the batch can be saved. Zero is an error when adding,
  // since it changes nothing, but valid when replacing, where it empties the batch. Deleting
  // ignores the quantity. The untouched date placeholder counts as no date.
  it.each([
    ['agregar', 'dd/mm/aaaa', '2', 5, 'lafechadevencimientoesobligatoria'],
    ['agregar', '01/01/2027', '2', '', 'productonoencontrado'],
    ['agregar', '01/01/2027', '0', 5, 'lacantidaddebeserdistintade0'],
    ['agregar', '01/01/2027', '-2', 5, null],
    ['reemplazar', '01/01/2027', '0', 5, null],
    ['reemplazar', '01/01/2027', '-2', 5, 'lacantidaddebeserentera'],
    ['eliminar', '01/01/2027', '0', 5, null],
  ])('%s, date %s, quantity %p, product %p: %p', (modo, fecha, cantidad, prodId, error) =>
    expect(errorLote({ modo: modo as ModoLote, fecha, cantidad, prodId })).toBe(error),
  );
});

describe('batch actions', () => {
  // The params the stock view sends when a batch is pressed: the date is known, so the form works
  // on that batch and not on a new one.
  const existente = {
    accion: 'agregarinventarioporfecha',
    item: { prod_id: 5, fechavence: '30/06/2027', cantidad: 12 },
  };

  // Each mode has its own endpoint but the same product line. The quantity is typed for 'agregar'
  // alone; the other two send the '0' the form starts with, which shows that the batch's stock of
  // 12 is not filled in as the quantity.
  it.each([
    ['agregar', 'inventario/agregarinventario', '4'],
    ['reemplazar', 'inventario/actualizarinventario', '0'],
    ['promocionar', 'inventario/promocionarinventario', '0'],
  ] as const)('%s posts %s with the batch date', async (modo, endpoint, cantidad) => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    backOffice.on(endpoint, ok());
    const vista = await montarMarket('PublicacionDetalleInventarioAccion', {
      usuario: fakeUsuario(),
      params: existente,
    });
    fireEvent.press(screen.getByTestId(`publicaciondetalleinventarioaccion.modo.${modo}`));
    if (modo === 'agregar')
      fireEvent.changeText(
        screen.getByTestId('publicaciondetalleinventarioaccion.cantidad'),
        cantidad,
      );
    // The date identifies the batch being changed, so it is locked; with another date the write
    // would land on a different batch.
    expect(
      screen.getByTestId('publicaciondetalleinventarioaccion.fecha').props.accessibilityState
        ?.disabled,
    ).toBe(true);
    fireEvent.press(screen.getByTestId('publicaciondetalleinventarioaccion.guardar'));
    await flush();
    // The quantity goes out as text and the observations as an empty string when nothing was
    // written, with the date exactly as it came in the params.
    expect(backOffice.bodies(endpoint)[0].productos).toEqual([
      { prod_id: 5, cantidad, observaciones: '', fechavence: '30/06/2027' },
    ]);
    expect(vista.rutaActual()).toBe('PublicacionDetalleInventario');
    expect(vista.parametrosActuales()).toEqual({ item: { prod_id: 5 } });
  });

  it('delete asks first; cancel sends nothing', async () => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    await montarMarket('PublicacionDetalleInventarioAccion', {
      usuario: fakeUsuario(),
      params: existente,
    });
    // Deleting removes the whole batch, so the quantity field disappears and the save button asks
    // for confirmation before any request.
    fireEvent.press(screen.getByTestId('publicaciondetalleinventarioaccion.modo.eliminar'));
    expect(screen.queryByTestId('publicaciondetalleinventarioaccion.cantidad')).toBeNull();
    fireEvent.press(screen.getByTestId('publicaciondetalleinventarioaccion.guardar'));
    act(() => pulsarBotonAlerta(i18n.t(`${PA}cancelar`)));
    await flush();
    expect(backOffice.bodies('inventario/eliminarinventariofechavence')).toHaveLength(0);
  });

  // The form opens in the adding mode with quantity 0, so saving without touching anything meets
  // the zero rule and nothing is sent.
  it('saving an existing batch at once is refused with the zero toast', async () => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    await montarMarket('PublicacionDetalleInventarioAccion', {
      usuario: fakeUsuario(),
      params: existente,
    });
    fireEvent.press(screen.getByTestId('publicaciondetalleinventarioaccion.guardar'));
    await flush();
    expect(screen.getByText(i18n.t(`${PA}lacantidaddebeserdistintade0`))).toBeTruthy();
    expect(backOffice.bodies('inventario/agregarinventario')).toHaveLength(0);
  });

  // A refused read hides the form completely, so nobody fills it in for a product that was not
  // loaded. Retry reads the product again and brings the form up.
  it.each(RECHAZOS)(
    'a product read refused with a code (%s) is told, with no form over a blank product',
    async (_n, r) => {
      backOffice.on('producto/productos', r);
      await montarMarket('PublicacionDetalleInventarioAccion', {
        usuario: fakeUsuario(),
        params: existente,
      });
      expect(screen.getByTestId('cargafallida')).toBeTruthy();
      expect(screen.queryByTestId('publicaciondetalleinventarioaccion.guardar')).toBeNull();
      backOffice.on('producto/productos', ok(PRODUCTO));
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush();
      expect(screen.getByTestId('publicaciondetalleinventarioaccion.guardar')).toBeTruthy();
    },
  );

  it('no write without the product record', async () => {
    backOffice.on('producto/productos', codigo(100));
    await montarMarket('PublicacionDetalleInventarioAccion', {
      usuario: fakeUsuario(),
      params: existente,
    });
    // A quantity of 3 and the date from the params satisfy the other rules, which leaves the
    // missing product as the one reason for refusing. Unlike a refusal, code 100 still shows the
    // form.
    fireEvent.changeText(screen.getByTestId('publicaciondetalleinventarioaccion.cantidad'), '3');
    fireEvent.press(screen.getByTestId('publicaciondetalleinventarioaccion.guardar'));
    await flush();
    expect(backOffice.bodies('inventario/agregarinventario')).toHaveLength(0);
    expect(screen.getByText(i18n.t(`${PA}productonoencontrado`))).toBeTruthy();
  });

  // The product itself loads here. The refusal comes from a secondary list, and that is enough to
  // end the session.
  it('a rejected batch-status list on entry sends the user to sign in', async () => {
    backOffice.on('producto/productos', ok(PRODUCTO));
    backOffice.on('listado/lista', codigo(103));
    const vista = await montarMarket('PublicacionDetalleInventarioAccion', {
      usuario: fakeUsuario(),
      params: existente,
    });
    await flush(10);
    expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
  });
});
