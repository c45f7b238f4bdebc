/*
 * Pins how reply values are read when the back office sends something odd, and which failure texts
 * may reach the user. The reader tables pair a raw value with the result expected, mostly the
 * empty or default one for unusable input. The last two groups build axios errors by hand, so no
 * request is made.
 */
import { AxiosError } from 'axios';

import { clienteHttp, esTiempoAgotado, TIEMPO_LIMITE_MS } from './clienteHttp';
import {
  codigoEs,
  esSesionRechazada,
  leerId,
  leerLista,
  leerListaValores,
  leerNumero,
  leerTexto,
  RespuestaIlegible,
  textoDeFallo,
} from './respuesta';

describe('reply readers', () => {
  // In the first row {} goes because it has no keys and [1] because an array is not a record,
  // which leaves only { id: 1 }. Without a field name, leerLista looks inside an object for
  // `items`, and the null there is filtered the same way.
  it.each([
    ['junk items are dropped', [null, 7, 'x', {}, { id: 1 }, [1]], [{ id: 1 }]],
    ['a text where a list belongs', 'lista', []],
    ['null', null, []],
    ['items inside data.items', { items: [{ id: 2 }, null] }, [{ id: 2 }]],
  ])('leerLista: %s', (_caso, valor, esperada) => {
    expect(leerLista(valor)).toEqual(esperada);
  });

  it('leerListaValores keeps texts and numbers only', () => {
    // NaN is of type number, so only the Number.isFinite check keeps the text "NaN" out of the
    // list; 2 passes and becomes '2'.
    expect(leerListaValores(['a', 2, null, {}, NaN])).toEqual(['a', '2']);
    expect(leerListaValores('a')).toEqual([]);
  });

  // The readers run while the table is being built, before any test starts, so one that throws
  // breaks the collection of the suite instead of failing a single row.
  it.each([
    [leerTexto({}), ''],
    [leerTexto(5), '5'],
    [leerNumero('12.5'), 12.5],
    [leerNumero('x', -1), -1],
    [leerNumero(Infinity), 0],
  ])('readers of single values: %p', (obtenido, esperado) => {
    expect(obtenido).toBe(esperado);
  });

  // Zero counts as no record, both as 0 and as '0', and so does the word 'null'. NaN is neither a
  // finite number nor a text, so it stops at the first check, while ' 12 ' is trimmed to '12'.
  it.each([
    ['900', '900'],
    [900, '900'],
    [' 12 ', '12'],
    ['A-17', 'A-17'],
    [null, ''],
    [undefined, ''],
    ['', ''],
    ['  ', ''],
    ['null', ''],
    [0, ''],
    ['0', ''],
    [NaN, ''],
    [true, ''],
    [{ id: 1 }, ''],
  ])('the id %p reads as %p', (valor, id) => {
    expect(leerId(valor)).toBe(id);
  });

  // Only 103 and 104 match, compared as trimmed text, so ' 103 ' counts. The bare text '104' does
  // not: codigoEs wants an object with a `code`.
  it.each([
    [{ code: 103 }, true],
    [{ code: 104 }, true],
    [{ code: '104' }, true],
    [{ code: ' 103 ' }, true],
    [{ code: 0 }, false],
    [{ code: 100 }, false],
    [{ code: 105 }, false],
    [{ code: '' }, false],
    [{}, false],
    [null, false],
    ['104', false],
  ])('a rejected session: %p is %p', (respuesta, rechazada) => {
    expect(esSesionRechazada(respuesta)).toBe(rechazada);
  });

  it('compares codes loosely', () => {
    expect(codigoEs({ code: '0' }, 0)).toBe(true);
    // An empty code must not pass for success: Number('') is 0, so a numeric comparison would
    // match here.
    expect(codigoEs({ code: '' }, 0)).toBe(false);
  });
});

describe('time-out', () => {
  it('every request has one', () => {
    expect(clienteHttp.defaults.timeout).toBe(TIEMPO_LIMITE_MS);
    expect(TIEMPO_LIMITE_MS).toBe(30000);
  });

  // Both axios errors lack a response, so the code is what tells a time-out from a lost network.
  // The title uses the row index (%#).
  it.each([
    [new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED), true],
    [new AxiosError('Network Error', AxiosError.ERR_NETWORK), false],
    [new Error('otra'), false],
  ])('esTiempoAgotado %#', (error, esperado) => {
    expect(esTiempoAgotado(error)).toBe(esperado);
  });
});

describe("a failure's text for the user", () => {
  // The fifth argument is the response, and textoDeFallo reads the message from its `data`.
  const conCuerpo = (data: unknown) =>
    new AxiosError(
      'Request failed with status code 500',
      'ERR_BAD_RESPONSE',
      undefined,
      {},
      {
        data,
        status: 500,
        statusText: '500',
        headers: {},
        config: {} as never,
      },
    );
  // For errors that are not from axios, only a plain Error may speak: TypeError and
  // RespuestaIlegible fail the constructor check. A plain Error carrying transport wording is
  // still blanked by the pattern, as in the 502 row.
  it.each([
    [
      "an HTTP error's body message",
      conCuerpo({ message: 'Saldo insuficiente' }),
      'Saldo insuficiente',
    ],
    ['an HTTP error without one', conCuerpo('<html>'), ''],
    ['no network', new AxiosError('Network Error', AxiosError.ERR_NETWORK), ''],
    ['a time-out', new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED), ''],
    ["a client's refusal", new Error('Fondos retenidos'), 'Fondos retenidos'],
    ["a transport's words passed on", new Error('Request failed with status code 502'), ''],
    ["a program's error", new TypeError("Cannot read properties of undefined (reading 'id')"), ''],
    ['an unreadable body', new RespuestaIlegible('pago'), ''],
    ['something else', 'texto', ''],
  ])('%s gives %j', (_n, error, texto) => {
    expect(textoDeFallo(error)).toBe(texto);
  });
});
