import { useNavigation } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';

import { useInformarDesactualizada } from '@/api/avisoPantalla';
import { useConsulta, useLeido } from '@/api/consultas';
import { lecturaCompuesta } from '@/api/lecturaCompuesta';
import {
  codigoEs,
  esEnvoltorio,
  esSesionRechazada,
  leerLista,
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

type Resultado = {
  clave: string;
  respuesta?: RespuestaApi;
  fallo?: true;
  /** What the figure shows: this reply's, or, for a failed request, what it held before. */
  valor?: unknown;
  tiene?: true;
};

/**
 * A screen's summary requests, strictly in turn, reloaded on every focus. A reply replaces its
 * figure (code 0 its `data`, a "no records" code an empty one); a failed request (no answer, a
 * body that is no envelope, a refusal with another code) keeps what the figure held, and the
 * screen's frame says it may not be current; a figure that held nothing is reported as failed,
 * so the screen tells it instead of drawing a zero. The figures come from the layer's reply, so
 * a dashboard opened again shows what the cache holds.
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
  // The requests of the refresh on its way that have ended: its progress, not its figures' home.
  const [enCurso, setEnCurso] = useState<Resultado[] | null>(null);
  const previos = useRef<Resultado[]>([]);

  const consulta = useConsulta<Resultado[]>(
    ['resumenes', ...clave],
    async (token) => {
      const antes = previos.current;
      const resultados: Resultado[] = [];
      setEnCurso([]);
      try {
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
            } else {
              r.tiene = true;
              r.valor = codigoEs(respuesta, 0)
                ? respuesta.data
                : (opciones.vacio?.(paso.clave) ?? {});
            }
          } catch (e) {
            log.warn(paso.error, describir(e));
            r = { clave: paso.clave, fallo: true };
          }
          if (r.fallo) {
            const previo = antes.find((x) => x.clave === paso.clave);
            if (previo?.tiene) Object.assign(r, { tiene: true, valor: previo.valor });
          }
          resultados.push(r);
          setEnCurso([...resultados]);
        }
      } finally {
        setEnCurso(null);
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

  const dados = useLeido(consulta, (r) => leerLista<Resultado>(r.data), SIN_RESULTADOS);
  previos.current = dados;
  // While a refresh runs, its ended requests stand over the last refresh's figures.
  const vigentes = useMemo(() => {
    const porClave = new Map(dados.map((x) => [x.clave, x]));
    enCurso?.forEach((x) => porClave.set(x.clave, x));
    return porClave;
  }, [dados, enCurso]);
  const datos = useMemo(
    () =>
      Object.fromEntries(
        [...vigentes.values()].filter((x) => x.tiene).map((x) => [x.clave, x.valor]),
      ) as Record<string, unknown>,
    [vigentes],
  );

  /** A request of the current refresh is still to end. */
  const cargando = (c: string) =>
    consulta.actualizando && !(enCurso ?? []).some((x) => x.clave === c);
  /** The figure's request failed and it holds nothing: its figure is not to be drawn. */
  const fallo = (c: string) => {
    const x = vigentes.get(c);
    return !cargando(c) && (x ? !!x.fallo && !x.tiene : consulta.fallo);
  };
  const claves = pasos.map((p) => p.clave);
  // A figure that kept its last value over a failed request: the frame says it may be old.
  const retenida = [...vigentes.values()].some((x) => x.fallo && x.tiene);
  useInformarDesactualizada(retenida && !consulta.actualizando ? consulta.recargar : null);
  /** The dashboard's failed requests, for the shared failure slot (its retry reloads them all). */
  const lectura = lecturaCompuesta(claves.some(fallo), consulta.recargar);
  return { datos, cargando, fallo, lectura, consulta };
}

const SIN_RESULTADOS: Resultado[] = [];
