/*
 * Evaluates the app configuration with the edition variables removed, renders the market navigator
 * with the resulting settings, and checks that the title over the products panel is "Market" and
 * not "App".
 */
import { NavigationContainer } from '@react-navigation/native';
import type { ConfigContext } from 'expo/config';

import { crearStore } from '@/store';
import { backOffice, configurar, flush, ok, Proveedores, render, screen } from '@test/index';

import appConfig from '../../app.config';

import BarraNavegacionMarket from './BarraNavegacionMarket';

/** The settings block a build without APP_EDITION carries. */
function bloqueSinEdicion(): Record<string, unknown> {
  // A copy, not a reference, so the finally block can bring the deleted variables back even if
  // appConfig throws; otherwise later code in this process would run without them.
  const antes = { ...process.env };
  try {
    delete process.env.APP_EDITION;
    delete process.env.APP_API_URL;
    return appConfig({ config: {} } as ConfigContext).extra ?? {};
  } finally {
    process.env = antes;
  }
}

it('the build without APP_EDITION names the market over its products panel', async () => {
  backOffice.on('producto/verificarproductos', ok());
  configurar(bloqueSinEdicion());
  render(
    <Proveedores store={crearStore()}>
      <NavigationContainer>
        <BarraNavegacionMarket />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  expect(screen.getByTestId('panelproductos')).toBeTruthy();
  expect(screen.UNSAFE_getByProps({ title: 'Market' })).toBeTruthy();
  expect(screen.UNSAFE_queryByProps({ title: 'App' })).toBeNull();
});
