import { useCallback, useEffect, useRef } from 'react';

import { CLAVE_SESION, storage } from '@/platform/storage';
import type { AppDispatch } from '@/store';
import { sesionTerminada } from '@/store/sesionTerminada';
import { activarCollect, actualizar, asignarPinCode, verificarCodPin } from '@/store/usuarioSlice';
import type { UsuarioConectado } from '@/types/usuario';
import { leerObjetoGuardado } from '@/utils/guardado';
import { log } from '@/utils/log';

import { alSeguirSesionGuardada, fijarTokenDeEstaSesion, tokenDeEstaSesion } from './sesionPropia';

/*
 * The one owner of the session: signing in (every reply of a sign-in or registration), signing
 * out (every kind) and keeping this tab in line with the stored record. Whatever holds work of a
 * session (position tasks, caches, realtime watches) registers its teardown here, and every way
 * out of a session runs them all and waits for them.
 */

const describir = (e: unknown) => (e instanceof Error ? e.name : typeof e);

// ---------------------------------------------------------------------------------------------
// Teardowns

/** A teardown; it gets the store's dispatch, so a slice can empty what the session left in it. */
export type Cierre = (dispatch: AppDispatch) => Promise<unknown> | unknown;

const cierres = new Map<string, Cierre>();

/** Registers the teardown of some per-session work under a name (again: replaces it). */
export function registrarCierre(nombre: string, cierre: Cierre): () => void {
  cierres.set(nombre, cierre);
  return () => {
    if (cierres.get(nombre) === cierre) cierres.delete(nombre);
  };
}

// What the store's slices hold of the session (cart, balance, drafts, filters …) goes with it.
registrarCierre('almacen', (dispatch) => dispatch(sesionTerminada()));

// Collect mode outlives a restart (so a restart cannot skip the PIN) but never a session.
export const CLAVE_COLLECT = 'modocollect';
registrarCierre('modocollect', () => storage.removeItem(CLAVE_COLLECT));

/** Switches collect mode in the store and in storage. */
export async function fijarCollect(dispatch: AppDispatch, collect: boolean): Promise<void> {
  dispatch(activarCollect({ collect }));
  try {
    if (collect) await storage.setItem(CLAVE_COLLECT, '1');
    else await storage.removeItem(CLAVE_COLLECT);
  } catch (error) {
    log.error('Error guardando el modo cobro:', describir(error));
  }
}

// Keys a session writes under names of its own (the push prompt's records are `pushToken_` +
// context + user id, for whichever edition and role wrote them): every way out removes them all.
const prefijosDeSesion = new Set(['pushToken_']);

/** Stored keys that begin with `prefijo` belong to the session and go with it. */
export function registrarClavesDeSesion(prefijo: string): void {
  prefijosDeSesion.add(prefijo);
}

registrarCierre('clavesDeSesion', async () => {
  const prefijos = [...prefijosDeSesion];
  const deSesion = (await storage.claves()).filter((c) => prefijos.some((p) => c.startsWith(p)));
  await Promise.all(deSesion.map((c) => storage.removeItem(c)));
});

/** Names of the registered teardowns (for tests). */
export const cierresRegistrados = (): string[] => [...cierres.keys()];

// From the first teardown until the store holds the next user (or none), the store's token is
// the one going out: a read that the teardowns wake (a slice emptied, a cache cleared) must not
// go out with it.
let cambiosEnCurso = 0;

/** True while a change of session runs its teardowns and the store still has the old user. */
export const sesionEnCambio = (): boolean => cambiosEnCurso > 0;

async function enCambioDeSesion<T>(paso: () => Promise<T>): Promise<T> {
  cambiosEnCurso += 1;
  try {
    return await paso();
  } finally {
    cambiosEnCurso -= 1;
  }
}

// One after the other: two teardowns may stop the same position task, and one that fails must
// not keep the others from running.
async function ejecutarCierres(dispatch: AppDispatch): Promise<void> {
  for (const [nombre, cierre] of [...cierres]) {
    try {
      await cierre(dispatch);
    } catch (error) {
      log.error('Error al cerrar la sesión de', nombre, describir(error));
    }
  }
}

// ---------------------------------------------------------------------------------------------
// One change of the session at a time: a sign-out never interleaves with a sign-in's write.

let cola: Promise<unknown> = Promise.resolve();

function enCola<T>(paso: () => Promise<T>): Promise<T> {
  const resultado = cola.then(paso, paso);
  cola = resultado.catch(() => undefined);
  return resultado;
}

// ---------------------------------------------------------------------------------------------
// The session this tab works in (./sesionPropia): the token of the stored record as this tab
// last wrote or read it. undefined until the app has read or written it once.

const tokenDe = (registro: unknown): string => {
  const token = (registro as { token?: unknown } | null)?.token;
  return typeof token === 'string' ? token : '';
};

export { tokenDeEstaSesion };

// The session the store was last moved to by a sign-in, a sign-out or another tab. A pending
// record without a token (a code step) or a registration step kept only in storage is no change.
let tokenAvisado: string | undefined;
const oyentesSesion = new Set<(token: string) => void>();

/** Calls back (with the new token, "" signed out) once the store holds another session. */
export function escucharSesion(alCambiar: (token: string) => void): () => void {
  oyentesSesion.add(alCambiar);
  return () => oyentesSesion.delete(alCambiar);
}

/** For navigators: runs on every change of session, once the store holds the new one. */
export function useAlCambiarSesion(alCambiar: (token: string) => void): void {
  const ultimo = useRef(alCambiar);
  ultimo.current = alCambiar;
  useEffect(() => escucharSesion((token) => ultimo.current(token)), []);
}

function avisarSesion(token: string): void {
  const anterior = tokenAvisado;
  tokenAvisado = token;
  if (anterior === token) return;
  oyentesSesion.forEach((f) => {
    try {
      f(token);
    } catch (error) {
      log.error('Error al seguir el cambio de sesión:', describir(error));
    }
  });
}

/** The stored session record; null when there is none or it cannot be read. */
export async function leerSesion(): Promise<UsuarioConectado | null> {
  let texto: string | null;
  try {
    texto = await storage.getItem(CLAVE_SESION);
  } catch (error) {
    log.error('Error leyendo la sesión guardada:', describir(error));
    return null;
  }
  return leerObjetoGuardado(texto, CLAVE_SESION) as UsuarioConectado | null;
}

// ---------------------------------------------------------------------------------------------
// A way out of a session holds until the next sign-in: what would sign the device in by itself
// (an edition's demo account) waits, so a sign-out never ends with a session in storage.

let salidaVigente = false;

/** True after a way out of a session (any kind) and until the next sign-in is applied. */
export const salidaSinIngreso = (): boolean => salidaVigente;

// ---------------------------------------------------------------------------------------------
// Sign-in attempts: only the newest one may still apply its reply.

let intentoActual = 0;

export type IntentoIngreso = {
  /** True while no newer attempt started and no sign-out happened since. */
  vigente(): boolean;
  /** Gives the attempt up: its reply, when it comes, changes nothing. */
  abandonar(): void;
};

/** Starts a sign-in or registration attempt; every older one becomes stale. */
export function nuevoIntentoIngreso(): IntentoIngreso {
  intentoActual += 1;
  const numero = intentoActual;
  return {
    vigente: () => numero === intentoActual,
    abandonar: () => {
      if (numero === intentoActual) intentoActual += 1;
    },
  };
}

/**
 * For sign-in screens: gives a function that starts an attempt; the screen's last attempt is
 * given up when the screen goes away, so a reply that lands later signs nobody in.
 */
export function useIntentoIngreso(): () => IntentoIngreso {
  const ultimo = useRef<IntentoIngreso | null>(null);
  useEffect(() => () => ultimo.current?.abandonar(), []);
  return useCallback(() => {
    ultimo.current = nuevoIntentoIngreso();
    return ultimo.current;
  }, []);
}

/**
 * Applies the reply of a sign-in or registration, if its attempt is still the current one:
 * `guardado` goes to storage (waited for), `valores` to the store (registration keeps only its
 * tokens there while the stored record is the reply's data). False: the attempt was stale and
 * nothing changed. A session of another user still open is ended first.
 */
export function aplicarIngreso(
  dispatch: AppDispatch,
  intento: IntentoIngreso | undefined,
  valores: UsuarioConectado,
  guardado: unknown = valores,
): Promise<boolean> {
  return enCola(async () => {
    if (intento && !intento.vigente()) return false;
    const nuevo = tokenDe(guardado);
    const anterior = tokenDeEstaSesion() ?? tokenDe(await leerSesion());
    const aplicar = async () => {
      if (anterior && anterior !== nuevo) await ejecutarCierres(dispatch);
      try {
        await storage.setItem(CLAVE_SESION, JSON.stringify(guardado ?? {}));
      } catch (error) {
        log.error('Error guardando la sesión:', describir(error));
      }
      fijarTokenDeEstaSesion(nuevo);
      salidaVigente = false;
      dispatch(actualizar(valores));
    };
    await (anterior && anterior !== nuevo ? enCambioDeSesion(aplicar) : aplicar());
    avisarSesion(nuevo);
    return true;
  });
}

/**
 * Keeps a record as the stored session without changing the store (a registration step whose
 * record enters the store later), if its attempt is still the current one.
 */
export function guardarSesionAlmacenada(
  guardado: unknown,
  intento?: IntentoIngreso,
): Promise<boolean> {
  return enCola(async () => {
    if (intento && !intento.vigente()) return false;
    try {
      await storage.setItem(CLAVE_SESION, JSON.stringify(guardado ?? {}));
      fijarTokenDeEstaSesion(tokenDe(guardado));
    } catch (error) {
      log.error('Error guardando la sesión:', describir(error));
    }
    return true;
  });
}

// ---------------------------------------------------------------------------------------------
// Ways out

function vaciarUsuario(dispatch: AppDispatch): void {
  dispatch(actualizar({}));
  // A verified PIN never carries over to the next user.
  dispatch(verificarCodPin({ codPinVerificado: false }));
  dispatch(asignarPinCode({ pinCode: undefined }));
  dispatch(activarCollect({ collect: false }));
}

async function salir(dispatch: AppDispatch, quitar: () => Promise<void>): Promise<boolean> {
  intentoActual += 1;
  salidaVigente = true;
  try {
    await quitar();
  } catch (error) {
    log.error('Error cerrando la sesión:', error instanceof Error ? error.message : error);
    return false;
  }
  fijarTokenDeEstaSesion('');
  return enCambioDeSesion(async () => {
    await ejecutarCierres(dispatch);
    try {
      vaciarUsuario(dispatch);
      avisarSesion('');
      return true;
    } catch (error) {
      log.error('Error cerrando la sesión:', error instanceof Error ? error.message : error);
      return false;
    }
  });
}

/**
 * Signs out on the device: the stored session goes, every registered teardown runs and is
 * waited for, and the user record is emptied (the PIN flags too). No request goes out.
 */
export function cerrarSesion(dispatch: AppDispatch, _navigation?: unknown): Promise<boolean> {
  return enCola(() => salir(dispatch, () => storage.removeItem(CLAVE_SESION)));
}

/** The account menus' sign-out and the rejected-session reset: the whole local store goes. */
export function cerrarSesionCompleta(dispatch: AppDispatch): Promise<boolean> {
  return enCola(async () => {
    try {
      await storage.clear();
    } catch (error) {
      log.error('Error cerrando la sesión:', error instanceof Error ? error.message : error);
    }
    return salir(dispatch, () => storage.removeItem(CLAVE_SESION));
  });
}

export async function isUserLoggedIn(): Promise<boolean> {
  try {
    const guardado = await storage.getItem(CLAVE_SESION);
    return !!guardado && guardado !== '{}';
  } catch (error) {
    log.error('Error verificando la sesión:', error instanceof Error ? error.message : error);
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// This tab and the stored record

/** Start-up: the stored user goes into the store. */
export function restaurarSesion(dispatch: AppDispatch): Promise<void> {
  return enCola(async () => {
    const registro = await leerSesion();
    const token = tokenDe(registro);
    fijarTokenDeEstaSesion(token);
    if (registro) dispatch(actualizar(registro));
    // The first read at start-up is where the app begins, not a change.
    if (tokenAvisado === undefined) tokenAvisado = token;
    else avisarSesion(token);
    if (!token) return;
    try {
      if ((await storage.getItem(CLAVE_COLLECT)) === '1')
        dispatch(activarCollect({ collect: true }));
    } catch (error) {
      log.error('Error leyendo el modo cobro:', describir(error));
    }
  });
}

const oyentesCambioUsuario = new Set<() => void>();

/** Calls back when this tab was moved to another user's session made elsewhere. */
export function escucharCambioDeUsuario(alCambiar: () => void): () => void {
  oyentesCambioUsuario.add(alCambiar);
  return () => oyentesCambioUsuario.delete(alCambiar);
}

let despachoSincronizado: AppDispatch | null = null;

/**
 * Brings this tab in line with the stored record after someone else changed it: signed out
 * there, signed out here (storage is left alone: it is already right); another user there,
 * this tab's session work ends and it starts again as that user.
 */
export function sincronizarSesion(dispatch = despachoSincronizado): Promise<void> {
  return enCola(async () => {
    if (!dispatch) return;
    const registro = await leerSesion();
    const token = tokenDe(registro);
    if (token === tokenDeEstaSesion()) return;
    intentoActual += 1;
    fijarTokenDeEstaSesion(token);
    await enCambioDeSesion(async () => {
      await ejecutarCierres(dispatch);
      if (!token) salidaVigente = true;
      vaciarUsuario(dispatch);
      if (token) dispatch(actualizar(registro!));
    });
    avisarSesion(token);
    if (!token) return;
    oyentesCambioUsuario.forEach((f) => f());
  });
}

/** Follows the stored session of the other tabs (the web build); gives the way to stop. */
export function instalarSincronizacion(dispatch: AppDispatch): () => void {
  despachoSincronizado = dispatch;
  const dejar = storage.escucharOtrasPestanas((clave) => {
    if (clave === null || clave === CLAVE_SESION) void sincronizarSesion(dispatch);
  });
  return () => {
    dejar();
    if (despachoSincronizado === dispatch) despachoSincronizado = null;
  };
}

/** Test seam: back to the state of app load (teardowns stay: modules register them once). */
export function reiniciarSesionLocal(): void {
  fijarTokenDeEstaSesion(undefined);
  tokenAvisado = undefined;
  oyentesSesion.clear();
  intentoActual = 0;
  salidaVigente = false;
  despachoSincronizado = null;
  oyentesCambioUsuario.clear();
  cola = Promise.resolve();
}

// The HTTP client follows another tab's session through here.
alSeguirSesionGuardada(() => sincronizarSesion());
