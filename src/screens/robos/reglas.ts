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
