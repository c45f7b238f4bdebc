import { useEffect, useState } from 'react';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, type RespuestaApi } from '@/api/respuesta';

export type ReglasLista = {
  /** Off: nothing is sent and the list is emptied (no parent chosen, sheet closed). */
  activa?: boolean;
  /** 103/104: keep what the list holds, or empty it. */
  rechazo?: 'mantener' | 'vaciar';
  /** Any other non-zero code. */
  otroCodigo?: 'mantener' | 'vaciar';
  /** No reply at all. */
  fallo?: 'mantener' | 'vaciar';
  /** Reload on each return of the screen's focus (default off: the caller keys the loads). */
  alEnfocar?: boolean;
};

/**
 * One choice list of the catalogue screens through the server-state layer. The key names the
 * parent, so a late reply for an earlier parent never reaches the list: only the current key's
 * replies are taken.
 */
export function useListaCatalogo<T = Record<string, unknown>>(
  clave: readonly unknown[],
  pedir: (token: string | undefined) => Promise<RespuestaApi>,
  reglas: ReglasLista = {},
) {
  const {
    activa = true,
    rechazo = 'vaciar',
    otroCodigo = 'vaciar',
    fallo = 'vaciar',
    alEnfocar = false,
  } = reglas;
  const [lista, setLista] = useState<T[]>([]);
  const consulta = useConsulta(clave, (tk) => pedir(tk || undefined), {
    conSesion: false,
    sesionRechazada: 'silencio',
    activa,
    alEnfocar,
    alResponder: (r) => {
      if (esExito(r)) setLista(leerLista<T>(r.data));
      else if ((esSesionRechazada(r) ? rechazo : otroCodigo) === 'vaciar') setLista([]);
    },
    alFallar: () => {
      if (fallo === 'vaciar') setLista([]);
    },
  });
  useEffect(() => {
    if (!activa) setLista([]);
  }, [activa]);
  return { lista, cargando: consulta.actualizando, consulta };
}
