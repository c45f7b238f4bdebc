/*
 * Checks how a raw row becomes the measurement that the screens hold, and how one food line is
 * read. A single complete row serves as the base, and the cases replace one or two of its fields
 * to reach a fallback.
 */
import { leerLineaAlimento, medicionVista } from './medicionVista';

const fila = {
  id: 7,
  valor: '120.5',
  fecha: '2026-03-10 08:05:00',
  momento_id: 2,
  momento_nombre: 'Desayuno',
  insulina_correccion_lenta: '2,5',
  insulina_correccion_rapida: 'nada',
  insulina_carbohidratos: 3,
  carbohidratos: '45 g',
  notas: 'ok',
  alimentos: [{ alimento_id: 1, cantidad: 1, carbohidratos_total: 45 }],
  imagen: 'abc',
  tiene_imagen: true,
};

// The unreadable dose 'nada' becomes 0 instead of spoiling the record, and '45 g' still gives 45.
describe('medicionVista', () => {
  it('reads every field, comma decimals counted', () => {
    expect(medicionVista(fila)).toEqual({
      id: 7,
      valor: 120.5,
      fecha: '2026-03-10 08:05:00',
      tipo: 'Desayuno',
      momento_id: 2,
      insulinaCorreccionLenta: 2.5,
      insulinaCorreccionRapida: 0,
      insulinaCarbohidratos: 3,
      carbohidratos: 45,
      notas: 'ok',
      alimentos: fila.alimentos,
      imagen: 'abc',
      tiene_imagen: true,
    });
  });

  it('the dashboard record differs only by the total of the three doses', () => {
    // The total is 2.5 + 0 + 3 = 5.5. Taking it out first lets the rest be compared with the plain
    // form.
    const { insulinaTotal, ...resto } = medicionVista(fila, true);
    expect(insulinaTotal).toBe(5.5);
    expect(resto).toEqual(medicionVista(fila));
  });

  it.each([
    ['no moment', { momento_nombre: '' }, { tipo: 'Sin especificar' }],
    ['no foods', { alimentos: undefined }, { alimentos: [] }],
    ['a photo flagged but not sent', { imagen: '' }, { imagen: null, tiene_imagen: true }],
    ['no flag', { tiene_imagen: undefined }, { tiene_imagen: false }],
    ['no notes', { notas: undefined }, { notas: '' }],
  ])('%s', (_n, cambio, esperado) => {
    // Only the fields named in the case are compared, so each case shows one fallback.
    expect(medicionVista({ ...fila, ...cambio })).toMatchObject(esperado);
  });

  it('a row that is no record gives a blank measurement, not a crash', () => {
    expect(medicionVista(null)).toMatchObject({ valor: 0, alimentos: [], imagen: null });
  });
});

describe('food lines', () => {
  // The second line has none of the preferred fields, so its name, portion and grams come from the
  // alternative ones.
  it.each([
    [{ nombre: 'Pan', porcion: '1 rebanada', carbohidratos_total: 15 }, ['Pan', '1 rebanada', 15]],
    [{ alimento_nombre: 'Arroz', unidad: 'taza', carbohidratos: '45,5' }, ['Arroz', 'taza', 45.5]],
  ])('%j', (linea, [nombre, porcion, gramos]) => {
    expect(leerLineaAlimento(linea)).toEqual({ nombre, porcion, gramos });
  });
});
