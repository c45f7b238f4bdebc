/*
 * Walks the sign-up form through its steps against a stubbed back office, with the referral step
 * off or on. The helpers fill in and submit one step at a time and must run in order, since the
 * fields of a step exist just while it is shown. The checks then compare the registration body,
 * the stored session, the store's tokens and the route or step reached.
 */
import { act, backOffice, codigo, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { CLAVE_SESION, storage } from '@/platform/storage';

/**
 * Referrals are off unless asked for, so by default the password step is the last one and its
 * button sends the registration.
 */
const montar = (params?: Record<string, unknown>, referidosEnabled = false) =>
  renderScreen('Registro', { pila: 'ProvisionalStack', params, extra: { referidosEnabled } });

const escribir = (id: string, texto: string) =>
  fireEvent.changeText(screen.getByTestId(`registro-${id}`), texto);

/**
 * The defaults pass validation on purpose: '11223344' has exactly the 8 characters required, and
 * the spaces around the name show later whether it is sent as typed.
 */
async function paso1(whatsapp = '11223344') {
  escribir('nombre', ' Ana ');
  escribir('apellido', 'Pérez');
  escribir('email', 'Ana@Example.com');
  escribir('whatsapp', whatsapp);
  fireEvent.press(screen.getByTestId('registro-siguiente'));
  await flush();
}

/**
 * The repetition equals the password unless a test passes its own. With referrals on, the same
 * button id leads to step 3 instead of sending, because both steps name their main button
 * registro-crear.
 */
async function paso2(clave = 'secreta', clave2 = clave) {
  escribir('clave', clave);
  escribir('clave2', clave2);
  fireEvent.press(screen.getByTestId('registro-crear'));
  await flush();
}

/**
 * Two different tokens: the one inside the data record belongs to the stored session, the one
 * beside it goes to the store as tokenRegistro. Distinct values reveal a mix-up between them.
 */
const REPLY = ok(
  { token: 'tok-cuenta', email: 'Ana@Example.com' },
  {
    token: 'tok-registro',
    codigoverificar: '4821',
  },
);

describe('Registro', () => {
  it('referrals off: two steps, then registers and hands over to the code page', async () => {
    backOffice.on('listado/pais', ok([{ id: 9, nombre: 'Argentina' }]));
    backOffice.on('registro', REPLY);
    const vista = await montar({ tipo: 'conductor' });
    expect(backOffice.bodies('listado/pais')).toEqual([{ compania: '483' }]);
    expect(screen.getByText('Regístrese como conductor')).toBeTruthy();
    await paso1();
    expect(screen.getByTestId('registro-paso')).toHaveTextContent('Paso 2 de 2');
    expect(screen.getByText('Crear cuenta')).toBeTruthy();
    await paso2();

    // Comparing the whole body also proves what is left out: the repeated password, and the
    // country, which was offered but not chosen.
    expect(backOffice.bodies('registro')).toEqual([
      {
        nombre: ' Ana ',
        apellido: 'Pérez',
        email: 'Ana@Example.com',
        clave: 'secreta',
        whatsapp: '11223344',
        referido: '',
        codigo_referido: '',
        tipo: 'conductor',
        compania: '483',
      },
    ]);
    // Registration happens before there is a session, so no credentials may travel with it.
    expect(backOffice.calls('registro')[0].headers.Authorization).toBeUndefined();
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual({
      token: 'tok-cuenta',
      email: 'Ana@Example.com',
    });
    expect(vista.store.getState().usuario.valores).toEqual({
      tokenRegistro: 'tok-registro',
      codigoVerificar: '4821',
    });
    expect(vista.rutaActual()).toBe('ConfirmarRegistro');
  });

  it('referrals on: three steps, a short code is refused, the typed code is sent twice', async () => {
    backOffice.on('registro', REPLY);
    // Two characters are one short of the minimum, so the code from the route is prefilled but
    // still has to pass validation.
    await montar({ codigo_referido: 'AB' }, true);
    await paso1();
    await paso2();
    expect(screen.getByTestId('registro-paso')).toHaveTextContent('Paso 3 de 3');
    expect(screen.getByTestId('registro-referido').props.value).toBe('AB');
    fireEvent.press(screen.getByTestId('registro-crear'));
    await flush();
    expect(screen.getByTestId('registro-referido-error')).toHaveTextContent(
      'Código de referido debe tener al menos 3 caracteres',
    );
    // The refusal happens in the form, before a request is made.
    expect(backOffice.bodies('registro')).toEqual([]);

    escribir('referido', 'AMIGO1');
    fireEvent.press(screen.getByTestId('registro-crear'));
    await flush();
    const cuerpo = backOffice.bodies('registro')[0];
    expect(cuerpo).toMatchObject({ referido: 'AMIGO1', codigo_referido: 'AMIGO1' });
    // Neither a tipo parameter nor a country was given, and the keys must be absent from the body.
    expect(cuerpo).not.toHaveProperty('tipo');
    expect(cuerpo).not.toHaveProperty('pais');
  });

  it('referrals on: a code over 50 characters is refused', async () => {
    await montar(undefined, true);
    await paso1();
    await paso2();
    // The limit is 50 characters, so 51 is the shortest code that is refused for its length.
    escribir('referido', 'A'.repeat(51));
    fireEvent.press(screen.getByTestId('registro-crear'));
    await flush();
    expect(screen.getByTestId('registro-referido-error')).toHaveTextContent(
      'Código de referido debe tener como máximo 50 caracteres',
    );
    expect(backOffice.bodies('registro')).toEqual([]);
  });

  it('refuses a repetition that differs from the password', async () => {
    await montar();
    await paso1();
    // Both values have seven characters and pass the length rules, which leaves the comparison as
    // the sole reason to refuse.
    await paso2('secreta', 'secretb');
    expect(screen.getByTestId('registro-clave2-error')).toHaveTextContent(
      'Las contraseñas no coinciden',
    );
    expect(backOffice.bodies('registro')).toEqual([]);
  });

  it('checks step 1 on submit: a 7-character number and a bad e-mail', async () => {
    await montar();
    // 'Al' is one character under the minimum of 3, and apellido stays untouched so that the
    // required message is tested beside the length message.
    escribir('nombre', 'Al');
    escribir('email', 'ana@');
    escribir('whatsapp', '1234567');
    fireEvent.press(screen.getByTestId('registro-siguiente'));
    await flush();
    expect(screen.getByTestId('registro-nombre-error')).toHaveTextContent(
      'Nombre debe tener al menos 3 caracteres',
    );
    expect(screen.getByTestId('registro-apellido-error')).toHaveTextContent(
      'El apellido es obligatorio',
    );
    expect(screen.getByTestId('registro-email-error')).toHaveTextContent('El email no es válido');
    expect(screen.getByTestId('registro-whatsapp-error')).toHaveTextContent(
      'WhatsApp debe tener al menos 8 caracteres',
    );
    // Without a password field on screen, the form is known to be still on step 1.
    expect(screen.queryByTestId('registro-clave')).toBeNull();
  });

  it('a refused registration returns to step 1 with the data kept', async () => {
    // The reply carries its own message, yet the page is expected to show its translated text.
    backOffice.on('registro', codigo(2, 'El email ya existe'));
    const vista = await montar();
    await paso1();
    await paso2();
    expect(screen.getByTestId('caja-error')).toHaveTextContent('Este usuario ya está registrado');
    expect(screen.getByTestId('registro-email').props.value).toBe('Ana@Example.com');
    expect(vista.store.getState().usuario.valores).toEqual({});
    // Typing in a field is enough to remove the error box of the last attempt.
    escribir('nombre', 'Ana');
    expect(screen.queryByTestId('caja-error')).toBeNull();
  });

  it('a failed request keeps the step and shows the registration error', async () => {
    backOffice.fail('registro', 'timeout');
    await montar();
    await paso1();
    await paso2();
    expect(screen.getByTestId('caja-error')).toHaveTextContent(/No se pudo completar el registro/);
    // Unlike a refusal, a failed request leaves the user on the password step, ready to send
    // again.
    expect(screen.getByTestId('registro-clave')).toBeTruthy();
    expect(screen.getByTestId('registro-crear')).not.toBeDisabled();
  });

  it('a chosen country sends its id', async () => {
    backOffice.on('listado/pais', ok([{ id: 9, nombre: 'Argentina' }]));
    backOffice.on('registro', REPLY);
    await montar();
    // Must come before paso1, because the country list belongs to step 1 and disappears with it.
    fireEvent(screen.getByTestId('registro-pais'), 'change', { id: 9, nombre: 'Argentina' });
    await paso1();
    await paso2();
    expect(backOffice.bodies('registro')[0].pais).toBe(9);
  });

  it('coming back to the screen starts again at step 1 with the accepted data', async () => {
    const vista = await montar(undefined, true);
    await paso1();
    await paso2();
    expect(screen.getByTestId('registro-referido')).toBeTruthy();
    await act(async () => vista.navigationRef.navigate('TipoRegistro'));
    await flush();
    await act(async () => vista.navigationRef.goBack());
    await flush();
    // The email field exists on step 1 alone, so this checks the step and the kept data at once.
    expect(screen.getByTestId('registro-email').props.value).toBe('Ana@Example.com');
    // One request for the first visit and one for the return: the countries are asked for again.
    expect(backOffice.bodies('listado/pais')).toHaveLength(2);
  });

  it('opened without tipo shows the general title', async () => {
    await montar();
    expect(screen.getByText('Regístrese')).toBeTruthy();
  });
});
