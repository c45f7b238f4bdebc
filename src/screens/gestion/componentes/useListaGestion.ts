import { useFilasConsulta } from '@/api/consultas';
import type { RespuestaApi } from '@/api/respuesta';

type Opciones = {
  /** Off: the request also goes out without a session. */
  conSesion?: boolean;
  activa?: boolean;
  /** Each failed request while no rows of this key are shown. */
  trasFallo?: (error: unknown) => void;
};

/**
 * A list of this edition's screens, loaded on mount and on every focus: code 0 shows `data`,
 * 103/104 keep what was shown (no return to sign-in here), any other code empties it. A reload
 * that fails keeps the rows shown (the frame says they may not be current).
 */
export function useListaGestion<T>(
  clave: readonly unknown[],
  pedir: (token: string) => Promise<RespuestaApi>,
  leer: (data: unknown) => T[],
  { conSesion = true, activa = true, trasFallo }: Opciones = {},
) {
  const { filas: lista, consulta } = useFilasConsulta<T>(clave, pedir, (r) => leer(r.data), {
    conSesion,
    activa,
    sesionRechazada: 'silencio',
    alFallar: trasFallo,
  });
  return { lista, consulta };
}
