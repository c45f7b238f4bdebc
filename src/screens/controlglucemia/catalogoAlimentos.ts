import { useMemo } from 'react';

import { useConsulta, type OpcionesConsulta } from '@/api/consultas';
import { obtenerAlimentos } from '@/api/controlGlucemia';
import { leerLista, leerTexto } from '@/api/respuesta';
import { useUsuario } from '@/hooks/useSesion';

import { comoRespuesta } from './comun';

/** The food catalogue, one read shared by the form, the detail and the report. */
export function useCatalogoAlimentos(opciones: OpcionesConsulta<unknown> = {}) {
  const usuario = useUsuario();
  return useConsulta(['glucemia.alimentos'], () => comoRespuesta(obtenerAlimentos(usuario)), {
    alEnfocar: false,
    sesionRechazada: 'silencio',
    ...opciones,
  });
}

/** Food names by id, from the catalogue's reply. */
export function nombresDeCatalogo(data: unknown): ReadonlyMap<string, string> {
  const nombres = new Map<string, string>();
  for (const a of leerLista<Record<string, unknown>>(data)) {
    const nombre = leerTexto(a.nombre);
    if (nombre) nombres.set(leerTexto(a.id), nombre);
  }
  return nombres;
}

/**
 * A measurement's food lines may come back as they were sent, with the food's id only: the
 * name is then the catalogue's.
 */
export function useNombresAlimentos(): ReadonlyMap<string, string> {
  const { respuesta } = useCatalogoAlimentos();
  return useMemo(() => nombresDeCatalogo(respuesta?.data), [respuesta]);
}
