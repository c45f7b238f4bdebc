import { esExito, leerNumero, leerRegistro, leerTexto } from '@/api/respuesta';

/**
 * The article's amount as the plan's cap allows it: above the cap it becomes the cap, below 0 it
 * becomes 0, otherwise it stays as typed. A cap of 0 or none means no cap.
 */
export function montoConTope(tecleado: string, tope: unknown): string | number {
  const valor = Number(tecleado.replace(',', '.'));
  const maximo = leerNumero(tope);
  if (Number.isFinite(valor) && maximo > 0 && valor > maximo) return maximo;
  if (Number.isFinite(valor) && valor < 0) return 0;
  return tecleado;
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
  monto: string | number;
  descripcion: string;
  lugar: { direccion: string; latitud: unknown; longitud: unknown } | null;
  archivo: { base64: string } | null;
};

const vacio = (v: unknown) => v === undefined || v === null || String(v) === '';

/** The form's checks in order: the key of the first that fails, or null. */
export function faltaEnReporte(e: EntradasReporte): string | null {
  const tope = leerNumero(e.plan.montomaxreporteoriginal);
  const monto = Number(String(e.monto).replace(',', '.'));
  // A cap of 0 is no cap, as for the amount field itself.
  if (!vacio(e.plan.id) && tope > 0 && Number.isFinite(monto) && monto > tope)
    return 'elmontoexcedeelpermitido';
  if (e.descripcion === '' || !e.lugar) return 'rellenatodosloscampos';
  if (vacio(e.lugar.latitud) || vacio(e.lugar.longitud) || e.lugar.direccion === '')
    return 'seleccionelaubicacion';
  if (!e.archivo || !e.archivo.base64) return 'seleccioneunaimagen';
  return null;
}
