import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { aCentavos, centavosDeOriginal, mostrarMontoDe } from '@/utils/dinero';

/**
 * A report's amount in the one money display (its numeric twin first, where it has one); a
 * missing text stays empty so that its line is left out.
 */
export const montoDeReporte = (texto: unknown, numero?: unknown): string =>
  leerTexto(texto).trim() === '' ? '' : mostrarMontoDe(texto, numero);

/** The plan's cap in cents; 0 (no cap) when it is missing, unreadable or not above 0. */
export function topeEnCentavos(tope: unknown): number {
  const c = centavosDeOriginal(tope);
  return Number.isFinite(c) && c > 0 ? c : 0;
}

// E-mail to confirm, under review, requirements pending, deleted, documents in verification.
const CUENTA_NO_ACTIVA = new Set(['1', '2', '4', '5', '6']);

/** The account gate's verdict on a `usuarioinfo` reply: active accounts stay on the form. */
export function cuentaActiva(respuesta: unknown): boolean {
  if (!esExito(respuesta)) return false;
  const datos = leerRegistro(leerRegistro(respuesta).data);
  return !CUENTA_NO_ACTIVA.has(leerTexto(datos.estatuscod));
}

export type EntradasReporte = {
  /** The plan's `id` and cap; an empty record for none. */
  plan: { id?: unknown; montomaxreporteoriginal?: unknown };
  monto: string;
  descripcion: string;
  lugar: { direccion: string; latitud: unknown; longitud: unknown } | null;
  archivo: { base64: string } | null;
};

const vacio = (v: unknown) => v === undefined || v === null || String(v) === '';

/** The form's checks in order: the key of the first that fails, or null. */
export function faltaEnReporte(e: EntradasReporte): string | null {
  const tope = topeEnCentavos(e.plan.montomaxreporteoriginal);
  // The amount may stay empty; anything else must read as money, or it would slip past the cap.
  const monto = e.monto.trim() === '' ? 0 : aCentavos(e.monto);
  if (!Number.isFinite(monto) || monto < 0) return 'montonovalido';
  // A cap of 0 is no cap, as for the amount field itself.
  if (!vacio(e.plan.id) && tope > 0 && monto > tope) return 'elmontoexcedeelpermitido';
  // Each missing field is named; only a form left wholly empty asks for every field.
  if (e.descripcion === '' && !e.lugar) return 'rellenatodosloscampos';
  if (e.descripcion === '') return 'faltaloocurrido';
  if (!e.lugar) return 'seleccionelaubicacion';
  if (vacio(e.lugar.latitud) || vacio(e.lugar.longitud) || e.lugar.direccion === '')
    return 'seleccionelaubicacion';
  if (!e.archivo || !e.archivo.base64) return 'seleccioneunaimagen';
  return null;
}
