/*
 * Checks the brand's sign-in and registration on two levels. The step validators are called
 * directly with small inputs and give translation keys or literal texts. The screens are rendered
 * against a fake back office, so the tests can compare the message shown with the calls made.
 * Bodies are checked down to field order for the registration.
 */
import { backOffice, codigo, fireEvent, flush, renderScreen, screen, waitFor } from '@test/index';

import { validarPaso1, validarPaso2, validarPaso3 } from './registroPasos';

const PILA = 'VerdolinAllScreensStack';
const P = 'screens:pages.registrologin.registrorecoleccion.';

describe('brand sign-in', () => {
  // The password is checked before the request, so an empty one costs no call.
  it('an empty password shows its message and sends nothing', async () => {
    await renderScreen('IngresoRecoleccion', { pila: PILA });
    fireEvent.press(screen.getByTestId('ingresorecoleccion.ingresar'));
    await flush(3);
    expect(screen.getByText('La contraseña es obligatoria')).toBeTruthy();
    expect(backOffice.calls('login')).toHaveLength(0);
  });

  it.each([
    ['WhatsApp', false, 'WhatsApp o contraseña inválidos'],
    ['e-mail', true, 'Email o contraseña inválidos'],
  ])('a rejection in %s mode shows its text; typing clears it', async (_n, email, texto) => {
    // The same rejection code serves both rows; only the mode of the form decides which text
    // appears.
    backOffice.on('login', codigo(1));
    await renderScreen('IngresoRecoleccion', { pila: PILA });
    // The form opens in WhatsApp mode, so only the e-mail row presses the switch.
    if (email) fireEvent.press(screen.getByTestId('ingresorecoleccion.modo'));
    fireEvent.changeText(screen.getByTestId('ingresorecoleccion.clave'), 'x1');
    fireEvent.press(screen.getByTestId('ingresorecoleccion.ingresar'));
    await waitFor(() =>
      expect(screen.getByTestId('ingresorecoleccion.error').props.children).toBe(texto),
    );
    // Looks again once pending work has settled: the message must stay until the user types, not
    // vanish with a late render.
    await flush(5);
    expect(screen.getByTestId('ingresorecoleccion.error').props.children).toBe(texto);
    // No number was typed, so the field carries the prefix alone, in e-mail mode as well.
    expect(backOffice.bodies('login')[0].whatsapp).toBe('+54');
    fireEvent.changeText(screen.getByTestId('ingresorecoleccion.clave'), 'x12');
    expect(screen.queryByTestId('ingresorecoleccion.error')).toBeNull();
  });
});

describe('brand registration', () => {
  // Seven and eight characters sit on both sides of the minimum. The empty name yields the
  // required key and not the length message, because emptiness is tested first.
  it.each([
    [
      'a WhatsApp number of 7',
      { nombre: 'Ana', apellido: 'Paz', whatsapp: '1234567' },
      { whatsapp: 'Debe tener mínimo 8 carácteres' },
    ],
    ['one of 8', { nombre: 'Ana', apellido: 'Paz', whatsapp: '12345678' }, {}],
    [
      'no name',
      { nombre: '', apellido: 'Paz', whatsapp: '12345678' },
      { nombre: `${P}nombreesobligatorio` },
    ],
  ])('step 1 with %s', (_n, datos, errores) => {
    expect(validarPaso1(datos)).toEqual(errores);
  });

  // An empty repeat gives just its required message: the two passwords are compared only when
  // neither has an error of its own.
  it.each([
    ['equal passwords', { clave: 'abc1', clave2: 'abc1' }, {}],
    ['different passwords', { clave: 'abc1', clave2: 'abc2' }, { clave2: `${P}clavesnocoinciden` }],
    ['an empty repeat', { clave: 'abc1', clave2: '' }, { clave2: 'Contraseña es requerida' }],
  ])('step 2 with %s', (_n, datos, errores) => {
    expect(validarPaso2(datos)).toEqual(errores);
  });

  // The code is optional, so empty passes, yet one that is typed needs at least 3 characters.
  it.each([
    ['', {}],
    ['ab', { referido: 'Debe tener mínimo 3 carácteres' }],
  ])('a referral code %j', (referido, errores) => {
    expect(validarPaso3({ referido })).toEqual(errores);
  });

  it('registers with the body in order and opens the e-mail code; a refusal goes back to step 1', async () => {
    backOffice.on('registro', {
      code: 0,
      token: 'tok-r',
      codigoverificar: '1234',
      data: { token: 'tok-r', id: 5 },
    });
    // Queued for one call, so the first attempt is refused with 101 and the second gets the
    // success registered above.
    backOffice.once('registro', codigo(101));
    const vista = await renderScreen('RegistroRecoleccion', {
      pila: PILA,
      params: { tipo: 'cliente' },
    });
    // Goes through steps 1 and 2 in order, since the fields of a step can be filled only once the
    // one before it has been passed.
    const llenar = () => {
      fireEvent.changeText(screen.getByTestId('registrorecoleccion.nombre'), 'Ana');
      fireEvent.changeText(screen.getByTestId('registrorecoleccion.apellido'), 'Paz');
      fireEvent.changeText(screen.getByTestId('registrorecoleccion.whatsapp'), '11555500');
      fireEvent.press(screen.getByTestId('registrorecoleccion.siguiente1'));
      fireEvent.changeText(screen.getByTestId('registrorecoleccion.clave'), 'abc1');
      fireEvent.changeText(screen.getByTestId('registrorecoleccion.clave2'), 'abc1');
      fireEvent.press(screen.getByTestId('registrorecoleccion.siguiente2'));
    };
    llenar();
    await flush(5);
    // After the refusal the form is back on step 1 with the name still filled in, so the second
    // attempt presses on without typing it again. The passwords are entered anew.
    expect(screen.getByTestId('registrorecoleccion.error')).toBeTruthy();
    expect(screen.getByTestId('registrorecoleccion.nombre').props.value).toBe('Ana');
    fireEvent.press(screen.getByTestId('registrorecoleccion.siguiente1'));
    fireEvent.changeText(screen.getByTestId('registrorecoleccion.clave'), 'abc1');
    fireEvent.changeText(screen.getByTestId('registrorecoleccion.clave2'), 'abc1');
    fireEvent.press(screen.getByTestId('registrorecoleccion.siguiente2'));
    await flush(5);
    // Entries are compared instead of the object, because `toEqual` ignores key order. Index 1 is
    // the second attempt. The typed 11555500 is sent as +5411555500, and fields never filled go as
    // empty strings.
    expect(Object.entries(backOffice.bodies('registro')[1])).toEqual([
      ['nombre', 'Ana'],
      ['apellido', 'Paz'],
      ['email', ''],
      ['clave', 'abc1'],
      ['whatsapp', '+5411555500'],
      ['referido', ''],
      ['tipo', 'cliente'],
      ['compania', '483'],
    ]);
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
  });

  it('different passwords are refused on the form and nothing is sent', async () => {
    await renderScreen('RegistroRecoleccion', { pila: PILA });
    fireEvent.changeText(screen.getByTestId('registrorecoleccion.nombre'), 'Ana');
    fireEvent.changeText(screen.getByTestId('registrorecoleccion.apellido'), 'Paz');
    fireEvent.changeText(screen.getByTestId('registrorecoleccion.whatsapp'), '11555500');
    fireEvent.press(screen.getByTestId('registrorecoleccion.siguiente1'));
    fireEvent.changeText(screen.getByTestId('registrorecoleccion.clave'), 'abc1');
    fireEvent.changeText(screen.getByTestId('registrorecoleccion.clave2'), 'abc2');
    fireEvent.press(screen.getByTestId('registrorecoleccion.siguiente2'));
    await flush(3);
    // Here the translated sentence is expected, while the validator test above sees the bare key.
    expect(screen.getByText('Las contraseñas no coinciden')).toBeTruthy();
    expect(backOffice.calls('registro')).toHaveLength(0);
  });
});
