import { useRoute } from '@react-navigation/native';

import { useConsulta } from '@/api/consultas';
import { pedirPropuesta } from '@/api/proyectos';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';

/** The route's proposal, read again on every focus; anything but code 0 gives an empty record. */
export function usePropuestaDeRuta() {
  const params = (useRoute().params ?? {}) as { item?: unknown };
  const item = leerRegistro(params.item);
  const presente = params.item !== undefined && params.item !== null && params.item !== '';
  const consulta = useConsulta(
    ['propuesta', leerTexto(item.id), leerTexto(leerRegistro(item.proyecto).id)],
    (tk) => pedirPropuesta(tk, params.item),
    { conSesion: false, sesionRechazada: 'silencio', activa: presente },
  );
  const { respuesta, fallo } = consulta;
  const cargado = !!respuesta && esExito(respuesta) && !fallo;
  return { ...consulta, registro: cargado ? leerRegistro(respuesta.data) : {}, cargado };
}
