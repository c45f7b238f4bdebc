/*
 * Checks in tables how an address is resolved, reduced to its origin and compared with the origin
 * of a message. The steps build on each other: a page address is first made whole against the
 * app's own, and the origin of that result is what a message must match. Null marks a refused
 * address and carries through, so a page that cannot be opened accepts no message. The functions
 * under test keep no state, so the cases can run in any order.
 */
import { direccionResuelta, mismoOrigen, origenDe } from './origen';

// The app's own address: the web build's page, or the back office's base on a phone.
const APP = 'http://127.0.0.1:4123/admin/backws/';

// A relative path is joined to the folder of the base, which ends at its last slash:
// "admin/pago_preparar" lands under /admin/backws/ and so has "admin" twice. If APP lacked its
// final slash, "backws" would count as a page name and be dropped.
describe('the address of a page the app opens', () => {
  it.each([
    [
      'a path under the base',
      'admin/pago_preparar?a=1',
      'http://127.0.0.1:4123/admin/backws/admin/pago_preparar?a=1',
    ],
    [
      'a path from the root',
      '/admin/backws/admin/pago_preparar',
      'http://127.0.0.1:4123/admin/backws/admin/pago_preparar',
    ],
    ['a query only', '?a=1', 'http://127.0.0.1:4123/admin/backws/?a=1'],
    ['another host without scheme', '//pagos.example/x', 'http://pagos.example/x'],
    ['another host written with backslashes', '\\\\pagos.example/x', 'http://pagos.example/x'],
    ['an absolute address', 'https://pagos.example/x', 'https://pagos.example/x'],
    ['a script', 'javascript:alert(1)', null],
    ['a script in capitals with spaces', '  JavaScript:alert(1)', null],
    ['data', 'data:text/html,<p>x</p>', null],
    ['a file', 'file:///etc/passwd', null],
    ['an empty text', '  ', null],
    ['no text', 42, null],
  ])('%s', (_caso, url, esperada) => {
    expect(direccionResuelta(url, APP)).toBe(esperada);
  });

  it('reads nothing relative against a base that is no web address', () => {
    // The path itself is fine, but origenDe finds no origin in the base, so there is nothing to
    // put in front of it.
    expect(direccionResuelta('/admin/x', '/admin/backws/')).toBeNull();
  });
});

describe('a page message counts only from the origin the app opened', () => {
  it.each([
    [
      'a relative page, its message from the app origin',
      '/admin/pago_preparar',
      'http://127.0.0.1:4123',
      true,
    ],
    [
      'a relative page, a message from elsewhere',
      '/admin/pago_preparar',
      'https://ajeno.example',
      false,
    ],
    ['a relative page, the same host on another port', 'admin/x', 'http://127.0.0.1:9999', false],
    [
      'an absolute page of another origin, from it',
      'https://pagos.example/x',
      'https://pagos.example',
      true,
    ],
    [
      'an absolute page of another origin, from the app',
      'https://pagos.example/x',
      'http://127.0.0.1:4123',
      false,
    ],
    ['a protocol-relative page, from its host', '//pagos.example/x', 'http://pagos.example', true],
    ['a look-alike host', 'https://pagos.example/x', 'https://pagos.example.ajeno.example', false],
    [
      'a script address, from the app',
      'javascript:parent.postMessage(1)',
      'http://127.0.0.1:4123',
      false,
    ],
    ['a data address, opaque origin', 'data:text/html,x', 'null', false],
    ['an origin that is not text', '/admin/x', undefined, false],
  ])('%s: %s', (_caso, url, origen, cuenta) => {
    // The message's origin is compared as exact text, without normalising it. The data page
    // resolves to null, which fails before the comparison, so the text "null" of an opaque origin
    // cannot match it.
    expect(mismoOrigen(url, origen, APP)).toBe(cuenta);
  });
});

describe('the origin of an address', () => {
  it.each([
    ['https://Pagos.Example:443/x', 'https://pagos.example'],
    ['http://pagos.example:8080/x?y', 'http://pagos.example:8080'],
    ['https://usuario@pagos.example/x', 'https://pagos.example'],
    // A browser ends the host at the backslash: the "user" part is no user.
    ['https://pagos.example\\@ajeno.example/', 'https://pagos.example'],
    ['javascript:alert(1)', null],
    ['/admin/x', null],
  ])('%s is %s', (url, origen) => {
    // A port stays only when it differs from the scheme's default: 8080 is kept for http, 443 goes
    // for https. "/admin/x" gives null because origenDe takes no base; relative addresses go
    // through direccionResuelta first.
    expect(origenDe(url)).toBe(origen);
  });
});
