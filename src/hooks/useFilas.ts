import { useState } from 'react';

import { useConsulta } from '@/api/consultas';
import { esExito, esSesionRechazada, leerLista, type RespuestaApi } from '@/api/respuesta';

type Fila = Record<string, unknown>;

/** Rows of a list reply: code 0 the rows; 103/104 keep; any other code empties. */
export function useFilas(
  clave: unknown[],
  pedir: (token: string) => Promise<RespuestaApi>,
  reinicio: boolean,
  opciones: { activa?: boolean } = {},
) {
  const [filas, setFilas] = useState<Fila[]>([]);
  const consulta = useConsulta(clave, pedir, {
    activa: opciones.activa,
    sesionRechazada: reinicio ? 'reinicio' : 'silencio',
    alResponder: (r) => {
      if (esExito(r)) setFilas(leerLista<Fila>(r.data));
      else if (!esSesionRechazada(r)) setFilas([]);
    },
    alFallar: () => setFilas([]),
  });
  return { filas, consulta };
}
