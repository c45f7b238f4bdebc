/*
 * Checks which theme the hook settles on from stored values and the device scheme, then whether
 * the whole app passes a stored dark choice to navigation. Values go into storage before rendering
 * because the hook reads them once, on mount. The reads are asynchronous, so each test lets them
 * finish before looking at the theme.
 */
import { NavigationContainer } from '@react-navigation/native';
import { Appearance } from 'react-native';

import { storage } from '@/platform/storage';
import { crearStore } from '@/store';
import { act, avanzar, flush, render, renderHook, usarRelojFalso } from '@test/index';

import { CLAVE_MODO_TEMA, CLAVE_TEMA, useTemaGuardado } from './temaGuardado';

afterEach(() => jest.restoreAllMocks());

describe('the theme at start', () => {
  it.each([
    ['a stored dark choice', 'manual', 'dark', null, 'dark'],
    ['a stored light choice', 'manual', 'light', null, 'light'],
    ['system mode on a dark device', 'system', 'light', 'dark', 'dark'],
    ['system mode on a device that says nothing', 'system', 'dark', null, 'dark'],
    ['nothing stored', null, null, 'dark', 'light'],
  ] as const)('%s', async (_n, modo, tema, dispositivo, esperado) => {
    if (modo) await storage.setItem(CLAVE_MODO_TEMA, modo);
    if (tema) await storage.setItem(CLAVE_TEMA, tema);
    // Only system mode consults this value: with nothing stored the device says dark, yet the
    // theme stays light.
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue(dispositivo);
    const { result } = renderHook(() => useTemaGuardado());
    await flush();
    expect(result.current[0]).toBe(esperado);
  });

  it('a theme chosen before the stored one is read stays', async () => {
    await storage.setItem(CLAVE_MODO_TEMA, 'manual');
    await storage.setItem(CLAVE_TEMA, 'dark');
    const { result } = renderHook(() => useTemaGuardado());
    // Runs before the flush, while the stored reads are still pending; the choice marks itself as
    // made, so the late "dark" is dropped.
    act(() => result.current[1]('light'));
    await flush();
    expect(result.current[0]).toBe('light');
  });
});

describe('the app root', () => {
  beforeEach(() => usarRelojFalso());
  afterEach(() => jest.useRealTimers());

  it('draws the stored dark choice from the start', async () => {
    await storage.setItem(CLAVE_MODO_TEMA, 'manual');
    await storage.setItem(CLAVE_TEMA, 'dark');
    const { RaizApp } = await import('@/RaizApp');
    const vista = render(<RaizApp store={crearStore()} />);
    await avanzar(3000);
    expect(vista.UNSAFE_getByType(NavigationContainer).props.theme.dark).toBe(true);
    vista.unmount();
  });
});
