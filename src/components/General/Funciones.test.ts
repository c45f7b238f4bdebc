/*
 * Checks the date and time texts against a frozen clock, since two of the three helpers read the
 * present moment themselves.
 */
import { getCurrentDateFormato, getCurrentHoraFormato, horaSinCeros } from './Funciones';

// Gives the real clock back, so a frozen date does not leak into the next case.
afterEach(() => jest.useRealTimers());

describe('getCurrentDateFormato', () => {
  // Months in the Date constructor count from 0, so 2 is March. The offsets cross month ends, a
  // leap February and the new year.
  it.each([
    ['5 March 2025', new Date(2025, 2, 5, 9), undefined, '05/03/2025'],
    ['5 March 2025', new Date(2025, 2, 5, 9), -7, '26/02/2025'],
    ['5 March 2025', new Date(2025, 2, 5, 9), -90, '05/12/2024'],
    ['1 March 2024 (leap year)', new Date(2024, 2, 1, 9), -7, '23/02/2024'],
    ['1 March 2024 (leap year)', new Date(2024, 2, 1, 9), -90, '02/12/2023'],
    ['31 December 2024', new Date(2024, 11, 31, 9), 1, '01/01/2025'],
    ['late on 9 June 2025, local time', new Date(2025, 5, 9, 23, 59), 0, '09/06/2025'],
    ['just after midnight on 1 July 2025', new Date(2025, 6, 1, 0, 1), -1, '30/06/2025'],
  ])('on %s with %p gives %s', (_dia, ahora, dias, esperado) => {
    jest.useFakeTimers({ now: ahora });
    expect(getCurrentDateFormato(dias)).toBe(esperado);
  });
});

describe('times of day', () => {
  // The same moment goes through both helpers: 09:05 keeps its zeros as the time now and loses
  // them as a pick.
  it.each([
    [new Date(2025, 2, 5, 9, 5), '09:05', '9:5'],
    [new Date(2025, 2, 5, 0, 0), '00:00', '0:0'],
    [new Date(2025, 2, 5, 23, 59), '23:59', '23:59'],
    [new Date(2025, 2, 5, 14, 30), '14:30', '14:30'],
  ])('at %s now reads %s and a pick of it %s', (ahora, ahoraTexto, elegida) => {
    jest.useFakeTimers({ now: ahora });
    expect(getCurrentHoraFormato()).toBe(ahoraTexto);
    expect(horaSinCeros(ahora)).toBe(elegida);
  });
});
