import { leerTexto } from '@/api/respuesta';
import type { TipoMovimiento } from '@/api/propinas';
import { mostrarMontoDe } from '@/utils/dinero';
import { PALETA } from '@/theme/paleta';

/** One tips movement as `movimientos` lists it; only these fields are read here. */
export type MovimientoPropina = Record<string, unknown>;

const CAMPOS = ['_display', '', '_alias', '_email', '_telf'];

/** The first name a side of a movement has, else "User #id", else the fallback. */
export function nombreLado(
  item: MovimientoPropina,
  lado: 'origen' | 'destino',
  porDefecto: string,
): string {
  const base = `usuario_${lado}`;
  for (const sufijo of CAMPOS) {
    const valor = leerTexto(item[`${base}${sufijo}`]);
    if (valor !== '') return valor;
  }
  const id = leerTexto(item[`${base}_id`]);
  return id !== '' ? `User #${id}` : porDefecto;
}

/**
 * The From and To lines of a row: a received tip names the recipient side first. A side without
 * names of its own reads as the movement's detail names it, so the row and its detail agree.
 */
export function lineasDeNombre(
  item: MovimientoPropina,
  tipo: TipoMovimiento,
): { de: string; para: string } {
  const detalle = deParaDetalle(item);
  const delDetalle = (valor: string) => (valor === SIN_NOMBRE ? '' : valor);
  const origen = nombreLado(item, 'origen', '');
  const destino = nombreLado(item, 'destino', '');
  return tipo === 'recibidos'
    ? {
        de: destino || delDetalle(detalle.de) || 'Unknown',
        para: origen || delDetalle(detalle.para) || '-',
      }
    : {
        de: origen || delDetalle(detalle.de) || '-',
        para: destino || delDetalle(detalle.para) || '-',
      };
}

/** The day a row shows: the movement's day, else the date its detail shows. */
export const fechaDeFila = (item: MovimientoPropina): string =>
  primero(item, ['fechasola', 'fecha', 'mov_fecha']);

const primero = (item: MovimientoPropina, campos: string[], porDefecto = ''): string => {
  for (const campo of campos) {
    const valor = leerTexto(item[campo]).trim();
    if (valor !== '') return valor;
  }
  return porDefecto;
};

/** Direction marks of one movement; both may hold at once. */
export function tipoTransaccion(item: MovimientoPropina): {
  isRecibido: boolean;
  isEnviado: boolean;
} {
  const texto = primero(item, ['tipomovimiento', 'tipomovimiento_nombre', 'tipo']).toLowerCase();
  const estatus = leerTexto(item.estatus_cod).trim();
  const tipo = leerTexto(item.tipo).trim();
  return {
    isRecibido: estatus === '22' || texto.includes('recibido') || tipo === 'recibido',
    isEnviado: estatus === '21' || texto.includes('enviado') || tipo === 'enviado',
  };
}

/** A cash-out to the user's bank account: money out, neither a tip sent nor one received. */
export const esRetiro = (item: MovimientoPropina): boolean =>
  leerTexto(item.tipo).trim().toLowerCase() === 'retiro';

/** Stands for a party without any name: its row is not shown. */
export const SIN_NOMBRE = 'Usuario';
const OTRA_PARTE = [
  'usuario_destino_nombre',
  'usuario_destino_alias',
  'usuario_destino_email',
  'usuario_destino_telf',
  'usuario_destino',
];

/** From and To of the detail: "Me" on the user's side, the other party by its first name. */
export function deParaDetalle(item: MovimientoPropina): { de: string; para: string } {
  const { isEnviado, isRecibido } = tipoTransaccion(item);
  const otra = primero(item, OTRA_PARTE, SIN_NOMBRE);
  if (isEnviado) return { de: 'Me', para: otra };
  if (isRecibido) return { de: otra, para: 'Me' };
  return {
    de: primero(item, ['usuario_nombre', 'usuario_alias', 'usuario_email', 'usuario'], SIN_NOMBRE),
    para: primero(
      item,
      ['usuario_destino_nombre', 'usuario_destino_alias', 'usuario_destino'],
      SIN_NOMBRE,
    ),
  };
}

/** The signed amount line, its colour (undefined: the theme's text) and its arrow. */
export function lineaMonto(item: MovimientoPropina): {
  texto: string;
  color: string | undefined;
  icono: 'arrow-down' | 'arrow-up';
} {
  const { isEnviado, isRecibido } = tipoTransaccion(item);
  const monto = primero(item, ['mov_monto', 'monto'], '0.00');
  const moneda = primero(item, ['moneda_cod', 'moneda'], 'USD');
  const signo = isRecibido ? '+' : isEnviado ? '-' : '';
  const mostrado = mostrarMontoDe(monto.replace(/^[-+]\s*/, ''), undefined, { moneda });
  return {
    texto: `${signo}${mostrado}`,
    color: isRecibido ? PALETA.positivo : isEnviado ? PALETA.peligro : undefined,
    icono: isRecibido ? 'arrow-down' : 'arrow-up',
  };
}

/** The first non-empty of some fields, for the detail's optional rows. */
export const primerCampo = (item: MovimientoPropina, campos: string[]): string =>
  primero(item, campos);

/** A "DD/MM/YYYY" day as local midnight; undefined for any other text. */
function diaDe(texto: unknown): number | undefined {
  const m = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(leerTexto(texto).trim());
  if (!m) return undefined;
  const fecha = new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
  return Number.isNaN(fecha.getTime()) ? undefined : fecha.getTime();
}

/**
 * Keeps the movements whose day lies within the range, both end days included. A movement
 * whose day cannot be read is dropped once a bound is set (it cannot be placed in the range).
 */
export function filtrarPorDia(
  items: MovimientoPropina[],
  desde: Date | undefined,
  hasta: Date | undefined,
): MovimientoPropina[] {
  if (!desde && !hasta) return items;
  const inferior = desde
    ? new Date(desde.getFullYear(), desde.getMonth(), desde.getDate()).getTime()
    : -Infinity;
  const superior = hasta
    ? new Date(hasta.getFullYear(), hasta.getMonth(), hasta.getDate(), 23, 59, 59, 999).getTime()
    : Infinity;
  return items.filter((item) => {
    const dia = diaDe(item.fechasola);
    return dia !== undefined && dia >= inferior && dia <= superior;
  });
}

/** A picked day in US English whatever the app's language: "Jan 5, 2026". */
export const textoDia = (fecha: Date): string =>
  fecha.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
