/*
 * Renders the services tab against a faked back office and checks its requests, its texts, the
 * route each button opens and what is left in the store. Cases that need a balance reply register
 * it before rendering, because the refresh runs as the screen opens.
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
} from '@test/index';

describe('PanelServicios', () => {
  it('signed out makes no request and still shows both cards', async () => {
    await renderScreen('PanelServicios', { pila: 'AllScreensStack' });
    expect(backOffice.calls('balance')).toHaveLength(0);
    expect(screen.getByText('¡Todo al día!')).toBeTruthy();
    expect(screen.getByText('Últimos pagos')).toBeTruthy();
  });

  it.each(['panelservicios.vencimientos', 'panelservicios.pagos'])(
    'keeps the stored balance fresh and %s opens the catalogue without parameters',
    async (boton) => {
      backOffice.on('balance', ok({ saldo_disponible: '$ 3,00' }));
      const vista = await renderScreen('PanelServicios', {
        usuario: fakeUsuario(),
        pila: 'AllScreensStack',
      });
      expect(vista.store.getState().balance.balance).toBe('$ 3,00');
      fireEvent.press(screen.getByTestId(boton));
      await flush();
      expect(vista.rutaActual()).toBe('ServiciosLista');
      // Both buttons share one route, so no parameters may arrive that would hint at the card
      // pressed.
      expect(vista.parametrosActuales()).toBeUndefined();
    },
  );

  it('a refused refresh is silent and keeps the session', async () => {
    backOffice.on('balance', codigo(104, 'Sesión'));
    const vista = await renderScreen('PanelServicios', {
      usuario: fakeUsuario(),
      pila: 'AllScreensStack',
    });
    expect(vista.store.getState().usuario.valores).toMatchObject({ token: 'tok-usuario-1' });
    // The refused reply must write nothing: the balance still reads '0' and the token is still the
    // one the user came with.
    expect(vista.store.getState().balance.balance).toBe('0');
  });
});
