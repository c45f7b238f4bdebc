/**
 * Glucose classification ranges: the built-in six, the user's own set from the back office
 * (`control_glucemia/rangos`, whose success is code 100) behind a five-minute cache per user,
 * and synchronous getters over the built-in table for rows and forms that draw at once.
 */
import { buildApiUrl, clienteHttp } from '@/api/clienteHttp';
import { codigoEs, leerRespuesta, mensajeDe } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { storage } from '@/platform/storage';
import { registrarClavesDeSesion } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';

export type RangoGlucemia = {
  id: string | number;
  nombre: string;
  min: number;
  max: number;
  color: string;
  orden: number;
  es_default?: boolean;
  /** The display name in editing form. */
  name?: string;
};

export const DEFAULT_GLUCOSE_RANGES: readonly RangoGlucemia[] = [
  { id: 'muy_bajo', nombre: 'Muy bajo', min: 0, max: 40, color: '#e74c3c', orden: 1 },
  { id: 'bajo', nombre: 'Bajo', min: 41, max: 69, color: '#f39c12', orden: 2 },
  { id: 'normal', nombre: 'Normal', min: 70, max: 140, color: '#27ae60', orden: 3 },
  { id: 'alto', nombre: 'Alto', min: 141, max: 200, color: '#3498db', orden: 4 },
  { id: 'muy_alto', nombre: 'Muy alto', min: 201, max: 350, color: '#f1c40f', orden: 5 },
  { id: 'peligroso', nombre: 'Peligroso', min: 351, max: 999, color: '#8e44ad', orden: 6 },
];

const ICONOS: Record<string, string> = {
  muy_bajo: 'arrow-down',
  bajo: 'chevron-down',
  normal: 'check-circle',
  alto: 'chevron-up',
  muy_alto: 'arrow-up',
  peligroso: 'exclamation-triangle',
};

export const TTL_CACHE_MS = 300000;
const RUTA = 'control_glucemia/rangos';

/** One cached set per signed-in user: another user on the device never gets these ranges. */
export const claveCache = (usuarioId: unknown): string =>
  `glucose_ranges_cache_${getCompania()}_${String(usuarioId)}`;
registrarClavesDeSesion('glucose_ranges_cache_');

const conUsuario = (usuarioId: unknown): boolean =>
  usuarioId !== undefined && usuarioId !== null && String(usuarioId) !== '';

type EntradaCache = { data: RangoGlucemia[]; timestamp: number };

async function leerCache(usuarioId: unknown): Promise<EntradaCache | null> {
  if (!conUsuario(usuarioId)) return null;
  const texto = await storage.getItem(claveCache(usuarioId));
  if (!texto) return null;
  const entrada = JSON.parse(texto) as Partial<EntradaCache>;
  if (!entrada || !Array.isArray(entrada.data)) throw new Error('Caché de rangos ilegible');
  return { data: entrada.data, timestamp: Number(entrada.timestamp) };
}

const fresca = (entrada: EntradaCache | null): entrada is EntradaCache =>
  !!entrada && Number.isFinite(entrada.timestamp) && Date.now() - entrada.timestamp < TTL_CACHE_MS;

function aRango(fila: unknown): RangoGlucemia {
  const r = (fila ?? {}) as Record<string, unknown>;
  return {
    id: r.id as RangoGlucemia['id'],
    nombre: r.nombre as string,
    min: r.min as number,
    max: r.max as number,
    color: r.color as string,
    orden: r.orden as number,
    es_default:
      typeof r.es_default === 'boolean' ? r.es_default : !!r.es_default && r.es_default !== '0',
  };
}

/** The user's ranges; never fails (fresh cache, the back office, a stale cache, the built-in). */
export async function getGlucoseRanges(
  token: string | undefined,
  usuarioId?: unknown,
): Promise<RangoGlucemia[]> {
  try {
    const entrada = await leerCache(usuarioId);
    if (fresca(entrada)) return entrada.data;
    if (!token) return [...DEFAULT_GLUCOSE_RANGES];
    const query = new URLSearchParams({ token, compania: getCompania() });
    const cuerpo: unknown = (await clienteHttp.get(`${buildApiUrl(RUTA)}?${query}`)).data;
    // A body that is no envelope is a failed request, not a refusal.
    if (!cuerpo || typeof cuerpo !== 'object') throw new Error('Respuesta de rangos ilegible');
    const r = leerRespuesta(cuerpo);
    if (!codigoEs(r, 100)) {
      log.warn('Error obteniendo rangos:', mensajeDe(r, ''));
      return [...DEFAULT_GLUCOSE_RANGES];
    }
    if (!Array.isArray(r.data)) throw new Error('Respuesta de rangos sin lista');
    const rangos = r.data.map(aRango);
    if (conUsuario(usuarioId)) {
      await storage.setItem(
        claveCache(usuarioId),
        JSON.stringify({ data: rangos, timestamp: Date.now() }),
      );
    }
    return rangos;
  } catch (error) {
    log.error('Error cargando los rangos de glucosa del servidor:', describir(error));
    try {
      const entrada = await leerCache(usuarioId);
      if (entrada) return entrada.data;
    } catch (errorCache) {
      log.error('Error leyendo los rangos guardados:', describir(errorCache));
    }
    return [...DEFAULT_GLUCOSE_RANGES];
  }
}

async function quitarCache(usuarioId: unknown): Promise<void> {
  if (conUsuario(usuarioId)) await storage.removeItem(claveCache(usuarioId));
}

export async function saveGlucoseRanges(
  token: string | undefined,
  rangos: Partial<RangoGlucemia>[],
  usuarioId?: unknown,
): Promise<true> {
  try {
    if (!token) throw new Error('Token requerido');
    const r = leerRespuesta(
      (
        await clienteHttp.post(buildApiUrl(RUTA), {
          token,
          compania: getCompania(),
          rangos: rangos.map((rango) => ({
            nombre: rango.nombre ?? rango.name,
            min: rango.min,
            max: rango.max,
            color: rango.color,
          })),
        })
      ).data,
    );
    if (!codigoEs(r, 100)) throw new Error(mensajeDe(r, 'Error al guardar rangos'));
    await quitarCache(usuarioId);
    return true;
  } catch (error) {
    log.error('Error guardando los rangos de glucosa en el servidor:', describir(error));
    throw error;
  }
}

export async function resetGlucoseRanges(
  token: string | undefined,
  usuarioId?: unknown,
): Promise<true> {
  try {
    if (!token) throw new Error('Token requerido');
    const r = leerRespuesta(
      (await clienteHttp.delete(buildApiUrl(RUTA), { data: { token, compania: getCompania() } }))
        .data,
    );
    if (!codigoEs(r, 100)) throw new Error(mensajeDe(r, 'Error al restaurar rangos'));
    await quitarCache(usuarioId);
    return true;
  } catch (error) {
    log.error('Error restableciendo los rangos de glucosa:', describir(error));
    throw error;
  }
}

export type Validacion = { valid: true } | { valid: false; message: string };

export function validateRanges(rangos: unknown): Validacion {
  if (!Array.isArray(rangos) || rangos.length === 0) {
    return { valid: false, message: 'Los rangos deben ser un array no vacío' };
  }
  const lista = rangos as Partial<RangoGlucemia>[];
  const ordenados = [...lista].sort((a, b) => Number(a.min) - Number(b.min));
  const invertido = (r: Partial<RangoGlucemia>) =>
    `El rango "${r.name}" tiene el valor máximo menor que el mínimo`;
  for (let i = 0; i < ordenados.length - 1; i++) {
    const r = ordenados[i];
    const siguiente = ordenados[i + 1];
    if (Number(r.max) < Number(r.min)) return { valid: false, message: invertido(r) };
    if (Number(r.max) >= Number(siguiente.min)) {
      return { valid: false, message: `Los rangos "${r.name}" y "${siguiente.name}" se solapan` };
    }
    if (Number(r.max) + 1 !== Number(siguiente.min)) {
      return {
        valid: false,
        message: `Hay un hueco entre los rangos "${r.name}" y "${siguiente.name}"`,
      };
    }
  }
  const ultimo = ordenados[ordenados.length - 1];
  if (Number(ultimo.max) < Number(ultimo.min)) return { valid: false, message: invertido(ultimo) };
  const falta = (v: unknown) => v === undefined || v === null || v === '';
  const incompleto = lista.find(
    (r) => falta(r.id) || falta(r.name) || falta(r.min) || falta(r.max) || !r.color,
  );
  if (incompleto) {
    return {
      valid: false,
      message: `El rango "${incompleto.name || 'sin nombre'}" está incompleto`,
    };
  }
  return { valid: true };
}

/** A reading as a number: a number or a numeric text; anything else (blank, null, "abc") none. */
function lectura(valor: unknown): number {
  if (typeof valor === 'number') return valor;
  if (typeof valor === 'string' && valor.trim() !== '') return Number(valor.trim());
  return Number.NaN;
}

/**
 * The range of a value. Bounds are whole numbers, so a value with a fraction between two ranges
 * (140.5) belongs to the range it passed, the last one whose `min` it reaches; only values above
 * every range get the highest, below every range the lowest. A value that is no number has no
 * range: it is neither dangerous nor normal.
 */
export function clasificar(
  valor: unknown,
  rangos: readonly RangoGlucemia[],
): RangoGlucemia | undefined {
  const v = lectura(valor);
  if (rangos.length === 0 || Number.isNaN(v)) return undefined;
  const dentro = rangos.find((r) => r.min <= v && v <= r.max);
  if (dentro) return dentro;
  const ordenados = [...rangos].sort((a, b) => a.min - b.min);
  if (v < ordenados[0].min) return ordenados[0];
  const alcanzados = ordenados.filter((r) => r.min <= v);
  return alcanzados.length ? alcanzados[alcanzados.length - 1] : ordenados[ordenados.length - 1];
}

export async function getGlucoseRange(
  valor: unknown,
  token: string | undefined,
  usuarioId?: unknown,
) {
  return clasificar(valor, await getGlucoseRanges(token, usuarioId));
}

/** The colour of a value that has no range. */
export const COLOR_SIN_RANGO = '#999999';

export async function getGlucoseColor(
  valor: unknown,
  token: string | undefined,
  usuarioId?: unknown,
) {
  return (await getGlucoseRange(valor, token, usuarioId))?.color ?? COLOR_SIN_RANGO;
}

/** The built-in range of a value; none for a value that is no number. */
export const getGlucoseRangeSync = (valor: unknown): RangoGlucemia | undefined =>
  clasificar(valor, DEFAULT_GLUCOSE_RANGES);

export const getGlucoseColorSync = (valor: unknown): string =>
  getGlucoseRangeSync(valor)?.color ?? COLOR_SIN_RANGO;

export const getGlucoseRangeNameSync = (valor: unknown): string =>
  getGlucoseRangeSync(valor)?.nombre ?? '';

export const getGlucoseIconSync = (valor: unknown): string => {
  const rango = getGlucoseRangeSync(valor);
  return rango ? (ICONOS[String(rango.id)] ?? 'check-circle') : 'question-circle';
};

/** The six classes a reading can fall in, lowest first: the built-in table's keys. */
export type ClaseGlucosa = 'muy_bajo' | 'bajo' | 'normal' | 'alto' | 'muy_alto' | 'peligroso';
export const CLASES_GLUCOSA = DEFAULT_GLUCOSE_RANGES.map((r) => r.id) as ClaseGlucosa[];

/** The ranges in force: the user's own set, or the built-in table while there is none. */
export const rangosVigentes = (
  rangos?: readonly RangoGlucemia[] | null,
): readonly RangoGlucemia[] =>
  Array.isArray(rangos) && rangos.length > 0 ? rangos : DEFAULT_GLUCOSE_RANGES;

/** A value in the middle of the built-in normal range: the range of a set holding it is normal. */
const CENTRO_NORMAL = 105;
const NORMAL = CLASES_GLUCOSA.indexOf('normal');

/**
 * Ranges lowest first, each with its class. A user's rows carry their own ids and may be fewer
 * or more than six: the one holding the centre of the normal band is "normal", and those below
 * and above it step down and up from there (the extremes sharing the last class), so a user's
 * target range never reads, or is advised on, as a low or a high one.
 */
export function clasesDeRangos(
  rangos?: readonly RangoGlucemia[] | null,
): { rango: RangoGlucemia; clase: ClaseGlucosa }[] {
  const ordenados = [...rangosVigentes(rangos)].sort((a, b) => Number(a.min) - Number(b.min));
  if (ordenados.every((r) => CLASES_GLUCOSA.includes(r.id as ClaseGlucosa))) {
    return ordenados.map((rango) => ({ rango, clase: rango.id as ClaseGlucosa }));
  }
  const hallado = ordenados.findIndex(
    (r) => Number(r.min) <= CENTRO_NORMAL && CENTRO_NORMAL <= Number(r.max),
  );
  const centro =
    hallado >= 0 ? hallado : ordenados.filter((r) => Number(r.min) <= CENTRO_NORMAL).length - 1;
  return ordenados.map((rango, i) => ({
    rango,
    clase: CLASES_GLUCOSA[Math.max(0, Math.min(CLASES_GLUCOSA.length - 1, NORMAL + i - centro))],
  }));
}

export type LecturaGlucosa = {
  rango: RangoGlucemia;
  clase: ClaseGlucosa;
  nombre: string;
  color: string;
  icono: string;
};

/**
 * The one reading of a value, for every place that names, colours, counts or advises on it
 * (card, detail, form, history, week chart, report): the range of the ranges in force.
 * Undefined for a value that is no number.
 */
export function leerGlucosa(
  valor: unknown,
  rangos?: readonly RangoGlucemia[] | null,
): LecturaGlucosa | undefined {
  const clases = clasesDeRangos(rangos);
  const rango = clasificar(
    valor,
    clases.map((c) => c.rango),
  );
  const clase = clases.find((c) => c.rango === rango)?.clase;
  if (!rango || !clase) return undefined;
  return {
    rango,
    clase,
    nombre: leerNombre(rango),
    color: rango.color || COLOR_SIN_RANGO,
    icono: ICONOS[clase] ?? 'check-circle',
  };
}

const leerNombre = (r: RangoGlucemia) => String(r.nombre ?? r.name ?? '');

/** The target band ("70-140"): bounds of the normal range in force. */
export function bandaNormal(rangos?: readonly RangoGlucemia[] | null): string {
  const normal = clasesDeRangos(rangos).find((c) => c.clase === 'normal')?.rango;
  return normal ? `${normal.min}-${normal.max}` : '';
}
