/*
 * Exercises the web page screens inside a real navigation stack, with the platform's local web
 * view recording which addresses are open. Hardware back listeners are captured in a list, so a
 * test can press the key itself and learn whether a screen consumed it. Each navigation step is
 * followed by `flush`, because focus effects and the state they set must settle before the open
 * addresses are read.
 */
import { BackHandler } from 'react-native';

import { webviewLocal } from '@/platform/webview';
import { act, flush, screen } from '@test/index';

import { montarPila } from './pilaDePrueba.testutil';

type Oyente = () => boolean | null | undefined;
let oyentes: Oyente[] = [];

beforeEach(() => {
  // The record of open pages lives in the module, outside any one render, so it is cleared before
  // each test.
  webviewLocal.reiniciar();
  oyentes = [];
  // Takes the place of the real registration; `remove` drops the listener by identity, as the
  // screen's focus cleanup expects.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_e, f) => {
    oyentes.push(f);
    return { remove: () => (oyentes = oyentes.filter((o) => o !== f)) };
  });
});
afterEach(() => jest.restoreAllMocks());

const pulsarAtras = async () => {
  let consumido = false;
  await act(async () => {
    // Mirrors the platform's order: the newest listener is asked first and the first `true` ends
    // the search. With no listeners `some` gives false, meaning the key was left to others.
    consumido = [...oyentes].reverse().some((o) => o() === true);
  });
  await flush();
  return consumido;
};

describe('web page screens', () => {
  it('WebViewURL shows the address, takes the title and sends the back key home', async () => {
    const v = await montarPila('WebViewURL', {
      params: { url: 'https://pago.example/checkout/1', title: 'Pasarela' },
    });
    expect(webviewLocal.abiertas()).toEqual(['https://pago.example/checkout/1']);
    expect(await pulsarAtras()).toBe(true);
    // `MarketHome` heads the list of home candidates and the test stack registers it, so it wins
    // over `Panel`.
    expect(v.rutaActual()).toBe('MarketHome');
    // Leaving took the focus away, and the cleanup emptied the address, which unmounts the page.
    expect(webviewLocal.abiertas()).toEqual([]);
  });

  it('unloads out of focus and loads afresh on return; a new address replaces the page', async () => {
    const v = await montarPila('WebViewURL', { params: { url: 'https://a.example/' } });
    await act(async () => v.navigationRef.navigate('Ingreso'));
    await flush();
    expect(webviewLocal.abiertas()).toEqual([]);
    await act(async () => v.navigationRef.goBack());
    await flush();
    expect(webviewLocal.abiertas()).toEqual(['https://a.example/']);
    // The screen keeps its focus here; the changed `url` alone reruns the focus effect, and the
    // new key mounts a fresh web view.
    await act(async () => v.navigationRef.setParams({ url: 'https://b.example/' }));
    await flush();
    expect(webviewLocal.abiertas()).toEqual(['https://b.example/']);
  });

  it("an address that gives no page shows the app's message instead, afresh on return", async () => {
    const url = 'https://pago.example/admin/pago_preparar?title=Pedido';
    const v = await montarPila('WebViewURL', { params: { url, title: 'Stripe' } });
    await act(async () => webviewLocal.fallar(url));
    await flush();
    expect(screen.getByText('No se pudo abrir la página')).toBeTruthy();
    expect(webviewLocal.abiertas()).toEqual([]);
    // The raw address must not leak into the failure message.
    expect(screen.queryByText(url)).toBeNull();
    await act(async () => v.navigationRef.navigate('Ingreso'));
    await flush();
    await act(async () => v.navigationRef.goBack());
    await flush();
    // Losing focus also cleared the recorded failure, so the same address gets another try instead
    // of the old message.
    expect(webviewLocal.abiertas()).toEqual([url]);
    expect(screen.queryByText('No se pudo abrir la página')).toBeNull();
  });

  it('RedireccionDeep leaves the back key to the stack', async () => {
    await montarPila('RedireccionDeep', { params: { url: 'https://a.example/' } });
    expect(webviewLocal.abiertas()).toEqual(['https://a.example/']);
    expect(await pulsarAtras()).toBe(false);
  });

  it('without an address the page stays empty', async () => {
    // With no params the address reads as empty text, and the page draws neither a web view nor a
    // failure message.
    await montarPila('WebViewURL');
    expect(webviewLocal.abiertas()).toEqual([]);
  });
});
