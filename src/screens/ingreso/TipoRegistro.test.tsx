/*
 * Checks which sign-up cards each app type offers, what they say and where they lead. Most cases
 * compare both the expected ids and the total number of cards, so a missing card and a surplus one
 * both fail. The remaining cases press a card or the sign-in line and look at the resulting route.
 */
import { fireEvent, flush, renderScreen, screen } from '@test/index';

/**
 * The screen reads no params, so the vendedor given here must not travel on: the tests that press
 * a card expect exactly that card's own tipo.
 */
const montar = (tipoApp: string) =>
  renderScreen('TipoRegistro', {
    pila: 'ProvisionalStack',
    extra: { tipoApp },
    params: { tipo: 'vendedor' },
  });

describe('TipoRegistro', () => {
  // hotel has no rows of its own and so covers the fallback to the taxi pair.
  it.each([
    ['market', ['cliente', 'transportista']],
    ['taxi', ['pasajero', 'conductor']],
    ['billetera', ['cliente']],
    ['hotel', ['pasajero', 'conductor']],
  ])('app type %s offers its kinds', async (tipoApp, ids) => {
    await montar(tipoApp);
    for (const id of ids) expect(screen.getByTestId(`tiporegistro-${id}`)).toBeTruthy();
    // The lookahead leaves out the sign-in line, whose test id shares the prefix; with billetera
    // exactly one match must remain.
    expect(screen.queryAllByTestId(/^tiporegistro-(?!iniciarsesion)/)).toHaveLength(ids.length);
  });

  it('the market transporter card opens the sign-up with tipo "conductor"', async () => {
    const vista = await montar('market');
    expect(screen.getByText('¡Bienvenido!')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tiporegistro-transportista'));
    await flush();
    expect(vista.rutaActual()).toBe('Registro');
    expect(vista.parametrosActuales()).toEqual({ tipo: 'conductor' });
    expect(screen.getByText('Regístrese como conductor')).toBeTruthy();
  });

  // Editions without trips offer their own people, never passengers or drivers.
  it.each([
    ['streamer', { espectador: 'Registrarse como espectador' }],
    ['plorix', { jugador: 'Registrarse como jugador' }],
    ['controlglucemia', { paciente: 'Registrarse como paciente' }],
    [
      'servicios',
      { cliente: 'Registrarse como cliente', profesional: 'Registrarse como profesional' },
    ],
  ])('app type %s offers its own kinds in its own words', async (tipoApp, tarjetas) => {
    await montar(tipoApp);
    for (const [id, texto] of Object.entries(tarjetas)) {
      // With exact off, the title may be just a part of the card's text.
      expect(screen.getByTestId(`tiporegistro-${id}`)).toHaveTextContent(texto, { exact: false });
    }
    expect(screen.queryAllByTestId(/^tiporegistro-(?!iniciarsesion)/)).toHaveLength(
      Object.keys(tarjetas).length,
    );
    // Comparing the found texts with an empty list makes a failure print the offending words
    // instead of a bare count. The pattern ignores case, and viaje also catches viajes.
    expect(screen.queryAllByText(/pasajero|conductor|viaje/i).map((n) => n.props.children)).toEqual(
      [],
    );
  });

  it('the services professional signs up as one, under the provider kind the back office takes', async () => {
    const vista = await montar('servicios');
    fireEvent.press(screen.getByTestId('tiporegistro-profesional'));
    await flush();
    expect(vista.rutaActual()).toBe('Registro');
    expect(vista.parametrosActuales()).toEqual({ tipo: 'conductor' });
    // The param says conductor, yet the sign-up page must speak of a profesional.
    expect(screen.getByText('Regístrese como profesional')).toBeTruthy();
    expect(screen.queryByText(/conductor/i)).toBeNull();
  });

  it('the sign-in line opens sign-in', async () => {
    const vista = await montar('taxi');
    fireEvent.press(screen.getByTestId('tiporegistro-iniciarsesion'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});
