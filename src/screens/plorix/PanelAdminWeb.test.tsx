/*
 * Mounts the web back-office notice with a fixed address and account in the app's extra settings,
 * then checks what a visitor can read and what pressing the open button does. The URL and alert
 * fakes record what was opened and shown, and they keep that between cases. Each case therefore
 * arranges its failure first, mounts, presses, flushes and only then reads the records.
 */
import i18n from '@/i18n';
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { fallarAbrirUrl, fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { backOffice, fakeUsuario, fireEvent, flush, lineasLog, screen } from '@test/index';

import { montarPlorix } from './pila.testutil';

const P = 'screens:pages.plorix.paneladminweb.';
const EXTRA = {
  panelWebDireccion: 'https://panel.example/admin/',
  panelWebUsuario: 'operador',
  panelWebClave: 'clave-del-panel',
};

afterEach(() => {
  reiniciarUrls();
  reiniciarAlertas();
  // Passing null takes back the error that the 'error' row plants, so the next case can open
  // addresses again.
  fallarAbrirUrl(null);
});

describe('web back-office notice', () => {
  it.each([
    ['a signed-in user', fakeUsuario()],
    ['a guest', undefined],
  ])(
    '%s sees the address and where the account comes from, never the account; nothing is sent',
    async (_n, usuario) => {
      await montarPlorix('PanelAdminWeb', { usuario, extra: EXTRA });
      expect(screen.getByText('https://panel.example/admin/')).toBeTruthy();
      expect(screen.getByTestId('plorix.paneladminweb.acceso')).toHaveTextContent(
        i18n.t(`${P}claveenelbackoffice`),
      );
      // Even a build that still carried the account never shows it.
      expect(screen.queryByText(/operador|clave-del-panel/)).toBeNull();
      expect(backOffice.peticiones).toEqual([]);
    },
  );

  it('a guest gets no open button, only the back button', async () => {
    await montarPlorix('PanelAdminWeb', { extra: EXTRA });
    expect(screen.queryByTestId('plorix.paneladminweb.abrir')).toBeNull();
    expect(screen.getByTestId('plorix.paneladminweb.volver')).toBeTruthy();
  });

  it.each([
    ['opens the address', 'ninguno', ['https://panel.example/admin/'], 0],
    ['asks for a browser when none can open it', 'ausente', [], 1],
    ['only logs an error of the opening', 'error', [], 0],
  ])('the open button %s', async (_n, caso, abiertas, alertas) => {
    // The app is marked absent by origin, and the configured address lies under that origin.
    if (caso === 'ausente') fijarAppAusente('https://panel.example');
    if (caso === 'error') fallarAbrirUrl(new Error('sin navegador'));
    await montarPlorix('PanelAdminWeb', { usuario: fakeUsuario(), extra: EXTRA });
    fireEvent.press(screen.getByTestId('plorix.paneladminweb.abrir'));
    // The button does not wait for its async handler, so the flush lets the check and the opening
    // settle before the records are read.
    await flush();
    expect(urlsLocal.abiertas()).toEqual(abiertas);
    expect(alertasMostradas()).toHaveLength(alertas);
    // Rows that expect no alert have no first element to read, hence the guard.
    if (alertas)
      expect(alertasMostradas()[0].titulo).toBe(i18n.t(`${P}porfavorinstaleunnavegadorweb`));
    if (caso === 'error') {
      expect(lineasLog.some((l) => l.texto.includes(i18n.t(`${P}anerroroccurred`)))).toBe(true);
    }
  });
});
