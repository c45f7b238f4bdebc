import { useFilasConsulta } from '@/api/consultas';
import { leerLista, type RespuestaApi } from '@/api/respuesta';

type Fila = Record<string, unknown>;

/**
 * Rows of a list reply, drawn from the current key's reply: code 0 the rows; a quiet 103/104 keeps
 * what is shown; any other code gives none.
 */
export function useFilas(
  clave: unknown[],
  pedir: (token: string) => Promise<RespuestaApi>,
  reinicio: boolean,
  opciones: { activa?: boolean } = {},
) {
  return useFilasConsulta<Fila>(clave, pedir, (r) => leerLista<Fila>(r.data), {
    activa: opciones.activa,
    sesionRechazada: reinicio ? 'reinicio' : 'silencio',
  });
}
