/**
 * The glucose report: its five fixed classes, the period's statistics and the one HTML document
 * that the export prints to PDF. Everything taken from a record is escaped before it is placed.
 */
import { leerDecimal, redondear } from '@/api/controlGlucemia';
import { leerLista, leerRegistro, leerTexto } from '@/api/respuesta';
import { dayjs } from '@/utils/fechas';
import { PALETA } from '@/theme/paleta';

export type ClaseReporte = 'muy-bajo' | 'bajo' | 'normal' | 'alto' | 'muy-alto';

type Conteos = { muyBajo: number; bajo: number; normal: number; alto: number; muyAlto: number };

export const CLASES_REPORTE: {
  clase: ClaseReporte;
  conteo: keyof Conteos;
  color: string;
  leyenda: string;
  emoji: string;
}[] = [
  {
    clase: 'muy-bajo',
    conteo: 'muyBajo',
    color: PALETA.rojoTexto3,
    leyenda: 'Muy Bajo: ',
    emoji: '⬇️',
  },
  { clase: 'bajo', conteo: 'bajo', color: PALETA.naranjaTexto2, leyenda: 'Bajo: ', emoji: '↘️' },
  { clase: 'normal', conteo: 'normal', color: PALETA.verde7, leyenda: 'Normal: ', emoji: '✅' },
  { clase: 'alto', conteo: 'alto', color: PALETA.azulTexto4, leyenda: 'Alto: ', emoji: '↗️' },
  {
    clase: 'muy-alto',
    conteo: 'muyAlto',
    color: PALETA.naranjaTexto,
    leyenda: 'Muy Alto: ',
    emoji: '⬆️',
  },
];

/** The report's class of a value; undefined when it is not a number. */
export function claseReporte(valor: unknown): ClaseReporte | undefined {
  const v = leerDecimal(valor);
  if (v === undefined) return undefined;
  if (v < 54) return 'muy-bajo';
  if (v < 70) return 'bajo';
  if (v <= 180) return 'normal';
  if (v <= 250) return 'alto';
  return 'muy-alto';
}

export type EstadisticasReporte = {
  total: number;
  promedio: string;
  maximo: number;
  minimo: number;
  porcentajeEnRango: string;
  rangos: Conteos;
};

/** Over the whole period; nothing for a list without a readable value. */
export function calcularEstadisticasReporte(mediciones: unknown): EstadisticasReporte | undefined {
  const valores = leerLista(mediciones)
    .map((m) => leerDecimal(m.valor))
    .filter((v): v is number => v !== undefined);
  if (valores.length === 0) return undefined;
  const rangos: Conteos = { muyBajo: 0, bajo: 0, normal: 0, alto: 0, muyAlto: 0 };
  valores.forEach((v) => {
    const c = CLASES_REPORTE.find((x) => x.clase === claseReporte(v));
    if (c) rangos[c.conteo] += 1;
  });
  const suma = valores.reduce((a, v) => a + v, 0);
  return {
    total: valores.length,
    promedio: redondear(suma / valores.length, 1).toFixed(1),
    maximo: Math.max(...valores),
    minimo: Math.min(...valores),
    porcentajeEnRango: redondear((rangos.normal / valores.length) * 100, 1).toFixed(1),
    rangos,
  };
}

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

export type OpcionesReporte = {
  estadisticas: boolean;
  insulina: boolean;
  alimentos: boolean;
  notas: boolean;
};

export type DatosReporte = {
  mediciones: unknown;
  opciones: OpcionesReporte;
  paciente: { nombre?: unknown; apellido?: unknown };
  inicio: Date;
  fin: Date;
  ahora: Date;
  /** Translates a key of the report's texts. */
  t: (clave: string) => string;
};

const K = 'screens:pages.controlglucemia.exportarpdf.';
const APP = 'Zididez uv Arorirev';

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
.muy-bajo { background: #DB2F0D; } .bajo { background: #D68022; } .normal { background: #15AD37; }
.alto { background: #2715AD; } .muy-alto { background: #AD4015; }
.detalle { font-size: 10px; color: #777; }
.notas { background: #F3F4F6; font-style: italic; padding: 4px 6px; border-radius: 4px; }
.pie { text-align: center; font-size: 11px; color: #666; margin: 24px 0; }
`;

const dia = (fecha: Date) => dayjs(fecha).format('DD/MM/YYYY');

function bloqueEstadisticas(e: EstadisticasReporte, dias: number, t: DatosReporte['t']): string {
  const tile = (valor: string | number, etiqueta: string) =>
    `<div class="tile"><div class="valor">${escaparHTML(valor)}</div><div class="etiqueta">${escaparHTML(etiqueta)}</div></div>`;
  const segmentos = CLASES_REPORTE.filter((c) => e.rangos[c.conteo] > 0)
    .map(
      (c) =>
        `<div class="${c.clase}" style="width: ${(e.rangos[c.conteo] / e.total) * 100}%">${e.rangos[c.conteo]}</div>`,
    )
    .join('');
  const leyenda = CLASES_REPORTE.map((c) => `${c.emoji} ${c.leyenda}${e.rangos[c.conteo]}`).join(
    ' &nbsp; ',
  );
  return `<section class="estadisticas"><h2>📊 Estadísticas del Período</h2><div class="tiles">${[
    tile(e.promedio, 'Promedio (mg/dL)'),
    tile(`${e.porcentajeEnRango}%`, 'En Rango (70-180)'),
    tile(e.total, t(`${K}totalmediciones`)),
    tile(e.maximo, 'Máximo (mg/dL)'),
    tile(e.minimo, 'Mínimo (mg/dL)'),
    tile(dias, 'Días Registrados'),
  ].join(
    '',
  )}</div><h3>Distribución por Rangos</h3><div class="barra">${segmentos}</div><div class="leyenda">${leyenda}</div></section>`;
}

const positivo = (valor: unknown) => (leerDecimal(valor) ?? 0) > 0;

function celdaInsulina(m: Record<string, unknown>): string {
  const campos: [string, string][] = [
    ['Lenta: ', 'insulina_correccion_lenta'],
    ['Rápida: ', 'insulina_correccion_rapida'],
    ['Carbohidratos: ', 'insulina_carbohidratos'],
  ];
  const total = redondear(
    campos.reduce((a, [, campo]) => a + (leerDecimal(m[campo]) ?? 0), 0),
    1,
  );
  if (total <= 0) return '-';
  const lineas = campos
    .filter(([, campo]) => positivo(m[campo]))
    .map(([etiqueta, campo]) => `<div class="detalle">${etiqueta}${escaparHTML(m[campo])}u</div>`)
    .join('');
  return `<strong>${total.toFixed(1)} u</strong>${lineas}`;
}

function celdaAlimentos(m: Record<string, unknown>): string {
  const partes: string[] = [];
  if (positivo(m.carbohidratos)) {
    partes.push(`<strong>${escaparHTML(m.carbohidratos)}g CHO</strong>`);
  }
  const alimentos = leerLista(m.alimentos);
  if (alimentos.length > 0) {
    const lineas = alimentos
      .map(
        (a) =>
          `<div>• ${escaparHTML(a.nombre)}: ${escaparHTML(a.cantidad)} ${escaparHTML(
            leerTexto(a.porcion) || 'porción',
          )} (${escaparHTML(leerTexto(a.carbohidratos_total) || '0')}g)</div>`,
      )
      .join('');
    partes.push(`<div class="detalle">${lineas}</div>`);
  }
  return partes.length ? partes.join('') : '-';
}

const fechaDe = (m: Record<string, unknown>) => dayjs(leerTexto(m.fecha), 'YYYY-MM-DD HH:mm:ss');

function seccionesDias(mediciones: Record<string, unknown>[], d: DatosReporte): string {
  const { opciones, t } = d;
  const dias = new Map<string, Record<string, unknown>[]>();
  mediciones.forEach((m) => {
    const f = fechaDe(m);
    const clave = f.isValid() ? f.format('YYYY-MM-DD') : '';
    dias.set(clave, [...(dias.get(clave) ?? []), m]);
  });
  const claves = [...dias.keys()].sort().reverse();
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
      const texto = f.isValid() ? f.locale('es').format('dddd, DD [de] MMMM [de] YYYY') : '-';
      const titulo = texto.charAt(0).toUpperCase() + texto.slice(1);
      const filas = (dias.get(clave) ?? [])
        .map((m) => {
          const hora = fechaDe(m);
          const valor = leerDecimal(m.valor);
          const clase = claseReporte(m.valor);
          const notas = leerTexto(m.notas).trim();
          return `<tr>${[
            `<td>${hora.isValid() ? hora.format('HH:mm') : '-'}</td>`,
            `<td><span class="chip ${clase ?? ''}">${escaparHTML(valor ?? m.valor)} mg/dL</span></td>`,
            `<td>${escaparHTML(leerTexto(m.momento_nombre) || 'Sin especificar')}</td>`,
            opciones.insulina ? `<td>${celdaInsulina(m)}</td>` : '',
            opciones.alimentos ? `<td>${celdaAlimentos(m)}</td>` : '',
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
  const mediciones = leerLista(d.mediciones);
  const paciente = leerRegistro(d.paciente);
  const nombre = `${leerTexto(paciente.nombre) || 'Usuario'} ${leerTexto(paciente.apellido)}`;
  const estadisticas = calcularEstadisticasReporte(mediciones);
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
${d.opciones.estadisticas && estadisticas ? bloqueEstadisticas(estadisticas, diasEntre(d.inicio, d.fin), d.t) : ''}
${seccionesDias(mediciones, d)}
<footer class="pie"><p>Este reporte fue generado automáticamente por la aplicación de ${APP}</p><p>Es importante compartir esta información con su equipo médico</p><p><strong>⚠️ Este reporte no reemplaza la consulta médica</strong></p></footer>
</div>
</body></html>`;
}
