/*
 * Checks the list requests, then the screens that show, add, rename and delete entries of one
 * kind. The first group calls the request functions directly and compares bodies and results. The
 * second mounts a screen with montarPila, drives it by presses and typing, and looks at the route,
 * the visible texts and the requests. Both script replies through backOffice and read the sent
 * bodies back from it; a reply that matters is set before the screen mounts.
 */
import { CommonActions } from '@react-navigation/native';

import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, waitFor } from '@test/index';
import i18n from '@/i18n';
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';

import { consultarListado, consultarListadoNombres, cuerpoListado } from '@/api/general';

import { montarPila } from './pilaDePrueba.testutil';

// Clears recorded alerts, so that pulsarBotonAlerta acts on one raised by the current case.
beforeEach(() => reiniciarAlertas());

/**
 * One id is text and the other a number, so cases that use both rows cover both forms.
 */
const SECTORES = [
  { lista_id: '7', lista_nombre: 'Bebidas' },
  { lista_id: 8, lista_nombre: 'Limpieza' },
];

describe('listado/lista requests', () => {
  it('leaves out what the caller did not give and keeps the kind as given', () => {
    // The number 325 stays a number and '40' below stays text. toEqual treats an undefined
    // property as absent, so this shows that no other key carries a value.
    expect(cuerpoListado({ tipo: 325 })).toEqual({ compania: '483', tipo: 325 });
    expect(
      cuerpoListado({ tipo: '40', token: 't', idrel: 12, orden: 'orden', traer: 'lista' }),
    ).toEqual({
      token: 't',
      compania: '483',
      tipo: '40',
      idrel: 12,
      orden: 'orden',
      traer: 'lista',
    });
  });

  it('sends the category kind in the language the app is in at send time', async () => {
    i18n.addResource('es', 'screens', 'pruebas.tipocat', 'Producto');
    i18n.addResource('en', 'screens', 'pruebas.tipocat', 'Product');
    // The query holds a translation key, not a text. Sending this same object twice around the
    // language change shows that the key is resolved at each send.
    const consulta = {
      tipo: '39',
      orden: 'orden' as const,
      tipocategoriaClave: 'screens:pruebas.tipocat',
    };
    await consultarListado(consulta);
    await act(async () => {
      await i18n.changeLanguage('en');
    });
    await consultarListado(consulta);
    expect(backOffice.bodies('listado/lista').map((b) => b.tipocategoria)).toEqual([
      'Producto',
      'Product',
    ]);
    // A ready text in tipocategoria goes out as it is, with no key to resolve.
    expect(cuerpoListado({ tipo: '39', tipocategoria: 'Servicios' }).tipocategoria).toBe(
      'Servicios',
    );
  });

  // The columns after the setup are the entries, sesionRechazada and fallo. Code 100 and data that
  // is not a list both count as an empty list, not a failure; only the missing reply sets fallo,
  // and only 104 sets sesionRechazada.
  it.each([
    ['code 0', () => backOffice.on('listado/lista', ok(SECTORES)), SECTORES, false, false],
    ['code 100', () => backOffice.on('listado/lista', codigo(100)), [], false, false],
    ['code 104', () => backOffice.on('listado/lista', codigo(104)), [], true, false],
    ['data not a list', () => backOffice.on('listado/lista', ok('x')), [], false, false],
    ['no reply', () => backOffice.fail('listado/lista', 'red'), [], false, true],
  ])('%s', async (_n, preparar, entradas, sesionRechazada, fallo) => {
    preparar();
    expect(await consultarListado({ tipo: 17 })).toEqual({ entradas, sesionRechazada, fallo });
  });

  it('the name-only form asks with arrayreturn and yields texts', async () => {
    // The number 5 is there to show that each entry comes back as text.
    backOffice.on('listado/lista', ok(['Router', 'Modem', 5]));
    const r = await consultarListadoNombres({ tipo: 312 });
    expect(r.entradas).toEqual(['Router', 'Modem', '5']);
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: 312, arrayreturn: true });
  });
});

describe('list editor', () => {
  const params = { tipo: 259, title: 'Sectores' };

  it('loads the kind on focus and shows one row per entry', async () => {
    backOffice.on('listado/lista', ok(SECTORES));
    const v = await montarPila('Listado', { params, usuario: fakeUsuario() });
    await waitFor(() => expect(v.getByText('Bebidas')).toBeTruthy());
    expect(v.getByText('Limpieza')).toBeTruthy();
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({
      token: 'tok-usuario-1',
      compania: '483',
      tipo: 259,
    });
    fireEvent.press(v.getByText('Limpieza'));
    await flush();
    expect(v.rutaActual()).toBe('ListadoDetalle');
    // The detail screen receives the whole entry along with the kind and title, so it can show the
    // name without a request of its own.
    expect(v.parametrosActuales()).toEqual({ item: SECTORES[1], ...params });
  });

  it('shows the no-results card on no records', async () => {
    backOffice.on('listado/lista', codigo(100));
    const v = await montarPila('Listado', { params, usuario: fakeUsuario() });
    await waitFor(() => expect(v.getByText('No se encontraron resultados')).toBeTruthy());
    expect(v.queryByTestId('listado.cargando')).toBeNull();
  });

  it('tells a failed request, not the no-results card', async () => {
    // A 500 is a failed request, unlike code 100, which is a valid answer without records; the two
    // must show different cards.
    backOffice.fail('listado/lista', 500);
    const v = await montarPila('Listado', { params, usuario: fakeUsuario() });
    await waitFor(() => expect(v.getByTestId('cargafallida')).toBeTruthy());
    expect(v.queryByText('No se encontraron resultados')).toBeNull();
    expect(v.queryByTestId('listado.cargando')).toBeNull();
  });

  it('sends a rejected session to sign-in', async () => {
    // The list screen itself reacts to this code in its reply handler and opens sign-in.
    backOffice.on('listado/lista', codigo(103));
    const v = await montarPila('Listado', { params, usuario: fakeUsuario() });
    await waitFor(() => expect(v.rutaActual()).toBe('Ingreso'));
  });

  // Both cases lack a token, and the token is what the screen checks: a signed-in user with an
  // empty one is treated like a guest.
  it.each([
    ['a guest', undefined],
    ['a user without token', fakeUsuario({ token: '' })],
  ])('asks %s to sign in instead of opening the form', async (_n, usuario) => {
    const v = await montarPila('Listado', { params, usuario });
    // The create button is rendered only while the actions are open, so this press must come
    // first.
    fireEvent.press(v.getByTestId('listado.acciones'));
    fireEvent.press(v.getByTestId('listado.bt_crear'));
    await flush();
    expect(v.rutaActual()).toBe('Ingreso');
    expect(v.getByText('Inicie sesión para continuar')).toBeTruthy();
  });

  it('adds an entry without id and comes back to the same list, reloaded', async () => {
    backOffice.on('listado/lista', ok(SECTORES));
    backOffice.on('listado/listaregistrar', ok());
    const v = await montarPila('Listado', { params, usuario: fakeUsuario() });
    fireEvent.press(v.getByTestId('listado.acciones'));
    fireEvent.press(v.getByTestId('listado.bt_crear'));
    await flush();
    expect(v.rutaActual()).toBe('ListadoAgregar');
    fireEvent.changeText(v.getByTestId('listadoagregar.nombre'), 'Ferretería');
    fireEvent.press(v.getByTestId('listadoagregar.guardar'));
    await waitFor(() => expect(v.rutaActual()).toBe('Listado'));
    const [cuerpo] = backOffice.bodies('listado/listaregistrar');
    // The exact body matters: an id here would mean renaming an existing entry instead of adding
    // one.
    expect(cuerpo).toEqual({
      token: 'tok-usuario-1',
      compania: '483',
      nombre: 'Ferretería',
      tipo: 259,
    });
    expect(v.parametrosActuales()).toEqual(params);
    // The first call came from opening the screen and the second from coming back to it, which
    // shows the list is fetched again.
    await waitFor(() => expect(backOffice.calls('listado/lista')).toHaveLength(2));
    // A single route proves the form returned to the existing list and did not push a second one
    // on top.
    expect(v.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('renames: the form opens with the current name and sends its id', async () => {
    backOffice.on('listado/listaregistrar', ok());
    const v = await montarPila('ListadoDetalle', {
      params: { item: SECTORES[0], ...params },
      usuario: fakeUsuario(),
    });
    fireEvent.press(v.getByTestId('listadodetalle.modificar'));
    await flush();
    expect(v.getByTestId('listadoagregar.nombre').props.value).toBe('Bebidas');
    fireEvent.changeText(v.getByTestId('listadoagregar.nombre'), 'Bebidas frías');
    fireEvent.press(v.getByTestId('listadoagregar.guardar'));
    await waitFor(() => expect(backOffice.calls('listado/listaregistrar')).toHaveLength(1));
    // The id tells this save apart from adding an entry, since both go to the same endpoint.
    expect(backOffice.bodies('listado/listaregistrar')[0]).toMatchObject({
      id: '7',
      nombre: 'Bebidas frías',
      tipo: 259,
    });
  });

  it('refuses an empty name under the field and sends nothing', async () => {
    const v = await montarPila('ListadoAgregar', { params, usuario: fakeUsuario() });
    // Three spaces count as empty, so the check must ignore blanks around the name.
    fireEvent.changeText(v.getByTestId('listadoagregar.nombre'), '   ');
    fireEvent.press(v.getByTestId('listadoagregar.guardar'));
    await waitFor(() => expect(v.getByText('El nombre es requerido')).toBeTruthy());
    // Lets pending work finish before counting; a request sent late would otherwise slip past the
    // zero.
    await flush();
    expect(backOffice.calls('listado/listaregistrar')).toHaveLength(0);
  });

  // Both codes keep the user on the form, but only 104 shows the general save message.
  it.each([
    [104, true],
    [110, false],
  ])('a save answered %i stays on the form, toast %p, button ready', async (code, toast) => {
    backOffice.on('listado/listaregistrar', codigo(code));
    const v = await montarPila('ListadoAgregar', { params, usuario: fakeUsuario() });
    fireEvent.changeText(v.getByTestId('listadoagregar.nombre'), 'Nuevo');
    fireEvent.press(v.getByTestId('listadoagregar.guardar'));
    await waitFor(() => expect(backOffice.calls('listado/listaregistrar')).toHaveLength(1));
    // The line above only proves the request went out; this wait lets the reply be handled before
    // the form is inspected.
    await flush();
    expect(v.rutaActual()).toBe('ListadoAgregar');
    // The typed name survives, so the user can try again without entering it anew.
    expect(v.getByTestId('listadoagregar.nombre').props.value).toBe('Nuevo');
    expect(v.queryByText('No se pudo guardar') !== null).toBe(toast);
    expect(v.getByTestId('listadoagregar.guardar').props.accessibilityState?.disabled).toBeFalsy();
  });

  it('asks first and deletes once however fast it is confirmed, then shows the list again', async () => {
    backOffice.on('listado/lista', ok([SECTORES[1]]));
    // Holds back the delete reply until soltar is called, which leaves time to confirm a second
    // time while the first request is still open.
    const soltar = backOffice.pause('listado/listaeliminar');
    backOffice.on('listado/listaeliminar', ok());
    const v = await montarPila('Listado', { params, usuario: fakeUsuario() });
    await act(async () => {
      // Opened from the list, not mounted directly, so there is a list to return to after
      // deleting.
      v.navigationRef.dispatch(
        CommonActions.navigate('ListadoDetalle', { item: SECTORES[0], ...params }),
      );
    });
    await flush();
    fireEvent.press(v.getByTestId('listadodetalle.eliminar'));
    act(() => pulsarBotonAlerta('Cancelar'));
    await flush();
    // Cancelling closes the question without a request, so the calls counted later come from the
    // confirmations alone.
    expect(backOffice.bodies('listado/listaeliminar')).toHaveLength(0);
    fireEvent.press(v.getByTestId('listadodetalle.eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    // The second press and confirmation arrive while the first delete is unanswered; they must not
    // add another request.
    fireEvent.press(v.getByTestId('listadodetalle.eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    soltar();
    await waitFor(() => expect(v.rutaActual()).toBe('Listado'));
    // One body in the list means one request for the two confirmations.
    expect(backOffice.bodies('listado/listaeliminar')).toEqual([
      { id: '7', token: 'tok-usuario-1', compania: '483' },
    ]);
    expect(v.getByText('Eliminado correctamente')).toBeTruthy();
  });

  // Without an id there is nothing to rename or delete by, so the entry is treated as missing even
  // though it has a name.
  it.each([
    ['an empty lista_id', { lista_id: '', lista_nombre: 'X' }],
    ['no lista_id', { lista_nombre: 'X' }],
  ])('an entry with %s shows neither name nor buttons', async (_n, item) => {
    const v = await montarPila('ListadoDetalle', { params: { item, ...params } });
    expect(v.queryByText('X')).toBeNull();
    expect(v.queryByTestId('listadodetalle.eliminar')).toBeNull();
    expect(v.queryByTestId('listadodetalle.modificar')).toBeNull();
  });
});
