/*
 * Follows the draft of the pickup form across a change of session, through the real tab navigator.
 * The helpers open the form, fill it as a user would and read back what it shows. One test signs
 * in halfway and sends the kept draft, the other signs out and expects it gone. Both look at the
 * `borradores` state of the store as well as at the screen.
 */
import BarraNavegacionRecoleccion from '@/navegacion/BarraNavegacionRecoleccion';
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import { archivosLocal } from '@/platform/files';
import { lugaresLocal } from '@/platform/places';
import { reiniciarUbicacion } from '@/platform/location';
import { aplicarIngreso, cerrarSesionCompleta } from '@/utils/auth/sesion';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  montarNavegador,
  ok,
  screen,
} from '@test/index';
import { jpeg } from '@test/archivos';

const EDICION = { tipoApp: 'recoleccion', barraNavegacion: 'BarraNavegacionRecoleccion' };
const id = (sufijo: string) => `recoleccion.reportar.${sufijo}`;

// Each test starts with the edition's settings, a reset location and stock answers for the
// back-office reads named here. The send call is left out on purpose: the first test registers it
// only when a send is due.
beforeEach(() => {
  configurar(EDICION);
  reiniciarUbicacion();
  backOffice
    .on('listado/lista', codigo(100))
    .on('usuarioinfo', ok({ imagen: '' }))
    .on('transaccionrecoleccionresumen', codigo(100))
    .on('transaccionrecoleccion', codigo(100));
  lugaresLocal.fijarLugares([
    { placeId: 'p1', descripcion: 'Plaza de Mayo', posicion: { latitud: -34.6, longitud: -58.37 } },
  ]);
});

// The places fake lives in a module, so a list left in it would carry over to later tests.
afterEach(() => lugaresLocal.reiniciar());

type Vista = Awaited<ReturnType<typeof montarNavegador>>;

/**
 * Works for a guest and for a signed-in user, and can be called again after the session changes.
 * The route check stops the test early if the tab leads elsewhere.
 */
async function abrirFormulario(vista: Vista) {
  await act(async () => vista.ref.navigate('CrearTab'));
  await flush(5);
  expect(vista.ruta()).toBe('Reportar');
  // The position is read 500 ms after the form gains focus.
  await act(() => new Promise((r) => setTimeout(r, 600)));
  // Lets the updates that follow the position read settle before fields are typed or compared.
  await flush();
}

/** A place from the search, a description, a weight and a photo: what a guest types. */
async function llenar() {
  // The result row exists only after the search has run, hence the flush before the press. Its
  // test id ends in `p1`, the `placeId` set in `beforeEach`.
  fireEvent.changeText(screen.getByTestId(id('buscar')), 'Plaza');
  await flush();
  fireEvent.press(screen.getByTestId(id('lugar.p1')));
  await flush();
  fireEvent.changeText(screen.getByTestId(id('descripcion')), 'Cartones');
  // The library's change handler is called directly with a whole entry, in `act` because it
  // updates state. The form later shows its `lista_id`, 3, as the value.
  act(() =>
    screen
      .UNSAFE_getByType(DropdownLibreria)
      .props.onChange({ lista_id: 3, lista_nombre: '10 - 20 kg' }),
  );
  // The file has to be waiting in the fake before the attach button asks for one.
  archivosLocal.entregar({ nombre: 'foto.jpg', base64: jpeg('QUJD') });
  fireEvent.press(screen.getByTestId(id('adjuntar')));
  await flush();
}

/**
 * Address and file are looked up with `queryBy`, since they may be absent: a missing address reads
 * as null and a missing file as false.
 */
const formulario = () => ({
  direccion: screen.queryByTestId(id('direccion'))?.props.children ?? null,
  descripcion: screen.getByTestId(id('descripcion')).props.value,
  archivo: screen.queryByTestId(id('archivo')) !== null,
  peso: screen.UNSAFE_getByType(DropdownLibreria).props.value,
});

describe('the pickup form through a sign-in', () => {
  it('a guest asked to sign in finds what was typed in the "+" form afterwards', async () => {
    const vista = await montarNavegador(BarraNavegacionRecoleccion);
    await abrirFormulario(vista);
    await llenar();
    fireEvent.press(screen.getByTestId(id('continuar')));
    await flush();
    fireEvent.press(screen.getByTestId('recoleccion.reportarconfirmar.confirmar'));
    await flush(5);
    // The guest gets as far as confirming; the sign-in screen takes over before anything is sent.
    expect(vista.ruta()).toBe('SolicitarIngresar');
    expect(backOffice.calls('registrarrecoleccion')).toHaveLength(0);

    // The sign-in builds the client's tabs anew, from the home.
    await act(() => aplicarIngreso(vista.store.dispatch, undefined, fakeUsuario()));
    await flush(10);
    expect(vista.ruta()).toBe('Panel');
    await abrirFormulario(vista);
    // The place picked is kept: the device's position does not take its place.
    expect(formulario()).toEqual({
      direccion: 'Plaza de Mayo',
      descripcion: 'Cartones',
      archivo: true,
      peso: 3,
    });

    backOffice.on('registrarrecoleccion', ok({}));
    fireEvent.press(screen.getByTestId(id('continuar')));
    await flush();
    fireEvent.press(screen.getByTestId('recoleccion.reportarconfirmar.confirmar'));
    await flush(5);
    // The one-element array also proves a single send. The token is that of the user who signed in
    // after the form was filled.
    expect(backOffice.bodies('registrarrecoleccion')).toEqual([
      expect.objectContaining({
        token: 'tok-usuario-1',
        direccion: 'Plaza de Mayo',
        envioTexto: 'Cartones',
        tipoPeso: 3,
        archivo: jpeg('QUJD'),
      }),
    ]);
    // Sent: the next request starts from an empty form.
    expect(vista.store.getState().borradores).toEqual({});
  });

  it('a sign-out takes the draft with it', async () => {
    const vista = await montarNavegador(BarraNavegacionRecoleccion, fakeUsuario());
    await abrirFormulario(vista);
    await llenar();
    // Shows a draft existed before the sign-out, otherwise the empty store below would prove
    // nothing.
    expect(vista.store.getState().borradores).not.toEqual({});

    await act(() => cerrarSesionCompleta(vista.store.dispatch));
    await flush(10);
    expect(vista.store.getState().borradores).toEqual({});
    await abrirFormulario(vista);
    expect(formulario()).toMatchObject({ descripcion: '', archivo: false, peso: null });
    // Only the old place is ruled out, since the device's position may have filled the address by
    // now.
    expect(formulario().direccion).not.toBe('Plaza de Mayo');
  });
});
