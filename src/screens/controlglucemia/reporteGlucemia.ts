/**
 * The glucose report: its five fixed classes, the period's statistics and the one HTML document
 * that the export prints to PDF. Everything taken from a record is escaped before it is placed.
 */
import { leerDecimal, redondear } from '@/api/controlGlucemia';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { dayjs } from '@/utils/fechas';

import { leerLineaAlimento } from './medicionVista';
import {
  bandaNormal,
  CLASES_GLUCOSA,
  clasesDeRangos,
  leerGlucosa,
  type ClaseGlucosa,
  type RangoGlucemia,
} from '@/utils/glucoseRanges';

export type ClaseReporte = ClaseGlucosa;

type Conteos = Record<ClaseGlucosa, number>;

/**
 * Typed by class, so a class added to the type does not compile until it has a symbol here.
 */
const EMOJIS: Record<ClaseGlucosa, string> = {
  muy_bajo: '⬇️',
  bajo: '↘️',
  normal: '✅',
  alto: '↗️',
  muy_alto: '⬆️',
  peligroso: '⚠️',
};

/** The report's classes: those of the ranges in force, named and coloured as the app does. */
export function clasesReporte(rangos?: readonly RangoGlucemia[]) {
  // Several ranges can fall in the same class; the first one gives the class its name and colour,
  // and the later ones are skipped.
  const vistas = new Set<ClaseGlucosa>();
  // `add` returns the set, which is truthy, so the same expression lets a class through the first
  // time and records it for the next.
  return clasesDeRangos(rangos)
    .filter(({ clase }) => !vistas.has(clase) && vistas.add(clase))
    .map(({ rango, clase }) => ({
      clase,
      color: rango.color,
      leyenda: `${rango.nombre}: `,
      emoji: EMOJIS[clase],
    }));
}

/** The report's class of a value, by the ranges in force; undefined when it is not a number. */
export function claseReporte(
  valor: unknown,
  rangos?: readonly RangoGlucemia[],
): ClaseReporte | undefined {
  // Text with a comma is accepted, so '95,5' is classified as 95.5; 'abc' stops here and is never
  // given a class.
  const v = leerDecimal(valor);
  return v === undefined ? undefined : leerGlucosa(v, rangos)?.clase;
}

/**
 * The mean and the share are texts already fixed to one decimal, ready to print, while the
 * extremes remain numbers as they were read.
 */
export type EstadisticasReporte = {
  total: number;
  promedio: string;
  maximo: number;
  minimo: number;
  porcentajeEnRango: string;
  /** The normal range's bounds, "70-140". */
  banda: string;
  rangos: Conteos;
};

/** Over the whole period; nothing for a list without a readable value. */
export function calcularEstadisticasReporte(
  mediciones: unknown,
  rangosGlucemia?: readonly RangoGlucemia[],
): EstadisticasReporte | undefined {
  // An unreadable value is dropped from every figure, so `total` can be lower than the count in
  // the document's header, which includes all entries.
  const valores = leerLista(mediciones)
    .map((m) => leerDecimal(m.valor))
    .filter((v): v is number => v !== undefined);
  // Without this exit an empty list would divide by zero, and the maximum and minimum would be
  // infinite.
  if (valores.length === 0) return undefined;
  // Each class starts at 0, so the counting can add directly and the legend has a number for
  // classes that never occur.
  const rangos = Object.fromEntries(CLASES_GLUCOSA.map((c) => [c, 0])) as Conteos;
  valores.forEach((v) => {
    // A value that matches no class is left out of the counts but remains in the total, the mean
    // and the extremes.
    const c = claseReporte(v, rangosGlucemia);
    if (c) rangos[c] += 1;
  });
  // For 100, 200 and 300 the sum is 600 and the mean '200.0'; one normal value of three gives 1 /
  // 3 * 100, printed as '33.3'.
  const suma = valores.reduce((a, v) => a + v, 0);
  return {
    total: valores.length,
    promedio: redondear(suma / valores.length, 1).toFixed(1),
    maximo: Math.max(...valores),
    minimo: Math.min(...valores),
    porcentajeEnRango: redondear((rangos.normal / valores.length) * 100, 1).toFixed(1),
    banda: bandaNormal(rangosGlucemia),
    rangos,
  };
}

/**
 * The ampersand has to go first; replaced later, it would turn the `&lt;` made from "<" into
 * `&amp;lt;`. Quotes are covered because range colours are placed inside style attributes.
 */
export function escaparHTML(valor: unknown): string {
  return leerTexto(valor)
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** "Glucemia_" + DDMMYY + "_" + DDMMYY + ".pdf". */
export const nombreArchivoPDF = (inicio: Date, fin: Date): string =>
  `Glucemia_${dayjs(inicio).format('DDMMYY')}_${dayjs(fin).format('DDMMYY')}.pdf`;

/** Whole days from one date-time to the other, the fraction dropped. */
export const diasEntre = (inicio: Date, fin: Date): number => dayjs(fin).diff(dayjs(inicio), 'day');

/**
 * `estadisticas` controls a whole section; the other three each control one column of the day
 * tables.
 */
export type OpcionesReporte = {
  estadisticas: boolean;
  insulina: boolean;
  alimentos: boolean;
  notas: boolean;
};

/**
 * `inicio` and `fin` only label the period and give its length in days. They do not filter
 * `mediciones`, so the caller passes the list already limited to the period. `ahora` is handed in,
 * which keeps the output the same for the same data.
 */
export type DatosReporte = {
  mediciones: unknown;
  opciones: OpcionesReporte;
  paciente: { nombre?: unknown; apellido?: unknown };
  inicio: Date;
  fin: Date;
  ahora: Date;
  /** Translates a key of the report's texts. */
  t: (clave: string) => string;
  /** The ranges in force, which the app's other screens classify by. */
  rangos?: readonly RangoGlucemia[];
  /** Food names by id, for lines that carry the id only. */
  catalogo?: ReadonlyMap<string, string>;
};

/**
 * Prefix of the translated texts; headings without it are fixed in Spanish.
 */
const K = 'screens:pages.controlglucemia.exportarpdf.';
const APP = 'Zididez uv Arorirev';

/**
 * Placed inside the document so that it needs no other resource. Bar segments and chips get no
 * background here, since their colours depend on the ranges and are written on each element. The
 * break rules ask the printer to keep a day's table on one page.
 */
const ESTILO = `
body { font-family: -apple-system, Helvetica, Arial, sans-serif; color: #222; margin: 0; }
.cabecera { background: #1E40AF; color: #fff; padding: 24px; text-align: center; }
.cabecera h1 { margin: 0 0 6px; font-size: 24px; }
.paciente { background: #F3F4F6; padding: 16px 24px; }
.paciente p { margin: 4px 0; }
.columna { max-width: 800px; margin: 0 auto; padding: 0 16px; }
.tiles { display: flex; flex-wrap: wrap; }
.tile { width: 33.33%; box-sizing: border-box; padding: 8px; text-align: center; }
.tile .valor { font-size: 22px; font-weight: bold; }
.tile .etiqueta { font-size: 11px; color: #666; }
.barra { display: flex; height: 24px; border-radius: 6px; overflow: hidden; }
.barra div { color: #fff; font-size: 11px; text-align: center; line-height: 24px; }
.leyenda { font-size: 12px; margin-top: 6px; }
.dia { page-break-inside: avoid; break-inside: avoid; margin-top: 18px; }
table { width: 100%; border-collapse: collapse; font-size: 12px; }
th, td { border-bottom: 1px solid #DDD; padding: 6px; text-align: left; vertical-align: top; }
.chip { display: inline-block; padding: 2px 8px; border-radius: 10px; font-weight: bold; color: #fff; }
.detalle { font-size: 10px; color: #777; }
.notas { background: #F3F4F6; font-style: italic; padding: 4px 6px; border-radius: 4px; }
.pie { text-align: center; font-size: 11px; color: #666; margin: 24px 0; }
`;

const dia = (fecha: Date) => dayjs(fecha).format('DD/MM/YYYY');

/**
 * Builds the tiles, the bar and the legend from figures already calculated. Its classes must come
 * from the same ranges as the counts in `e`, or the names and colours would not match the numbers.
 */
function bloqueEstadisticas(e: EstadisticasReporte, dias: number, d: DatosReporte): string {
  const { t } = d;
  const clases = clasesReporte(d.rangos);
  // Both parts are escaped here, so callers pass plain text.
  const tile = (valor: string | number, etiqueta: string) =>
    `<div class="tile"><div class="valor">${escaparHTML(valor)}</div><div class="etiqueta">${escaparHTML(etiqueta)}</div></div>`;
  // Classes without values get no segment. Widths are shares of the total and are not rounded: one
  // value of three gives 33.33333333333333%, and three such segments fill the bar.
  const segmentos = clases
    .filter((c) => e.rangos[c.clase] > 0)
    .map(
      (c) =>
        `<div class="${c.clase}" style="width: ${(e.rangos[c.clase] / e.total) * 100}%; background: ${escaparHTML(c.color)}">${e.rangos[c.clase]}</div>`,
    )
    .join('');
  // `leyenda` already ends in a colon and a space, so the count is appended directly, as in "Alto:
  // 1".
  const leyenda = clases
    .map((c) => `${c.emoji} ${escaparHTML(c.leyenda)}${e.rangos[c.clase]}`)
    .join(' &nbsp; ');
  return `<section class="estadisticas"><h2>📊 Estadísticas del Período</h2><div class="tiles">${[
    tile(e.promedio, 'Promedio (mg/dL)'),
    tile(`${e.porcentajeEnRango}%`, `En Rango (${e.banda})`),
    tile(e.total, t(`${K}totalmediciones`)),
    tile(e.maximo, 'Máximo (mg/dL)'),
    tile(e.minimo, 'Mínimo (mg/dL)'),
    tile(dias, 'Días Registrados'),
  ].join(
    '',
  )}</div><h3>Distribución por Rangos</h3><div class="barra">${segmentos}</div><div class="leyenda">${leyenda}</div></section>`;
}

/**
 * An unreadable or absent amount counts as 0 and is therefore not positive.
 */
const positivo = (valor: unknown) => (leerDecimal(valor) ?? 0) > 0;

/**
 * Adds up the three doses of a measurement, then lists below the total the ones that were given.
 */
function celdaInsulina(m: Record<string, unknown>): string {
  const campos: [string, string][] = [
    ['Lenta: ', 'insulina_correccion_lenta'],
    ['Rápida: ', 'insulina_correccion_rapida'],
    ['Carbohidratos: ', 'insulina_carbohidratos'],
  ];
  // Rounding clears the residue of decimal sums: 0.1 + 0.2 becomes 0.3. An unreadable dose adds 0
  // and does not spoil the total.
  const total = redondear(
    campos.reduce((a, [, campo]) => a + (leerDecimal(m[campo]) ?? 0), 0),
    1,
  );
  if (total <= 0) return '-';
  // Each dose is printed as it was sent, so '2' reads "2u" under a total of "2.0 u", and zero
  // doses get no line.
  const lineas = campos
    .filter(([, campo]) => positivo(m[campo]))
    .map(([etiqueta, campo]) => `<div class="detalle">${etiqueta}${escaparHTML(m[campo])}u</div>`)
    .join('');
  return `<strong>${total.toFixed(1)} u</strong>${lineas}`;
}

/**
 * Combines two independent parts, the grams of the measurement and its food lines; either can
 * appear without the other, and "-" stands for neither.
 */
function celdaAlimentos(
  m: Record<string, unknown>,
  catalogo?: ReadonlyMap<string, string>,
): string {
  const partes: string[] = [];
  // This figure is the measurement's own and is not the sum of the foods below it.
  if (positivo(m.carbohidratos)) {
    partes.push(`<strong>${escaparHTML(m.carbohidratos)}g CHO</strong>`);
  }
  const alimentos = leerLista(m.alimentos);
  if (alimentos.length > 0) {
    // The catalogue supplies the name of a line that has only the food's id. A missing portion
    // reads "porción" and missing grams read 0, as in "Arroz: 2 porción (45g)".
    const lineas = alimentos
      .map(
        (a) =>
          `<div>• ${escaparHTML(leerLineaAlimento(a, catalogo).nombre)}: ${escaparHTML(a.cantidad)} ${escaparHTML(
            leerTexto(a.porcion) || 'porción',
          )} (${escaparHTML(leerTexto(a.carbohidratos_total) || '0')}g)</div>`,
      )
      .join('');
    partes.push(`<div class="detalle">${lineas}</div>`);
  }
  return partes.length ? partes.join('') : '-';
}

/**
 * Grouping by day and the hour cell both read the date here, so an entry's hour belongs to the day
 * it is listed under.
 */
const fechaDe = (m: Record<string, unknown>) => dayjs(leerTexto(m.fecha), 'YYYY-MM-DD HH:mm:ss');

/**
 * Groups the entries by calendar day and writes one table for each, newest day first.
 */
function seccionesDias(mediciones: Record<string, unknown>[], d: DatosReporte): string {
  const { opciones, t } = d;
  const dias = new Map<string, Record<string, unknown>[]>();
  mediciones.forEach((m) => {
    const f = fechaDe(m);
    // Entries without a valid date share the empty key, so they are still printed, together, under
    // the title "-".
    const clave = f.isValid() ? f.format('YYYY-MM-DD') : '';
    // Appending keeps the order of the incoming list within each day; only the days are sorted.
    dias.set(clave, [...(dias.get(clave) ?? []), m]);
  });
  // Keys written as year, month and day sort as text in date order. The empty key sorts first, so
  // after the reversal it comes last.
  const claves = [...dias.keys()].sort().reverse();
  // Each optional heading depends on the same option as its cell in the rows below; the two lists
  // must change together or the columns shift.
  const cabeceras = [
    `<th style="width: 80px">${escaparHTML(t(`${K}hora`))}</th>`,
    `<th style="width: 100px">${escaparHTML(t(`${K}glucosa`))}</th>`,
    `<th>${escaparHTML(t(`${K}momento`))}</th>`,
    opciones.insulina ? `<th>${escaparHTML(t(`${K}insulina`))}</th>` : '',
    opciones.alimentos ? '<th>Alimentación</th>' : '',
    opciones.notas ? `<th>${escaparHTML(t(`${K}notas`))}</th>` : '',
  ].join('');
  return claves
    .map((clave) => {
      const f = dayjs(clave, 'YYYY-MM-DD');
      // The date is written in Spanish whatever language `t` returns.
      const texto = f.isValid() ? f.locale('es').format('dddd, DD [de] MMMM [de] YYYY') : '-';
      // Spanish day names come in lower case, so "lunes, 06 de enero" needs its first letter
      // raised for the title.
      const titulo = texto.charAt(0).toUpperCase() + texto.slice(1);
      const filas = (dias.get(clave) ?? [])
        .map((m) => {
          const hora = fechaDe(m);
          const valor = leerDecimal(m.valor);
          // A value that is not a number gets no class or colour, and its chip shows the text as
          // it was received.
          const lectura = valor === undefined ? undefined : leerGlucosa(valor, d.rangos);
          // The trimmed copy only decides whether there is a note, so one made of spaces prints
          // "-"; the text shown keeps its own spacing.
          const notas = leerTexto(m.notas).trim();
          return `<tr>${[
            `<td>${hora.isValid() ? hora.format('HH:mm') : '-'}</td>`,
            `<td><span class="chip ${lectura?.clase ?? ''}"${lectura ? ` style="background: ${escaparHTML(lectura.color)}"` : ''}>${escaparHTML(valor ?? m.valor)} mg/dL</span></td>`,
            `<td>${escaparHTML(leerTexto(m.momento_nombre) || 'Sin especificar')}</td>`,
            opciones.insulina ? `<td>${celdaInsulina(m)}</td>` : '',
            opciones.alimentos ? `<td>${celdaAlimentos(m, d.catalogo)}</td>` : '',
            opciones.notas
              ? `<td>${notas ? `<div class="notas">${escaparHTML(leerTexto(m.notas))}</div>` : '-'}</td>`
              : '',
          ].join('')}</tr>`;
        })
        .join('');
      return `<section class="dia"><h3>📅 ${escaparHTML(titulo)}</h3><table><thead><tr>${cabeceras}</tr></thead><tbody>${filas}</tbody></table></section>`;
    })
    .join('');
}

/** The whole report as one self-contained HTML text. */
export function generarHTMLParaPDF(d: DatosReporte): string {
  // The list is read once, and the same entries go to the header count, the statistics and the day
  // tables, so the three describe the same data.
  const mediciones = leerLista(d.mediciones);
  const paciente = leerRegistro(d.paciente);
  // Without a first name it reads "Usuario"; without a surname the space left at the end is
  // trimmed when the name is placed.
  const nombre = `${leerTexto(paciente.nombre) || 'Usuario'} ${leerTexto(paciente.apellido)}`;
  // Undefined when no value can be read; the statistics section is then left out even if its
  // option is on, while the day tables are still written.
  const estadisticas = calcularEstadisticasReporte(mediciones, d.rangos);
  const titulo = escaparHTML(d.t(`${K}reportedecontroldeglucemia`));
  return `<!DOCTYPE html><html lang="es"><head><meta charset="utf-8"><title>${titulo}</title><style>${ESTILO}</style></head><body>
<header class="cabecera"><h1>📊 Reporte de ${APP}</h1><div>${escaparHTML(d.t(`${K}historialdemediciones`))}</div></header>
<div class="paciente">
<p><strong>👤 Paciente:</strong> ${escaparHTML(nombre.trim())}</p>
<p><strong>📅 Período:</strong> ${dia(d.inicio)} - ${dia(d.fin)}</p>
<p><strong>🕐 Fecha de generación:</strong> ${dayjs(d.ahora).format('DD/MM/YYYY HH:mm')}</p>
<p><strong>📈 Total de mediciones:</strong> ${mediciones.length}</p>
</div>
<div class="columna">
${d.opciones.estadisticas && estadisticas ? bloqueEstadisticas(estadisticas, diasEntre(d.inicio, d.fin), d) : ''}
${seccionesDias(mediciones, d)}
<footer class="pie"><p>Este reporte fue generado automáticamente por la aplicación de ${APP}</p><p>Es importante compartir esta información con su equipo médico</p><p><strong>⚠️ Este reporte no reemplaza la consulta médica</strong></p></footer>
</div>
</body></html>`;
}
