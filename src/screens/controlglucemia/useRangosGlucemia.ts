import { useConsulta } from '@/api/consultas';
import { leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';
import { getGlucoseRanges, rangosVigentes, type RangoGlucemia } from '@/utils/glucoseRanges';

import { comoRespuesta } from './comun';

/**
 * The signed-in user's glucose ranges as loaded (`cargados`, for the ranges sheet and the
 * history's chips) and the ranges in force (`vigentes`: those, or the built-in table), which
 * every screen classifies by. One query key, so every screen shares one request.
 */
export function useRangosGlucemia(activa = true) {
  const usuario = useUsuario();
  const id = leerTexto(usuario.id);
  const consulta = useConsulta(
    ['glucemia.rangos', id],
    (tk) => comoRespuesta(getGlucoseRanges(tk, id)),
    { activa, alEnfocar: false, sesionRechazada: 'silencio' },
  );
  const cargados: RangoGlucemia[] | undefined = Array.isArray(consulta.respuesta?.data)
    ? consulta.respuesta.data
    : undefined;
  return { cargados, vigentes: rangosVigentes(cargados) };
}
