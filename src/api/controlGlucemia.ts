/**
 * The glucose edition's client of the back office's `control_glucemia/` resources, and the pure
 * helpers its screens use to present a value. Operations take the signed-in record and read the
 * token from it; a failure reaches the caller as an error with the text to show.
 */
import { getCompania } from '@/config/apiConfig';
import { dayjs } from '@/utils/fechas';
import { COLOR_SIN_RANGO, leerGlucosa, type RangoGlucemia } from '@/utils/glucoseRanges';
import { log } from '@/utils/log';

import { buildApiUrl, clienteHttp, conQuery, estadoHttp, postApi } from './clienteHttp';
import type { CuerpoDe } from './endpoints';
import {
  codigoEs,
  esEnvoltorio,
  esExito,
  leerLista,
  leerRegistro,
  leerRespuesta,
  leerTexto,
  mensajeDe,
  RespuestaIlegible,
  type RespuestaApi,
} from './respuesta';

/**
 * Request fields or reply rows whose values are not yet checked; they stay unknown until a reader
 * such as leerDecimal or leerTexto narrows them.
 */
type Campos = Record<string, unknown>;

export type AlimentoMedicion = {
  alimento_id: number;
  cantidad: number;
  carbohidratos_total: number;
  [campo: string]: unknown;
};

/**
 * Amounts may be numbers or text, since both a form and a reply can supply them. Code that
 * computes with them or builds a new measurement passes them through leerDecimal first; the index
 * signature lets further columns through untouched.
 */
export type Medicion = {
  id?: number | string;
  valor: number | string;
  fecha: string;
  momento_id?: number | null;
  momento_nombre?: string;
  insulina_correccion_lenta?: number | string;
  insulina_correccion_rapida?: number | string;
  insulina_carbohidratos?: number | string;
  carbohidratos?: number | string;
  notas?: string;
  alimentos?: AlimentoMedicion[];
  imagen?: string | null;
  tiene_imagen?: boolean;
  estado_nombre?: string;
  [campo: string]: unknown;
};

export type EstadoGlucosa = { nombre: string; descripcion: string };

/**
 * The keys double as the class names, because ClaseGlucemia is taken from them. Adding a class
 * here makes the compiler ask for its entry in CLASES and for its zero in calcularEstadisticas.
 */
export type DistribucionGlucemia = {
  muy_bajo: number;
  bajo: number;
  normal: number;
  alto: number;
  muy_alto: number;
  peligroso: number;
};

/**
 * promedio, desviacion and porcentaje_rango are whole numbers, while maximo and minimo keep their
 * decimals. With no readable value every figure is 0, so total_mediciones tells an empty period
 * from real figures.
 */
export type EstadisticasGlucemia = {
  promedio: number;
  maximo: number;
  minimo: number;
  desviacion: number;
  total_mediciones: number;
  porcentaje_rango: number;
  distribucion: DistribucionGlucemia;
};

/**
 * Values stay unknown because they are copied from the reply without a check; ultima_medicion is
 * null when the row brings no last reading.
 */
export type ContactoMedicion = {
  usuario_id: unknown;
  nombre: unknown;
  apellido: unknown;
  email: unknown;
  imagen: unknown;
  ultima_medicion: { valor: unknown; fecha: unknown; estado: unknown; momento: unknown } | null;
};

/**
 * Rows are read with the gri_ prefix but written without it; cuerpoReferencia translates between
 * the two.
 */
export type ReferenciaInsulina = {
  gri_id?: number;
  gri_rango_min?: number | string | null;
  gri_rango_max?: number | string | null;
  gri_unidades_rapida?: number | string;
  gri_unidades_lenta?: number | string;
  gri_descripcion?: string;
  gri_tipo?: string;
  [campo: string]: unknown;
};

export type RecomendacionInsulina = Record<string, unknown>;

/**
 * Ends with a slash, so resource names are appended directly. Category writes are the exception:
 * they go under LISTADO.
 */
const BASE = 'control_glucemia/';
const LISTADO = 'listado/';
/**
 * Sent as `tipo` with each category creation, rename and deletion; reading the categories uses the
 * text 'categorias_alimentos' instead.
 */
const TIPO_CATEGORIAS = 407;

/** The session token; a verification code is never one, so it is never sent as one. */
export function getToken(usuario: unknown): string {
  const registro = leerRegistro(usuario);
  // The order is the priority: the first field with non-blank text wins and is returned untrimmed.
  // With tokenRegistro "  " and token "abc" the result is "abc".
  for (const campo of ['tokenRegistro', 'token', 'tokenregistro']) {
    const valor = registro[campo];
    if (typeof valor === 'string' && valor.trim() !== '') return valor;
  }
  log.error('Error obteniendo token:', 'sin sesión');
  throw new Error('Token de autenticación no disponible');
}

/**
 * A decimal from the start of a text ("2,5" and "2.5" are both 2.5; "12 u" is 12); undefined when
 * nothing numeric starts it.
 */
export function leerDecimal(valor: unknown): number | undefined {
  // NaN and the infinities count as no number, so one bad value cannot spoil a sum or an average.
  if (typeof valor === 'number') return Number.isFinite(valor) ? valor : undefined;
  if (typeof valor !== 'string') return undefined;
  // Takes an optional sign, then digits with at most one separator, or a separator followed by
  // digits. "-3,5 u" captures "-3,5", ",5" captures ",5", and "u 3" matches nothing because the
  // number must come first.
  const m = /^\s*([+-]?(\d+([.,]\d*)?|[.,]\d+))/.exec(valor);
  if (!m) return undefined;
  // Replacing one comma is enough, since the pattern captures at most one separator; "5," becomes
  // "5.", which Number reads as 5.
  const n = Number(m[1].replace(',', '.'));
  // A very long run of digits overflows to Infinity and is reported as undefined too.
  return Number.isFinite(n) ? n : undefined;
}

/**
 * For optional amounts, where a blank means none. The glucose value itself is read with
 * leerDecimal, so that a missing one can be told apart and refused.
 */
const decimalO0 = (valor: unknown): number => leerDecimal(valor) ?? 0;

/** Rounds halves upward at `decimales` places, free of binary fractions (1.05 → 1.1). */
export function redondear(valor: number, decimales = 0): number {
  // The decimal point is moved through the exponent in the text, not by multiplying. For 1.005 at
  // 2 places, "1.005e2" is 100.5, which rounds to 101 and returns as "101e-2", 1.01; 1.005 * 100
  // would give 100.49999999999999 and round down to 1.
  return Number(`${Math.round(Number(`${valor}e${decimales}`))}e-${decimales}`);
}

/** What is safe to log of a failure: its message, never the request (its query holds the token). */
const describir = (error: unknown): string =>
  error instanceof Error ? error.message : leerTexto(error, typeof error);

/** The reply body of a transport failure, when there was an answer. */
const cuerpoDeFalla = (error: unknown): RespuestaApi =>
  leerRespuesta((error as { response?: { data?: unknown } })?.response?.data);

/**
 * The names are also the client's method names, because enviar uses them to index clienteHttp.
 */
type Metodo = 'get' | 'delete' | 'post' | 'put';

/** One request: GET and DELETE carry the fields in the query, POST and PUT in the JSON body. */
async function enviar(metodo: Metodo, ruta: string, campos: Campos): Promise<RespuestaApi> {
  // Only the transport is handled here. The reply's code is not looked at, so each caller must
  // test esExito before it trusts `data`; a rejected request passes through to the caller's catch.
  const direccion = buildApiUrl(ruta);
  const r =
    metodo === 'get' || metodo === 'delete'
      ? await clienteHttp[metodo](conQuery(direccion, campos))
      : await clienteHttp[metodo](direccion, campos);
  return leerRespuesta(r.data);
}

/**
 * Throws when the user has no token, and it is evaluated before enviar is called, so no request
 * leaves without a session.
 */
const sesion = (usuario: unknown): Campos => ({
  token: getToken(usuario),
  compania: getCompania(),
});

/** The common road: code 0 gives `data`, any other code fails with the reply's message. */
async function operar(
  nombre: string,
  textoFalla: string,
  metodo: Metodo,
  ruta: string,
  usuario: unknown,
  campos: Campos = {},
): Promise<unknown> {
  try {
    // campos is spread last, so a caller's field wins over a session field of the same name.
    // Building the session inside the try also gets a missing token logged under the operation's
    // name.
    const r = await enviar(metodo, ruta, { ...sesion(usuario), ...campos });
    // This error lands in the catch below, so a refusal and a transport failure are logged in the
    // same way.
    if (!esExito(r)) throw new Error(mensajeDe(r, textoFalla));
    return r.data;
  } catch (error) {
    log.error(`Error en ${nombre}:`, describir(error));
    // The same error object is rethrown, not a new one: obtenerReferenciasInsulina reads the HTTP
    // status from it to recognise a 404.
    throw error;
  }
}

/** A single record: the first row of the list query with `id`. */
async function primero(
  nombre: string,
  textoFalla: string,
  ruta: string,
  usuario: unknown,
  id: unknown,
): Promise<Campos> {
  try {
    const r = await enviar('get', ruta, { ...sesion(usuario), id });
    // A `data` that is not an array counts as no rows, so it ends in textoFalla instead of a type
    // error.
    const filas = Array.isArray(r.data) ? r.data : [];
    // The code is tested before the rows are counted, so a refusal shows the back office's own
    // message and not the "not found" text.
    if (!esExito(r)) throw new Error(mensajeDe(r, textoFalla));
    // A success with no row carries a success message, not one to show.
    if (filas.length === 0) throw new Error(textoFalla);
    // Further rows are ignored; the query by id is relied on to put the wanted record first.
    return leerRegistro(filas[0]);
  } catch (error) {
    log.error(`Error en ${nombre}:`, describir(error));
    throw error;
  }
}

// --- Measurements ---

/** The back office's words when a period simply holds no measurement. */
const SIN_MEDICIONES = ['No se encontraron', 'No hay mediciones'];

/**
 * Measurements, newest first. No measurement is an empty list; a failure (no network included)
 * is an error, so a screen never shows "no measurements" for a list it could not read.
 */
export async function obtenerMediciones(usuario: unknown, query: Campos = {}): Promise<Medicion[]> {
  try {
    // The caller's filters travel in the query beside the session fields.
    const r = await enviar('get', `${BASE}mediciones`, { ...sesion(usuario), ...query });
    if (esExito(r)) return leerLista<Medicion>(r.data);
    const mensaje = leerTexto(r.message);
    // An empty period arrives as a non-success code, recognised only by its wording, case
    // included. Code 403 is excluded first: a denial reading "No se encontraron permisos" must
    // stay an error and not turn into an empty list.
    if (!codigoEs(r, 403) && SIN_MEDICIONES.some((t) => mensaje.includes(t))) return [];
    throw new Error(mensajeDe(r, 'Error obteniendo mediciones'));
  } catch (error) {
    log.error('Error en obtenerMediciones:', describir(error));
    throw error;
  }
}

/**
 * Gives the row as plain fields, not as a Medicion, so amounts still need leerDecimal before any
 * arithmetic.
 */
export const obtenerMedicion = (usuario: unknown, id: unknown) =>
  primero('obtenerMedicion', 'Medición no encontrada', `${BASE}mediciones`, usuario, id);

/** The body of a new measurement; refuses a value or date it cannot send. */
export function cuerpoMedicion(medicion: Partial<Medicion>): Campos {
  const valor = leerDecimal(medicion.valor);
  // The test is for a falsy number, so "0" is refused just like "abc" or a missing value.
  if (!valor) throw new Error('El valor de glucosa es requerido');
  if (!medicion.fecha) throw new Error('La fecha es requerida');
  const alimentos = Array.isArray(medicion.alimentos) ? medicion.alimentos : [];
  // A line without a positive alimento_id is only logged, by its position; it stays in the body
  // and does not stop the save.
  alimentos.forEach((linea, i) => {
    if (!(Number(leerRegistro(linea).alimento_id) > 0)) {
      log.error(`ERROR: Alimento ${i} sin alimento_id válido`);
    }
  });
  // Optional amounts go as numbers, so "2,5" is sent as 2.5 and a blank as 0. For momento_id and
  // imagen `||` also turns 0 or an empty text into null, while notas keeps an empty text.
  return {
    valor,
    fecha: medicion.fecha,
    insulina_correccion_lenta: decimalO0(medicion.insulina_correccion_lenta),
    insulina_correccion_rapida: decimalO0(medicion.insulina_correccion_rapida),
    insulina_carbohidratos: decimalO0(medicion.insulina_carbohidratos),
    carbohidratos: decimalO0(medicion.carbohidratos),
    notas: medicion.notas ?? '',
    momento_id: medicion.momento_id || null,
    alimentos,
    imagen: medicion.imagen || null,
  };
}

export async function crearMedicion(
  usuario: unknown,
  medicion: Partial<Medicion>,
): Promise<unknown> {
  try {
    // The body is built before anything is sent, so a missing value or date stops here and its
    // message goes out through the catch.
    const campos = { ...sesion(usuario), ...cuerpoMedicion(medicion) };
    const r = await enviar('post', `${BASE}mediciones`, campos);
    if (esExito(r)) return r.data;
    log.error('Error del servidor:', leerTexto(r.message), 'Código de error:', leerTexto(r.code));
    throw new Error(mensajeDe(r, 'Error creando medición'));
  } catch (error) {
    // From here the order decides which text the user reads: the back office's own message, then a
    // fixed text for 401, 400 or 500 and above, then the original error. A 400 whose body says
    // "Fecha inválida" shows that; a 400 without a message shows "Datos inválidos...".
    const status = estadoHttp(error);
    log.error('Error completo en crearMedicion:', describir(error), status);
    const mensaje = leerTexto(cuerpoDeFalla(error).message).trim();
    // The status is required as well, so a message replaces the error only when an HTTP answer
    // brought it.
    if (status !== undefined && mensaje) throw new Error(mensaje);
    if (status === 401) throw new Error('Sesión expirada. Por favor, inicie sesión nuevamente');
    if (status === 400) throw new Error('Datos inválidos. Por favor, verifique la información');
    if (status !== undefined && status >= 500) {
      throw new Error('Error del servidor. Por favor, intente más tarde');
    }
    // Reached by errors without an HTTP status, such as the validation errors of cuerpoMedicion,
    // and by other statuses without a message, such as a bare 404.
    throw error;
  }
}

/**
 * A change sends `imagen` only when the caller names it (null removes the photo): a form that
 * never loaded the stored photo leaves it as it is.
 */
export const actualizarMedicion = (usuario: unknown, id: unknown, medicion: Campos) =>
  operar('actualizarMedicion', 'Error actualizando medición', 'put', `${BASE}mediciones`, usuario, {
    id,
    ...medicion,
    ...('imagen' in medicion ? { imagen: medicion.imagen ?? null } : {}),
  });

/**
 * Deletes a measurement. Only when the DELETE got no usable answer (no reply, an HTTP error, a
 * body without a code) does it fall back to the soft delete; a refusal with a code is final.
 */
export async function eliminarMedicion(usuario: unknown, id: unknown): Promise<unknown> {
  // Kept outside the try: a missing token must fail at once and not be taken for a failed DELETE
  // that starts the fallback. The same fields serve all three requests.
  const base = sesion(usuario);
  const ruta = `${BASE}mediciones`;
  let respuesta: RespuestaApi | undefined;
  try {
    respuesta = await enviar('delete', ruta, { ...base, id });
  } catch (error) {
    // Not rethrown: respuesta stays undefined, the block below is skipped and the soft delete
    // begins.
    log.warn('Error en eliminarMedicion (DELETE):', describir(error));
  }
  // Any code settles the matter here. The throw sits outside both try blocks, so a refused
  // deletion can never slip into the soft delete.
  if (respuesta && respuesta.code !== undefined && respuesta.code !== null) {
    if (esExito(respuesta)) return respuesta.data;
    throw new Error(mensajeDe(respuesta, 'Error eliminando medición'));
  }
  try {
    // The row is read first because the PUT sends its valor, fecha and momento_id back along with
    // the flags. After a DELETE that times out the sequence is therefore GET by id, then PUT.
    const leida = await enviar('get', ruta, { ...base, id });
    const filas = Array.isArray(leida.data) ? leida.data : [];
    // Without the stored row there is nothing to send back, so the deletion fails before any
    // write.
    if (!esExito(leida) || filas.length === 0) {
      throw new Error('No se pudo obtener la medición para eliminar');
    }
    const fila = leerRegistro(filas[0]);
    // The soft delete: the measurement keeps its data and is marked with activo 0 and eliminado 1.
    const r = await enviar('put', ruta, {
      ...base,
      id,
      valor: fila.valor,
      fecha: fila.fecha,
      momento_id: fila.momento_id,
      activo: 0,
      eliminado: 1,
    });
    if (!esExito(r)) throw new Error(mensajeDe(r, 'Error eliminando medición'));
    return r.data;
  } catch (error) {
    log.error('Error en eliminarMedicion:', describir(error));
    throw error;
  }
}

// --- Classification: the one reading of the glucose ranges ---

export type ClaseGlucemia = keyof DistribucionGlucemia;

/** The class of a value by the ranges in force (the built-in table when none are given). */
export function claseGlucosa(valor: unknown, rangos?: readonly RangoGlucemia[]): ClaseGlucemia {
  // When leerGlucosa gives no reading the value falls into the most alarming class, so it is never
  // counted as normal.
  return leerGlucosa(valor, rangos)?.clase ?? 'peligroso';
}

/**
 * Typed as a Record over the classes, so a class without its texts does not compile. The names
 * here are the fallback for a range that brings none.
 */
const CLASES: Record<ClaseGlucemia, EstadoGlucosa> = {
  muy_bajo: {
    nombre: 'Muy Bajo',
    descripcion: 'Hipoglucemia severa - Requiere tratamiento inmediato',
  },
  bajo: {
    nombre: 'Bajo',
    descripcion: 'Hipoglucemia leve - Consumir carbohidratos',
  },
  normal: { nombre: 'Normal', descripcion: 'Rango objetivo' },
  alto: { nombre: 'Alto', descripcion: 'Elevado - Monitorear' },
  muy_alto: {
    nombre: 'Muy Alto',
    descripcion: 'Muy elevado - Considerar corrección',
  },
  peligroso: {
    nombre: 'Peligroso',
    descripcion: 'Peligrosamente alto - Buscar atención médica',
  },
};

/**
 * Without a reading the colour is the neutral COLOR_SIN_RANGO, whereas the class of the same value
 * falls back to 'peligroso'.
 */
export const obtenerColorGlucosa = (valor: unknown, rangos?: readonly RangoGlucemia[]): string =>
  leerGlucosa(valor, rangos)?.color ?? COLOR_SIN_RANGO;

/** The range's name, and the description of its class. */
export function obtenerEstadoGlucosa(
  valor: unknown,
  rangos?: readonly RangoGlucemia[],
): EstadoGlucosa {
  const lectura = leerGlucosa(valor, rangos);
  const { nombre, descripcion } = CLASES[lectura?.clase ?? 'peligroso'];
  // `||` makes an empty range name fall back to the class name as well. A range named "Objetivo"
  // of class normal gives "Objetivo" with "Rango objetivo"; the description comes from the class
  // even when the name does not.
  return { nombre: lectura?.nombre || nombre, descripcion };
}

/** Statistics over measurements, by the same ranges as the colours. */
export function calcularEstadisticas(
  mediciones: unknown,
  rangos?: readonly RangoGlucemia[],
): EstadisticasGlucemia {
  // Measurements without a readable value are dropped, not counted as 0. Values "100", "" and
  // "140" leave two, with an average of 120 and total_mediciones 2.
  const valores = leerLista(mediciones)
    .map((m) => leerDecimal(m.valor))
    .filter((v): v is number => v !== undefined);
  const distribucion: DistribucionGlucemia = {
    muy_bajo: 0,
    bajo: 0,
    normal: 0,
    alto: 0,
    muy_alto: 0,
    peligroso: 0,
  };
  const n = valores.length;
  // Returning early avoids dividing by zero and the -Infinity and Infinity that Math.max and
  // Math.min give for no arguments.
  if (n === 0) {
    return {
      promedio: 0,
      maximo: 0,
      minimo: 0,
      desviacion: 0,
      total_mediciones: 0,
      porcentaje_rango: 0,
      distribucion,
    };
  }
  valores.forEach((v) => {
    // Uses the class, not the range's name, so ranges of the same class share one counter.
    distribucion[claseGlucosa(v, rangos)] += 1;
  });
  const media = valores.reduce((a, v) => a + v, 0) / n;
  // Divides by n, the population variance, so a single reading gives 0 and not a division by zero.
  // For 100 and 140 the mean is 120, the variance (400 + 400) / 2 = 400 and the deviation 20.
  const varianza = valores.reduce((a, v) => a + (v - media) ** 2, 0) / n;
  // The percentage counts only the class normal: 1 of 3 values gives 33.
  return {
    promedio: redondear(media),
    maximo: Math.max(...valores),
    minimo: Math.min(...valores),
    desviacion: redondear(Math.sqrt(varianza)),
    total_mediciones: n,
    porcentaje_rango: redondear((100 * distribucion.normal) / n),
    distribucion,
  };
}

export async function obtenerEstadisticas(
  usuario: unknown,
  query: Campos = {},
): Promise<EstadisticasGlucemia> {
  try {
    getToken(usuario);
    // The figures are worked out here from the list that `query` selects. No ranges are passed, so
    // the built-in table classifies the values even if a screen colours them by others.
    return calcularEstadisticas(await obtenerMediciones(usuario, query));
  } catch (error) {
    log.error('Error en obtenerEstadisticas:', describir(error));
    throw error;
  }
}

export function calcularInsulinaCarbohidratos(gramos: unknown, gramosPorUnidad: unknown = 10) {
  const g = leerDecimal(gramos) ?? 0;
  const porUnidad = leerDecimal(gramosPorUnidad) ?? 0;
  // Zero grams need no dose, and a zero or unreadable ratio would divide by zero; both give 0. The
  // default of 10 applies only when the argument is omitted: null reads as 0 and also gives 0.
  if (!g || !porUnidad) return 0;
  // 45 g at 10 g per unit give 4.5 units.
  return redondear(g / porUnidad, 1);
}

export function calcularInsulinaCorreccion(
  valor: unknown,
  objetivo: unknown = 120,
  factor: unknown = 50,
) {
  const v = leerDecimal(valor) ?? 0;
  // An unreadable target falls back to 120, but an unreadable factor becomes 0 and so gives no
  // dose.
  const meta = leerDecimal(objetivo) ?? 120;
  const f = leerDecimal(factor) ?? 0;
  // At or below the target there is nothing to correct, so the subtraction below starts from a
  // positive difference.
  if (v <= meta || !f) return 0;
  // A value of 250 with the defaults gives (250 - 120) / 50 = 2.6 units.
  return redondear((v - meta) / f, 1);
}

/** "Hoy 08:05", "Ayer 21:30", else day, short month and time ("03 mar 14:20"). */
export function formatearFecha(fecha: unknown, ahora: Date = new Date()): string {
  const d = dayjs(leerTexto(fecha), 'YYYY-MM-DD HH:mm:ss');
  // Text that cannot be read as a date is shown as it came, so the screen does not print "Invalid
  // Date".
  if (!d.isValid()) return leerTexto(fecha);
  const hora = d.format('HH:mm');
  const hoy = dayjs(ahora);
  // Compares calendar days, not elapsed hours: at 00:10 a reading taken at 23:50 is already "Ayer
  // 23:50".
  if (d.isSame(hoy, 'day')) return `Hoy ${hora}`;
  if (d.isSame(hoy.subtract(1, 'day'), 'day')) return `Ayer ${hora}`;
  // The locale is set on this value alone, for the Spanish month name; the global dayjs locale
  // does not change.
  return d.locale('es').format('DD MMM HH:mm');
}

// --- Foods and their categories ---

function cuerpoAlimento(alimento: Campos): Campos {
  const numero = (campo: string) => leerDecimal(alimento[campo]) ?? 0;
  // Missing or unreadable nutrients go as 0 and a missing portion as 100, while a portion of 0
  // stays 0. actualizarAlimento uses the same body, so a caller must pass the whole food: a
  // nutrient left out is sent as 0, not left alone.
  return {
    nombre: alimento.nombre,
    marca: alimento.marca ?? '',
    carbohidratos: numero('carbohidratos'),
    proteinas: numero('proteinas'),
    grasas: numero('grasas'),
    fibra: numero('fibra'),
    azucar: numero('azucar'),
    sodio: numero('sodio'),
    calorias: numero('calorias'),
    porcion: leerDecimal(alimento.porcion) ?? 100,
    unidad_medida: alimento.unidad_medida || 'g',
    categoria_id: alimento.categoria_id,
  };
}

export const obtenerAlimentos = (usuario: unknown, query: Campos = {}) =>
  operar(
    'obtenerAlimentos',
    'Error obteniendo alimentos',
    'get',
    `${BASE}alimentos`,
    usuario,
    query,
  );

export const obtenerAlimento = (usuario: unknown, id: unknown) =>
  primero('obtenerAlimento', 'Alimento no encontrado', `${BASE}alimentos`, usuario, id);

/**
 * personalizado and activo are spread last, so the caller's record cannot change them.
 */
export const crearAlimento = (usuario: unknown, alimento: Campos) =>
  operar('crearAlimento', 'Error creando alimento', 'post', `${BASE}alimentos`, usuario, {
    ...cuerpoAlimento(alimento),
    personalizado: 1,
    activo: 1,
  });

/**
 * A change that does not name activo sends 1; passing 0 is kept, because `??` replaces only null
 * and undefined.
 */
export const actualizarAlimento = (usuario: unknown, id: unknown, alimento: Campos) =>
  operar('actualizarAlimento', 'Error actualizando alimento', 'put', `${BASE}alimentos`, usuario, {
    id,
    ...cuerpoAlimento(alimento),
    activo: alimento.activo ?? 1,
  });

export const eliminarAlimento = (usuario: unknown, id: unknown) =>
  operar('eliminarAlimento', 'Error eliminando alimento', 'delete', `${BASE}alimentos`, usuario, {
    id,
  });

/** Catalogues are public: the request carries the tenant only. */
export async function obtenerCatalogos(tipo?: string): Promise<unknown> {
  try {
    // Does not go through operar, which would demand a token; this call also works with nobody
    // signed in.
    const campos: Campos = { compania: getCompania() };
    // An empty or omitted tipo is left out of the query entirely.
    if (tipo) campos.tipo = tipo;
    const r = await enviar('get', `${BASE}catalogos`, campos);
    if (!esExito(r)) throw new Error(mensajeDe(r, 'Error obteniendo catálogos'));
    return r.data;
  } catch (error) {
    log.error('Error en obtenerCatalogos:', describir(error));
    throw error;
  }
}

/**
 * Asks the same resource as obtenerCatalogos, but with the session and through operar, so it fails
 * without a token.
 */
export async function obtenerCategoriasAlimentos(usuario: unknown): Promise<Campos[]> {
  const data = await operar(
    'obtenerCategoriasAlimentos',
    'Error obteniendo categorías',
    'get',
    `${BASE}catalogos`,
    usuario,
    { tipo: 'categorias_alimentos' },
  );
  return leerLista(data, 'categorias_alimentos');
}

/**
 * Creation and rename post to the same path; the absence of an id marks this one as new.
 */
export const crearCategoriaAlimento = (usuario: unknown, categoria: { nombre: unknown }) =>
  operar(
    'crearCategoriaAlimento',
    'Error creando categoría',
    'post',
    `${LISTADO}listaregistrar`,
    usuario,
    {
      tipo: TIPO_CATEGORIAS,
      nombre: categoria.nombre,
    },
  );

/**
 * The id is what sets this request apart from a creation, so it must be present.
 */
export const actualizarCategoriaAlimento = (
  usuario: unknown,
  id: unknown,
  categoria: { nombre: unknown },
) =>
  operar(
    'actualizarCategoriaAlimento',
    'Error actualizando categoría',
    'post',
    `${LISTADO}listaregistrar`,
    usuario,
    { tipo: TIPO_CATEGORIAS, id, nombre: categoria.nombre },
  );

/**
 * Deletes with a POST to its own path, not with the DELETE method used for foods and reminders.
 */
export const eliminarCategoriaAlimento = (usuario: unknown, id: unknown) =>
  operar(
    'eliminarCategoriaAlimento',
    'Error eliminando categoría',
    'post',
    `${LISTADO}listaeliminar`,
    usuario,
    {
      tipo: TIPO_CATEGORIAS,
      id,
    },
  );

// --- Profile and reminders ---

export const obtenerPerfil = (usuario: unknown) =>
  operar('obtenerPerfil', 'Error obteniendo perfil', 'get', `${BASE}perfil`, usuario);

/**
 * The fields are sent exactly as given, with no defaults or number reading, unlike foods and
 * references.
 */
export const actualizarPerfil = (usuario: unknown, perfil: Campos) =>
  operar('actualizarPerfil', 'Error actualizando perfil', 'post', `${BASE}perfil`, usuario, perfil);

export const obtenerRecordatorios = (usuario: unknown) =>
  operar(
    'obtenerRecordatorios',
    'Error obteniendo recordatorios',
    'get',
    `${BASE}recordatorios`,
    usuario,
  );

export const obtenerRecordatorio = (usuario: unknown, id: unknown) =>
  primero('obtenerRecordatorio', 'Recordatorio no encontrado', `${BASE}recordatorios`, usuario, id);

/**
 * Only these five fields are sent and anything else in the record is dropped. The defaults replace
 * null and undefined, so a reminder created with activo false stays off.
 */
export const crearRecordatorio = (usuario: unknown, recordatorio: Campos) =>
  operar(
    'crearRecordatorio',
    'Error creando recordatorio',
    'post',
    `${BASE}recordatorios`,
    usuario,
    {
      hora: recordatorio.hora,
      descripcion: recordatorio.descripcion,
      tipo_id: recordatorio.tipo_id ?? 3006,
      frecuencia_id: recordatorio.frecuencia_id ?? 3013,
      activo: recordatorio.activo ?? true,
    },
  );

/**
 * Sends just the fields given and adds no defaults; toggleRecordatorio relies on this to change
 * activo without touching the rest.
 */
export const actualizarRecordatorio = (usuario: unknown, id: unknown, recordatorio: Campos) =>
  operar(
    'actualizarRecordatorio',
    'Error actualizando recordatorio',
    'put',
    `${BASE}recordatorios`,
    usuario,
    {
      id,
      ...recordatorio,
    },
  );

export const eliminarRecordatorio = (usuario: unknown, id: unknown) =>
  operar(
    'eliminarRecordatorio',
    'Error eliminando recordatorio',
    'delete',
    `${BASE}recordatorios`,
    usuario,
    {
      id,
    },
  );

/**
 * Sets the state it is given and does not flip the stored one, so repeating a call asks for the
 * same result.
 */
export async function toggleRecordatorio(usuario: unknown, id: unknown, activo: boolean) {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would skip the catch
    // and its log line.
    return await actualizarRecordatorio(usuario, id, { activo });
  } catch (error) {
    log.error('Error en toggleRecordatorio:', describir(error));
    throw error;
  }
}

// --- Insulin references ---

function cuerpoReferencia(referencia: ReferenciaInsulina): Campos {
  // null stands for an open limit. Blank text is tested first because Number('') is 0, which would
  // turn "no limit" into a limit of 0: "70" gives 70, while "" and "abc" give null.
  const limite = (valor: unknown) => {
    if (valor === undefined || valor === null || valor === '') return null;
    const n = Number(valor);
    return Number.isFinite(n) ? n : null;
  };
  // Units have no "unset" state here: null, blank and undefined all become 0.
  const unidades = (valor: unknown) => {
    const n = Number(valor);
    return valor !== null && valor !== '' && Number.isFinite(n) ? n : 0;
  };
  // Drops the gri_ prefix the rows are read with. An empty tipo becomes 'correccion', while an
  // empty description is sent empty.
  return {
    rango_min: limite(referencia.gri_rango_min),
    rango_max: limite(referencia.gri_rango_max),
    unidades_rapida: unidades(referencia.gri_unidades_rapida),
    unidades_lenta: unidades(referencia.gri_unidades_lenta),
    descripcion: referencia.gri_descripcion ?? '',
    tipo: referencia.gri_tipo || 'correccion',
  };
}

/**
 * The patient's insulin references. A back office that offers none (HTTP 404) gives an empty
 * list, never doses of someone else's: the screen says no reference is configured.
 */
export async function obtenerReferenciasInsulina(usuario: unknown): Promise<ReferenciaInsulina[]> {
  try {
    const data = await operar(
      'obtenerReferenciasInsulina',
      'Error obteniendo referencias de insulina',
      'get',
      `${BASE}referencias_insulina`,
      usuario,
    );
    return leerLista<ReferenciaInsulina>(data);
  } catch (error) {
    // Works because operar rethrows the original error with its status. Only 404 means "none
    // offered"; other failures must reach the screen, or it would report no references when it
    // could not read them.
    if (estadoHttp(error) === 404) return [];
    throw error;
  }
}

/**
 * A POST to this path without `action` stores a reference; obtenerRecomendacionInsulina posts to
 * the same path with one.
 */
export const crearReferenciaInsulina = (usuario: unknown, referencia: ReferenciaInsulina) =>
  operar(
    'crearReferenciaInsulina',
    'Error creando referencia de insulina',
    'post',
    `${BASE}referencias_insulina`,
    usuario,
    cuerpoReferencia(referencia),
  );

export const actualizarReferenciaInsulina = (
  usuario: unknown,
  id: unknown,
  referencia: ReferenciaInsulina,
) =>
  operar(
    'actualizarReferenciaInsulina',
    'Error actualizando referencia de insulina',
    'put',
    `${BASE}referencias_insulina`,
    usuario,
    { id, ...cuerpoReferencia(referencia) },
  );

/**
 * The id travels as gri_id here, while the update sends it as id.
 */
export const eliminarReferenciaInsulina = (usuario: unknown, id: unknown) =>
  operar(
    'eliminarReferenciaInsulina',
    'Error eliminando referencia de insulina',
    'delete',
    `${BASE}referencias_insulina`,
    usuario,
    { gri_id: id },
  );

export const SIN_REFERENCIA = 'Sin referencia configurada';

/** The back office's advice for a value; never fails: without one, no units and a notice. */
export async function obtenerRecomendacionInsulina(
  usuario: unknown,
  glucosa: unknown,
  momentoId?: unknown,
): Promise<RecomendacionInsulina> {
  // Prepared before the request so that both exits below can return it. The state comes from the
  // built-in ranges, since none are passed.
  const sustituta = {
    gri_unidades_rapida: 0,
    gri_unidades_lenta: 0,
    gri_descripcion: SIN_REFERENCIA,
    estado: obtenerEstadoGlucosa(glucosa),
  };
  try {
    // The session is built inside the try, so even a missing token ends in the substitute and not
    // in an error.
    const r = await enviar('post', `${BASE}referencias_insulina`, {
      ...sesion(usuario),
      glucosa,
      momento_id: momentoId ?? null,
      action: 'recomendacion',
    });
    // A refusal returns the substitute without a log line; only a thrown failure is logged.
    return esExito(r) ? leerRegistro(r.data) : sustituta;
  } catch (error) {
    log.error('Error obteniendo recomendación:', describir(error));
    return sustituta;
  }
}

// --- Contacts ---

/**
 * People who share their measurements with the user, as the reply gives them: its code kept, so
 * a refusal is not taken for "no contacts"; a request without an answer or a body that is no
 * envelope fails.
 */
export async function leerContactosConMediciones(
  usuario: unknown,
): Promise<RespuestaApi<ContactoMedicion[]>> {
  const r = await enviar('get', `${BASE}mediciones_contactos`, sesion(usuario));
  // Checked before the code: a body that is no envelope has none to keep, and reading it as a
  // refusal would hide the broken answer.
  if (!esEnvoltorio(r)) throw new RespuestaIlegible('mediciones_contactos');
  // The refusal is returned, not thrown, with an empty list; callers must look at `code` before
  // they say there are no contacts.
  if (!esExito(r)) return { code: r.code, message: r.message, data: [] };
  const data = leerLista(r.data).map((fila) => {
    // null is kept apart from an object with undefined fields, so a contact without readings can
    // be recognised.
    const ultima = fila.ultima_medicion ? leerRegistro(fila.ultima_medicion) : null;
    return {
      usuario_id: fila.usuario_id,
      nombre: fila.nombre,
      apellido: fila.apellido,
      email: fila.email,
      imagen: fila.imagen,
      ultima_medicion: ultima && {
        valor: ultima.valor,
        fecha: ultima.fecha,
        estado: ultima.estado_nombre,
        momento: ultima.momento_nombre,
      },
    };
  });
  return { code: r.code, message: r.message, data };
}

/** People who share their measurements with the user; an empty list on any failure. */
export async function obtenerContactosConMediciones(usuario: unknown): Promise<ContactoMedicion[]> {
  try {
    const r = await leerContactosConMediciones(usuario);
    // A refusal also ends as an empty list here, since its `data` is already []. A caller that
    // must tell the two apart uses leerContactosConMediciones.
    return r.data ?? [];
  } catch (error) {
    log.error('Error en obtenerContactosConMediciones:', describir(error));
    return [];
  }
}

/**
 * Same path as the list of contacts; contacto_id is what asks for one person's measurements.
 */
export const obtenerMedicionesContacto = (
  usuario: unknown,
  contactoId: unknown,
  query: Campos = {},
) =>
  operar(
    'obtenerMedicionesContacto',
    'Error obteniendo mediciones del contacto',
    'get',
    `${BASE}mediciones_contactos`,
    usuario,
    { contacto_id: contactoId, ...query },
  );

/**
 * The same functions grouped for callers that want a single object. Some helpers, such as
 * leerDecimal, redondear and calcularEstadisticas, and the sharing calls below are not members and
 * must be imported by name; a new operation has to be added here to be reachable this way.
 */
export const controlGlucemiaApi = {
  getToken,
  obtenerMediciones,
  obtenerMedicion,
  crearMedicion,
  actualizarMedicion,
  eliminarMedicion,
  obtenerEstadisticas,
  obtenerAlimentos,
  obtenerAlimento,
  crearAlimento,
  actualizarAlimento,
  eliminarAlimento,
  obtenerCatalogos,
  obtenerCategoriasAlimentos,
  crearCategoriaAlimento,
  actualizarCategoriaAlimento,
  eliminarCategoriaAlimento,
  obtenerPerfil,
  actualizarPerfil,
  obtenerRecordatorios,
  obtenerRecordatorio,
  crearRecordatorio,
  actualizarRecordatorio,
  eliminarRecordatorio,
  toggleRecordatorio,
  obtenerReferenciasInsulina,
  crearReferenciaInsulina,
  actualizarReferenciaInsulina,
  eliminarReferenciaInsulina,
  obtenerRecomendacionInsulina,
  obtenerContactosConMediciones,
  leerContactosConMediciones,
  obtenerMedicionesContacto,
  obtenerColorGlucosa,
  obtenerEstadoGlucosa,
  calcularInsulinaCarbohidratos,
  calcularInsulinaCorreccion,
  formatearFecha,
};

/** The people the readings are shared with. */
export const pedirUsuariosCompartidos = (
  cuerpo: CuerpoDe<'glucemia/usuarios-compartidos'>,
  opciones?: { timeout?: number },
) => postApi('glucemia/usuarios-compartidos', cuerpo, opciones);

/** Shares the readings with an e-mail. */
export const agregarCompartido = (
  cuerpo: CuerpoDe<'glucemia/compartir-agregar'>,
  opciones?: { timeout?: number },
) => postApi('glucemia/compartir-agregar', cuerpo, opciones);

/** Stops sharing with a user. */
export const eliminarCompartido = (
  cuerpo: CuerpoDe<'glucemia/compartir-eliminar'>,
  opciones?: { timeout?: number },
) => postApi('glucemia/compartir-eliminar', cuerpo, opciones);

/** Whether the shared users are notified. */
export const configurarNotificacionesCompartidas = (
  cuerpo: CuerpoDe<'glucemia/configurar-notificaciones'>,
  opciones?: { timeout?: number },
) => postApi('glucemia/configurar-notificaciones', cuerpo, opciones);
