/** The history's filter, order and day cards, apart from the screen. */
import { leerRegistro, leerTexto } from '@/api/respuesta';
import { dayjs, fechaLarga } from '@/utils/fechas';
import { clasificar, DEFAULT_GLUCOSE_RANGES, type RangoGlucemia } from '@/utils/glucoseRanges';

import { leerFechaMedicion } from './comun';
import type { MedicionVista } from './medicionVista';

export type Orden = 'fecha_desc' | 'fecha_asc' | 'valor_min' | 'valor_max';

export const ORDENES: { orden: Orden; clave: string; icono: string }[] = [
  { orden: 'fecha_desc', clave: 'masrecienteprimero', icono: 'sort-amount-down' },
  { orden: 'fecha_asc', clave: 'masantiguoprimero', icono: 'sort-amount-up' },
  { orden: 'valor_min', clave: 'valormasbajoprimero', icono: 'sort-numeric-down' },
  { orden: 'valor_max', clave: 'valormasaltoprimero', icono: 'sort-numeric-up' },
];

/**
 * A range id that is no longer among the loaded ranges: an id of the built-in table keeps the
 * values that table puts in it (40 is "muy_bajo", 351 and up "peligroso"); any other, every value.
 */
function enRangoFijo(valor: number, id: string): boolean {
  if (!DEFAULT_GLUCOSE_RANGES.some((r) => r.id === id)) return true;
  return clasificar(valor, DEFAULT_GLUCOSE_RANGES)?.id === id;
}

/** The chips' ranges: an id for each ("range_" and the order when it has none) and its name. */
export function rangosDeChips(
  rangos: readonly RangoGlucemia[],
): (RangoGlucemia & { name: string })[] {
  return rangos.map((r) => ({
    ...r,
    id: r.id ?? `range_${r.orden}`,
    name: leerTexto(r.nombre),
  }));
}

/** "Normal (70-140)"; a top of 999 reads "+". */
export const etiquetaRango = (r: RangoGlucemia & { name?: string }) =>
  `${leerTexto(r.nombre) || leerTexto(r.name)} (${r.min}-${Number(r.max) === 999 ? '+' : r.max})`;

const instante = (m: MedicionVista) => leerFechaMedicion(m.fecha).valueOf() || 0;

/** The entries of the chosen range, in the chosen order. */
export function filtrarYOrdenar(
  todas: readonly MedicionVista[],
  filtro: string,
  rangos: readonly RangoGlucemia[],
  orden: Orden,
): MedicionVista[] {
  let lista = [...todas];
  if (filtro !== 'todos') {
    const rango = rangos.find((r) => String(r.id) === filtro);
    lista = lista.filter((m) =>
      rango
        ? m.valor >= Number(rango.min) && m.valor <= Number(rango.max)
        : enRangoFijo(m.valor, filtro),
    );
  }
  const comparar: Record<Orden, (a: MedicionVista, b: MedicionVista) => number> = {
    fecha_desc: (a, b) => instante(b) - instante(a),
    fecha_asc: (a, b) => instante(a) - instante(b),
    valor_min: (a, b) => a.valor - b.valor,
    valor_max: (a, b) => b.valor - a.valor,
  };
  return lista.sort(comparar[orden] ?? comparar.fecha_desc);
}

export type DiaHistorial = { fecha: string; diaNombre: string; mediciones: MedicionVista[] };

const capitalizar = (texto: string) =>
  texto.replace(/(^|\s)(\p{L})/gu, (_, a, b) => a + b.toUpperCase());

/**
 * Day cards in the chosen order: days come in the order of their first entry in the sorted
 * list, and each day keeps that order, so the order menu shows in the list.
 */
export function agruparPorDia(
  mostradas: readonly MedicionVista[],
  idioma?: string,
): DiaHistorial[] {
  const dias: DiaHistorial[] = [];
  for (const m of mostradas) {
    const d = leerFechaMedicion(m.fecha);
    const fecha = d.isValid() ? d.format('YYYY-MM-DD') : '';
    let dia = dias.find((x) => x.fecha === fecha);
    if (!dia) {
      dia = {
        fecha,
        diaNombre: d.isValid() ? capitalizar(fechaLarga(d, { idioma })) : '',
        mediciones: [],
      };
      dias.push(dia);
    }
    dia.mediciones.push(m);
  }
  return dias;
}

/** The contact's id of a route contact: its `usuario_id`, else its `id`, as text. */
export const idContacto = (contacto: unknown): string => {
  const c = leerRegistro(contacto);
  return leerTexto(c.usuario_id) || leerTexto(c.id);
};

export const diaTexto = (d: Date | dayjs.Dayjs) => dayjs(d).format('YYYY-MM-DD');
