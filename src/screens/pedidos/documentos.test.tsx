/*
 * Checks the screen that opens a sale's document in the browser in one of three issues, and a
 * small print test page. Opened addresses go to a local recorder that can also pretend that no
 * browser exists or that opening fails. In those two cases the screen must stay where it is.
 */
import i18n from '@/i18n';
import { alertasMostradas } from '@/platform/alerts';
import { fallarAbrirUrl, fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { fakeUsuario, fireEvent, flush, screen } from '@test/index';

import { montarMarket } from '../market/pilaDePrueba.testutil';

const P = 'screens:pages.pedidos.ventapdfopciones.';
const URL = 'https://demo.local/pdf?id=5';

const abrir = () =>
  montarMarket('VentaPdfOpciones', { usuario: fakeUsuario(), params: { item: { urlpdf: URL } } });

// Opened addresses and simulated failures outlive a test, so both are cleared before each one.
beforeEach(() => reiniciarUrls());

describe('sale document options', () => {
  it('each card opens its own issue, again on a second tap', async () => {
    await abrir();
    // 'copia' appears twice to show that a card is not used up by its first press. The link
    // already has a query, `?id=5`, so the issue is appended with `&`.
    for (const clave of ['original', 'copia', 'cobranza', 'copia']) {
      fireEvent.press(screen.getByTestId(`ventapdfopciones.${clave}`));
      await flush();
    }
    expect(urlsLocal.abiertas()).toEqual([
      `${URL}&tipo=Original`,
      `${URL}&tipo=Copia`,
      `${URL}&tipo=Cobranza`,
      `${URL}&tipo=Copia`,
    ]);
  });

  it('no browser: an alert, and the screen stays', async () => {
    // Marks the https scheme as having no app to open it.
    fijarAppAusente('https:');
    const vista = await abrir();
    fireEvent.press(screen.getByTestId('ventapdfopciones.original'));
    await flush();
    expect(alertasMostradas().at(-1)?.mensaje).toBe(i18n.t(`${P}porfavorinstaleunnavegadorweb`));
    expect(urlsLocal.abiertas()).toEqual([]);
    expect(vista.rutaActual()).toBe('VentaPdfOpciones');
  });

  it('a failing opener shows nothing and keeps the screen', async () => {
    fallarAbrirUrl(new Error('x'));
    const vista = await abrir();
    // Alerts are not reset in this file, so the test compares the count before and after the press
    // instead of expecting zero.
    const antes = alertasMostradas().length;
    fireEvent.press(screen.getByTestId('ventapdfopciones.copia'));
    await flush();
    expect(alertasMostradas()).toHaveLength(antes);
    expect(vista.rutaActual()).toBe('VentaPdfOpciones');
  });
});

describe('print test page', () => {
  it('shows its card and its button sends nothing', async () => {
    const vista = await montarMarket('PruebaImpresion');
    fireEvent.press(screen.getByTestId('pruebaimpresion.imprimir'));
    await flush();
    expect(
      screen.getByText(i18n.t('screens:pages.pedidos.pruebaimpresion.imprimirprueba')),
    ).toBeTruthy();
    expect(vista.rutaActual()).toBe('PruebaImpresion');
  });
});
