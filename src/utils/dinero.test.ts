import {
  aCentavos,
  centavosDeOriginal,
  esMontoValido,
  formatearMonto,
  FORMATO_COMA,
  FORMATO_PUNTO,
  montoParaEnvio,
  parsearMonto,
} from './dinero';

describe('money', () => {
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

  it.each([
    ['1.000.000,00', 'comma', 100000000],
    ['-150,00', 'comma', -15000],
    ['-150.00', 'dot', -15000],
    ['1,000,000.00', 'dot', 100000000],
  ])('reads %j in the %s form as %s cents', (texto, forma, centavos) => {
    expect(aCentavos(texto, forma === 'dot' ? FORMATO_PUNTO : FORMATO_COMA)).toBe(centavos);
  });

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

  it.each([
    ['0,00', false],
    ['0,01', true],
    ['-5,00', false],
    ['', false],
  ])('%j is a valid amount: %s', (texto, valido) => {
    expect(esMontoValido(texto)).toBe(valido);
  });

  it.each([
    [1234.5, '1.234,50'],
    [0.1 + 0.2, '0,30'],
    [-12, '-12,00'],
    [1000000, '1.000.000,00'],
  ])('formats %s as %s', (n, texto) => {
    expect(formatearMonto(n)).toBe(texto);
  });

  it('sends a typed amount with a dot and two decimals', () => {
    expect(montoParaEnvio('1.234,5')).toBe('1234.50');
    expect(montoParaEnvio('x')).toBe('');
  });
});
