/*
 * Exercises the navigation helpers with a fake navigation object: the tab each app type leads to
 * and its delay, and that a missing or throwing navigation never reaches the caller as an
 * exception.
 */
import { configurar, lineasLog } from '@test/index';

import { navigateToHome, safeNavigateToLoginSimple } from './navegacion';

const navegacionFalsa = () => ({ navigate: jest.fn(), dispatch: jest.fn(), getState: jest.fn() });

describe('navigateToHome', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [undefined, 'Home'],
    ['market', 'Home'],
    ['taxi', 'Home'],
    ['streaming', 'FeedTab'],
    ['streamer', 'FeedTab'],
  ])('app type %s opens %s 100 ms later', (tipoApp, destino) => {
    // The undefined row skips `configurar`, so it covers the type in force without any setup.
    if (tipoApp) configurar({ tipoApp });
    const nav = navegacionFalsa();
    navigateToHome(nav, { id: 1 });
    // At 99 ms the timer must still be pending; one more millisecond reaches its 100.
    jest.advanceTimersByTime(99);
    expect(nav.navigate).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(nav.navigate).toHaveBeenCalledWith(destino);
  });

  it('without a navigation object does nothing and reports nothing', () => {
    expect(() => navigateToHome(undefined)).not.toThrow();
    jest.advanceTimersByTime(200);
    expect(lineasLog).toEqual([]);
  });
});

describe('safeNavigateToLoginSimple', () => {
  it('opens Ingreso without parameters', () => {
    const nav = navegacionFalsa();
    safeNavigateToLoginSimple(nav);
    expect(nav.navigate).toHaveBeenCalledWith('Ingreso');
  });

  it('a failing or missing navigation is logged, never thrown', () => {
    const nav = navegacionFalsa();
    nav.navigate.mockImplementation(() => {
      throw new Error('sin navegador');
    });
    safeNavigateToLoginSimple(nav);
    safeNavigateToLoginSimple(undefined);
    // The first line comes from the throwing mock, the second from calling `navigate` on
    // undefined, which the helper's catch also turns into a log line.
    const lineas = lineasLog.filter((l) =>
      l.texto.startsWith('Error en safeNavigateToLoginSimple:'),
    );
    expect(lineas).toHaveLength(2);
    expect(lineas[0].texto).toContain('sin navegador');
  });
});
