/*
 * Checks the back-office screen through local records of opened addresses and shown alerts, both
 * reset before each test so that the expectations start from nothing. One test reads the texts and
 * presses the button twice; the other takes the browser away and expects an alert instead of an
 * opened address.
 */
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { fakeUsuario, fireEvent, flush, renderScreen, screen } from '@test/index';

/**
 * The last two values exist so that the test can prove they are absent from the screen.
 */
const EXTRA = {
  tipoApp: 'gestion',
  panelAdminUrl: 'https://web.prueba.local/admin',
  panelAdminUsuario: 'usuario-web',
  panelAdminClave: 'clave-web',
};

beforeEach(() => {
  reiniciarUrls();
  reiniciarAlertas();
});

describe('PanelAdmin', () => {
  it('shows the address and where the login comes from, and opens the address on each press', async () => {
    await renderScreen('PanelAdmin', {
      pila: 'GestionAllScreensStack',
      usuario: fakeUsuario({ perfil: '3', email: 'otro@example.com' }),
      extra: EXTRA,
    });
    expect(screen.getByText('Url: https://web.prueba.local/admin')).toBeTruthy();
    expect(
      screen.getByText(
        'El administrador obtiene el usuario y la clave de acceso desde el back office.',
      ),
    ).toBeTruthy();
    // Even a build that still carried a login never shows it.
    expect(screen.queryByText(/usuario-web|clave-web|Clave:|Usuario:/)).toBeNull();
    // Two presses must leave two entries, so a repeated press is not swallowed.
    fireEvent.press(screen.getByTestId('paneladmin.abrir'));
    fireEvent.press(screen.getByTestId('paneladmin.abrir'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([
      'https://web.prueba.local/admin',
      'https://web.prueba.local/admin',
    ]);
  });

  it('without a browser asks for one and opens nothing', async () => {
    // The scheme matches the address in EXTRA, so its absence is what makes opening impossible.
    fijarAppAusente('https:');
    await renderScreen('PanelAdmin', { pila: 'GestionAllScreensStack', extra: EXTRA });
    fireEvent.press(screen.getByTestId('paneladmin.abrir'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([]);
    expect(alertasMostradas().at(-1)?.titulo).toBe('Por favor instale un navegador web');
  });
});
