import { useState } from 'react';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, type RespuestaApi } from '@/api/respuesta';

type Opciones = {
  /** Off: the request also goes out without a session. */
  conSesion?: boolean;
  /** What a failed request does: empty the list (default) or keep what was shown. */
  alFallar?: 'vaciar' | 'mantener';
  activa?: boolean;
  /** Each failed request, after the list is handled. */
  trasFallo?: (error: unknown) => void;
};

/**
 * A list of this edition's screens, loaded on mount and on every focus: code 0 shows `data`,
 * 103/104 keep what was shown (no return to sign-in here), any other code empties it.
 */
export function useListaGestion<T>(
  clave: readonly unknown[],
  pedir: (token: string) => Promise<RespuestaApi>,
  leer: (data: unknown) => T[],
  { conSesion = true, alFallar = 'vaciar', activa = true, trasFallo }: Opciones = {},
) {
  const [lista, setLista] = useState<T[]>([]);
  const consulta = useConsulta(clave, pedir, {
    conSesion,
    activa,
    sesionRechazada: 'silencio',
    alResponder: (r) => {
      if (esExito(r)) setLista(leer(r.data));
      else if (!esSesionRechazada(r)) setLista([]);
    },
    alFallar: (error) => {
      if (alFallar === 'vaciar') setLista([]);
      trasFallo?.(error);
    },
  });
  return { lista, consulta };
}
