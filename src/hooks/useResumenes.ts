import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { useConsulta } from '@/api/consultas';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import {
  codigoEs,
  esEnvoltorio,
  esSesionRechazada,
  leerTexto,
  RespuestaIlegible,
  type RespuestaApi,
} from '@/api/respuesta';
import { useAppDispatch } from '@/store';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';
import type { Navegacion } from '@/rutas/navegacion';

/** One request of a dashboard: its name, the call, and the log text of a failure. */
export type PasoResumen = {
  clave: string;
  pedir: (token: string) => Promise<RespuestaApi>;
  error: string;
};

type Resultado = { clave: string; respuesta?: RespuestaApi; fallo?: true };

/**
 * A screen's summary requests, strictly in turn, reloaded on every focus. A reply replaces its
 * figure (code 0 its `data`, a "no records" code an empty one); a failed request (no answer, a
 * body that is no envelope, a refusal with another code) is reported as failed and keeps what
 * the figure held, so the screen tells it instead of drawing a zero.
 * With `reinicio`, a 103/104 on those requests runs the shared session reset once per refresh.
 */
export function useResumenes(
  clave: readonly unknown[],
  pasos: PasoResumen[],
  opciones: {
    reinicio?: string[];
    vacio?: (clave: string) => unknown;
    /** Off: the screen starts its own searches (a report over a chosen range). */
    alEnfocar?: boolean;
    activa?: boolean;
    /** Codes that mean "no records" (100 unless told): an empty figure, not a failure. */
    vacios?: readonly number[];
  } = {},
) {
  const navigation = useNavigation<Navegacion>();
  const dispatch = useAppDispatch();
  const [datos, setDatos] = useState<Record<string, unknown>>({});
  const [hechos, setHechos] = useState<string[]>([]);
  const [fallidos, setFallidos] = useState<string[]>([]);

  const consulta = useConsulta<Resultado[]>(
    ['resumenes', ...clave],
    async (token) => {
      setHechos([]);
      setFallidos([]);
      const resultados: Resultado[] = [];
      for (const paso of pasos) {
        let r: Resultado;
        try {
          const respuesta = await paso.pedir(token);
          if (!esEnvoltorio(respuesta)) throw new RespuestaIlegible(paso.clave);
          r = { clave: paso.clave, respuesta };
          if (!codigoEs(respuesta, 0, ...(opciones.vacios ?? [100]))) {
            log.warn(
              paso.error,
              leerTexto(respuesta.message) || `code ${leerTexto(respuesta.code)}`,
            );
            r.fallo = true;
            setFallidos((f) => [...f, paso.clave]);
          }
        } catch (e) {
          log.warn(paso.error, describir(e));
          r = { clave: paso.clave, fallo: true };
          setFallidos((f) => [...f, paso.clave]);
        }
        resultados.push(r);
        const { respuesta } = r;
        if (respuesta && !r.fallo) {
          setDatos((d) => ({
            ...d,
            [paso.clave]: codigoEs(respuesta, 0)
              ? respuesta.data
              : (opciones.vacio?.(paso.clave) ?? {}),
          }));
        }
        setHechos((h) => [...h, paso.clave]);
      }
      return { code: 0, data: resultados };
    },
    {
      sesionRechazada: 'silencio',
      alEnfocar: opciones.alEnfocar,
      activa: opciones.activa,
      alResponder: (r) => {
        const rechazada = (r.data ?? []).some(
          (x) => opciones.reinicio?.includes(x.clave) && esSesionRechazada(x.respuesta),
        );
        if (rechazada) void reiniciarSesionRechazada(navigation, dispatch);
      },
    },
  );

  /** A request of the current refresh is still to end. */
  const cargando = (c: string) => consulta.actualizando && !hechos.includes(c);
  /** The request of that figure failed in the last refresh: its figure is not to be drawn. */
  const fallo = (c: string) => fallidos.includes(c) && !cargando(c);
  /** The dashboard's failed requests, for the shared failure slot (its retry reloads them all). */
  const lectura = lecturaCompuesta(fallidos.some(fallo), consulta.recargar);
  return { datos, cargando, fallo, lectura, consulta };
}
