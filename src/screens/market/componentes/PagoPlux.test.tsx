/*
 * Checks the checkout address and the pay button's whole cycle against a local web view, which
 * lists the open pages and lets a test send messages as if from them. The address tests call the
 * builder directly; the others start with `abrir`, which renders, presses and returns the
 * `outClose` mock. The rule under test is that only a JSON message from the checkout page itself
 * reports a result.
 */
import { Modal } from 'react-native';

import { webviewLocal } from '@/platform/webview';
import { act, configurar, CONFIG_PRUEBAS, fireEvent, render, screen } from '@test/index';

import PagoPlux, { direccionPagoPlux } from './PagoPlux';

const BASE = 'https://checkout.prueba.test';
/**
 * The key order matters, since the expected query repeats it. The values cover a false, a zero
 * that must be written and not dropped, accents and a space.
 */
const MODELO = {
  PayboxRemail: 'caja@tienda.test',
  PayboxEnvironment: 'sandbox',
  PayboxProduction: false,
  PayboxBase0: 101,
  PayboxBase12: 0,
  PayBoxClientIdentification: '123123123',
  PayboxSendname: 'José Muñoz',
  PayboxSendmail: 'jose@correo.test',
  PayboxRename: 'Tienda',
  PayboxDescription: 'Pedido 7',
};

// The configured address ends in a slash while `BASE` does not, so the expected addresses also
// prove that the join leaves a single slash. No production address is added here, which the 'prod'
// case below relies on.
beforeEach(() => configurar({ ...CONFIG_PRUEBAS, pagoPluxWebSandbox: `${BASE}/` }));

describe('the checkout address', () => {
  it('keeps the key order, writes plain numbers and booleans and URI-encodes the rest', () => {
    expect(direccionPagoPlux(MODELO)).toBe(
      `${BASE}/movil.html?PayboxRemail=caja@tienda.test&PayboxEnvironment=sandbox` +
        '&PayboxProduction=false&PayboxBase0=101&PayboxBase12=0' +
        '&PayBoxClientIdentification=123123123&PayboxSendname=Jos%C3%A9%20Mu%C3%B1oz' +
        '&PayboxSendmail=jose@correo.test&PayboxRename=Tienda&PayboxDescription=Pedido%207',
    );
  });

  // Each sign would change the query if left raw: `&` starts a new pair, `#` ends the query and
  // `+` can be read as a space.
  it.each([
    ['&', 'a%26PayboxBase0%3D1'],
    ['#', 'a%23b'],
    ['+', 'a%2Bb'],
  ])('escapes %s inside a value', (signo, esperado) => {
    const valor = signo === '&' ? 'a&PayboxBase0=1' : `a${signo}b`;
    const url = direccionPagoPlux({ PayboxEnvironment: 'sandbox', PayboxSendname: valor });
    expect(url.endsWith(`PayboxSendname=${esperado}`)).toBe(true);
    // The escaped text still contains `PayboxBase0`, but followed by `%3D`; a match with a real
    // `=` would mean the value had become a parameter of its own.
    expect(url.match(/PayboxBase0=/g)).toBeNull();
  });

  // Two routes to the same result: 'otro' is not a known environment, and 'prod' has no address
  // set.
  it('an unknown environment or an unset address gives no address and a disabled button', () => {
    expect(direccionPagoPlux({ ...MODELO, PayboxEnvironment: 'otro' })).toBe('');
    expect(direccionPagoPlux({ ...MODELO, PayboxEnvironment: 'prod' })).toBe('');
    render(
      <PagoPlux paymentModel={{ ...MODELO, PayboxEnvironment: 'prod' }} outClose={jest.fn()} />,
    );
    expect(screen.getByTestId('pagoplux.pagar').props.accessibilityState.disabled).toBe(true);
  });
});

describe('PagoPlux', () => {
  const abrir = () => {
    const outClose = jest.fn();
    render(<PagoPlux paymentModel={MODELO} outClose={outClose} />);
    fireEvent.press(screen.getByTestId('pagoplux.pagar'));
    // Comparing the whole list proves that one press opens exactly one page, at the built address.
    expect(webviewLocal.abiertas()).toEqual([direccionPagoPlux(MODELO)]);
    return outClose;
  };

  it('hands the page message, read as JSON, to the caller and closes', () => {
    const outClose = abrir();
    act(() => webviewLocal.emitirMensaje('{"status":"succeeded","id":9}'));
    expect(outClose).toHaveBeenCalledWith({ status: 'succeeded', id: 9 });
    expect(screen.queryByTestId('pagoplux.pagina')).toBeNull();
  });

  // The first two send valid JSON, so only their source can cause the refusal; the third comes
  // from the right page and fails on its format. In each case the page must stay open for the real
  // result.
  it.each([
    [
      'a foreign page',
      () => webviewLocal.emitirMensaje('{"ok":1}', undefined, { origen: 'https://otro.test' }),
    ],
    ['another frame', () => webviewLocal.emitirMensaje('{"ok":1}', undefined, { otroMarco: true })],
    ['text that is not JSON', () => webviewLocal.emitirMensaje('cargando...')],
  ])('ignores a message of %s', (_n, emitir) => {
    const outClose = abrir();
    act(emitir);
    expect(outClose).not.toHaveBeenCalled();
    expect(screen.getByTestId('pagoplux.pagina')).toBeTruthy();
  });

  it('the close control leaves without a result, and a new press loads the page again', () => {
    const outClose = abrir();
    fireEvent.press(screen.getByTestId('pagoplux.cerrar'));
    expect(screen.queryByTestId('pagoplux.pagina')).toBeNull();
    // The empty list shows that the page was unmounted, not just hidden, so the next press starts
    // a fresh checkout.
    expect(webviewLocal.abiertas()).toEqual([]);
    expect(outClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pagoplux.pagar'));
    expect(webviewLocal.abiertas()).toHaveLength(1);
  });

  it('the system back closes it without a result', () => {
    const outClose = abrir();
    // The test has no hardware back button to press, so it calls the handler that React Native's
    // Modal runs for it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('pagoplux.pagina')).toBeNull();
    expect(outClose).not.toHaveBeenCalled();
  });
});
