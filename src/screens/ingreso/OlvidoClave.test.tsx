/*
 * Exercises the password-recovery page end to end against a stubbed back office. A reply is
 * registered first, then the page is mounted, filled in and sent, and the checks read the request
 * body, the texts on screen and the current route. A second group opens pages without a header
 * from another page to see the back arrow lead there again.
 */
import { act, backOffice, codigo, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

const montar = () => renderScreen('OlvidoClave', { pila: 'ProvisionalStack' });

/**
 * The flush is needed because validation and the request both finish asynchronously; without it
 * the checks would see the page before its result.
 */
async function pedir(email: string) {
  fireEvent.changeText(screen.getByTestId('olvido-email'), email);
  fireEvent.press(screen.getByTestId('olvido-recuperar'));
  await flush();
}

describe('OlvidoClave', () => {
  it('sends the address as typed and returns to sign-in when the recovery was sent (correcto as a number)', async () => {
    backOffice.on('olvidoclavepassw', ok({ correcto: 1 }));
    const vista = await montar();
    await pedir('Ana@Example.com ');
    // Capitals and the trailing space must reach the back office unchanged, so neither the form
    // nor the request may trim or lower-case the address.
    expect(backOffice.bodies('olvidoclavepassw')).toEqual([
      { email: 'Ana@Example.com ', compania: '483' },
    ]);
    expect(screen.getByText('Te enviamos una contraseña de recuperación a tu email')).toBeTruthy();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  // The rows take three different branches: a refused code, an accepted code whose record lacks
  // correcto, and a rejected call. Replies are wrapped in functions so that they are registered
  // inside the test and not while the table is built.
  it.each([
    ['no account', () => backOffice.on('olvidoclavepassw', codigo(1)), 'No existe una cuenta'],
    [
      'correcto missing',
      () => backOffice.on('olvidoclavepassw', ok({})),
      'No se pudo recuperar la contraseña',
    ],
    ['no network', () => backOffice.fail('olvidoclavepassw', 'red'), 'No se pudo conectar'],
  ])('%s: error box, form kept, button usable', async (_n, preparar, texto) => {
    preparar();
    const vista = await montar();
    await pedir('ana@example.com');
    expect(screen.getByTestId('caja-error')).toHaveTextContent(new RegExp(texto));
    expect(vista.rutaActual()).toBe('OlvidoClave');
    expect(screen.getByTestId('olvido-email').props.value).toBe('ana@example.com');
    expect(screen.getByTestId('olvido-recuperar')).not.toBeDisabled();
  });

  it('an empty address shows the field message and sends nothing', async () => {
    await montar();
    await pedir('');
    expect(screen.getByText('El email es obligatorio')).toBeTruthy();
    expect(backOffice.bodies('olvidoclavepassw')).toEqual([]);
  });
});

describe('sign-in pages without a header', () => {
  it.each([
    [
      'password recovery of the brand recycling edition',
      'VerdolinAllScreensStack',
      'Ingreso',
      'OlvidoClave',
      'olvido-volver',
    ],
    [
      'guest sign-in of the field-reports edition',
      'CalpariAllScreensStack',
      'ReporteMenu',
      'Ingreso',
      'ingreso-volver',
    ],
  ])('%s: a back arrow returns where it was opened from', async (_n, pila, desde, ruta, boton) => {
    const vista = await renderScreen(desde, { pila });
    await act(async () => vista.navigationRef.navigate(ruta as never));
    await flush();
    // Proves the page was really left; otherwise the last check could pass without any navigation.
    expect(vista.rutaActual()).toBe(ruta);
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(vista.rutaActual()).toBe(desde);
  });

  it('opened first, there is nowhere back to and no arrow', async () => {
    await montar();
    expect(screen.queryByTestId('olvido-volver')).toBeNull();
  });
});
