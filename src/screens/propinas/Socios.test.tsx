/*
 * Drives the Partners screen, mounted in the BilleteraDrawer stack, against a stubbed back office,
 * and checks which links get opened, which alerts show and which cards remain. A test sets the
 * companiainfo answer before mounting, flushes so the cards render, presses them by test id and
 * then reads the recorded URLs or alerts. Those records outlive a single test, so they are reset
 * before each one.
 */
import { act } from 'react';

import { backOffice, codigo, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';

/**
 * The space and the `&` in compania_whatsapp make the encoding visible: left raw, `&text=hola`
 * would read as a second query parameter of the link.
 */
const CONTACTO = {
  compania_whatsappmostrar: '54 9 11 5555',
  compania_whatsapp: '549 11&text=hola',
  compania_email: 'socios@example.com',
  compania_urlmostrar: 'example.com',
  compania_url: 'https://example.com/socios',
};

const montar = () => renderScreen('Partners', { pila: 'BilleteraDrawer' });

describe('tips Partners', () => {
  beforeEach(() => {
    reiniciarUrls();
    reiniciarAlertas();
  });

  it('asks for the tenant only and opens each channel; the number travels encoded', async () => {
    backOffice.on('companiainfo', ok(CONTACTO));
    await montar();
    await flush(10);
    expect(backOffice.bodies('companiainfo')[0]).toEqual({ compania: '483' });
    expect(screen.getByTestId('partners.whatsapp')).toHaveTextContent(/\+54 9 11 5555/);
    fireEvent.press(screen.getByTestId('partners.whatsapp'));
    fireEvent.press(screen.getByTestId('partners.email'));
    fireEvent.press(screen.getByTestId('partners.web'));
    await flush();
    // Comparing the whole list also fixes the order of the presses and proves that nothing else
    // was opened.
    expect(urlsLocal.abiertas()).toEqual([
      'whatsapp://send?phone=549%2011%26text%3Dhola',
      'mailto:socios@example.com',
      'https://example.com/socios',
    ]);
  });

  // Both rows replace only compania_url. The card depends on compania_urlmostrar, so it still
  // renders and can be pressed.
  it.each([
    [
      'a web address that is not http(s)',
      { compania_url: 'tel:+5491100000' },
      'partners.web',
      /avegador|rowser/,
    ],
    [
      'an address without a scheme',
      { compania_url: 'example.com' },
      'partners.web',
      /avegador|rowser/,
    ],
  ])('%s is not opened and the browser alert shows', async (_n, extra, boton, titulo) => {
    backOffice.on('companiainfo', ok({ ...CONTACTO, ...extra }));
    await montar();
    await flush(10);
    fireEvent.press(screen.getByTestId(boton));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([]);
    expect(alertasMostradas().at(-1)?.titulo).toMatch(titulo);
  });

  it('without WhatsApp the alert of that channel shows', async () => {
    backOffice.on('companiainfo', ok(CONTACTO));
    fijarAppAusente('whatsapp:');
    await montar();
    await flush(10);
    fireEvent.press(screen.getByTestId('partners.whatsapp'));
    await flush();
    expect(alertasMostradas().at(-1)?.titulo).toMatch(/WhatsApp/);
  });

  it('a refused or failed visit keeps the cards of the previous answer; none at first', async () => {
    backOffice.on('companiainfo', codigo(1));
    const vista = await montar();
    await flush(10);
    expect(screen.queryByTestId('partners.email')).toBeNull();
    backOffice.on('companiainfo', ok({ compania_email: 'a@b.c' }));
    // Leaving and coming back makes the screen ask again, which is how the new stubbed answer
    // reaches it.
    await act(async () => vista.navigationRef.navigate('Politicas'));
    await act(async () => vista.navigationRef.navigate('Partners'));
    await flush(10);
    expect(screen.getByTestId('partners.email')).toBeTruthy();
    expect(screen.queryByTestId('partners.whatsapp')).toBeNull();
    backOffice.fail('companiainfo', 'red');
    await act(async () => vista.navigationRef.navigate('Politicas'));
    await act(async () => vista.navigationRef.navigate('Partners'));
    await flush(10);
    expect(screen.getByTestId('partners.email')).toBeTruthy();
    // Three requests: the refused one at mount, the answered one and the failed one.
    expect(backOffice.bodies('companiainfo')).toHaveLength(3);
  });
});
