import { useConsulta, type OpcionesConsulta } from '@/api/consultas';

import { pedirUsuarioInfo } from './cuenta';

// Apart from the account's requests, so that sending one (a push token) does not bring the
// server-state library's reads with it.
const conValor = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * `usuarioinfo` as server state: loads on mount and on every focus, and sends nothing while
 * `id` is required and missing. The screens that read it answer 103/104 with silence.
 */
export function useUsuarioInfo(
  id: unknown,
  tipo?: 'proyecto',
  opciones: OpcionesConsulta<unknown> & { conId?: boolean } = {},
) {
  const { conId = false, ...resto } = opciones;
  return useConsulta(
    ['usuarioinfo', conValor(id) ? String(id) : null, tipo ?? null],
    (token) => pedirUsuarioInfo(token, { id, tipo }),
    {
      sesionRechazada: 'silencio',
      ...resto,
      activa: (resto.activa ?? true) && (!conId || conValor(id)),
    },
  );
}
