/*
 * Checks the demo sign-in screen, whose buttons come from the accounts in the build's
 * configuration. Each test mounts it with such a configuration, presses a button and follows the
 * result into the login request, the stored session and the Redux state, or into the error text.
 */
import { CLAVE_SESION, storage } from '@/platform/storage';
import {
  backOffice,
  codigo,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  type ConfigPrueba,
} from '@test/index';

/**
 * In each account usuario and clave are equal, which lets the sign-in test compare both with one
 * value.
 */
const EXTRA: ConfigPrueba = {
  compania: '483',
  cuentasDemo: [
    { rol: 'cliente', usuario: 'vinoparques', clave: 'vinoparques' },
    { rol: 'prestador', usuario: 'tusolapinar', clave: 'tusolapinar' },
    { rol: 'admin', usuario: 'girasolux', clave: 'girasolux' },
  ],
};
const montar = () => renderScreen('IngresoSorvaniDemo', { pila: 'SorvaniStack', extra: EXTRA });

describe('Sorvani demo sign-in', () => {
  it.each([
    ['cliente', 'vinoparques'],
    ['prestador', 'tusolapinar'],
    ['admin', 'girasolux'],
  ])('the %s button signs in as %s and keeps the reply record unchanged', async (boton, cuenta) => {
    // perfil and verificado are texts on purpose: the comparisons below would fail if sign-in
    // turned them into numbers or dropped a field.
    const registro = { token: `tok-${cuenta}`, id: 7, perfil: '4', verificado: '0' };
    backOffice.on('login', ok(registro));
    const vista = await montar();
    fireEvent.press(screen.getByTestId(`ingresosorvanidemo.${boton}`));
    await flush(10);
    expect(backOffice.bodies('login')).toEqual([{ email: cuenta, clave: cuenta, compania: '483' }]);
    expect(JSON.parse((await storage.getItem(CLAVE_SESION)) ?? '{}')).toEqual(registro);
    expect(vista.store.getState().usuario.valores).toEqual(registro);
  });

  // The preparation is a function so that it runs inside its own test and not while the table is
  // built.
  it.each([
    ['a refusal', () => backOffice.on('login', codigo(1, 'No')), /inválidos/],
    ['no reply', () => backOffice.fail('login', 'red'), /Error en la conexión/],
  ])('%s stores nothing and says so', async (_c, preparar, mensaje) => {
    preparar();
    await montar();
    fireEvent.press(screen.getByTestId('ingresosorvanidemo.cliente'));
    await flush(10);
    expect(screen.getByTestId('ingresosorvanidemo.error')).toHaveTextContent(mensaje);
    // The session key must still be empty, not hold a partial record.
    expect(await storage.getItem(CLAVE_SESION)).toBeNull();
  });

  it('a build without demo accounts shows no button', async () => {
    // The same company, but without cuentasDemo.
    await renderScreen('IngresoSorvaniDemo', { pila: 'SorvaniStack', extra: { compania: '483' } });
    expect(screen.queryByTestId('ingresosorvanidemo.cliente')).toBeNull();
  });
});
