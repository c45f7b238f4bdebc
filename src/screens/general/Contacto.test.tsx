/*
 * Tests the general welcome page, the developer's contact page and the company's contact page.
 * Settings come from configurar, replies from the mocked backOffice, and opened links are recorded
 * by urlsLocal instead of leaving the app. Alerts and links are cleared before each test, so the
 * expected lists hold only that test's entries.
 */
import { alertasMostradas, reiniciarAlertas } from '@/platform/alerts';
import { fallarAbrirUrl, fijarAppAusente, reiniciarUrls, urlsLocal } from '@/platform/urls';
import { crearStore } from '@/store';
import { actualizarParametros, valorInicial } from '@/store/parametrosSlice';
import {
  act,
  backOffice,
  codigo,
  configurar,
  fireEvent,
  flush,
  lineasLog,
  ok,
  waitFor,
} from '@test/index';

import { montarPila } from './pilaDePrueba.testutil';

beforeEach(() => {
  reiniciarAlertas();
  reiniciarUrls();
});

describe('InicioPasoGeneral', () => {
  // Each row names a text that must show and one that must not, so a page set shown for the wrong
  // app type fails. 'market' and 'marketcontaxi' expect the same texts.
  it.each([
    ['taxi', 'Solicita tu viaje', 'Gestiona tus ventas'],
    ['market', 'Gestiona tus ventas', 'Solicita tu viaje'],
    ['marketcontaxi', 'Gestiona tus ventas', 'Solicita tu viaje'],
  ])('app type %s shows its own pages', async (tipoApp, presente, ausente) => {
    configurar({ tipoApp });
    const v = await montarPila('InicioPasoGeneral');
    expect(v.getByText(presente)).toBeTruthy();
    expect(v.queryByText(ausente)).toBeNull();
  });

  // The parameter may arrive as text or as a number, and both forms must act alike: '1' and 1 show
  // the button, '0' and 0 hide it.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [0, false],
  ])('habilitarregistro %p: sign-up button %p; sign-in always', async (valor, visible) => {
    const store = crearStore();
    store.dispatch(actualizarParametros({ ...valorInicial, habilitarregistro: valor }));
    // The prepared store state is passed at mount, so the parameter is already in place on the
    // first render.
    const v = await montarPila('InicioPasoGeneral', { state: store.getState() });
    expect(v.queryByTestId('iniciopasogeneral.registrarse') !== null).toBe(visible);
    // Sign-in is pressed in all four rows, which shows that it does not depend on the parameter.
    fireEvent.press(v.getByTestId('iniciopasogeneral.ingresar'));
    await flush();
    expect(v.rutaActual()).toBe('Ingreso');
  });
});

describe('DesarrolladoPor', () => {
  const FIRMA = {
    whatsappMostrar: '+54 9 11 5555-0000',
    whatsapp: '5491155550000',
    email: 'hola@firma.example',
    webMostrar: '',
    web: 'https://firma.example',
  };

  // The shown number and the dialled one are separate fields: the card reads '+54 9 11 5555-0000',
  // while the link carries 5491155550000. The list also checks that links open in the order
  // pressed.
  it('shows a card per displayed value and the version', async () => {
    configurar({ contactoDesarrollador: FIRMA });
    const v = await montarPila('DesarrolladoPor');
    expect(v.getByText('+54 9 11 5555-0000')).toBeTruthy();
    expect(v.getByText('hola@firma.example')).toBeTruthy();
    expect(v.queryByTestId('desarrolladopor.web')).toBeNull();
    expect(v.getByText(/^Versión de la aplicación: /)).toBeTruthy();
    fireEvent.press(v.getByTestId('desarrolladopor.whatsapp'));
    fireEvent.press(v.getByTestId('desarrolladopor.email'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([
      'https://api.whatsapp.com/send?phone=5491155550000',
      'mailto:hola@firma.example',
    ]);
  });

  // The missing app is simulated by address prefix. The screen must answer with one alert and
  // leave the route as it was.
  it('asks to install WhatsApp when the link cannot be opened, and stays', async () => {
    configurar({ contactoDesarrollador: FIRMA });
    fijarAppAusente('https://api.whatsapp.com');
    const v = await montarPila('DesarrolladoPor');
    fireEvent.press(v.getByTestId('desarrolladopor.whatsapp'));
    await flush();
    expect(alertasMostradas().map((a) => a.titulo)).toEqual(['Por favor instale WhatsApp']);
    expect(v.rutaActual()).toBe('DesarrolladoPor');
  });

  // No configurar call here, so the page has no contact record to draw from.
  it('without a configured record shows no cards', async () => {
    const v = await montarPila('DesarrolladoPor');
    expect(v.queryByTestId('desarrolladopor.whatsapp')).toBeNull();
    expect(v.queryByTestId('desarrolladopor.email')).toBeNull();
  });
});

describe('Contacto', () => {
  // The shown address and the opened one differ: the card stands for 'empresa.example', but the
  // press must open the full stored compania_url. The number is stored without a plus sign and
  // shown with one.
  it('shows only the channels the tenant has and opens the stored web address', async () => {
    backOffice.on(
      'companiainfo',
      ok({
        compania_whatsappmostrar: '54 11 4000',
        compania_whatsapp: '',
        compania_email: '',
        compania_urlmostrar: 'empresa.example',
        compania_url: 'https://www.empresa.example/inicio',
      }),
    );
    const v = await montarPila('Contacto', { params: { from: 'MenuCuentaCliente' } });
    await waitFor(() => expect(v.getByText('+54 11 4000')).toBeTruthy());
    expect(v.queryByTestId('datoscontacto.email')).toBeNull();
    fireEvent.press(v.getByTestId('datoscontacto.web'));
    fireEvent.press(v.getByTestId('datoscontacto.whatsapp'));
    await flush();
    expect(urlsLocal.abiertas()).toEqual([
      'https://www.empresa.example/inicio',
      'https://api.whatsapp.com/send?phone=',
    ]);
    // toEqual compares the whole body, so an extra field in the request would fail as well.
    expect(backOffice.bodies('companiainfo')[0]).toEqual({ compania: '483' });
  });

  // Runs one mounted screen through four replies: data, no reply, code 110 (the refusal) and code
  // 100 (no records). The middle two keep the email and show the outdated notice; the last removes
  // both, while the version line stays.
  it('no reply or a refusal keeps the cards of the last view and says so; no records clears them', async () => {
    backOffice.on('companiainfo', ok({ compania_email: 'info@empresa.example' }));
    const v = await montarPila('Contacto');
    await waitFor(() => expect(v.getByText('info@empresa.example')).toBeTruthy());
    // Leaves for another route and comes back, which makes the screen gain focus and ask again
    // without being mounted anew. Each reply must be set before this is called.
    const volver = async () => {
      await act(async () => v.navigationRef.navigate('Ingreso'));
      await act(async () => v.navigationRef.goBack());
      await flush();
    };
    backOffice.fail('companiainfo', 'red');
    await volver();
    expect(v.getByText('info@empresa.example')).toBeTruthy();
    expect(v.getByTestId('pantalla.desactualizada')).toBeTruthy();
    backOffice.on('companiainfo', codigo(110));
    await volver();
    expect(v.getByText('info@empresa.example')).toBeTruthy();
    expect(v.getByTestId('pantalla.desactualizada')).toBeTruthy();
    backOffice.on('companiainfo', codigo(100));
    await volver();
    // Counts matches instead of reading one, so the check passes only when no copy of the address
    // is left.
    expect(v.queryAllByText('info@empresa.example')).toHaveLength(0);
    expect(v.queryByTestId('pantalla.desactualizada')).toBeNull();
    expect(v.getByText(/Versión de la aplicación/)).toBeTruthy();
  });

  // The opening itself is made to fail, and the error's text has to reach a log line of level
  // 'error'.
  it('logs a failure to open a link', async () => {
    backOffice.on('companiainfo', ok({ compania_email: 'info@empresa.example' }));
    fallarAbrirUrl(new Error('sin apps'));
    const v = await montarPila('Contacto');
    await waitFor(() => expect(v.getByTestId('datoscontacto.email')).toBeTruthy());
    fireEvent.press(v.getByTestId('datoscontacto.email'));
    await flush();
    expect(lineasLog.some((l) => l.nivel === 'error' && l.texto.includes('sin apps'))).toBe(true);
  });
});
