/**
 * The server-state layer: every read and submit of the back office goes through these hooks, so
 * no screen keeps loading, in-flight or alive marks of its own.
 *
 * - `useConsulta`: a read keyed by the session token and the caller's key; it loads on mount and
 *   on every return of the screen's focus, never while one for the same key is in flight; the
 *   newest key's reply is what the screen sees; nothing is set after unmount; without a session
 *   it sends nothing (unless `conSesion` is off); 103/104 runs the shared reset (or nothing).
 * - `useEnvio`: a submit; a second press while one runs sends nothing.
 */
import { NavigationContext } from '@react-navigation/native';
import {
  hashKey,
  QueryClientContext,
  QueryClientProvider,
  type QueryClient,
  useQuery,
  type QueryKey,
} from '@tanstack/react-query';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';

import { tokenDeSesion, useAppDispatch, useAppSelector } from '@/store';
import { cerrarSesionCompleta } from '@/utils/auth/logout';
import { sesionEnCambio } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { reiniciarSesionRechazada } from '@/utils/navegacion';

import {
  codigoEs,
  esEnvoltorio,
  esExito,
  esSesionRechazada,
  RespuestaIlegible,
  type RespuestaApi,
} from './respuesta';

import { clienteDeLaApp } from './clienteApp';
import { useInformarDesactualizada } from './avisoPantalla';
import { ContextoCliente } from './contextoCliente';

export { clienteDeLaApp, instalarGestores } from './clienteApp';
export { crearClienteConsultas, vaciarConsultas } from './clientesConsultas';
export { useEnvio } from './envios';

/** A read woken while its session goes out: not sent; the cache goes with the session. */
class SesionSaliente extends Error {}

/**
 * A reload refused with a code while what it renews is shown: a failure, so the rows and figures
 * stay (the screen's frame says they may not be current), never emptied as if there were none.
 */
export class RechazoAlRecargar extends Error {
  constructor(
    endpoint: string,
    readonly respuesta: RespuestaApi<unknown>,
  ) {
    super(`Recarga rechazada de ${endpoint}`);
    this.name = 'RechazoAlRecargar';
  }
}

/** Empties the cache whenever the session's token changes: sign-in, sign-out, reset. */
function VigiaSesion({ cliente }: { cliente: QueryClient }) {
  const token = useAppSelector(tokenDeSesion);
  const anterior = useRef(token);
  useEffect(() => {
    if (anterior.current === token) return;
    anterior.current = token;
    cliente.removeQueries();
  }, [token, cliente]);
  return null;
}

/** Goes inside the store's provider: it follows the session. */
export function ProveedorConsultas({
  cliente,
  children,
}: {
  cliente: QueryClient;
  children: ReactNode;
}) {
  return (
    <QueryClientProvider client={cliente}>
      <ContextoCliente.Provider value={cliente}>
        <VigiaSesion cliente={cliente} />
        {children}
      </ContextoCliente.Provider>
    </QueryClientProvider>
  );
}

/** The provider's client where there is one (tests), else the app's. */
function useCliente(): QueryClient {
  return useContext(QueryClientContext) ?? clienteDeLaApp();
}

type NavegacionMinima = {
  isFocused?: () => boolean;
  addListener?: (evento: 'focus' | 'blur', fn: () => void) => () => void;
};

/** True while the screen is focused; true outside a navigator. */
function useEnfocada(): boolean {
  const navigation = useContext(NavigationContext) as NavegacionMinima | undefined;
  const [enfocada, setEnfocada] = useState(() => navigation?.isFocused?.() ?? true);
  useEffect(() => {
    if (!navigation?.addListener) return undefined;
    const quitarFoco = navigation.addListener('focus', () => setEnfocada(true));
    const quitarSalida = navigation.addListener('blur', () => setEnfocada(false));
    setEnfocada(navigation.isFocused?.() ?? true);
    return () => {
      quitarFoco();
      quitarSalida();
    };
  }, [navigation]);
  return enfocada;
}

export type OpcionesConsulta<T> = {
  /** Off: the request also goes out without a session (public lists, parameters). */
  conSesion?: boolean;
  /**
   * 103/104: the shared reset (default), or nothing and the reply is what the read shows (its
   * rows go), or nothing and what is shown stays (`conservar`: the frame says it may not be
   * current), as the screen's rules say.
   */
  sesionRechazada?: 'reinicio' | 'silencio' | 'conservar';
  /** Reload each time the screen regains focus (default on). */
  alEnfocar?: boolean;
  /** Periodic reload in ms; a tick never starts while a request is in flight. */
  intervalo?: number | false;
  /** Off: nothing is sent (missing inputs). */
  activa?: boolean;
  /** Each new reply, while the screen is mounted (not one the cache held when it mounted). */
  alResponder?: (respuesta: RespuestaApi<T>) => void;
  /**
   * On: the screen is whole without this read (a picture, a badge, a check in the background),
   * so its failure is not the screen's to tell.
   */
  secundaria?: boolean;
  /**
   * Each failed request (network, HTTP status, time-out, a body that is no envelope), while the
   * screen is mounted and shows no reply of this key (or tells reloads its own way).
   */
  alFallar?: (error: unknown) => void;
  /**
   * Codes the screen reads as "no records" (100 unless told): a reload refused with another
   * code keeps what is shown and counts as failed.
   */
  vacios?: readonly number[];
  /**
   * On: the screen tells a reload that failed over what it shows its own way; else its frame
   * says that what is shown may not be current, with a retry.
   */
  avisoPropio?: boolean;
  /**
   * A key that changes on each reload (a reload counter): a reply of an earlier key that lands
   * before any newer one still reaches `alResponder`, so replies are taken in the order they
   * land and none is dropped for a reload still on its way; one older than a reply already
   * given is not.
   */
  tardias?: boolean;
};

export type Consulta<T> = {
  /** The newest reply of the current key; kept while a reload runs or fails. */
  respuesta: RespuestaApi<T> | undefined;
  /** No reply yet and one is on its way. */
  cargando: boolean;
  /** Any request of this key is on its way. */
  actualizando: boolean;
  /**
   * The last request failed (network, HTTP status, time-out, a body that is no envelope, a
   * reload refused) and no reply of this key is shown: the screen has nothing to show.
   */
  fallo: boolean;
  /**
   * The last request failed over a reply that is shown: it stays, and the screen's frame says
   * it may not be current (unless `avisoPropio`).
   */
  desactualizada: boolean;
  error: unknown;
  /** Loads again unless a request is already on its way; gives the reply. */
  recargar: () => Promise<RespuestaApi<T> | undefined>;
};

export function useConsulta<T = unknown>(
  clave: readonly unknown[],
  pedir: (token: string) => Promise<RespuestaApi<T>>,
  opciones: OpcionesConsulta<T> = {},
): Consulta<T> {
  const {
    conSesion = true,
    sesionRechazada = 'reinicio',
    alEnfocar = true,
    intervalo = false,
    activa = true,
  } = opciones;
  const token = useAppSelector(tokenDeSesion);
  const navigation = useContext(NavigationContext);
  const dispatch = useAppDispatch();
  // While a session goes out, its token is still in the store: nothing is sent with it.
  const habilitada = activa && (!conSesion || token !== '') && !(token !== '' && sesionEnCambio());
  const ultimaPeticion = useRef(pedir);
  ultimaPeticion.current = pedir;
  const ultimasOpciones = useRef(opciones);
  ultimasOpciones.current = opciones;

  const claveCompleta: QueryKey = [token, ...clave];
  const cliente = useCliente();
  const consulta = useQuery(
    {
      queryKey: claveCompleta,
      queryFn: async () => {
        if (token !== '' && sesionEnCambio()) throw new SesionSaliente();
        try {
          const respuesta = await ultimaPeticion.current(token);
          if (!esEnvoltorio(respuesta)) throw new RespuestaIlegible(String(clave[0] ?? ''));
          if (ultimasOpciones.current.secundaria && !esExito(respuesta)) {
            log.info('Consulta secundaria rechazada:', String(clave[0] ?? ''));
          }
          const previa = cliente.getQueryData(claveCompleta);
          const { vacios = [100] } = ultimasOpciones.current;
          const { sesionRechazada: trasRechazo } = ultimasOpciones.current;
          if (
            previa !== undefined &&
            esExito(previa) &&
            !esExito(respuesta) &&
            !(esSesionRechazada(respuesta) && trasRechazo !== 'conservar') &&
            !(vacios.length > 0 && codigoEs(respuesta, ...vacios))
          ) {
            throw new RechazoAlRecargar(String(clave[0] ?? ''), respuesta);
          }
          return respuesta;
        } catch (error) {
          if (ultimasOpciones.current.secundaria) {
            log.info('Consulta secundaria fallida:', String(clave[0] ?? ''), describir(error));
          } else log.warn('Consulta fallida:', String(clave[0] ?? ''), describir(error));
          throw error;
        }
      },
      enabled: habilitada,
      refetchInterval: habilitada ? intervalo : false,
    },
    cliente,
  );
  const { refetch } = consulta;
  // Counted, not timed: two replies within one clock tick (or under a test's frozen clock)
  // each reach the screen.
  const respuestas = cliente.getQueryState(claveCompleta)?.dataUpdateCount ?? 0;
  const fallos = consulta.errorUpdateCount;

  const recargar = useCallback(async () => {
    if (!habilitada) return undefined;
    const r = await refetch({ cancelRefetch: false });
    return r.data;
  }, [habilitada, refetch]);

  const enfocada = useEnfocada();
  const enfocadaAntes = useRef(enfocada);
  useEffect(() => {
    const volvio = enfocada && !enfocadaAntes.current;
    enfocadaAntes.current = enfocada;
    if (volvio && alEnfocar) void recargar().catch(() => undefined);
  }, [enfocada, alEnfocar, recargar]);

  // What the cache already held for the first key when the screen mounted is an earlier
  // screen's news: the callbacks get only what arrives from then on (the data still shows).
  const hash = hashKey(claveCompleta);
  const alMontar = useRef({ hash, respuestas, fallos });
  const vista = (n: number, de: 'respuestas' | 'fallos') =>
    hash === alMontar.current.hash && n <= alMontar.current[de];

  // The order of this hook's keys, and the newest of them whose reply was given.
  const orden = useRef({ porHash: new Map<string, number>(), dada: -1 });
  if (!orden.current.porHash.has(hash)) orden.current.porHash.set(hash, orden.current.porHash.size);
  const ordenActual = orden.current.porHash.get(hash) ?? 0;
  const { tardias = false } = opciones;
  useEffect(() => {
    if (!tardias) return undefined;
    return cliente.getQueryCache().subscribe((evento) => {
      if (evento.type !== 'updated' || evento.action.type !== 'success') return;
      const n = orden.current.porHash.get(evento.query.queryHash);
      if (n === undefined || n >= ordenActual || n <= orden.current.dada) return;
      orden.current.dada = n;
      ultimasOpciones.current.alResponder?.(evento.query.state.data as RespuestaApi<T>);
    });
  }, [tardias, cliente, ordenActual]);

  const data = consulta.data;
  useEffect(() => {
    if (!respuestas || data === undefined || vista(respuestas, 'respuestas')) return;
    orden.current.dada = Math.max(orden.current.dada, ordenActual);
    ultimasOpciones.current.alResponder?.(data);
    if (sesionRechazada === 'reinicio' && esSesionRechazada(data)) {
      if (navigation) void reiniciarSesionRechazada(navigation, dispatch);
      else void cerrarSesionCompleta(dispatch);
    }
    // Only a new reply runs these; the callbacks are read from the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [respuestas]);

  // A reload that failed over a reply that is shown: what it showed stays, and the screen's
  // frame tells it; the screen's own failure handling is for when nothing is shown, unless it
  // tells reloads its own way.
  const sobreLoMostrado = data !== undefined && esExito(data);
  useEffect(() => {
    if (!fallos || vista(fallos, 'fallos')) return;
    if (sobreLoMostrado && !ultimasOpciones.current.avisoPropio) return;
    ultimasOpciones.current.alFallar?.(consulta.error);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fallos]);

  const desactualizada = habilitada && consulta.isError && sobreLoMostrado;
  const aviso =
    desactualizada &&
    !(consulta.error instanceof SesionSaliente) &&
    !opciones.secundaria &&
    !opciones.avisoPropio;
  useInformarDesactualizada(aviso ? recargar : null);

  return {
    respuesta: habilitada ? data : undefined,
    cargando: habilitada && consulta.isLoading,
    actualizando: habilitada && consulta.isFetching,
    fallo: habilitada && consulta.isError && !sobreLoMostrado,
    desactualizada,
    error: consulta.error,
    recargar,
  };
}

/**
 * What a screen draws of a read, derived from the layer's data for the current key (never a copy
 * of a reply): the cache's reply shows when the screen mounts again, a reload that failed keeps
 * it (the frame says it may not be current), and a key that changed has nothing of the previous
 * key's until its own reply comes. `leer` reads a successful reply; anything else gives `vacio`.
 */
export function useLeido<V, T = unknown>(
  consulta: Pick<Consulta<T>, 'respuesta'>,
  leer: (respuesta: RespuestaApi<T>) => V,
  vacio: V,
): V {
  const ultimoLeer = useRef(leer);
  ultimoLeer.current = leer;
  const ultimoVacio = useRef(vacio);
  ultimoVacio.current = vacio;
  const r = consulta.respuesta;
  // Read again only when the reply changes: `leer` and `vacio` are usually made on each render.
  return useMemo(
    () => (r !== undefined && esExito(r) ? ultimoLeer.current(r) : ultimoVacio.current),
    [r],
  );
}

/**
 * A list read and its rows, derived from the current key's reply (`leer`): a refusal gives none
 * (a quiet rejected session keeps them), and the rows of an earlier key (another range, another filter) are never shown as the current
 * key's: until the new key answers, there are none.
 */
export function useFilasConsulta<F, T = unknown>(
  clave: readonly unknown[],
  pedir: (token: string) => Promise<RespuestaApi<T>>,
  leer: (respuesta: RespuestaApi<T>) => F[],
  opciones: OpcionesConsulta<T> = {},
): { filas: F[]; consulta: Consulta<T> } {
  // A quiet rejected session leaves a list's rows as they were.
  const consulta = useConsulta(clave, pedir, {
    ...opciones,
    sesionRechazada:
      opciones.sesionRechazada === 'silencio' ? 'conservar' : opciones.sesionRechazada,
  });
  const filas = useLeido(consulta, leer, SIN_FILAS as F[]);
  return { filas, consulta };
}

const SIN_FILAS: never[] = [];

/** What a screen needs of a read to tell whether it failed and to try it again. */
export type LecturaFallible = Pick<Consulta<unknown>, 'fallo' | 'respuesta' | 'recargar'> &
  Partial<Pick<Consulta<unknown>, 'desactualizada'>>;

/**
 * A read that gave nothing to show: no answer, an unreadable body, or a reply whose code is
 * neither success nor one the screen reads as "no records" (100 unless told). A reload that
 * failed over a reply that is shown is not (`fallo` is off then): what it shows stays, and the
 * frame tells the rest.
 */
export function lecturaFallida(
  consulta: Pick<Consulta<unknown>, 'fallo' | 'respuesta'>,
  vacios: readonly number[] = [100],
): boolean {
  if (consulta.fallo) return true;
  const r = consulta.respuesta;
  return r !== undefined && !esExito(r) && !(vacios.length > 0 && codigoEs(r, ...vacios));
}
