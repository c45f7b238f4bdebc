import { fechaLocal } from './cheques';

// Jest runs west of UTC: a back-office time without a zone read as UTC would land on the day before.
describe('fechaLocal', () => {
  it.each([
    ['a date alone', '2026-03-01', false, new Date(2026, 2, 1)],
    ['a time just after midnight', '2026-03-01 00:30:00', false, new Date(2026, 2, 1, 0, 30)],
    ['a time with T, shown with the hour', '2026-03-01T01:05', true, new Date(2026, 2, 1, 1, 5)],
  ])('reads %s as local time', (_caso, texto, conHora, esperada) => {
    expect(fechaLocal(texto, conHora)).toBe(
      conHora ? esperada.toLocaleString() : esperada.toLocaleDateString(),
    );
  });

  it.each([
    ['empty', '', ''],
    ['not a date', 'mañana', 'mañana'],
  ])('gives %s text back as it is', (_caso, texto, esperado) => {
    expect(fechaLocal(texto)).toBe(esperado);
  });
});
