/*
 * Drives the code confirmation screen against a fake back office, from typed digits to request,
 * stored session and route. montar seeds the store with a user record and the tenant's switches,
 * and teclear stands in for the keyboard. Replies are set before typing, because the fourth digit
 * sends at once. The demo box cases vary what the back office answers to `parametros` while the
 * seeded switch stays on.
 */
import {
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

import { CLAVE_SESION, storage } from '@/platform/storage';
import parametros, { valorInicial } from '@/store/parametrosSlice';
import usuario from '@/store/usuarioSlice';

// Jest hoists this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/navegacion/rutas', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./comun/rutasDePrueba').conRutasDePrueba(),
);

/**
 * Holds no `token`, only `tokenRegistro`, so the screen has to fall back to the registration
 * token.
 */
const TRAS_REGISTRO = { tokenRegistro: 'tok-registro', codigoVerificar: '4821' };

/** `aceptados` false: start-up's `parametros` reply never came, the slice keeps its start value. */
function montar(
  valores: Record<string, unknown>,
  habilitardemo: string | number = 0,
  aceptados = true,
) {
  // An action the reducers are not expected to handle, run on undefined, yields each slice's
  // initial state; the fields under test are then laid over it.
  return renderScreen('ConfirmarRegistro', {
    pila: 'ProvisionalStack',
    state: {
      usuario: { ...usuario(undefined, { type: 'inicio' }), valores },
      parametros: {
        ...parametros(undefined, { type: 'inicio' }),
        valor: { ...valorInicial, habilitardemo },
        aceptados,
      },
    },
  });
}

/**
 * changeText replaces the whole text, so '482' followed by '4821' stands for one more key. The
 * flush lets a request that the text set off get its reply before the assertions.
 */
const teclear = async (texto: string) => {
  fireEvent.changeText(screen.getByTestId('confirmar-codigo'), texto);
  await flush();
};

describe('ConfirmarRegistro', () => {
  it('right after registration: four digits send the registration token; a right code signs in', async () => {
    const verificado = { token: 'tok-sesion', verificado: '1', perfil: '4' };
    backOffice.on('verificarregistro', ok(verificado));
    const vista = await montar(TRAS_REGISTRO);
    await teclear('482');
    // Three digits are below the cell count, so nothing may have left yet.
    expect(backOffice.bodies('verificarregistro')).toEqual([]);
    await teclear('4821');
    expect(backOffice.bodies('verificarregistro')).toEqual([
      { codigo: '4821', token: 'tok-registro', compania: '483' },
    ]);
    // The route changes only after the session is written, which can take longer than the flush in
    // teclear.
    await waitFor(() => expect(vista.rutaActual()).toBe('Panel'));
    // The reply replaces the record instead of being merged in: `tokenRegistro` and
    // `codigoVerificar` are gone.
    expect(vista.store.getState().usuario.valores).toEqual(verificado);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(verificado);
  });

  it('from sign-in the session token is sent, and the button sends a short code as it stands', async () => {
    backOffice.on('verificarregistro', codigo(1));
    // Both tokens are present, so the body checked below proves that the session token wins.
    await montar(fakeUsuario({ token: 'tok-sesion', tokenRegistro: 'otro', verificado: '0' }));
    await teclear('12');
    fireEvent.press(screen.getByTestId('confirmar-verificar'));
    await flush();
    expect(backOffice.bodies('verificarregistro')).toEqual([
      { codigo: '12', token: 'tok-sesion', compania: '483' },
    ]);
  });

  it('a wrong code shows the error, keeps the digits, and a key press clears it', async () => {
    backOffice.on('verificarregistro', codigo(3, 'Código incorrecto'));
    const vista = await montar(TRAS_REGISTRO);
    await teclear('1111');
    // The text is the screen's own translation, not the 'Código incorrecto' of the reply.
    expect(screen.getByTestId('confirmar-error')).toHaveTextContent(
      'El código ingresado no es válido',
    );
    expect(screen.getByTestId('confirmar-codigo').props.value).toBe('1111');
    expect(vista.store.getState().usuario.valores).toEqual(TRAS_REGISTRO);
    // Two digits clear the error and are too few to send again, so no second reply can bring it
    // back.
    await teclear('11');
    expect(screen.queryByTestId('confirmar-error')).toBeNull();
  });

  // All three failures must end in the catch branch, whose message does not blame the code.
  it.each([['red'], [500], ['timeout']] as const)(
    'a request without an answer (%s) is told, not as a wrong code, and leaves the page usable',
    async (falla) => {
      backOffice.fail('verificarregistro', falla);
      const vista = await montar(TRAS_REGISTRO);
      await teclear('1234');
      expect(screen.getByTestId('confirmar-error')).toHaveTextContent(
        'No se pudo verificar el código. Inténtalo de nuevo',
      );
      expect(vista.rutaActual()).toBe('ConfirmarRegistro');
      expect(vista.store.getState().usuario.valores).toEqual(TRAS_REGISTRO);
      // The busy state has to end after a failure too, or the user could not try again.
      expect(screen.getByTestId('confirmar-verificar')).not.toBeDisabled();
    },
  );

  // The refused reply shows that the move to sign-in hangs on the empty code, not on success.
  it('a registration that returned an empty code opens sign-in first', async () => {
    backOffice.on('verificarregistro', codigo(1));
    const vista = await montar({ tokenRegistro: 't', codigoVerificar: '' });
    await teclear('1234');
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  describe('demo box', () => {
    it.each([
      [
        'the tenant reply switches demo on',
        () => backOffice.on('parametros', ok({ habilitardemo: '1' })),
        true,
      ],
      ['start-up fell back (parametros fails)', () => backOffice.fail('parametros', 'red'), false],
      [
        'the tenant reply switches demo off',
        () => backOffice.on('parametros', ok({ habilitardemo: 0 })),
        false,
      ],
    ])('when %s', async (_n, preparar, visible) => {
      // Run inside the test, since the table itself is built while the tests are being collected.
      preparar();
      await montar(TRAS_REGISTRO, 1);
      await flush();
      // The code sits inside a longer sentence, hence the inexact match.
      expect(!!screen.queryByText('4821', { exact: false })).toBe(visible);
    });

    it("the slice's start value asks nothing and shows no code", async () => {
      // This reply would switch demo on if it were asked for, so the hidden code shows that the
      // unaccepted start value stops the question.
      backOffice.on('parametros', ok({ habilitardemo: '1' }));
      await montar(TRAS_REGISTRO, 1, false);
      await flush();
      expect(screen.queryByText('4821', { exact: false })).toBeNull();
      expect(backOffice.calls('parametros')).toHaveLength(0);
    });

    it('never shows after sign-in, the record having no code', async () => {
      backOffice.on('parametros', ok({ habilitardemo: '1' }));
      await montar(fakeUsuario({ verificado: '0' }), '1');
      expect(screen.queryByTestId('confirmar-demo')).toBeNull();
      // Without a code there is nothing to reveal, so the tenant is not asked even with the switch
      // at '1'.
      expect(backOffice.calls('parametros')).toHaveLength(0);
    });
  });
});
