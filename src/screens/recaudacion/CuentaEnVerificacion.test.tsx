/*
 * Checks the account status notice: which message and button each `estatuscod` from `usuarioinfo`
 * brings, and where the button and the picture lead. The screen asks for the status on mounting
 * and again on each return, so a test sets the reply before `montar` and may change it before
 * going back. The remaining cases cover a reload that goes wrong, a user without a token and a
 * rejected session.
 */
import { definicion } from '@/navegacion/RecaudacionStack';
import { CLAVE_SESION, storage } from '@/platform/storage';
import { montarEnPila } from '@/screens/market/pilaDePrueba.testutil';
import { log } from '@/utils/log';
import { act, backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

/**
 * The default user has a token. Passing `{}` gives a user without one, since a default value
 * replaces only undefined.
 */
const montar = (usuario = fakeUsuario()) =>
  montarEnPila(definicion, 'CuentaEnVerificacion', { usuario });

/**
 * Uses `queryBy`, which returns null when the button is absent, so tests can check for its
 * absence.
 */
const boton = () => screen.queryByTestId('cuentaenverificacion.boton');

describe('account status notice', () => {
  // Statuses 4 and 6 lead to the requirements, while 1, 2 and 5 lead to the account. The number 4
  // must behave like the text "4".
  it.each([
    [
      '"1"',
      '1',
      'Por favor confirme el email de su cuenta para poder continuar',
      'Ir a mi cuenta',
      'MiCuenta',
    ],
    ['"2"', '2', 'Su cuenta se encuentra en verificación', 'Ir a mi cuenta', 'MiCuenta'],
    [
      '"4"',
      '4',
      'Verifique los requisitos pendientes por cargar en su cuenta',
      'Ver requisitos',
      'UsuarioRequisitos',
    ],
    [
      '"5"',
      '5',
      'Su cuenta fue eliminada, por favor verifique con el administrador',
      'Ir a mi cuenta',
      'MiCuenta',
    ],
    [
      '"6"',
      '6',
      'Su cuenta se encuentra en verificación de documentación',
      'Ver requisitos',
      'UsuarioRequisitos',
    ],
    [
      'the number 4',
      4,
      'Verifique los requisitos pendientes por cargar en su cuenta',
      'Ver requisitos',
      'UsuarioRequisitos',
    ],
  ])(
    'status %s: its message, and button and picture both lead on',
    async (_n, estatuscod, mensaje, etiqueta, destino) => {
      backOffice.on('usuarioinfo', ok({ estatuscod }));
      // Pressing either control leaves the screen, so each needs a mount of its own; the reply set
      // above serves both.
      for (const control of ['cuentaenverificacion.boton', 'cuentaenverificacion.aviso']) {
        const vista = await montar();
        expect(screen.getByText(mensaje)).toBeTruthy();
        // Anchored at the end only, so the label may have something in front of it.
        expect(screen.getByText(new RegExp(`${etiqueta}$`))).toBeTruthy();
        fireEvent.press(screen.getByTestId(control));
        await flush();
        expect(vista.rutaActual()).toBe(destino);
        // Without this the next round would find two screens, and `getByTestId` fails on more than
        // one match.
        vista.unmount();
      }
      expect(backOffice.bodies('usuarioinfo')[0]).toEqual({
        token: 'tok-usuario-1',
        compania: '483',
      });
    },
  );

  it('an active account ("3") is told so in words, no button, and the picture opens the account', async () => {
    backOffice.on('usuarioinfo', ok({ estatuscod: '3' }));
    const vista = await montar();
    expect(screen.getByText('Su cuenta está activa')).toBeTruthy();
    // An exact match on the bare code: the status must be put in words, not printed.
    expect(screen.queryByText('3')).toBeNull();
    expect(boton()).toBeNull();
    fireEvent.press(screen.getByTestId('cuentaenverificacion.aviso'));
    await flush();
    expect(vista.rutaActual()).toBe('MiCuenta');
  });

  // `sigue` tells whether the earlier status stays on screen, and `registra` whether the error is
  // logged. Code 100 is a valid answer that empties the record; code 7 and a failed request leave
  // it standing, marked as out of date.
  it.each([
    [
      'no records empties the record',
      () => backOffice.on('usuarioinfo', codigo(100)),
      false,
      false,
    ],
    [
      'another code keeps the record and says so',
      () => backOffice.on('usuarioinfo', codigo(7)),
      true,
      false,
    ],
    [
      'a failure keeps the record, says so and logs',
      () => backOffice.fail('usuarioinfo', 500),
      true,
      true,
    ],
  ])('after a status, %s', async (_n, despues, sigue, registra) => {
    const error = jest.spyOn(log, 'error').mockImplementation(() => undefined);
    backOffice.on('usuarioinfo', ok({ estatuscod: '2' }));
    const vista = await montar();
    // Set only after the first status is shown, so that there is a record to keep or to empty on
    // return.
    despues();
    act(() => vista.navigationRef.navigate('MiCuenta'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(!!screen.queryByText('Su cuenta se encuentra en verificación')).toBe(sigue);
    expect(!!boton()).toBe(sigue);
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(sigue);
    // Looks for this one text among the logged errors, so an unrelated entry does not decide the
    // result.
    expect(error.mock.calls.some(([texto]) => texto === 'Error en usuarioinfo:')).toBe(registra);
    error.mockRestore();
  });

  it('asks again on each return, so the message follows the status', async () => {
    backOffice.on('usuarioinfo', ok({ estatuscod: '4' }));
    const vista = await montar();
    fireEvent.press(screen.getByTestId('cuentaenverificacion.boton'));
    await flush();
    backOffice.on('usuarioinfo', ok({ estatuscod: '6' }));
    act(() => vista.navigationRef.goBack());
    await flush();
    expect(
      screen.getByText('Su cuenta se encuentra en verificación de documentación'),
    ).toBeTruthy();
    // One request from mounting and one from the return.
    expect(backOffice.calls('usuarioinfo')).toHaveLength(2);
  });

  it('without a token shows the picture alone and sends nothing', async () => {
    await montar({});
    expect(backOffice.calls('usuarioinfo')).toHaveLength(0);
    expect(boton()).toBeNull();
    expect(screen.getByTestId('cuentaenverificacion.aviso')).toBeTruthy();
  });

  it.each([103, 104])(
    'a rejected session (%i) clears storage and the store user, back at the first screen',
    async (code) => {
      backOffice.on('usuarioinfo', codigo(code));
      // A key unrelated to the session is planted to show that the rejection empties more than the
      // session entry.
      await storage.setItem('primerUso', 'si');
      const vista = await montar();
      await flush();
      expect(await storage.getItem('primerUso')).toBeNull();
      // The session entry may be gone or written again without a user; both pass as long as the
      // old token is not in it.
      expect((await storage.getItem(CLAVE_SESION)) ?? '').not.toContain('tok-usuario-1');
      expect(vista.store.getState().usuario.valores).not.toHaveProperty('token');
      // A single route means the stack was reset, with nothing left to go back to.
      expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
        'CuentaEnVerificacion',
      ]);
    },
  );
});
