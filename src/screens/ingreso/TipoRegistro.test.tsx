import { fireEvent, flush, renderScreen, screen } from '@test/index';

const montar = (tipoApp: string) =>
  renderScreen('TipoRegistro', {
    pila: 'ProvisionalStack',
    extra: { tipoApp },
    params: { tipo: 'vendedor' },
  });

describe('TipoRegistro', () => {
  it.each([
    ['market', ['cliente', 'transportista']],
    ['taxi', ['pasajero', 'conductor']],
    ['billetera', ['cliente']],
    ['hotel', ['pasajero', 'conductor']],
  ])('app type %s offers its kinds', async (tipoApp, ids) => {
    await montar(tipoApp);
    for (const id of ids) expect(screen.getByTestId(`tiporegistro-${id}`)).toBeTruthy();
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

  it('the sign-in line opens sign-in', async () => {
    const vista = await montar('taxi');
    fireEvent.press(screen.getByTestId('tiporegistro-iniciarsesion'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});
