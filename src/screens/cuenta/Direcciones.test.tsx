/*
 * Drives the address list, the address form and the map search as whole rendered screens, with the
 * back office replaced by scripted replies. A typical case sets a reply, renders a screen with
 * route params and a signed-in user, presses or types by test id, and flushes so that replies and
 * navigation settle before it asserts. The checks look at the request bodies sent, the current
 * route and the texts shown. Place search and alerts are local doubles that keep state, so they
 * are reset before each test. The last table calls the route chooser directly, without rendering.
 */
import { pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { lugaresLocal } from '@/platform/places';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  waitFor,
} from '@test/index';

import { rutaDeDireccion } from './Direcciones';

/**
 * A stored address in the shape the list receives. Its coordinates are strings, while a place
 * picked in the search is sent with numbers. The form sends the id '31' back both on save and on
 * delete.
 */
const GUARDADA = {
  id: '31',
  usuariodireccion_dirmapa: 'Av. Corrientes 1234, CABA',
  usuariodireccion_contactonombre: 'Portería',
  usuariodireccion_contactotelf: '1133334444',
  usuariodireccion_observacion: 'Piso 3',
  latitud: '-34.60',
  longitud: '-58.38',
};

// The save pauses 100 ms before it checks and sends: time for a refused one to send nothing.
const esperar100 = () =>
  act(async () => {
    // 130 ms leaves a margin of 30 ms over that pause. The wait sits inside act so that updates
    // fired by the timer are applied before the next assertion.
    await new Promise((r) => setTimeout(r, 130));
  });

beforeEach(() => {
  lugaresLocal.reiniciar();
  reiniciarAlertas();
});

describe('Saved addresses', () => {
  it('saves a place picked in the place search, with the typed contact data', async () => {
    // Both places match 'plaza' by name but lie in different countries, so the single suggestion
    // expected later proves the country filter and not the text match.
    lugaresLocal.fijarLugares([
      {
        placeId: 'p1',
        descripcion: 'Plaza de Mayo, Buenos Aires',
        posicion: { latitud: -34.6081, longitud: -58.3702 },
        pais: 'AR',
      },
      {
        placeId: 'p2',
        descripcion: 'Plaza Mayor, Madrid',
        posicion: { latitud: 40.41, longitud: -3.7 },
        pais: 'ES',
      },
    ]);
    backOffice.on('direccionesregistro', ok());
    const vista = await renderScreen('DireccionMapa', {
      params: { url: 'DireccionCrear' },
      usuario: fakeUsuario(),
    });

    // Three letters make no call to the place search and five do. The threshold lies above three;
    // this case does not fix where.
    fireEvent.changeText(screen.getByTestId('direccionmapa-buscar'), 'pla');
    await flush();
    expect(lugaresLocal.llamadas('autocompletar')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('direccionmapa-buscar'), 'plaza');
    await flush();
    // Only places of the tenant's country are offered.
    expect(lugaresLocal.llamadas('autocompletar')[0].argumentos[1]).toMatchObject({
      pais: 'AR',
      idioma: 'es',
    });
    expect(screen.getAllByTestId('direccionmapa-sugerencia')).toHaveLength(1);
    fireEvent.press(screen.getByText('Plaza de Mayo, Buenos Aires'));
    await flush();
    fireEvent.press(screen.getByTestId('direccionmapa-siguiente'));
    await flush();
    expect(vista.rutaActual()).toBe('DireccionCrear');
    // A new address has nothing stored to delete, so the form must not offer the button.
    expect(screen.queryByTestId('direccion-eliminar')).toBeNull();

    fireEvent.changeText(screen.getByTestId('direccion-nombre'), 'Luis');
    fireEvent.changeText(screen.getByTestId('direccion-telf'), '1155556666');
    fireEvent.press(screen.getByTestId('direccion-guardar'));
    // This gets past the pause before sending; waitFor then covers the reply and the navigation
    // that follows it.
    await esperar100();
    await waitFor(() => expect(vista.rutaActual()).toBe('Direcciones'));
    await flush();
    // Exactly one request is expected: a second one would register the same address twice.
    expect(backOffice.bodies('direccionesregistro')).toHaveLength(1);
    const cuerpo = backOffice.bodies('direccionesregistro')[0];
    expect(cuerpo).toMatchObject({
      token: 'tok-usuario-1',
      dirmapa: 'Plaza de Mayo, Buenos Aires',
      dirlatitud: -34.6081,
      dirlongitud: -58.3702,
      contactonombre: 'Luis',
      contactotelf: '1155556666',
      observacion: '',
    });
    // A new address goes without the id key, whereas the edited one in the refused save below
    // carries '31'.
    expect(cuerpo).not.toHaveProperty('id');
    expect(vista.rutaActual()).toBe('Direcciones');
  });

  it('without a chosen place the search refuses to go on', async () => {
    await renderScreen('DireccionMapa', {
      params: { url: 'DireccionCrear' },
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('direccionmapa-siguiente'));
    expect(screen.getByText('Seleccione una dirección')).toBeTruthy();
  });

  it('a refused save keeps what was typed; no address text means nothing is sent', async () => {
    backOffice.on('direccionesregistro', codigo(110));
    await renderScreen('DireccionCrear', {
      params: { direccionGuardada: GUARDADA },
      usuario: fakeUsuario(),
    });
    // The stored contact name fills the field first, so finding 'Conserje' at the end proves that
    // the refusal did not put the stored value back.
    expect(screen.getByTestId('direccion-nombre').props.value).toBe('Portería');
    fireEvent.changeText(screen.getByTestId('direccion-nombre'), 'Conserje');
    fireEvent.press(screen.getByTestId('direccion-guardar'));
    await esperar100();
    await waitFor(() => expect(backOffice.bodies('direccionesregistro')).toHaveLength(1));
    await flush();
    expect(backOffice.bodies('direccionesregistro')[0]).toMatchObject({
      id: '31',
      dirmapa: GUARDADA.usuariodireccion_dirmapa,
    });
    // findByText waits for the message, which appears only after the refusal with code 110 has
    // been handled.
    expect(await screen.findByText('Error registrando la dirección')).toBeTruthy();
    expect(screen.getByTestId('direccion-nombre').props.value).toBe('Conserje');
  });

  it('save without any address text shows the hint and sends nothing', async () => {
    // There are coordinates and an empty id but no address text: coordinates alone are not enough
    // to save.
    await renderScreen('DireccionCrear', {
      params: { item: { id: '', latitud: 1, longitud: 2 } },
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('direccion-guardar'));
    await esperar100();
    // One match is not accepted as proof: the count must exceed one, so the text has to stand in
    // at least two places at once.
    await waitFor(() =>
      expect(screen.getAllByText('Seleccione una dirección del mapa').length).toBeGreaterThan(1),
    );
    // Read after the 130 ms wait, because before the pause ends the count would be zero in either
    // case.
    expect(backOffice.bodies('direccionesregistro')).toHaveLength(0);
    expect(screen.getAllByText('Seleccione una dirección del mapa').length).toBeGreaterThan(1);
  });

  it('delete asks first; a refusal with 101 keeps the address with its message', async () => {
    backOffice.on('direccioneseliminar', codigo(101));
    await renderScreen('DireccionCrear', {
      params: { direccionGuardada: GUARDADA },
      usuario: fakeUsuario(),
    });
    // Cancelling must leave the form usable: the same button is pressed again to raise a second
    // alert, and only its 'Eliminar' sends the request.
    fireEvent.press(screen.getByTestId('direccion-eliminar'));
    act(() => pulsarBotonAlerta('Cancelar'));
    expect(backOffice.bodies('direccioneseliminar')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('direccion-eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    expect(backOffice.bodies('direccioneseliminar')[0].id).toBe('31');
    expect(screen.getByText('No se puede eliminar: tiene productos activos')).toBeTruthy();
  });

  // Each row holds a function to run inside the test and not a ready reply, because the last one
  // makes the request fail instead of answering it. Code 7 with words shows those words; code 7
  // without them and a lost connection share the fallback text.
  it.each([
    [
      'another code with its words',
      () => backOffice.on('direccioneseliminar', codigo(7, 'En uso')),
      'En uso',
    ],
    [
      'another code',
      () => backOffice.on('direccioneseliminar', codigo(7)),
      'No se pudo eliminar la dirección',
    ],
    [
      'no reply',
      () => backOffice.fail('direccioneseliminar', 'red'),
      'No se pudo eliminar la dirección',
    ],
  ])('a delete answered with %s is told and keeps the address', async (_n, preparar, aviso) => {
    preparar();
    const vista = await renderScreen('DireccionCrear', {
      params: { direccionGuardada: GUARDADA },
      usuario: fakeUsuario(),
    });
    fireEvent.press(screen.getByTestId('direccion-eliminar'));
    act(() => pulsarBotonAlerta('Eliminar'));
    await flush();
    expect(screen.getByText(aviso)).toBeTruthy();
    expect(vista.rutaActual()).toBe('DireccionCrear');
  });

  it('the list opens a saved address in the form with its data', async () => {
    backOffice.on('direcciones', ok([GUARDADA]));
    const vista = await renderScreen('Direcciones', { usuario: fakeUsuario() });
    // The route names no user, so the query goes out for the signed-in one, '101'.
    expect(backOffice.bodies('direcciones')[0]).toMatchObject({ usuario: '101', array: 1 });
    fireEvent.press(screen.getByText('Av. Corrientes 1234, CABA'));
    await flush();
    expect(vista.rutaActual()).toBe('DireccionCrear');
    expect(screen.getByTestId('direccion-telf').props.value).toBe('1133334444');
    expect(screen.getByTestId('direccion-eliminar')).toBeTruthy();
  });

  // Three answered requests that hold no usable address: a refusal code, a string where a list is
  // expected, and a list whose items null, 7 and 'x' are not records. All must end in zero rows
  // without a crash.
  it.each([
    ['code 100', codigo(100)],
    ['a text in data', ok('Av. Siempreviva')],
    ['junk items in data', ok([null, 7, 'x'])],
  ])('%s shows the empty card and the add button', async (_caso, respuesta) => {
    backOffice.on('direcciones', respuesta);
    await renderScreen('Direcciones', { usuario: fakeUsuario() });
    expect(screen.getByText('No tienes direcciones guardadas')).toBeTruthy();
    expect(screen.queryAllByTestId('direccion')).toHaveLength(0);
    expect(screen.getByTestId('direcciones-agregar')).toBeTruthy();
  });

  it('in a stack without the map picker, no add button', async () => {
    backOffice.on('direcciones', ok([GUARDADA]));
    // With sola the stack lacks the picker route, so the footer's route check fails while the list
    // still draws its row.
    await renderScreen('Direcciones', { usuario: fakeUsuario(), sola: true });
    expect(screen.getAllByTestId('direccion')).toHaveLength(1);
    expect(screen.queryByTestId('direcciones-agregar')).toBeNull();
  });

  it('reloads on every return; a failed reload keeps the list, a refusal sends to sign-in', async () => {
    backOffice.on('direcciones', ok([GUARDADA]));
    const vista = await renderScreen('Direcciones', { usuario: fakeUsuario() });
    // The first load has already succeeded, so the timeout hits only the second request, made on
    // return from the map. The row must survive it.
    backOffice.fail('direcciones', 'timeout');
    fireEvent.press(screen.getByTestId('direcciones-agregar'));
    await flush();
    // Going back gives the list focus again, which is what sets off the reload.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('direcciones')).toHaveLength(2);
    expect(screen.getAllByTestId('direccion')).toHaveLength(1);
    // Code 104 is read as a rejected session: the third request leads to the sign-in instead of
    // merely emptying the list.
    backOffice.on('direcciones', codigo(104));
    fireEvent.press(screen.getByTestId('direcciones-agregar'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('direcciones')).toHaveLength(3);
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
  });

  // The fourth row has no origin but an item marked by the publication wizard; the fifth has
  // neither and falls to the form.
  it.each([
    ['viajebuscar', undefined, 'ViajeBuscar'],
    ['reportarrecogida', undefined, 'Reportar'],
    ['reportarincidencia', undefined, 'Reportar'],
    [undefined, { origin: 'PublicacionPasoProyecto' }, 'PublicacionPasoProyecto'],
    [undefined, undefined, 'DireccionCrear'],
  ])('origin %p opens %p', (origin, item, ruta) => {
    expect(rutaDeDireccion(origin, item).ruta).toBe(ruta);
  });
});
