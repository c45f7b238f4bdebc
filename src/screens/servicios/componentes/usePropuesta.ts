import { useRoute } from '@react-navigation/native';

import { lecturaFallida, useConsulta } from '@/api/consultas';
import { pedirPropuesta } from '@/api/proyectos';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import type { RutaDe } from '@/rutas/navegacion';

// The screens of one proposal, which all read it here.
type RutaPropuesta = RutaDe<'PropuestaDetalle' | 'PublicacionCompletar' | 'PublicacionFinalizada'>;

/**
 * The route's proposal, read again on every focus. Anything but code 0 gives an empty record and
 * `fallida`: one proposal has no "no records" reply, so every refusal is a failure to tell.
 */
export function usePropuestaDeRuta() {
  const params = useRoute<RutaPropuesta>().params ?? {};
  const item = leerRegistro(params.item);
  const presente = params.item !== undefined && params.item !== null && params.item !== '';
  const consulta = useConsulta(
    ['propuesta', leerTexto(item.id), leerTexto(leerRegistro(item.proyecto).id)],
    (tk) => pedirPropuesta(tk, params.item),
    { conSesion: false, sesionRechazada: 'silencio', activa: presente },
  );
  const { respuesta, fallo } = consulta;
  const cargado = !!respuesta && esExito(respuesta) && !fallo;
  return {
    ...consulta,
    registro: cargado ? leerRegistro(respuesta.data) : {},
    cargado,
    fallida: lecturaFallida(consulta, []),
  };
}
