import Toast from 'react-native-toast-message';

import { esExito, esSesionRechazada } from '@/api/respuesta';
import { registrarError, reportarPosicion } from '@/api/taxi';
import { isFirebaseEnabled } from '@/config/firebaseConfig';
import { getForceLocationPermissions, getLocationPermissionType } from '@/config/locationConfig';
import i18n from '@/i18n';
import { segundoPlano, type EntregaTarea, type OpcionesTarea } from '@/platform/backgroundLocation';
import { ubicacion } from '@/platform/location';
import { leerSesionGuardada } from '@/platform/storage';
import FirebaseRealtimeService from '@/services/FirebaseRealtimeService';
import type { UsuarioConectado } from '@/types/usuario';
import { registrarCierre } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { direccionDelUltimo } from '@/utils/rutas';

export const TAREA_ALERTA = 'background-location-task';
export const TAREA_PASAJERO = 'background-location-task-pasajero';
export const TAREA_CONDUCTOR = 'background-location-task-conductor';
/** Starting one position task first stops all three, so at most one runs. */
export const TAREAS_POSICION = [TAREA_ALERTA, TAREA_PASAJERO, TAREA_CONDUCTOR];

/** The session token the passenger task reports with; "" while no live trip holds one. */
let tokenTarea = '';

export function fijarTokenTarea(token: string): void {
  tokenTarea = token;
}

export function tokenDeTarea(): string {
  return tokenTarea;
}

async function sesionVigente(): Promise<boolean> {
  try {
    const guardada = await leerSesionGuardada();
    if (!guardada) return false;
    const sesion = JSON.parse(guardada) as { token?: unknown };
    return typeof sesion?.token === 'string' && sesion.token !== '';
  } catch {
    return false;
  }
}

/**
 * The handler of a position task, reporting with the token `leerToken` gives. Only the first
 * position of a batch goes. A signed-out device or a rejected session ends every task, so a
 * task never reports for a user who has left.
 */
export function crearManejadorPosiciones(
  leerToken: () => string,
  alTerminarSesion: () => void = () => undefined,
) {
  return async (entrega: EntregaTarea): Promise<void> => {
    if (entrega.error) return;
    const token = leerToken();
    if (!token) return;
    try {
      const primera = entrega.posiciones[0];
      if (!primera) throw new Error('Entrega sin posiciones');
      if (!(await sesionVigente())) {
        alTerminarSesion();
        await DetenerUbicacionSegundoPlano();
        return;
      }
      const envio = reportarPosicion({
        token,
        latitud: primera.latitud,
        longitud: primera.longitud,
        heading: primera.heading,
      })
        .then(async (r) => {
          if (esSesionRechazada(r)) {
            alTerminarSesion();
            await DetenerUbicacionSegundoPlano();
          }
        })
        .catch(() => undefined);
      if (isFirebaseEnabled() && FirebaseRealtimeService.connected) {
        FirebaseRealtimeService.enviarUbicacion({
          latitud: primera.latitud,
          longitud: primera.longitud,
          heading: primera.heading || 0,
        }).catch((error) => log.error('Error al enviar ubicación a Firebase:', describir(error)));
      }
      await envio;
    } catch (error) {
      log.error('Error en la tarea de ubicación:', describir(error));
    }
  };
}

// Defined when the app loads, so the system's deliveries always find the handler.
segundoPlano.definirTarea(
  TAREA_PASAJERO,
  crearManejadorPosiciones(
    () => tokenTarea,
    () => (tokenTarea = ''),
  ),
);

/** Stops every position task (all three), one after the other. */
export async function DetenerUbicacionSegundoPlano(): Promise<void> {
  if (segundoPlano.esHostDesarrollo()) return;
  try {
    for (const nombre of TAREAS_POSICION) {
      if (await segundoPlano.estaIniciada(nombre)) await segundoPlano.detener(nombre);
    }
  } catch (error) {
    log.error('Error deteniendo la ubicación en segundo plano:', describir(error));
  }
}

/** The trip is over for this device: no task runs and no token is held. */
export async function terminarSeguimientoPasajero(): Promise<void> {
  tokenTarea = '';
  await DetenerUbicacionSegundoPlano();
}

// Every way out of a session ends the trip's reporting of this device.
registrarCierre('ubicacionPasajero', terminarSeguimientoPasajero);

function opcionesTarea(): OpcionesTarea {
  return {
    distanciaMinimaMetros: 10,
    precision: 'equilibrada',
    diferidoMs: 2000,
    diferidoMetros: 5,
    mostrarIndicador: true,
    aviso: {
      titulo: i18n.t('screens:pages.taxi.viajeencurso.usandolaubicacion'),
      cuerpo: i18n.t('screens:pages.taxi.viajeencurso.paramantenerubicacionactiva'),
      color: '#FF6B6B',
    },
  };
}

/** Starts the passenger task after stopping every position task. */
export async function iniciarTareaPasajero(token: string): Promise<void> {
  if (segundoPlano.esHostDesarrollo()) {
    Toast.show({
      type: 'info',
      text1: i18n.t('screens:pages.taxi.viajeencurso.hostdesarrollo'),
      text2: 'El tracking solo funciona mientras la app está abierta',
    });
    return;
  }
  await DetenerUbicacionSegundoPlano();
  try {
    await segundoPlano.iniciar(TAREA_PASAJERO, opcionesTarea());
  } catch (error) {
    log.error('Error iniciando foreground service:', describir(error));
    try {
      await registrarError(token, describir(error), 'ViajeEnCurso');
    } catch {
      // The HTTP client logs the failure.
    }
  }
}

/**
 * The live trip's permission check: shows the explainer (at once when forced, else 100 ms later)
 * or, for background use with both permissions granted, starts the task.
 */
export async function verificarPermisosViaje(opciones: {
  mostrarModal: () => void;
  token: string;
  programar?: (f: () => void, ms: number) => void;
  /** Asked again once the permissions are read: a trip that ended meanwhile starts nothing. */
  puedeIniciar?: () => boolean;
}): Promise<void> {
  const programar = opciones.programar ?? ((f, ms) => setTimeout(f, ms));
  try {
    if (getForceLocationPermissions()) {
      opciones.mostrarModal();
      return;
    }
    if (getLocationPermissionType() === 'segundoplano') {
      const [primer, segundo] = await Promise.all([
        ubicacion.permisoPrimerPlano(),
        ubicacion.permisoSegundoPlano(),
      ]);
      if (primer === 'granted' && segundo === 'granted') {
        if (opciones.puedeIniciar?.() ?? true) await iniciarTareaPasajero(opciones.token);
      } else programar(opciones.mostrarModal, 100);
      return;
    }
    if ((await ubicacion.permisoPrimerPlano()) !== 'granted') {
      programar(opciones.mostrarModal, 100);
    }
  } catch (error) {
    log.error('Error verificando permisos:', describir(error));
  }
}

/**
 * The one-shot position report for a user record. True only when the back office accepted the
 * report, false when it refused or failed, nothing without permission or position.
 */
export async function solicitarPermisosUbicacion(
  usuario: UsuarioConectado,
): Promise<boolean | undefined> {
  try {
    if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return undefined;
    const posicion = await ubicacion.ultimaConocida();
    if (!posicion) return undefined;
    const resultados = await ubicacion.geocodificarInversa(posicion.latitud, posicion.longitud);
    const direccion = direccionDelUltimo(resultados);
    if (!posicion.latitud) return true;
    try {
      const r = await reportarPosicion({
        token: typeof usuario.tokenRegistro === 'string' ? usuario.tokenRegistro : '',
        latitud: posicion.latitud,
        longitud: posicion.longitud,
        direccion,
      });
      return esExito(r);
    } catch (error) {
      log.error('err', describir(error));
      return false;
    }
  } catch {
    return undefined;
  }
}
