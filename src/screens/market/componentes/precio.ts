// Apart from the product editor, so the services' offer form takes the price without the editor's
// texts.
import { leerNumero, leerTexto } from '@/api/respuesta';
import { textoCampoMonto } from '@/utils/dinero';

/** The price as the mask writes it, so an untouched price travels like a typed one. */
export function precioDe(valor: unknown): string {
  if (leerTexto(valor).trim() === '') return '';
  const n = leerNumero(valor, NaN);
  return Number.isFinite(n) ? textoCampoMonto(n) : '';
}
