import { dayjs, fechaLarga, formatearFecha, leerFecha } from './fechas';

// Jest runs three hours west of UTC: from 21:00 on, the UTC form of a local time is already the
// next day (and, on the last evening of a month or a year, the next month or year).
describe('dates are shown as the local day', () => {
  it.each([
    ['late in the evening', new Date(2025, 5, 9, 22, 30), '09/06/2025'],
    ['one minute before midnight', new Date(2025, 5, 9, 23, 59), '09/06/2025'],
    ['the last evening of a month', new Date(2025, 5, 30, 21, 0), '30/06/2025'],
    ['the last evening of the year', new Date(2025, 11, 31, 23, 0), '31/12/2025'],
  ])('%s shows the local day', (_n, fecha, texto) => {
    // The UTC form of the same moment names another day, which must not be shown.
    expect(fecha.toISOString().slice(0, 10)).not.toBe(texto.split('/').reverse().join('-'));
    expect(formatearFecha(fecha)).toBe(texto);
    expect(formatearFecha(dayjs(fecha))).toBe(texto);
  });

  it('a day read from "DD/MM/YYYY" is that local day, and shows as it was written', () => {
    const leida = leerFecha('31/12/2025');
    expect(leida).toEqual(new Date(2025, 11, 31));
    expect(formatearFecha(leida!)).toBe('31/12/2025');
  });

  it.each([['31/02/2025'], ['2025-12-31'], [''], [31], [null]])('%j is no date', (texto) => {
    expect(leerFecha(texto)).toBeUndefined();
  });
});

// A written-out day is all in one language: the chosen one's day and month names and words.
describe('written-out days', () => {
  const domingo = new Date(2026, 11, 27, 22, 30);
  it.each([
    ['es', {}, 'Domingo, 27 de diciembre'],
    ['es', { anio: true }, 'Domingo, 27 de diciembre de 2026'],
    ['es', { anio: true, mayuscula: false }, 'domingo, 27 de diciembre de 2026'],
    ['en', {}, 'Sunday, December 27'],
    ['en', { anio: true }, 'Sunday, December 27, 2026'],
    ['en-US', {}, 'Sunday, December 27'],
    ['fr', {}, 'Domingo, 27 de diciembre'],
  ])('in %s with %j: %s', (idioma, opciones, texto) => {
    expect(fechaLarga(domingo, { ...opciones, idioma })).toBe(texto);
  });

  it('follows the app language when none is given; an invalid date is empty', async () => {
    const i18n = (await import('@/i18n')).default;
    expect(fechaLarga(domingo)).toBe('Domingo, 27 de diciembre');
    await i18n.changeLanguage('en');
    expect(fechaLarga(domingo)).toBe('Sunday, December 27');
    await i18n.changeLanguage('es');
    expect(fechaLarga('no es fecha')).toBe('');
  });

  it('the Spanish locale is the default of every date', () => {
    expect(dayjs(domingo).format('dddd MMMM')).toBe('domingo diciembre');
  });
});
