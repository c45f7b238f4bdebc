/*
 * Walks the sign-up form the way a person would, with small helpers that fill and submit one step
 * each, and checks messages, the body sent and the saved session. The helpers depend on order:
 * mount, choose a country, pass step 1, then type the passwords, since the fields of a later step
 * exist only once the earlier one is accepted. Sending happens on step 2, or on a third step when
 * referrals are on.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import { backOffice, codigo, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

/**
 * elegirPais takes the second entry, so 13 in the sent body shows that the chosen country was used
 * and not just the first.
 */
const PAISES = [
  { id: 12, nombre: 'Argentina' },
  { id: 13, nombre: 'Uruguay' },
];
const ID = 'registrofenwari';

/**
 * The country reply must be registered before rendering. `referidos` turns on the extra referral
 * step, and `params` carries the account type when a test needs one.
 */
async function montar(params?: Record<string, unknown>, referidos = false) {
  backOffice.on('listado/pais', ok(PAISES));
  const vista = await renderScreen('RegistroFenwari', {
    pila: 'SorvaniStack',
    params,
    extra: { referidosEnabled: referidos },
  });
  return vista;
}

const escribir = (campo: string, valor: string) =>
  fireEvent.changeText(screen.getByTestId(`${ID}.${campo}`), valor);
/**
 * A press starts asynchronous validation or sending, so the helper waits before the caller reads
 * the screen.
 */
const pulsar = async (boton: string) => {
  fireEvent.press(screen.getByTestId(`${ID}.${boton}`));
  await flush(6);
};
/**
 * Fires the selector's change event with the whole country record instead of opening its list.
 */
async function elegirPais() {
  fireEvent(screen.getByTestId(`${ID}.pais`), 'change', PAISES[1]);
  await flush();
}
/**
 * Starts from valid values and overrides only what is passed: paso1({ nombre: 'Ab' }) keeps the
 * surname and e-mail valid, so the name alone can cause a refusal.
 */
async function paso1(valores: Partial<Record<string, string>> = {}) {
  const d = {
    nombre: 'Ana',
    apellido: 'Pérez',
    email: 'ana@example.com',
    whatsapp: '',
    ...valores,
  };
  for (const [k, v] of Object.entries(d)) escribir(k, v);
  await pulsar('siguiente');
}
/**
 * The second password repeats the first unless given: paso2() types 'secreta' twice, while
 * paso2('secreta', 'otra') makes a mismatch.
 */
async function paso2(clave = 'secreta', clave2 = clave) {
  escribir('clave', clave);
  escribir('clave2', clave2);
  await pulsar('crear');
}

describe('RegistroFenwari', () => {
  // 'Ab' is one short of the minimum of 3 and 51 characters are one over the maximum. The empty
  // name breaks both minimum checks, yet the "required" message is the one expected.
  it.each([
    ['Ab', 'Debe tener mínimo 3 carácteres'],
    ['', 'El nombre es obligatorio'],
    ['x'.repeat(51), 'Debe tener máximo 50 carácteres'],
  ])('a name %p shows %s and stays on step 1', async (nombre, mensaje) => {
    await montar();
    // A country is chosen first, so a missing one cannot be what keeps the form on step 1.
    await elegirPais();
    await paso1({ nombre });
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.siguiente`)).toBeTruthy();
  });

  it.each([
    ['ana.example.com', 'Ingrese un email válido'],
    ['', 'El email es obligatorio'],
  ])('an e-mail %p shows %s', async (email, mensaje) => {
    await montar();
    await elegirPais();
    await paso1({ email });
    expect(screen.getByText(mensaje)).toBeTruthy();
  });

  it('valid fields without a country: a toast, still step 1', async () => {
    await montar();
    await paso1();
    expect(screen.getByText('Seleccione un país')).toBeTruthy();
    expect(screen.getByTestId(`${ID}.siguiente`)).toBeTruthy();
  });

  it('different passwords are refused on step 2 and nothing is sent', async () => {
    await montar();
    await elegirPais();
    await paso1();
    await paso2('secreta', 'otra');
    expect(screen.getByText('Las contraseñas no coinciden, verificar')).toBeTruthy();
    expect(backOffice.calls('registro')).toHaveLength(0);
  });

  it('referrals off: step 2 creates the account; the reply record is the session', async () => {
    const registro = { token: 'tok-nuevo', id: 9, verificado: '0', perfil: '4' };
    backOffice.on('registro', ok(registro));
    const vista = await montar({ tipo: 'trabajador' });
    expect(screen.getByText('Regístrate como profesional')).toBeTruthy();
    await elegirPais();
    await paso1();
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
    await paso2();
    await flush(10);
    const [cuerpo] = backOffice.bodies('registro');
    // Entries are compared rather than the object, so the order of the keys is fixed too, along
    // with `pais` being a number.
    expect(Object.entries(cuerpo)).toEqual([
      ['nombre', 'Ana'],
      ['apellido', 'Pérez'],
      ['email', 'ana@example.com'],
      ['clave', 'secreta'],
      ['whatsapp', ''],
      ['referido', ''],
      ['tipousuario', 'trabajador'],
      ['compania', '483'],
      ['pais', 13],
    ]);
    // Storage must hold exactly the reply record, while the store may hold further fields beside
    // it.
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(registro);
    expect(vista.store.getState().usuario.valores).toMatchObject(registro);
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
  });

  it('referrals on: a code of two characters is refused, an empty one is sent as ""', async () => {
    backOffice.on('registro', ok({ token: 'tok-nuevo', id: 9, verificado: '0' }));
    await montar(undefined, true);
    expect(screen.getByText('Regístrate')).toBeTruthy();
    await elegirPais();
    await paso1();
    // The button of step 2 now reads "Siguiente" instead of "Crear cuenta", because sending is
    // left to the referral step.
    expect(screen.getByText('Siguiente')).toBeTruthy();
    await paso2();
    // The minimum of 3 applies only to a code that was typed: 'ab' is refused, and emptying the
    // field lets the form through.
    escribir('referido', 'ab');
    await pulsar('final');
    expect(screen.getByText('Debe tener mínimo 3 carácteres')).toBeTruthy();
    escribir('referido', '');
    await pulsar('final');
    await flush(10);
    const [cuerpo] = backOffice.bodies('registro');
    expect(cuerpo.referido).toBe('');
    // Opened without an account type, the body has none.
    expect('tipousuario' in cuerpo).toBe(false);
  });

  it('a refused registration returns to step 1 with what was typed and the message', async () => {
    backOffice.on('registro', codigo(1, 'Existe'));
    await montar();
    await elegirPais();
    await paso1({ whatsapp: '1155' });
    await paso2();
    // These inputs were unmounted during step 2, so their values must have been kept outside them.
    expect(screen.getByTestId(`${ID}.nombre`).props.value).toBe('Ana');
    expect(screen.getByTestId(`${ID}.whatsapp`).props.value).toBe('1155');
    expect(screen.getByText(/ya se encuentra registrado/)).toBeTruthy();
    // A refusal must not leave a session behind.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
    // Typing empties the message.
    escribir('email', 'otra@example.com');
    await flush();
    expect(screen.queryByText(/ya se encuentra registrado/)).toBeNull();
  });

  it('a registration without a reply stays on the step with its message', async () => {
    backOffice.fail('registro', 'red');
    await montar();
    await elegirPais();
    await paso1();
    await paso2();
    // Unlike a refusal, a lost connection keeps the person on step 2, with the button there to
    // send again.
    expect(screen.getByText(/Error en el registro/)).toBeTruthy();
    expect(screen.getByTestId(`${ID}.crear`)).toBeTruthy();
  });
});
