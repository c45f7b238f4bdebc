/*
 * Sends messages through webviewLocal to a mounted web view, alone and inside the checkout page,
 * and checks which ones reach the caller. A message counts only with both the right origin and the
 * right frame. The webviewLocal object is shared by the tests, so it is reset after each one.
 */
import { render } from '@test/index';

import { PaginaCheckout } from '@/platform/checkout';

import { VistaWeb, webviewLocal } from './index.web';

const PAGINA = 'https://pagos.example/admin/pago_preparar?amount=10';

afterEach(() => webviewLocal.reiniciar());

describe('page messages', () => {
  it.each([
    ['the opened page', true, {}],
    ['another origin', false, { origen: 'https://ajeno.example' }],
    ['the same host over http', false, { origen: 'http://pagos.example' }],
    ['a look-alike host', false, { origen: 'https://pagos.example.ajeno.example' }],
    ['another frame of the right origin', false, { otroMarco: true }],
    ['an opaque origin', false, { origen: 'null' }],
  ])('from %s: delivered %s', (_caso, entregado, desde) => {
    const alMensaje = jest.fn();
    render(<VistaWeb url={PAGINA} onMessage={alMensaje} />);
    webviewLocal.emitirMensaje('{"status":"success"}', undefined, desde);
    expect(alMensaje).toHaveBeenCalledTimes(entregado ? 1 : 0);
  });

  it.each([
    ['another origin', { origen: 'https://ajeno.example' }],
    ['another frame', { otroMarco: true }],
  ])('a "success" from %s confirms no checkout', (_caso, desde) => {
    const alResultado = jest.fn();
    render(<PaginaCheckout url={PAGINA} onResultado={alResultado} />);
    webviewLocal.emitirMensaje('{"status":"success"}', PAGINA, desde);
    expect(alResultado).not.toHaveBeenCalled();
    // The same text without a foreign source does confirm, which proves that the silence above
    // came from the sender and not from a checkout that was not listening.
    webviewLocal.emitirMensaje('{"status":"success"}', PAGINA);
    expect(alResultado).toHaveBeenCalledWith({ estado: 'exito' });
  });
});
