import { useMemo } from 'react';

import { RechazoAlRecargar, useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, type RespuestaApi } from '@/api/respuesta';

export type ReglasLista = {
  /** Off: nothing is sent and the list is empty (no parent chosen, sheet closed). */
  activa?: boolean;
  /** A reload refused with 103/104 over a shown list: keep it, or empty it. */
  rechazo?: 'mantener' | 'vaciar';
  /** A reload refused with any other non-zero code (100 always empties). */
  otroCodigo?: 'mantener' | 'vaciar';
  /**
   * No reply at all. No longer read: a reload with no answer keeps what is shown and the frame
   * says it may not be current, and a first load with none shows no options either way.
   */
  fallo?: 'mantener' | 'vaciar';
  /** Reload on each return of the screen's focus (default off: the caller keys the loads). */
  alEnfocar?: boolean;
};

/**
 * One choice list of the catalogue screens through the server-state layer. The key names the
 * parent, so a late reply for an earlier parent never reaches the list: the options are read
 * from the current key's reply only.
 */
export function useListaCatalogo<T = Record<string, unknown>>(
  clave: readonly unknown[],
  pedir: (token: string | undefined) => Promise<RespuestaApi>,
  reglas: ReglasLista = {},
) {
  const { activa = true, rechazo = 'vaciar', otroCodigo = 'vaciar', alEnfocar = false } = reglas;
  const consulta = useConsulta(clave, (tk) => pedir(tk || undefined), {
    conSesion: false,
    sesionRechazada: 'silencio',
    activa,
    alEnfocar,
  });
  // A refused reload keeps the last reply in the layer; a list whose rules empty it on that
  // refusal shows no options instead.
  const error = consulta.desactualizada ? consulta.error : undefined;
  const vaciada =
    error instanceof RechazoAlRecargar &&
    (esSesionRechazada(error.respuesta) ? rechazo : otroCodigo) === 'vaciar';
  const r = consulta.respuesta;
  const lista = useMemo(
    () => (r !== undefined && esExito(r) && !vaciada ? leerLista<T>(r.data) : []),
    [r, vaciada],
  );
  return { lista, cargando: consulta.actualizando, consulta };
}
