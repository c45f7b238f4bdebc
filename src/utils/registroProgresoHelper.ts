/*
 * Keeps track of how far a guided registration got, so that it can be resumed at the same screen.
 * Saving sends the step to the back office and, once accepted, copies the e-mail and route to
 * device storage; reading asks the back office and uses that copy if the request fails.
 * `verificarRegistroEnProgreso` ties reading to navigation, and cleaning drops the copy and
 * reports the last step. Outside the enabled tenant no request is made, and failed requests or
 * storage calls are logged and turned into a plain result.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { enviarProgresoRegistro, pedirProgresoRegistro } from '@/api/ingreso';
import { esExito, leerRegistro, leerTexto } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { appInfo } from '@/platform/appInfo';
import { storage } from '@/platform/storage';
import { describir, log } from '@/utils/log';

/** Route of each guided-registration screen -> its step number. */
export const PASOS_REGISTRO: Record<string, number> = {
  RegistroPasoTipoUsuario: 1,
  RegistroPasoEmail: 2,
  RegistroPasoEmailConfirmar: 3,
  RegistroPasoEmailVerificado: 4,
  RegistroPasoClave: 5,
  RegistroPasoClaveConfirmado: 6,
  RegistroPasoDocumento: 7,
  RegistroPasoDocumentoCapturar: 8,
  RegistroPasoDocumentoFoto: 9,
  RegistroPasoDocumentoFotoPreview: 10,
  RegistroPasoDocumentoConfirmado: 11,
  RegistroPasoDocumentoNoEncontrado: 12,
  RegistroPasoInfoUsuario: 13,
  RegistroPasoInfoUsuarioCrear: 14,
  RegistroPasoInfoGuardado: 15,
};

/**
 * These two keys form one record: the route counts only for the e-mail stored beside it.
 */
export const CLAVE_PROGRESO_EMAIL = 'registro_progreso_email';
export const CLAVE_PROGRESO_PASO = 'registro_progreso_paso';

export type ResultadoGuardado =
  { success: true; data: unknown } | { success: false; message: string };

/**
 * The index signature lets through further fields of the back office's reply; the device copy
 * fills in just the flag, the route and its number.
 */
export type ProgresoRegistro = {
  tiene_progreso: boolean;
  completado?: boolean;
  pantalla_destino?: string;
  paso_actual?: string;
  paso_numero?: number;
  datos_temporales?: unknown;
  [campo: string]: unknown;
};

/**
 * The own-property check keeps a name inherited from Object.prototype, such as "constructor", from
 * being taken for a step. "RegistroPasoClave" gives 5, an unlisted route gives 1.
 */
const numeroDePaso = (ruta: string): number =>
  Object.prototype.hasOwnProperty.call(PASOS_REGISTRO, ruta) ? PASOS_REGISTRO[ruta] : 1;

/** Registration progress is a feature of one tenant only. */
export const progresoHabilitado = (): boolean => Number(getCompania()) === 465;

/**
 * Only the system and its version are filled in; the remaining fields are sent as "unknown". A
 * platform lookup that throws or comes back empty also ends as "unknown", so it cannot stop the
 * save.
 */
function descripcionDispositivo(): string {
  const desconocido = 'unknown';
  let os = desconocido;
  try {
    os = appInfo.plataforma() || desconocido;
  } catch {
    os = desconocido;
  }
  return JSON.stringify({
    brand: desconocido,
    model: desconocido,
    os,
    osVersion: Platform.Version !== undefined ? String(Platform.Version) : desconocido,
    deviceName: desconocido,
  });
}

export async function guardarProgresoRegistro(
  email: string,
  paso_actual: string,
  datos_temporales: unknown = null,
): Promise<ResultadoGuardado> {
  if (!progresoHabilitado()) {
    return { success: false, message: 'Progreso no habilitado para esta compañía' };
  }
  try {
    const respuesta = await enviarProgresoRegistro({
      email,
      compania: getCompania(),
      paso_actual,
      paso_numero: numeroDePaso(paso_actual),
      datos_temporales,
      dispositivo: descripcionDispositivo(),
    });
    // A refusal returns before the storage writes, leaving any earlier device copy as it was.
    if (!esExito(respuesta)) return { success: false, message: leerTexto(respuesta.message) };
    await storage.setItem(CLAVE_PROGRESO_EMAIL, email);
    await storage.setItem(CLAVE_PROGRESO_PASO, paso_actual);
    return { success: true, data: respuesta.data };
  } catch (error) {
    log.error('Error guardando progreso:', describir(error));
    return { success: false, message: describir(error) };
  }
}

async function progresoLocal(email: string): Promise<ProgresoRegistro> {
  try {
    const guardado = await storage.getItem(CLAVE_PROGRESO_EMAIL);
    const ruta = await storage.getItem(CLAVE_PROGRESO_PASO);
    // The e-mail must match exactly, so a registration begun on this device with another address
    // is not resumed; a missing route also counts as no progress.
    if (guardado === email && ruta) {
      return {
        tiene_progreso: true,
        paso_actual: ruta,
        pantalla_destino: ruta,
        paso_numero: numeroDePaso(ruta),
      };
    }
  } catch (error) {
    log.error('Error obteniendo progreso local:', describir(error));
  }
  return { tiene_progreso: false };
}

/**
 * The request has its own try block so that a rejected call can be told from a refusal: the first
 * falls back to the device copy, the second means no progress.
 */
export async function obtenerProgresoRegistro(email: string): Promise<ProgresoRegistro> {
  if (!progresoHabilitado()) return { tiene_progreso: false };
  let respuesta;
  try {
    respuesta = await pedirProgresoRegistro({ email, compania: getCompania() });
  } catch (error) {
    log.error('Error obteniendo progreso:', describir(error));
    return progresoLocal(email);
  }
  if (!esExito(respuesta)) return { tiene_progreso: false };
  return leerRegistro(respuesta.data) as ProgresoRegistro;
}

export async function limpiarProgresoRegistro(email: string): Promise<void> {
  try {
    // Removal comes ahead of the tenant check, so a leftover copy is cleared whichever tenant is
    // configured.
    await storage.removeItem(CLAVE_PROGRESO_EMAIL);
    await storage.removeItem(CLAVE_PROGRESO_PASO);
    if (!progresoHabilitado()) return;
    // The back office is told the final step, number 15, with null temporary data; its answer is
    // not examined.
    await enviarProgresoRegistro({
      email,
      compania: getCompania(),
      paso_actual: 'RegistroPasoInfoGuardado',
      paso_numero: PASOS_REGISTRO.RegistroPasoInfoGuardado,
      datos_temporales: null,
      dispositivo: descripcionDispositivo(),
    });
  } catch (error) {
    log.error('Error limpiando progreso:', describir(error));
  }
}

/** True when the progress names an unfinished step to resume at. */
export function progresoPendiente(progreso: ProgresoRegistro): progreso is ProgresoRegistro & {
  pantalla_destino: string;
} {
  // `completado` may be absent, as it is in the device copy, and that counts as unfinished. The
  // non-empty string check is what lets the caller navigate to `pantalla_destino` without testing
  // it again.
  return (
    progreso.tiene_progreso === true &&
    progreso.completado !== true &&
    typeof progreso.pantalla_destino === 'string' &&
    progreso.pantalla_destino !== ''
  );
}

export async function verificarRegistroEnProgreso(
  email: string,
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>,
): Promise<boolean> {
  if (!progresoHabilitado()) return false;
  try {
    const progreso = await obtenerProgresoRegistro(email);
    if (!progresoPendiente(progreso)) return false;
    // Progress from the device copy has no `datos_temporales`, so the screen receives null in that
    // case.
    navigation.navigate(progreso.pantalla_destino, {
      email,
      datos_previos: progreso.datos_temporales ?? null,
      continuando_registro: true,
    });
    // True tells the caller that navigation has already been requested; false leaves the next move
    // to the caller.
    return true;
  } catch (error) {
    log.error('Error verificando registro en progreso:', describir(error));
    return false;
  }
}

export default {
  guardarProgresoRegistro,
  obtenerProgresoRegistro,
  limpiarProgresoRegistro,
  verificarRegistroEnProgreso,
  PASOS_REGISTRO,
};
