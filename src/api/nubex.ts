import { getCompania } from '@/config/apiConfig';
import { getTipoApp } from '@/config/tipoAppConfig';

import { postApi } from './clienteHttp';
import type { RespuestaApi } from './respuesta';

/** The signed-in subscriber's record (balance, subscription, identity and address). */
export const pedirInfoCliente = (token: string): Promise<RespuestaApi> =>
  postApi('nubex/infocliente', { token, compania: getCompania() });

/** A spreadsheet import: only the file's contents travel, never its name. */
export const importarPlanilla = (
  endpoint: 'nubex/importarclientes' | 'nubex/importarequipos',
  archivo: string,
  token: string,
): Promise<RespuestaApi> => postApi(endpoint, { archivo, token, compania: getCompania() });

/** The payment receipts registered within a range ("DD/MM/YYYY"). */
export const pedirRecibos = (
  token: string,
  fechadesde: string,
  fechahasta: string,
): Promise<RespuestaApi> =>
  postApi('recibopago/recibospago', { token, compania: getCompania(), fechadesde, fechahasta });

/** One receipt by its key. */
export const pedirRecibo = (token: string, id: unknown): Promise<RespuestaApi> =>
  postApi('recibopago/recibospago', { token, id, compania: getCompania() });

/** The subscriber's sign-in: the ID number is both the user and the password. */
export const ingresarConCedula = (cedula: string): Promise<RespuestaApi> =>
  postApi('login', { email: cedula, tipologin: 'email', clave: cedula, compania: getCompania() });

/** The staff sign-in with user name and password. */
export const ingresarPersonal = (email: string, clave: string): Promise<RespuestaApi> =>
  postApi('login', { email, tipologin: 'email', clave, compania: getCompania() });

/** The pending work orders as a count (`data.total`). */
export const contarOrdenesPendientes = (token: string): Promise<RespuestaApi> =>
  postApi('tickets', {
    token,
    compania: getCompania(),
    tipoapp: getTipoApp(),
    estatus: 1,
    total: '1',
  });

/** The billing periods a receipt can be filed under (a list of texts). */
export const pedirPeriodos = (token: string): Promise<RespuestaApi> =>
  postApi('recibopago/recibopagoperiodo', { token, compania: getCompania() });

export type ReciboNuevo = {
  archivo: string;
  archivonombre: string;
  periodo: string;
  usuario?: unknown;
};

/** A subscriber's payment receipt for a period; `usuario` is left out without a client. */
export const registrarRecibo = (token: string, r: ReciboNuevo): Promise<RespuestaApi> =>
  postApi('recibopago/registrarrecibo', {
    archivo: r.archivo,
    archivonombre: r.archivonombre,
    token,
    periodo: r.periodo,
    ...(r.usuario === undefined ? {} : { usuario: r.usuario }),
    compania: getCompania(),
  });
