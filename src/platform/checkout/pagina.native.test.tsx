// The hosted checkout on phones, over the real web view: one result, from its own page only.
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PaginaCheckout } from './index.native';

// A host element carrying the props the module gives the library's view.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react') as typeof import('react');
  // A string element type makes a host element, which the test queries can find by testID and fire
  // events on.
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const PAGINA = 'https://pagos.example/admin/pago_preparar?monto=10';

/**
 * Delivers a message as the web view would, with the sender's address beside the text. The
 * component must be rendered with testID 'pago' first.
 */
function mensaje(data: string, url: string) {
  fireEvent(screen.getByTestId('pago'), 'message', { nativeEvent: { data, url } });
}

describe('the hosted checkout', () => {
  it('reports the first result of its own page once, past messages that are no result or not its own', () => {
    const onResultado = jest.fn();
    render(<PaginaCheckout url={PAGINA} onResultado={onResultado} testID="pago" />);
    mensaje('cargando', PAGINA);
    // A well-formed success from another address: if it were accepted, it would use up the single
    // report and the real failure below would be lost.
    mensaje('{"status":"success"}', 'https://otro.example/');
    // Checked midway, so an early report is caught before the valid result arrives.
    expect(onResultado).not.toHaveBeenCalled();
    mensaje('{"status":"failed","message":"Tarjeta rechazada"}', PAGINA);
    // Neither a contradicting result nor a repeated one may follow the first.
    mensaje('{"status":"success"}', PAGINA);
    mensaje('failed', PAGINA);
    expect(onResultado.mock.calls).toEqual([[{ estado: 'fallo', mensaje: 'Tarjeta rechazada' }]]);
  });

  it('hands over its own page first JSON message once when the caller reads it', () => {
    const onMensaje = jest.fn();
    render(<PaginaCheckout url={PAGINA} onMensaje={onMensaje} testID="pago" />);
    mensaje('{"pagado":true}', 'https://otro.example/');
    // Ignored text must not use up the single report, so the next JSON message still gets through.
    mensaje('no es JSON', PAGINA);
    mensaje('{"pagado":false,"codigo":7}', PAGINA);
    mensaje('{"pagado":true}', PAGINA);
    // The object holds no status field, yet it arrives unchanged, since onMensaje gets the JSON
    // uninterpreted. Comparing the full call list checks count and arguments together.
    expect(onMensaje.mock.calls).toEqual([[{ pagado: false, codigo: 7 }]]);
  });
});
