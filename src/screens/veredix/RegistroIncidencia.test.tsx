/*
 * Mounts the registration screen in the edition's own stack with scripted back-office replies, and
 * tests the step 1 rule separately as a plain function. The helpers walk the form in order: montar
 * scripts the type list and mounts, paso1 fills the data and moves on, paso2 types the password
 * pair and submits. The cases then look at the bodies sent to the registration call, the route
 * reached, and what the fields show after going back or after a refusal. A reply has to be
 * scripted before the step that triggers its request.
 */
import Toast from 'react-native-toast-message';

import { definicion } from '@/navegacion/VeredixStack';
import i18n from '@/i18n';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { backOffice, codigo, fireEvent, flush, ok, screen, waitFor } from '@test/index';

import { faltaEnPaso1 } from './RegistroIncidencia';

const P = 'screens:pages.registrologin.registroincidencia.';
/**
 * Serves both as the listed option and as the value handed to the dropdown's change event, so its
 * lista_id '2' is what must come back as tipousuario in the sent body.
 */
const TIPO = { lista_id: '2', lista_nombre: 'Suscriptor' };
const TIPOS = ok([TIPO]);
/**
 * Must match what paso1 types, because the body check spreads this object; whatsapp stays empty
 * since paso1 leaves that field alone.
 */
const DATOS = { nombre: 'Ana', apellido: 'Pérez', email: 'ana@example.com', whatsapp: '' };

async function montar(referidos: boolean) {
  backOffice.on('listado/lista', TIPOS);
  return montarEnPila(definicion, 'RegistroIncidencia', { extra: { referidosEnabled: referidos } });
}

function paso1() {
  // The event carries the whole option object, not just its id, because the screen stores what it
  // receives as the chosen type.
  fireEvent(screen.getByTestId('registroincidencia.tipo'), 'change', TIPO);
  fireEvent.changeText(screen.getByTestId('registroincidencia.nombre'), 'Ana');
  fireEvent.changeText(screen.getByTestId('registroincidencia.apellido'), 'Pérez');
  fireEvent.changeText(screen.getByTestId('registroincidencia.email'), 'ana@example.com');
  fireEvent.press(screen.getByTestId('registroincidencia.siguiente'));
}

async function paso2(clave = 'secreta', clave2 = clave) {
  // Step 2 is drawn only after paso1's state change has rendered, so its password field is awaited
  // before typing. With one argument or none the repetition equals the password; a mismatch needs
  // both.
  await waitFor(() => expect(screen.getByTestId('registroincidencia.clave')).toBeTruthy());
  fireEvent.changeText(screen.getByTestId('registroincidencia.clave'), clave);
  fireEvent.changeText(screen.getByTestId('registroincidencia.clave2'), clave2);
  fireEvent.press(screen.getByTestId('registroincidencia.crear'));
  await flush();
}

// Drops the calls recorded by an earlier test, so a toast shown there is not counted in the next
// one.
beforeEach(() => jest.spyOn(Toast, 'show').mockClear());

describe('Veredix registration', () => {
  it.each([
    [
      'no user type, every field empty',
      null,
      { nombre: '', apellido: '', email: '' },
      'especifiqueeltipodeusuario',
    ],
    ['no first name', { lista_id: '2' }, { nombre: '' }, 'elnombreesobligatorio'],
    ['no last name', { lista_id: '2' }, { apellido: '' }, 'elapellidoesobligatorio'],
    ['no e-mail', { lista_id: '2' }, { email: '' }, 'elemailesobligatorio'],
    ['all there, WhatsApp empty', { lista_id: '2' }, {}, null],
  ])('step 1: %s', (_n, tipo, cambio, falta) => {
    // The change is laid over complete data, so a row lacks just what it names. The first row
    // lacks everything and still yields the user type key, which shows that the type is checked
    // first.
    expect(faltaEnPaso1(tipo, { ...DATOS, ...cambio })).toBe(falta);
  });

  it('referrals off: step 2 sends at once; the reply token and e-mail code are kept for the confirmation', async () => {
    // The token and the code sit beside data in this reply, not inside it, so the later checks
    // show that they are merged into one record.
    backOffice.on('registro', {
      code: 0,
      message: '',
      data: { id: 900, verificado: '0' },
      token: 'tok-nuevo',
      codigoverificar: '4321',
    } as never);
    const vista = await montar(false);
    expect(backOffice.bodies('listado/lista')[0]).toMatchObject({ tipo: '41', orden: 'codigo' });
    paso1();
    await paso2();
    // The match covers the whole body, so a stray extra field with a value would fail it.
    expect(backOffice.bodies('registro')[0]).toEqual({
      ...DATOS,
      clave: 'secreta',
      referido: '',
      compania: expect.any(String),
      tipousuario: '2',
    });
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
    expect(vista.store.getState().usuario.valores).toMatchObject({
      token: 'tok-nuevo',
      codigoVerificar: '4321',
    });
    // Reads the stored session itself, not the store's copy. With nothing stored, the '{}'
    // fallback makes the match fail instead of the parse.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toMatchObject({
      id: 900,
      token: 'tok-nuevo',
    });
  });

  it.each([
    ['a 2-character password', 'ab', 'ab', 'Debe tener mínimo 3 carácteres'],
    ['a repetition that differs', 'secreta', 'secreto', i18n.t(`${P}lascontrasenasnocoinciden`)],
  ])('%s stops step 2', async (_n, clave, clave2, mensaje) => {
    await montar(false);
    paso1();
    await paso2(clave, clave2);
    expect(screen.getAllByText(mensaje).length).toBeGreaterThan(0);
    // The message alone would not prove that the step stopped; the empty list of bodies shows that
    // no request left.
    expect(backOffice.bodies('registro')).toHaveLength(0);
  });

  it('back from the referral shows the kept password; back from the password keeps what was typed there', async () => {
    await montar(true);
    paso1();
    await paso2();
    fireEvent.press(screen.getByTestId('registroincidencia.atras'));
    await flush();
    expect(screen.getByTestId('registroincidencia.clave').props.value).toBe('secreta');
    // This password is typed but never submitted: the next press goes back. Finding 'otra' again
    // at the end shows that leaving the step is enough to keep it.
    fireEvent.changeText(screen.getByTestId('registroincidencia.clave'), 'otra');
    fireEvent.press(screen.getByTestId('registroincidencia.atras'));
    await flush();
    expect(screen.getByTestId('registroincidencia.nombre').props.value).toBe('Ana');
    fireEvent.press(screen.getByTestId('registroincidencia.siguiente'));
    await waitFor(() => expect(screen.getByTestId('registroincidencia.clave')).toBeTruthy());
    expect(screen.getByTestId('registroincidencia.clave').props.value).toBe('otra');
    expect(backOffice.bodies('registro')).toHaveLength(0);
  });

  it('referrals on: a 2-character code is refused, an empty one goes; a refusal brings back step 1 with the data', async () => {
    backOffice.on('registro', codigo(1));
    await montar(true);
    paso1();
    await paso2();
    fireEvent.changeText(screen.getByTestId('registroincidencia.referido'), 'ab');
    fireEvent.press(screen.getByTestId('registroincidencia.final'));
    await flush();
    expect(screen.getByText('Debe tener mínimo 3 carácteres')).toBeTruthy();
    expect(backOffice.bodies('registro')).toHaveLength(0);
    // The minimum of 3 characters applies only to a code that was given: 'ab' is stopped, while
    // the empty text goes out as referido ''.
    fireEvent.changeText(screen.getByTestId('registroincidencia.referido'), '');
    fireEvent.press(screen.getByTestId('registroincidencia.final'));
    await flush();
    expect(backOffice.bodies('registro')[0]).toMatchObject({ referido: '' });
    expect(
      screen.getByText(i18n.t(`${P}emailwhatsappyaseencuentraregistradoporfavorverifi`)),
    ).toBeTruthy();
    // The refusal arrived on the referral step, so finding this field at all proves the return to
    // step 1, and its value proves the refill.
    expect(screen.getByTestId('registroincidencia.nombre').props.value).toBe('Ana');
  });
});
