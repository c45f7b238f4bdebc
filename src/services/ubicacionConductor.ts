import Toast from 'react-native-toast-message';

import { esExito, esSesionRechazada } from '@/api/respuesta';
import { reportarPosicionConductor } from '@/api/taxiConductor';
import i18n from '@/i18n';
import { segundoPlano, type OpcionesTarea } from '@/platform/backgroundLocation';
import { ubicacion, type Posicion } from '@/platform/location';
import {
  crearManejadorPosiciones,
  DetenerUbicacionSegundoPlano,
  TAREA_CONDUCTOR,
} from '@/services/ubicacionPasajero';
import { registrarCierre } from '@/utils/auth/sesion';
import { describir, log } from '@/utils/log';
import { direccionDelUltimo } from '@/utils/rutas';

export { TAREA_CONDUCTOR };

/** The session token the driver's task reports with; "" while no live trip holds one. */
let tokenTareaConductor = '';

export function fijarTokenTareaConductor(token: string): void {
  tokenTareaConductor = token;
}

export function tokenDeTareaConductor(): string {
  return tokenTareaConductor;
}

// Defined when the app loads, so the system's deliveries always find the handler. A signed-out
// device or a rejected session ends the task and forgets the token.
segundoPlano.definirTarea(
  TAREA_CONDUCTOR,
  crearManejadorPosiciones(
    () => tokenTareaConductor,
    () => (tokenTareaConductor = ''),
  ),
);

function opcionesTarea(): OpcionesTarea {
  return {
    distanciaMinimaMetros: 10,
    precision: 'equilibrada',
    diferidoMs: 2000,
    diferidoMetros: 5,
    mostrarIndicador: true,
    aviso: {
      titulo: i18n.t('screens:pages.taxi.conductorviajencurso.usandolaubicacion'),
      cuerpo: i18n.t('screens:pages.taxi.conductorviajencurso.paramantenerubicacionactiva'),
      color: '#FF6B6B',
    },
  };
}

/** Starts the driver's task after stopping every position task, so only one ever runs. */
export async function iniciarUbicacionSegundoPlano(): Promise<void> {
  if (segundoPlano.esHostDesarrollo()) {
    Toast.show({
      type: 'info',
      position: 'bottom',
      text1: i18n.t('screens:pages.taxi.conductorviajeencurso.hostdesarrollo'),
      text2: 'El tracking solo funciona mientras la app está abierta',
    });
    return;
  }
  await DetenerUbicacionSegundoPlano();
  try {
    await segundoPlano.iniciar(TAREA_CONDUCTOR, opcionesTarea());
  } catch (error) {
    log.error('Error activando foreground service:', describir(error));
  }
}

/** Stops the driver's task only; a passenger task of this device is left alone. */
async function detenerTareaConductor(): Promise<void> {
  if (segundoPlano.esHostDesarrollo()) return;
  try {
    if (await segundoPlano.estaIniciada(TAREA_CONDUCTOR))
      await segundoPlano.detener(TAREA_CONDUCTOR);
  } catch (error) {
    log.error('Error deteniendo la ubicación en segundo plano:', describir(error));
  }
}

// The panel's position timer: at most one in the whole app.
let temporizadorPanel: ReturnType<typeof setInterval> | null = null;

export function iniciarTemporizadorPanel(periodo: number, tick: () => void): void {
  detenerTemporizadorPanel();
  if (!(periodo > 2)) return;
  temporizadorPanel = setInterval(tick, periodo);
}

export function detenerTemporizadorPanel(): void {
  if (temporizadorPanel) clearInterval(temporizadorPanel);
  temporizadorPanel = null;
}

export const temporizadorPanelActivo = (): boolean => temporizadorPanel !== null;

/**
 * The driver is done reporting (offline, trip finished or cancelled, session rejected, signed
 * out): no timer, no task, no token left for the task to report with.
 */
export async function detenerReportesConductor(): Promise<void> {
  tokenTareaConductor = '';
  detenerTemporizadorPanel();
  await detenerTareaConductor();
}

registrarCierre('ubicacionConductor', detenerReportesConductor);

/** The address text of a position; null when the lookup fails. */
export async function direccionDe(p: Posicion): Promise<string | null> {
  try {
    return direccionDelUltimo(await ubicacion.geocodificarInversa(p.latitud, p.longitud));
  } catch {
    return null;
  }
}

export type ResultadoReporte = 'aceptado' | 'rechazado' | 'sesion' | 'fallo' | 'sinposicion';

/**
 * One foreground report from the last known position. Only an accepted reply is a success;
 * a rejected session is told apart so the screen can end it.
 */
export async function reportarUltimaPosicion(token: string): Promise<ResultadoReporte> {
  try {
    if ((await ubicacion.permisoPrimerPlano()) !== 'granted') return 'sinposicion';
    const posicion = await ubicacion.ultimaConocida();
    if (!posicion) return 'sinposicion';
    const direccion = await direccionDe(posicion);
    if (direccion === null) return 'sinposicion';
    if (!posicion.latitud) return 'sinposicion';
    try {
      const r = await reportarPosicionConductor({
        token,
        latitud: posicion.latitud,
        longitud: posicion.longitud,
        heading: posicion.heading ?? undefined,
        direccion,
      });
      if (esExito(r)) return 'aceptado';
      return esSesionRechazada(r) ? 'sesion' : 'rechazado';
    } catch (error) {
      log.error('err', describir(error));
      return 'fallo';
    }
  } catch {
    return 'sinposicion';
  }
}
