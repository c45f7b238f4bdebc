import { getCompania } from '@/config/apiConfig';
import { getTipoApp } from '@/config/tipoAppConfig';

import { postApi } from './clienteHttp';
import { pedirListado, registrarTicket } from './general';
import { pedirLogin } from './ingreso';
import { registrarReciboPago } from './pedidos';
import { consultarTickets } from './tickets';
import type { CuerpoDe } from './endpoints';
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
  pedirLogin({ email: cedula, tipologin: 'email', clave: cedula });

/** The staff sign-in with user name and password. */
export const ingresarPersonal = (email: string, clave: string): Promise<RespuestaApi> =>
  pedirLogin({ email, tipologin: 'email', clave, tipoapp: getTipoApp() });

/** The pending work orders as a count (`data.total`). */
export const contarOrdenesPendientes = (token: string): Promise<RespuestaApi> =>
  consultarTickets({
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
  registrarReciboPago(token, r);

/** The whole equipment list. */
export const pedirEquipos = (token: string): Promise<RespuestaApi> =>
  postApi('nubex/equipos', { token, compania: getCompania() });

/** One piece of equipment by its key. */
export const pedirEquipo = (token: string, equipo: unknown): Promise<RespuestaApi> =>
  postApi('nubex/infoequipo', { token, compania: getCompania(), equipo });

/** One of the editor's choice lists (tipo 312 to 316) as plain texts. */
export const pedirListaEquipo = (token: string, tipo: number): Promise<RespuestaApi> =>
  pedirListado({ token, tipo, arrayreturn: true });

export type EquipoGuardado = Omit<CuerpoDe<'nubex/equiposadminguardar'>, 'token' | 'compania'>;

/** Creates (no `id`) or saves a piece of equipment. */
export const guardarEquipo = (token: string, e: EquipoGuardado): Promise<RespuestaApi> => {
  const { id, ...campos } = e;
  return postApi('nubex/equiposadminguardar', {
    ...(id === undefined ? {} : { id }),
    ...campos,
    token,
    compania: getCompania(),
  });
};

export const eliminarEquipo = (token: string, id: unknown): Promise<RespuestaApi> =>
  postApi('nubex/equiposadmineliminar', { id, token, compania: getCompania() });

/** The work orders of a range, optionally of one status. */
export const pedirOrdenes = (
  token: string,
  fechadesde: string,
  fechahasta: string,
  estatus?: unknown,
): Promise<RespuestaApi> =>
  consultarTickets({
    token,
    compania: getCompania(),
    fechadesde,
    fechahasta,
    tipoapp: getTipoApp(),
    ...(estatus === undefined ? {} : { estatus }),
  });

/** The work-order statuses (typed list 31). */
export const pedirEstatusOrden = (token: string): Promise<RespuestaApi> =>
  pedirListado({ token, tipo: '31' });

/** The technicians a work order can be assigned to (a list of texts). */
export const pedirEmpleados = (token: string): Promise<RespuestaApi> =>
  postApi('empleados', { token, compania: getCompania(), returnarray: true });

export type OrdenNueva = {
  archivo?: { nombre: string; base64: string };
  fecha: string;
  hora: string;
  descripcion: string;
  cliente?: unknown;
  usuarioasignado: string;
};

export const registrarOrden = (token: string, o: OrdenNueva): Promise<RespuestaApi> =>
  registrarTicket({
    ...(o.archivo ? { archivo: o.archivo.base64, archivonombre: o.archivo.nombre } : {}),
    token,
    fecha: o.fecha,
    hora: o.hora,
    compania: getCompania(),
    descripcion: o.descripcion,
    ...(o.cliente === undefined ? {} : { cliente: o.cliente }),
    usuarioasignado: o.usuarioasignado,
    tipoapp: getTipoApp(),
  });
