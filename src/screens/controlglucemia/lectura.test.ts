import { calcularEstadisticas } from '@/api/controlGlucemia';
import { DEFAULT_GLUCOSE_RANGES, leerGlucosa, type RangoGlucemia } from '@/utils/glucoseRanges';

import { consejoGlucemia } from './comun';
import { porcionesSemana } from './Panel';
import { calcularEstadisticasReporte, claseReporte, clasesReporte } from './reporteGlucemia';

// One figure, one reading: the card and the detail (name, advice), the week's chart and the
// report all classify a value by the same ranges, whatever the meal moment it was taken at.
const propios: RangoGlucemia[] = [
  { id: 21, nombre: 'Baja', min: 0, max: 69, color: '#111111', orden: 1 },
  { id: 22, nombre: 'Objetivo', min: 70, max: 180, color: '#222222', orden: 2 },
  { id: 23, nombre: 'Alta', min: 181, max: 999, color: '#333333', orden: 3 },
];
const MOMENTOS = ['Antes del almuerzo', 'Después del almuerzo', 'Madrugada'];

describe.each([
  [
    'the built-in table',
    [] as RangoGlucemia[],
    [
      [142, 'Alto'],
      [140, 'Normal'],
      [60, 'Bajo'],
      [360, 'Peligroso'],
    ],
  ],
  [
    "the user's own set",
    propios,
    [
      [142, 'Objetivo'],
      [181, 'Alta'],
      [60, 'Baja'],
    ],
  ],
] as const)('with %s', (_n, rangos, casos) => {
  it.each(casos.flatMap(([valor, nombre]) => MOMENTOS.map((m) => [valor, m, nombre] as const)))(
    '%s mg/dL %s reads "%s" everywhere',
    (valor, momento, nombre) => {
      const medicion = { valor, fecha: '2026-12-20 13:30:00', momento_nombre: momento };
      const lectura = leerGlucosa(valor, rangos)!;
      expect(lectura.nombre).toBe(nombre);
      // chart: the one slice that counts it carries the card's name and colour
      const porciones = porcionesSemana(calcularEstadisticas([medicion], rangos), rangos);
      expect(porciones.filter((p) => p.valor > 0)).toEqual([
        { nombre, color: lectura.color, valor: 1 },
      ]);
      // report: its class and legend, and the share in range only for the normal class
      const clase = claseReporte(valor, rangos);
      expect(clasesReporte(rangos).find((c) => c.clase === clase)?.leyenda).toBe(`${nombre}: `);
      expect(calcularEstadisticasReporte([medicion], rangos)?.porcentajeEnRango).toBe(
        clase === 'normal' ? '100.0' : '0.0',
      );
      // detail: the advice follows the same class
      expect(consejoGlucemia(valor, rangos)).toBe(
        consejoGlucemia(DEFAULT_GLUCOSE_RANGES.find((r) => r.id === lectura.clase)!.min, []),
      );
    },
  );
});

it("a user's target range is advised on as normal, never as a low or high", () => {
  expect(consejoGlucemia(142, propios)).toBe(
    'Nivel óptimo de glucosa. Mantener los hábitos actuales.',
  );
  expect(consejoGlucemia(142, [])).toMatch(/^Nivel elevado/);
});
