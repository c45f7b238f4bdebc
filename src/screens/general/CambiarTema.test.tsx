/*
 * Checks the theme and language settings screens by pressing their cards and comparing three
 * things: the value in effect, what was stored and which card is on. The device's appearance is
 * mocked: delDispositivo is what it reports, and oyentes holds the change listeners so that a test
 * can fire a change itself. Alert, listener and device state are reset before each test.
 */
import { Appearance } from 'react-native';

import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta, reiniciarAlertas } from '@/platform/alerts';
import { storage } from '@/platform/storage';
import { act, fireEvent, flush, waitFor } from '@test/index';

import { montarPila } from './pilaDePrueba.testutil';

type Oyente = (p: { colorScheme: string | null | undefined }) => void;
let oyentes: Oyente[] = [];
/**
 * Null stands for a device that reports no preference.
 */
let delDispositivo: 'light' | 'dark' | null = null;

beforeEach(() => {
  reiniciarAlertas();
  oyentes = [];
  delDispositivo = null;
  // The mock reads the variable at call time, so a test may set delDispositivo after this set-up
  // has run.
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => delDispositivo);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((f) => {
    oyentes.push(f as Oyente);
    // Removes just this listener, so an unmounted screen no longer hears the changes a test fires.
    return { remove: () => (oyentes = oyentes.filter((o) => o !== f)) };
  });
});
afterEach(() => jest.restoreAllMocks());

type Vista = Awaited<ReturnType<typeof montarPila>>;
const tema = (v: Vista) => v.getByTestId('prueba.tema').props.children;
const encendida = (v: Vista, clave: string) =>
  v.getByTestId(`cambiartema.${clave}`).props.accessibilityState.checked;
/**
 * Gives the stored pair as [mode, theme], for example ['manual', 'dark'].
 */
const guardado = async () => [await storage.getItem('themeMode'), await storage.getItem('theme')];

describe('CambiarTema', () => {
  // Tapping a card that is on selects the opposite theme, and tapping one that is off selects its
  // own. From dark, both 'oscuro' and 'claro' therefore end in light.
  it.each([
    // start theme, card tapped, theme after, card on after
    ['dark', 'oscuro', 'light', 'claro'],
    ['light', 'oscuro', 'dark', 'oscuro'],
    ['light', 'claro', 'dark', 'oscuro'],
    ['dark', 'claro', 'light', 'claro'],
  ] as const)('from %s, tapping %s gives %s', async (inicio, tarjeta, despues, activa) => {
    // Mode and theme are stored before mounting, because the screen reads them when it gains
    // focus.
    await storage.setItem('themeMode', 'manual');
    await storage.setItem('theme', inicio);
    const v = await montarPila('CambiarTema', { theme: inicio });
    fireEvent.press(v.getByTestId(`cambiartema.${tarjeta}`));
    await flush();
    expect(tema(v)).toBe(despues);
    expect(await guardado()).toEqual(['manual', despues]);
    expect(encendida(v, activa)).toBe(true);
    expect(encendida(v, 'sistema')).toBe(false);
  });

  // The device reports light, so light is applied first. The alert is still shown, and the answer
  // "Sí" replaces it with dark in the theme and in storage, while the mode stays 'system'.
  it('following the device always asks, and the answer wins over what the device says', async () => {
    delDispositivo = 'light';
    const v = await montarPila('CambiarTema');
    fireEvent.press(v.getByTestId('cambiartema.sistema'));
    await flush();
    expect(tema(v)).toBe('light');
    expect(alertasMostradas().map((a) => a.mensaje)).toEqual([
      '¿Tu dispositivo está actualmente en modo oscuro?',
    ]);
    await act(async () => pulsarBotonAlerta('Sí, está en modo oscuro'));
    await flush();
    expect(tema(v)).toBe('dark');
    expect(await guardado()).toEqual(['system', 'dark']);
    expect(encendida(v, 'sistema')).toBe(true);
  });

  // The answer sets light, then a fired change sets dark. Turning the card off stores ['manual',
  // 'dark'], and the later change to light must have no effect.
  it('while following, a change of the device applies; turning it off keeps the theme', async () => {
    const v = await montarPila('CambiarTema');
    fireEvent.press(v.getByTestId('cambiartema.sistema'));
    await flush();
    await act(async () => pulsarBotonAlerta('No, está en modo claro'));
    // Firing the listeners inside act lets React apply the state changes they cause.
    await act(async () => oyentes.forEach((o) => o({ colorScheme: 'dark' })));
    await flush();
    expect(tema(v)).toBe('dark');
    fireEvent.press(v.getByTestId('cambiartema.sistema'));
    await flush();
    expect(tema(v)).toBe('dark');
    expect(await guardado()).toEqual(['manual', 'dark']);
    expect(encendida(v, 'oscuro')).toBe(true);
    await act(async () => oyentes.forEach((o) => o({ colorScheme: 'light' })));
    await flush();
    expect(tema(v)).toBe('dark');
  });

  // Columns after the name: stored mode, stored theme, theme at mount, card expected on, theme
  // expected after. In the first row the device gives nothing and no change has been received, so
  // the dark start falls back to light.
  it.each([
    ['"system" on a device that reports nothing', 'system', null, 'dark', 'sistema', 'light'],
    ['"system" on a dark device', 'system', null, 'light', 'sistema', 'dark'],
    ['"manual" with a stored dark theme', 'manual', 'dark', 'light', 'oscuro', 'light'],
    ['nothing stored', null, null, 'light', 'claro', 'light'],
  ])('comes into view with %s', async (_n, modo, guardadoTema, inicio, activa, despues) => {
    if (modo) await storage.setItem('themeMode', modo);
    if (guardadoTema) await storage.setItem('theme', guardadoTema);
    // The row's name selects the device state, so rewording '"system" on a dark device' would
    // change what that row tests.
    if (_n.includes('dark device')) delDispositivo = 'dark';
    const v = await montarPila('CambiarTema', { theme: inicio as 'light' | 'dark' });
    await waitFor(() => expect(encendida(v, activa)).toBe(true));
    expect(tema(v)).toBe(despues);
  });
});

describe('CambiarIdioma', () => {
  const activa = (v: Vista, clave: string) =>
    v.getByTestId(`cambiaridioma.${clave}`).props.accessibilityState.checked;

  it('starts on Spanish without a stored language', async () => {
    const v = await montarPila('CambiarIdioma');
    expect(activa(v, 'es')).toBe(true);
    expect(activa(v, 'en')).toBe(false);
  });

  // Both rows end in English: the English card selects it directly, and the Spanish card, being on
  // already, switches to the other language.
  it.each([
    ['English card', 'en', 'en'],
    ['Spanish card, already on', 'es', 'en'],
  ])('a tap on the %s (%s) turns on and stores %s', async (_n, tarjeta, esperado) => {
    const v = await montarPila('CambiarIdioma');
    fireEvent.press(v.getByTestId(`cambiaridioma.${tarjeta}`));
    await flush();
    expect(i18n.language).toBe(esperado);
    // The key is written out here, so a change of the storage key, which would lose users' saved
    // choice, makes this fail.
    expect(await storage.getItem('settings.lang')).toBe(esperado);
    expect(activa(v, esperado)).toBe(true);
    expect(v.getByText('English')).toBeTruthy();
  });

  it('reads the stored language when it comes into view, and a tap on it goes back to Spanish', async () => {
    await storage.setItem('settings.lang', 'en');
    const v = await montarPila('CambiarIdioma');
    await waitFor(() => expect(activa(v, 'en')).toBe(true));
    fireEvent.press(v.getByTestId('cambiaridioma.en'));
    await flush();
    expect(i18n.language).toBe('es');
    expect(await storage.getItem('settings.lang')).toBe('es');
  });
});
