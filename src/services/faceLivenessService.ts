/*
 * Posts face check results to the back office and asks for the status or history of earlier ones.
 * All three calls read the reply through the same reader and log a failure before passing it on.
 * Saving alone may turn an error reply into a normal return value, so its callers must look at the
 * reply's code as well as catch.
 */
import type { AxiosError } from 'axios';

import { buildApiUrl, clienteHttp } from '@/api/clienteHttp';
import { leerRespuesta, type RespuestaApi } from '@/api/respuesta';
import { getCompania } from '@/config/apiConfig';
import { log } from '@/utils/log';

/** What the back office records of a passed or failed face check; no picture leaves the phone. */
export type RegistroVerificacionFacial = {
  /**
   * Supplied by the caller when saving; the two queries below fill in the company themselves.
   */
  compania: string;
  userId?: unknown;
  photo: 'verification_completed';
  challenges: string[];
  timestamp: string;
  success: boolean;
};

/**
 * The cast checks nothing at run time, so the optional chaining matters: a thrown null or a plain
 * Error gives undefined fields instead of a second throw inside the catch.
 */
function detalleFallo(error: unknown) {
  const e = error as AxiosError;
  return {
    mensaje: e?.message,
    status: e?.response?.status,
  };
}

/** Saves the record. An error status with a body answers with that body, like a reply. */
export async function saveFaceVerification(
  registro: RegistroVerificacionFacial,
): Promise<RespuestaApi> {
  try {
    const r = await clienteHttp.post(buildApiUrl('faceverification'), registro);
    return leerRespuesta(r.data);
  } catch (error) {
    const { mensaje, status } = detalleFallo(error);
    log.error('Error guardando la verificación facial:', mensaje, status);
    const cuerpo = (error as AxiosError)?.response?.data;
    // A 422 with a JSON body returns that body as the reply, while a timeout, which has no
    // response, is thrown again, as is an empty body.
    if (cuerpo !== undefined && cuerpo !== null && cuerpo !== '') return leerRespuesta(cuerpo);
    throw error;
  }
}

/**
 * Unlike saving, this rejects on an error status even when it came with a body.
 */
export async function getFaceVerificationStatus(verificationId: unknown): Promise<RespuestaApi> {
  try {
    const r = await clienteHttp.post(buildApiUrl('faceverification/status'), {
      compania: getCompania(),
      verificationId,
    });
    return leerRespuesta(r.data);
  } catch (error) {
    log.error('Error consultando el estado de la verificación:', detalleFallo(error).mensaje);
    throw error;
  }
}

export async function getFaceVerificationHistory(userId: unknown): Promise<RespuestaApi> {
  try {
    const r = await clienteHttp.post(buildApiUrl('faceverification/history'), {
      compania: getCompania(),
      userId,
    });
    return leerRespuesta(r.data);
  } catch (error) {
    log.error('Error consultando el historial de verificaciones:', detalleFallo(error).mensaje);
    throw error;
  }
}

const faceLivenessService = {
  saveFaceVerification,
  getFaceVerificationStatus,
  getFaceVerificationHistory,
};

export default faceLivenessService;
