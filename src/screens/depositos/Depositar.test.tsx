/*
 * Drives the deposit method list against a simulated back office, checking the request it sends,
 * the rows it keeps when a later read fails and the parameters a tap hands to the payment screen.
 * A `formapago` reply must be programmed before rendering, because opening the screen with a user
 * already triggers the read. Replies swapped in afterwards affect only the next read, which is how
 * the failure cases leave a good list in the cache first.
 */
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
} from '@test/index';

const METODO = { id: 3, formapago: 'Transferencia', formapagocod: '6' };

describe('Depositar', () => {
  it('lists the deposit methods once per visit and opens the payment screen with one', async () => {
    // The null and the string sit where records are expected: the screen has to survive them and
    // still offer the one real method, whose numeric id 3 becomes the test id `depositar.3`.
    backOffice.on('formapago', ok([null, 'x', METODO]));
    const vista = await renderScreen('Depositar', { usuario: fakeUsuario() });
    expect(backOffice.bodies('formapago')).toEqual([
      { token: 'tok-usuario-1', compania: '483', tipo: 3 },
    ]);
    fireEvent.press(screen.getByTestId('depositar.3'));
    await flush();
    expect(vista.rutaActual()).toBe('DepositarDetalle');
    expect(vista.parametrosActuales()).toMatchObject({ item: METODO, origin: null });
  });

  it.each([
    ['a refused reload', () => backOffice.on('formapago', codigo(1, 'x'))],
    ['a reload that times out', () => backOffice.fail('formapago', 'timeout')],
  ])('%s keeps the list of the earlier visit', async (_n, preparar) => {
    backOffice.on('formapago', ok([METODO]));
    const vista = await renderScreen('Depositar', { usuario: fakeUsuario() });
    preparar();
    fireEvent.press(screen.getByTestId('depositar.3'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush();
    // Two calls prove that coming back really read again; with one, the list would be visible
    // simply because nothing had failed.
    expect(backOffice.calls('formapago')).toHaveLength(2);
    expect(screen.getByText('Transferencia')).toBeTruthy();
  });

  it.each(['red', 500] as const)(
    'opened again while its read fails (%s), it lists the cached methods',
    async (falla) => {
      backOffice.on('formapago', ok([METODO]));
      const vista = await renderScreen('Depositar', { usuario: fakeUsuario() });
      backOffice.fail('formapago', falla);
      await vista.remontar();
      expect(backOffice.calls('formapago')).toHaveLength(2);
      expect(screen.getByText('Transferencia')).toBeTruthy();
      expect(
        screen.getByText('No se pudo actualizar: lo que ves puede no estar al día.'),
      ).toBeTruthy();
    },
  );

  it('without a session sends nothing and shows an empty screen', async () => {
    await renderScreen('Depositar');
    // The session supplies the token, so without a user no request may leave at all.
    expect(backOffice.calls('formapago')).toHaveLength(0);
    expect(screen.queryByText('Transferencia')).toBeNull();
  });
});
