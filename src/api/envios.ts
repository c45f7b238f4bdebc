import type { MutationObserver as ObservadorEnvio, QueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import {
  avisarEnvioFallido,
  avisarSinConexion,
  ScriptSinLlegar,
  esScriptSinLlegar,
} from '@/utils/avisos';
import { describir, log } from '@/utils/log';

import { ContextoCliente } from './contextoCliente';

type Biblioteca = typeof import('./clienteApp');

// The library arrives with the first press, not with the screen: a drawer's sign-out or a
// sign-in form would otherwise bring it into the app's start. Once here, every press runs it at
// once, as the library's own hook would.
let biblioteca: Biblioteca | undefined;
let pedida: Promise<Biblioteca> | undefined;

// A load that throws at once and one that fails later are one and the same rejection: the press
// is told, no press is left counted as waiting, and the next one asks again.
const importar = async (): Promise<Biblioteca> => import('./clienteApp');

function cargarBiblioteca(): Promise<Biblioteca> {
  return (pedida ??= importar().then(
    (m) => (biblioteca = m),
    (error: unknown) => {
      // A chunk that failed to arrive (network) is asked for again on the next press.
      pedida = undefined;
      throw new ScriptSinLlegar(error);
    },
  ));
}

// Presses still waiting for the library: a later one waits behind them, so presses are taken in
// the order they came even when the library lands between two of them.
let enEspera = 0;

function conBiblioteca<T>(fn: (b: Biblioteca) => T): T | Promise<T> {
  if (biblioteca && enEspera === 0) return fn(biblioteca);
  enEspera += 1;
  return cargarBiblioteca().then(
    (b) => {
      enEspera -= 1;
      return fn(b);
    },
    (error: unknown) => {
      enEspera -= 1;
      throw error;
    },
  );
}

export type OpcionesEnvio = {
  clave?: readonly unknown[];
  /**
   * The screen tells its own failures: a submit that fails reaches this instead of the shared
   * message. A script that did not arrive is told by the layer all the same.
   */
  alFallar?: (error: unknown) => void;
  /**
   * The reads this submit changes, as the start of their `useConsulta` keys (without the token):
   * once it succeeds they load again, so the next screen shows what was saved.
   */
  invalida?: readonly (readonly unknown[])[];
};

/** Marks the reads whose keys start with one of `prefijos` as stale; the mounted ones reload. */
function invalidarLecturas(
  b: Biblioteca,
  cliente: QueryClient,
  prefijos: readonly (readonly unknown[])[],
): Promise<void> {
  // A read's key is [token, ...its own key].
  return cliente.invalidateQueries({
    predicate: (q) => prefijos.some((p) => b.partialMatchKey(q.queryKey.slice(1), [...p])),
  });
}

/**
 * A submit: `enviar` ignores presses while its request runs (a double tap never pays, transfers
 * or files twice) and resolves to undefined for an ignored press. `enviando` drives the button.
 * With `clave`, a submit of that key running anywhere in the app also makes it ignore a press
 * (one request at a time across screens).
 *
 * A submit that fails (no network, an HTTP status, a time-out, a body that is no envelope) is
 * told here, in the user's words, unless the screen tells it (`alFallar`); it resolves to
 * undefined then, so no failure is left uncaught. A script that did not arrive says so, and a
 * tap on that notice (or the next press) makes the press again.
 */
export function useEnvio<A extends unknown[], R>(
  accion: (...args: A) => Promise<R>,
  opciones: OpcionesEnvio = {},
): { enviar: (...args: A) => Promise<R | undefined>; enviando: boolean } {
  const enCurso = useRef(false);
  const ultima = useRef(accion);
  ultima.current = accion;
  const alFallar = useRef(opciones.alFallar);
  alFallar.current = opciones.alFallar;
  const delProveedor = useContext(ContextoCliente);
  const [enviando, setEnviando] = useState(false);
  const montado = useRef(true);
  useEffect(() => {
    montado.current = true;
    return () => {
      montado.current = false;
    };
  }, []);
  const claveTexto = JSON.stringify(opciones.clave ?? null);
  const invalida = useRef(opciones.invalida);
  invalida.current = opciones.invalida;

  const correr = useCallback(
    (b: Biblioteca, args: A): Promise<R> | undefined => {
      const cliente: QueryClient = delProveedor ?? b.clienteDeLaApp();
      const mutationKey = claveTexto === 'null' ? undefined : (JSON.parse(claveTexto) as unknown[]);
      if (mutationKey && cliente.isMutating({ mutationKey, exact: true }) > 0) return undefined;
      const observador: ObservadorEnvio<R, Error, A> = new b.MutationObserver(cliente, {
        mutationKey,
        mutationFn: (a: A) => ultima.current(...a),
      });
      setEnviando(true);
      return observador.mutate(args).then((r) => {
        if (invalida.current?.length)
          void invalidarLecturas(b, cliente, invalida.current).catch(() => undefined);
        return r;
      });
    },
    [delProveedor, claveTexto],
  );

  const enviar = useCallback(
    async function enviar(...args: A): Promise<R | undefined> {
      if (enCurso.current) return undefined;
      enCurso.current = true;
      try {
        return await conBiblioteca((b) => correr(b, args));
      } catch (error) {
        log.warn('Envío fallido:', describir(error));
        if (esScriptSinLlegar(error)) avisarSinConexion(() => void enviar(...args));
        else if (alFallar.current) alFallar.current(error);
        else avisarEnvioFallido();
        return undefined;
      } finally {
        enCurso.current = false;
        if (montado.current) setEnviando(false);
      }
    },
    [correr],
  );

  return { enviar, enviando };
}
