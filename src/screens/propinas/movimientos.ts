import { leerTexto } from '@/api/respuesta';
import type { TipoMovimiento } from '@/api/propinas';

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

/** The From and To lines of a row: a received tip names the recipient side first. */
export function lineasDeNombre(
  item: MovimientoPropina,
  tipo: TipoMovimiento,
): { de: string; para: string } {
  return tipo === 'recibidos'
    ? { de: nombreLado(item, 'destino', 'Unknown'), para: nombreLado(item, 'origen', '-') }
    : { de: nombreLado(item, 'origen', '-'), para: nombreLado(item, 'destino', '-') };
}
