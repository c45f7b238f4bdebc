// The phones' web view: a page message counts only when it comes from the origin the app opened
// (a frame of another origin, or a page navigated to, posts with its own address).
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AVISO_SIN_PAGINA, VistaWeb } from './index.native';

// A host element carrying the props the module gives the library's view.
jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createElement } = require('react') as typeof import('react');
  // The factory loads React itself because jest lifts jest.mock above the imports, so nothing
  // imported by this module can be used inside it. Passing every prop straight through lets the
  // tests read source or injectedJavaScript off the element and lets fireEvent find its handlers.
  return { WebView: (props: object) => createElement('RNCWebView', props) };
});

const PAGINA = 'https://pagos.example/admin/pago_preparar?monto=10';

/** A message as the library hands it: the data and the address of the frame that posted it. */
function mensaje(data: unknown, url: string | undefined, testID = 'web') {
  // fireEvent runs the onMessage that VistaWeb put on the library's view, not the callback a test
  // gave VistaWeb. The origin check sits between the two.
  fireEvent(screen.getByTestId(testID), 'message', { nativeEvent: { data, url } });
}

describe('the web view', () => {
  it('opens only web pages', () => {
    render(<VistaWeb url={PAGINA} testID="web" />);
    // objectContaining leaves the remaining props free, such as the handlers and the injected
    // script.
    expect(screen.getByTestId('web').props).toEqual(
      expect.objectContaining({
        source: { uri: PAGINA },
        originWhitelist: ['https://*', 'http://*'],
      }),
    );
  });

  it.each([
    ['the page itself', PAGINA],
    ['another page of the same origin', 'https://pagos.example/gracias#fin'],
    ['the origin written another way', 'HTTPS://Pagos.Example:443/x'],
  ])('passes on a message from %s', (_caso, url) => {
    const onMessage = jest.fn();
    render(<VistaWeb url={PAGINA} onMessage={onMessage} testID="web" />);
    mensaje('{"status":"success"}', url);
    // The caller gets the bare text, not the event or the address it came from.
    expect(onMessage).toHaveBeenCalledWith('{"status":"success"}');
  });

  it.each([
    ['another site', 'https://otro.example/admin/pago_preparar'],
    ['a look-alike host', 'https://pagos.example.otro.example/'],
    ['a host behind credentials', 'https://pagos.example@otro.example/'],
    ['plain http', 'http://pagos.example/admin/pago_preparar'],
    ['another port', 'https://pagos.example:8443/'],
    ['a blank frame', 'about:blank'],
    ['a data frame', 'data:text/html,<script>1</script>'],
    ['a sandboxed frame', 'null'],
    ['no address', undefined],
  ])('ignores a message from %s', (_caso, url) => {
    const onMessage = jest.fn();
    render(<VistaWeb url={PAGINA} onMessage={onMessage} testID="web" />);
    mensaje('{"status":"success"}', url);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each(['file:///datos/pago.html', 'javascript:alert(1)', 'data:text/html,<p>x</p>'])(
    'opens no page for %s and tells it failed',
    (url) => {
      const onFallo = jest.fn();
      render(<VistaWeb url={url} onFallo={onFallo} testID="web" />);
      // Searching by element type asks whether the library's view was made at all, whatever else
      // might carry the test id.
      expect(screen.UNSAFE_queryByType('RNCWebView' as never)).toBeNull();
      // No event is fired here: rendering alone has to report the failure, and just once.
      expect(onFallo).toHaveBeenCalledTimes(1);
    },
  );

  it("opens a relative address under the back office and takes its origin's messages", () => {
    const onMessage = jest.fn();
    render(<VistaWeb url="/admin/pago_preparar?a=1" onMessage={onMessage} testID="web" />);
    expect(screen.getByTestId('web').props.source).toEqual({
      uri: 'https://backoffice.fabricante.example/admin/pago_preparar?a=1',
    });
    // The foreign message goes first, while the mock is still unused; after the accepted one, "not
    // called" could no longer show that it was dropped.
    mensaje('{"status":"success"}', 'https://ajeno.example/x');
    expect(onMessage).not.toHaveBeenCalled();
    mensaje('{"status":"success"}', 'https://backoffice.fabricante.example/gracias');
    expect(onMessage).toHaveBeenCalledWith('{"status":"success"}');
  });

  // The 200 row arrives through the same httpError event as the 500 row, so the outcome must
  // depend on the status code and not on the event alone.
  it.each([
    ['an HTTP error', 'httpError', { statusCode: 500, url: PAGINA }, true],
    ['a success status', 'httpError', { statusCode: 200, url: PAGINA }, false],
    ['a load error', 'error', { description: 'net::ERR_NAME_NOT_RESOLVED' }, true],
  ])('%s tells the caller there is no page: %s', (_caso, evento, nativeEvent, falla) => {
    const onFallo = jest.fn();
    render(<VistaWeb url={PAGINA} onFallo={onFallo} testID="web" />);
    fireEvent(screen.getByTestId('web'), evento, { nativeEvent });
    expect(onFallo).toHaveBeenCalledTimes(falla ? 1 : 0);
  });

  it("the view's own check of a data reply is no page message", () => {
    const onFallo = jest.fn();
    const onMessage = jest.fn();
    render(<VistaWeb url={PAGINA} onFallo={onFallo} onMessage={onMessage} testID="web" />);
    // The injected script does not run in this test; only its mention of contentType is checked,
    // and its notice is posted by hand below.
    expect(screen.getByTestId('web').props.injectedJavaScript).toContain('contentType');
    // The notice travels the same channel as page messages, so it has to be taken out before
    // onMessage: the caller learns of the failure and never sees the text.
    mensaje(AVISO_SIN_PAGINA, PAGINA);
    expect(onFallo).toHaveBeenCalledTimes(1);
    expect(onMessage).not.toHaveBeenCalled();
    // From another origin it counts for nothing.
    mensaje(AVISO_SIN_PAGINA, 'https://otro.example/');
    // The count is still the one from the first notice; a second call would make it 2.
    expect(onFallo).toHaveBeenCalledTimes(1);
  });
});
