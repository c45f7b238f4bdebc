import { useConsulta } from '@/api/consultas';
import { pedirInfoCliente } from '@/api/nubex';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';

/**
 * The subscriber's record, asked for on every focus: any code but 0 is no record; a failed
 * request keeps what was shown. 103/104 get no handling of their own.
 */
export function useInfoCliente(clave: readonly unknown[]) {
  const consulta = useConsulta(clave, pedirInfoCliente, { sesionRechazada: 'silencio' });
  const { respuesta } = consulta;
  const registro: Record<string, unknown> =
    respuesta && esExito(respuesta) ? leerRegistro(respuesta.data) : {};
  return { registro, consulta };
}

/** A field of the record as the text shown (a number as its text, anything else empty). */
export const leerCampo = (registro: Record<string, unknown>, nombre: string): string =>
  leerTexto(registro[nombre]);
