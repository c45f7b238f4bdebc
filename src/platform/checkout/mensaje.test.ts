/*
 * Pins down which posted texts count as a payment result and how the checkout address is encoded.
 * The first two tables feed raw messages to the reader; the last case compares a whole address.
 */
import { direccionCheckout, leerMensajeCheckout } from './mensaje';

describe('checkout page messages', () => {
  it.each([
    ['{"status":"success"}', { estado: 'exito' }],
    ['{"estado":"aprobado","mensaje":"Listo"}', { estado: 'exito', mensaje: 'Listo' }],
    [
      '{"status":"failed","message":"Tarjeta rechazada"}',
      { estado: 'fallo', mensaje: 'Tarjeta rechazada' },
    ],
    ['cancelled', { estado: 'fallo' }],
    ['SUCCESS', { estado: 'exito' }],
  ])('reads %s', (data, esperado) => {
    // 'cancelled' and 'SUCCESS' are not valid JSON, so they are matched as bare words after
    // lowercasing.
    expect(leerMensajeCheckout(data)).toEqual(esperado);
  });

  // Anything that is not a clear result must not count as a payment.
  it.each([['{"status":"loading"}'], ['{"foo":1}'], ['[1]'], [''], ['hola']])(
    'ignores %s',
    (data) => {
      // '[1]' does parse, but an array is not read as a record and its text '1' is in neither word
      // list.
      expect(leerMensajeCheckout(data)).toBeUndefined();
    },
  );

  it('encodes every value and writes missing ones empty', () => {
    expect(
      direccionCheckout('https://pagos.example', [
        ['title', 'Depósito'],
        ['amount', '12.5'],
        ['usuario', undefined],
        ['nota', 'a&b=c#d'],
      ]),
    ).toBe(
      'https://pagos.example/admin/pago_preparar?title=Dep%C3%B3sito&amount=12.5&usuario=&nota=a%26b%3Dc%23d',
    );
  });
});
