/*
 * Checks where navigation ends in the market: the sign-up choice must lead to the form or to
 * sign-in, and MarketHome must leave a single screen in the stack. Tests press by test id or call
 * the navigation ref, then flush so that the route has settled before it is read.
 */
import i18n from '@/i18n';
import { act, fakeUsuario, fireEvent, flush, screen } from '@test/index';

import { montarMarket } from './pilaDePrueba.testutil';

describe('registration type choice', () => {
  it.each([
    ['cliente', 'cliente'],
    ['vendedor', 'vendedor'],
    ['transportista', 'conductor'],
  ])('the %s card opens the form with tipo %s', async (tarjeta, tipo) => {
    // Starting with tipo 'otro' shows that a card replaces an earlier value. The carrier row
    // matters most, since its card id and its tipo differ.
    const vista = await montarMarket('TipoRegistro', { params: { tipo: 'otro' } });
    expect(
      screen.getAllByTestId(/^tiporegistromarket\.(cliente|vendedor|transportista)$/),
    ).toHaveLength(3);
    fireEvent.press(screen.getByTestId(`tiporegistromarket.${tarjeta}`));
    await flush();
    expect(vista.rutaActual()).toBe('Registro');
    expect(vista.parametrosActuales()).toMatchObject({ tipo });
  });

  it('the client description is fixed, the others follow the language', async () => {
    // The language belongs to the shared i18n instance, so finally restores 'es' even when an
    // assertion throws; later tests would otherwise run in English.
    await act(() => i18n.changeLanguage('en'));
    try {
      await montarMarket('TipoRegistro');
      expect(screen.getByText('Compra productos fácilmente')).toBeTruthy();
      expect(
        screen.getByText(
          i18n.t('screens:pages.registrologin.tiporegistromarket.administratutiendayproductos'),
        ),
      ).toBeTruthy();
      expect(screen.queryByText('Administra tu tienda y tus productos')).toBeNull();
    } finally {
      await act(() => i18n.changeLanguage('es'));
    }
  });

  it('the sign-in link opens the sign-in screen with no params', async () => {
    const vista = await montarMarket('TipoRegistro');
    fireEvent.press(screen.getByTestId('tiporegistromarket.iniciarsesion'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
    expect(vista.parametrosActuales()).toBeUndefined();
  });
});

describe('the way home (MarketHome)', () => {
  it('returns to the first screen of the tab', async () => {
    const vista = await montarMarket('Contacto', { usuario: fakeUsuario() });
    act(() => vista.navigationRef.navigate('Balance'));
    await flush();
    act(() => vista.navigationRef.navigate('MarketHome'));
    await flush();
    expect(vista.rutaActual()).toBe('Contacto');
    // A single route means Balance was removed, not covered by a second Contacto.
    expect(vista.navigationRef.getRootState()?.routes).toHaveLength(1);
  });

  it('from a start screen that goes home itself, leaves the role home alone in the stack', async () => {
    const vista = await montarMarket('Inicial', { usuario: fakeUsuario() });
    expect(vista.rutaActual()).toBe('PanelProductos');
    expect(vista.navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      'PanelProductos',
    ]);
  });

  it('alone in its stack, gives way to the home of the role', async () => {
    // MarketHome is the first screen here, so there is no earlier one to return to and the role,
    // perfil '21', decides the target.
    const vista = await montarMarket('MarketHome', { usuario: fakeUsuario({ perfil: '21' }) });
    expect(vista.rutaActual()).toBe('PanelConductor');
  });
});
