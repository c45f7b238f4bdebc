/*
 * Pins the money rules with tables of inputs and expected results, in three groups: amounts turned
 * into integer cents and back, the display the app shares, and texts typed freely into a field.
 * One text can read differently in each group: the mask's reader drops thousands marks wherever
 * they stand, the display's reader infers the format from the text, and the free-typed reader
 * refuses a mark out of place. Results also depend on the edition's currency and the i18next
 * language, both shared state, so the case that switches the language puts it back.
 */
import i18next from 'i18next';

import { usarConfigExtra } from '@/config/configExtra';

import {
  aCentavos,
  centavosDeOriginal,
  decimalesMoneda,
  esMontoValido,
  formatearMonto,
  FORMATO_COMA,
  FORMATO_PUNTO,
  leerMonto,
  leerMontoEscrito,
  leerPrecio,
  montoParaEnvio,
  mostrarMonto,
  mostrarMontoDe,
  parsearMonto,
  siguienteTextoMonto,
  textoCampoMonto,
  tomarMontoEscrito,
  type FormatoDinero,
} from './dinero';

describe('money', () => {
  // In the default comma form the dots go first and only the first comma becomes the decimal
  // point. "1,2,3" turns into "1.2,3", which fails the number pattern and gives NaN.
  it.each([
    ['1.234,50', 123450],
    ['0,10', 10],
    ['12,5', 1250],
    ['$ 1.000', 100000],
    [12.5, 1250],
    ['', NaN],
    ['abc', NaN],
    ['1,2,3', NaN],
  ])('%j is %s cents', (texto, centavos) => {
    expect(aCentavos(texto)).toBe(centavos);
  });

  // The form decides the amount: "-150.00" is -15000 cents in the dot form, while the comma form
  // would drop the dot and read -15000 whole units.
  it.each([
    ['1.000.000,00', 'comma', 100000000],
    ['-150,00', 'comma', -15000],
    ['-150.00', 'dot', -15000],
    ['1,000,000.00', 'dot', 100000000],
  ])('reads %j in the %s form as %s cents', (texto, forma, centavos) => {
    expect(aCentavos(texto, forma === 'dot' ? FORMATO_PUNTO : FORMATO_COMA)).toBe(centavos);
  });

  // Twins have no form to choose: commas are removed as grouping and the dot is the decimal mark.
  it.each([
    ['-150.00', -15000],
    [-150, -15000],
    ['1000000.00', 100000000],
    ['1,000,000.00', 100000000],
  ])('reads the numeric twin %j as %s cents', (valor, centavos) => {
    expect(centavosDeOriginal(valor)).toBe(centavos);
  });

  it('reads the other form where a screen asks for it', () => {
    expect(parsearMonto('1,234.50', FORMATO_PUNTO)).toBe(1234.5);
  });

  // Zero and negative amounts fail the "above zero" test, and an empty text fails earlier because
  // its cents are NaN.
  it.each([
    ['0,00', false],
    ['0,01', true],
    ['-5,00', false],
    ['', false],
  ])('%j is a valid amount: %s', (texto, valido) => {
    expect(esMontoValido(texto)).toBe(valido);
  });

  // Rounding to whole cents comes before any text is built: 0.1 + 0.2 becomes 30 units, split into
  // "0" and "30".
  it.each([
    [1234.5, '1.234,50'],
    [0.1 + 0.2, '0,30'],
    [-12, '-12,00'],
    [1000000, '1.000.000,00'],
  ])('formats %s as %s', (n, texto) => {
    expect(formatearMonto(n)).toBe(texto);
  });

  // The thousands dot must not reach the request: "1.234,5" is 123450 cents, then "1234.50". An
  // unreadable text gives an empty string, not "NaN".
  it('sends a typed amount with a dot and two decimals', () => {
    expect(montoParaEnvio('1.234,5')).toBe('1234.50');
    expect(montoParaEnvio('x')).toBe('');
  });
});

describe('the one money display', () => {
  afterEach(() => usarConfigExtra());
  // Lets the tables below use ordinary blanks; the non-breaking space itself is checked in a case
  // of its own.
  const sinNbsp = (s: string) => s.replace(/\u00A0/g, ' ');

  // Guaraníes round to whole units, so 1499.5 shows as 1.500. EUR has no entry in the symbol
  // table, so its code stands as the symbol with two decimals. The minus goes before the symbol
  // because the number is formatted without its sign.
  it.each([
    ['ARS', 'es', 4200, '$ 4.200,00'],
    ['ARS', 'en', 4200, '$ 4,200.00'],
    ['ARS', 'es', '8555', '$ 8.555,00'],
    ['ARS', 'es', '1234.5', '$ 1.234,50'],
    ['ARS', 'es', -12.5, '-$ 12,50'],
    ['ARS', 'es', 0, '$ 0,00'],
    ['USD', 'es', 1000, '$ 1.000,00'],
    ['USD', 'en', 1234.56, '$ 1,234.56'],
    ['PYG', 'es', 150000, 'Gs. 150.000'],
    ['PYG', 'en', 150000, 'Gs. 150,000'],
    ['PYG', 'es', 1499.5, 'Gs. 1.500'],
    ['EUR', 'es', 3.5, 'EUR 3,50'],
  ])('%s in %s: %j is %j', (moneda, idioma, valor, texto) => {
    expect(sinNbsp(mostrarMonto(valor, { moneda, idioma }))).toBe(texto);
  });

  it('keeps the symbol and the number together with a non-breaking space', () => {
    expect(mostrarMonto(4500, { moneda: 'ARS', idioma: 'es' })).toBe('$\u00A04.500,00');
  });

  // With no options the currency is looked up on each call, so a changed configuration shows at
  // once, and the separators follow the current i18next language.
  it("takes the edition's currency and the user's language when not told", async () => {
    usarConfigExtra({ moneda: 'PYG' });
    expect(sinNbsp(mostrarMonto(150000))).toBe('Gs. 150.000');
    usarConfigExtra({});
    expect(sinNbsp(mostrarMonto(4200))).toBe('$ 4.200,00');
    await i18next.changeLanguage('en');
    // The language belongs to the shared i18next instance, so it goes back to Spanish even when
    // the expectation throws; otherwise later cases would format in English.
    try {
      expect(sinNbsp(mostrarMonto(4200))).toBe('$ 4,200.00');
    } finally {
      await i18next.changeLanguage('es');
    }
  });

  // Symbols and codes are stripped from both ends before the separators are weighed. In "4,200.00"
  // the last mark is the decimal one; in "1.250" a lone mark before three digits groups thousands;
  // "1.2.3" fails because its groups are not three digits long.
  it.each([
    ['$ 4.200,00', 4200],
    ['4,200.00 ARS', 4200],
    ['ARS 8,400.00', 8400],
    ['$ 1.000,00 USD', 1000],
    ['Gs. 150.000', 150000],
    ['150.000', 150000],
    ['1.500,00', 1500],
    ['2.50', 2.5],
    ['3500', 3500],
    ['-$ 12,50', -12.5],
    ['$\u00A01.234,56', 1234.56],
    ['', undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    ['12,', undefined],
    [null, undefined],
    // A leading zero group is never a thousands group.
    ['0.125', 0.125],
    ['0,125', 0.125],
    ['$ 0.125', 0.125],
    ['0.125,50', undefined],
    ['1.250', 1250],
  ])('reads %j as %s', (texto, n) => {
    expect(leerMonto(texto)).toBe(n);
  });

  // 0.125 is 12.5 cents, which rounds up to 13.
  it('shows "0.125" as an eighth, not as 125', () => {
    expect(sinNbsp(mostrarMonto('0.125', { moneda: 'ARS', idioma: 'es' }))).toBe('$ 0,13');
  });

  // Zero is a valid price, but a negative one is refused even though `leerMonto` can read it.
  // "1e400" is refused for its letter, before any conversion to a number.
  it.each([
    [3500, 3500],
    ['3500.00', 3500],
    ['3.500,00', 3500],
    ['$ 3.500,00', 3500],
    [0, 0],
    ['0', 0],
    ['0.125', 0.125],
    [-3500, undefined],
    ['-500', undefined],
    ['-1e6', undefined],
    ['1e400', undefined],
    [Infinity, undefined],
    [NaN, undefined],
    ['abc', undefined],
    ['', undefined],
    [null, undefined],
  ])('a price or charge %j reads as %s', (valor, n) => {
    expect(leerPrecio(valor)).toBe(n);
  });

  // The twin is tried first, then the text. "A convenir" reads as no amount, so it is shown as
  // written, with its blank made non-breaking.
  it.each([
    ['$ 4.200,00', undefined, '$ 4.200,00'],
    ['$ 4.200,00', '4200.00', '$ 4.200,00'],
    ['texto', '99.5', '$ 99,50'],
    ['A convenir', undefined, 'A convenir'],
    [undefined, undefined, ''],
  ])('a preformatted %j with the twin %j shows %j', (texto, numero, visto) => {
    expect(sinNbsp(mostrarMontoDe(texto, numero))).toBe(visto);
  });

  // Text and twin disagree: the number is what the back office charges, so it is what shows.
  it.each([
    ['$ 4.200,00', '4300.00', '$ 4.300,00'],
    ['$ 4.200,00', 4300, '$ 4.300,00'],
    ['$ 4.200,00', 0, '$ 0,00'],
    ['$ 0,00', '4200', '$ 4.200,00'],
    ['4,200.00 ARS', '-12.5', '-$ 12,50'],
    ['$ 4.200,00', 'abc', '$ 4.200,00'],
    ['$ 4.200,00', '', '$ 4.200,00'],
  ])('the text %j beside the twin %j shows %j', (texto, numero, visto) => {
    // A twin of 0 still wins, because its display "$ 0,00" is a non-empty string; only an
    // unreadable twin falls back to the text.
    expect(sinNbsp(mostrarMontoDe(texto, numero, { moneda: 'ARS', idioma: 'es' }))).toBe(visto);
  });

  it("writes a number as the money field shows it, in the edition's decimals", () => {
    expect(textoCampoMonto(3500)).toBe('3.500,00');
    usarConfigExtra({ moneda: 'PYG' });
    expect(textoCampoMonto(150000)).toBe('150.000');
    expect(decimalesMoneda()).toBe(0);
  });
});

// A free-typed amount is read whole or not at all: what a field shows is the one amount sent.
describe('a typed amount read whole', () => {
  // One side of the decimal mark may be empty (".5", "5."), but not both. With no thousands mark
  // in the format, the comma of "1,500" is a foreign character and the whole text is refused.
  it.each<[string, FormatoDinero, number | undefined]>([
    ['1.234,50', FORMATO_COMA, 1234.5],
    ['1234,5', FORMATO_COMA, 1234.5],
    ['1,234.50', FORMATO_PUNTO, 1234.5],
    [' 9.99', FORMATO_PUNTO, 9.99],
    ['.5', FORMATO_PUNTO, 0.5],
    ['5.', FORMATO_PUNTO, 5],
    ['4,99', FORMATO_PUNTO, undefined],
    ['1,2,3', FORMATO_PUNTO, undefined],
    ['1.2.3', FORMATO_PUNTO, undefined],
    ['1e15', FORMATO_PUNTO, undefined],
    ['1.5e3', FORMATO_PUNTO, undefined],
    ['0x10', FORMATO_PUNTO, undefined],
    ['-500', FORMATO_PUNTO, undefined],
    ['+5', FORMATO_PUNTO, undefined],
    ['.', FORMATO_PUNTO, undefined],
    ['', FORMATO_PUNTO, undefined],
    ['1,500', { decimal: '.', miles: '' }, undefined],
    ['0.500', FORMATO_COMA, undefined],
    ['0,500', FORMATO_PUNTO, undefined],
  ])('%j is %p', (texto, formato, numero) => {
    expect(leerMontoEscrito(texto, formato)).toBe(numero);
  });
});

// A free-typed field shows the text as typed, and that text is what its screen sends: it takes
// a text only when its format reads it whole, so no mark stands where the format puts none.
describe('a free-typed amount field takes only what its format shows', () => {
  const COMA = FORMATO_COMA;
  const PUNTO = FORMATO_PUNTO;
  // Types one key at a time against what the field kept, so a refused key vanishes and the next
  // one follows the last accepted text.
  const teclear = (teclas: string, formato: FormatoDinero) =>
    [...teclas].reduce((campo, tecla) => tomarMontoEscrito(campo + tecla, campo, formato), '');
  const borrarTodo = (texto: string, formato: FormatoDinero) => {
    const vistos = [texto];
    // The cap of 20 steps ends the loop if a deletion is refused, since the field would then
    // repeat the same text for ever.
    while (vistos.at(-1) !== '' && vistos.length < 20)
      vistos.push(tomarMontoEscrito(vistos.at(-1)!.slice(0, -1), vistos.at(-1)!, formato));
    return vistos;
  };

  // "antes" stands for the earlier text and shares no ending with these inputs, so none of them
  // passes as a deletion. "1,505" is refused for its third decimal.
  it.each<[string, string, string, number | undefined, FormatoDinero]>([
    ['comma', '4.99', 'antes', undefined, COMA],
    ['comma', '1.5e3', 'antes', undefined, COMA],
    ['comma', '1.234,5,6', 'antes', undefined, COMA],
    ['comma', '12,345.67', 'antes', undefined, COMA],
    ['comma', '1.5', 'antes', undefined, COMA],
    ['comma', '0.500', 'antes', undefined, COMA],
    ['comma', '1.234,56', '1.234,56', 1234.56, COMA],
    ['comma', '4,99', '4,99', 4.99, COMA],
    ['comma', '15,', '15,', 15, COMA],
    ['comma', '1,505', 'antes', undefined, COMA],
    ['point', '4,99', 'antes', undefined, PUNTO],
    ['point', '1,5e3', 'antes', undefined, PUNTO],
    ['point', '1,234.5.6', 'antes', undefined, PUNTO],
    ['point', '12.345,67', 'antes', undefined, PUNTO],
    ['point', '1,234.56', '1,234.56', 1234.56, PUNTO],
    ['point', '4.99', '4.99', 4.99, PUNTO],
  ])('in the %s format %j leaves %j', (_n, texto, queda, enviado, formato) => {
    expect(tomarMontoEscrito(texto, 'antes', formato)).toBe(queda);
    // What stays in the field reads whole as the amount it shows, or is the text it had.
    expect(leerMontoEscrito(queda, formato)).toBe(enviado);
  });

  // Keys can build an amount that a paste of the same text would not: from "1.5e3" in the comma
  // format the dot and the "e" are refused, leaving "153".
  it.each<[string, string, string, FormatoDinero]>([
    ['comma', '1.5e3', '153', COMA],
    ['comma', '4.99', '499', COMA],
    ['comma', '12,345.67', '12,34', COMA],
    ['comma', '1234,5', '1234,5', COMA],
    ['point', '1,5e3', '153', PUNTO],
    ['point', '1.5e3', '1.53', PUNTO],
    ['point', '12.345,67', '12.34', PUNTO],
  ])('in the %s format the keys %j leave %j, which reads whole', (_n, teclas, queda, formato) => {
    expect(teclear(teclas, formato)).toBe(queda);
    expect(leerMontoEscrito(queda, formato)).toBeDefined();
  });

  // Without decimals even a bare trailing comma is refused, so "15," never gets as far as "15,5".
  it('takes no decimals where the currency has none', () => {
    usarConfigExtra({ moneda: 'PYG' });
    expect(['150.000', '15,', '15,5'].map((t) => tomarMontoEscrito(t, 'antes'))).toEqual([
      '150.000',
      'antes',
      'antes',
    ]);
  });

  // Deleting from "1.100" leaves "1.10", whose group is too short, so the mark is dropped and the
  // field goes on from "110".
  it.each<[string, string[], FormatoDinero]>([
    ['1.100,5', ['1.100,5', '1.100,', '1.100', '110', '11', '1', ''], COMA],
    ['1,100.5', ['1,100.5', '1,100.', '1,100', '110', '11', '1', ''], PUNTO],
  ])('a field showing %j empties key by key', (texto, vistos, formato) => {
    expect(borrarTodo(texto, formato)).toEqual(vistos);
  });

  // The masked field lays its marks out again from the digits: what it shows is what it sends.
  it.each(['4.99', '1.5e3', '1.234,5,6', '12,345.67'])(
    'the money field shows a paste of %j as the amount it sends, or keeps what it showed',
    (pegado) => {
      // The mask keeps only the digits, so "12,345.67" becomes "12.345,67", while the "e" of
      // "1.5e3" makes the field keep "2,50".
      const queda = siguienteTextoMonto(pegado, '2,50', 2);
      expect(queda === '2,50' || leerMontoEscrito(queda, COMA) === aCentavos(queda) / 100).toBe(
        true,
      );
    },
  );
});
