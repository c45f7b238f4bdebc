import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import type { CuerpoDe, NombreEndpoint } from './endpoints';
import type { RespuestaApi } from './respuesta';

/** A hotel request: the token (empty while signed out), the tenant and the endpoint's fields. */
/** What a body carries besides the session and the tenant. */
type Campos<E extends NombreEndpoint> = Omit<CuerpoDe<E>, 'token' | 'compania'>;

const hotel = <E extends NombreEndpoint>(
  endpoint: E,
  token: string,
  campos: Campos<E> = {} as Campos<E>,
) => postApi(endpoint, { token, compania: getCompania(), ...campos } as CuerpoDe<E>);

/** Rooms per room status, one tile each. */
export const pedirResumenEstatus = (token: string) => hotel('viviendareporte', token);
/** The room statuses and the assignment statuses. */
export const pedirEstatusHotel = (token: string) => hotel('viviendaestatus2', token);
export const pedirMucamas = (token: string) => hotel('empleados', token, { tipo: 'mucama' });
export const pedirCategorias = (token: string) => hotel('viviendascategadmin', token);

/** The rooms, or the rooms of one status when `estatus` is given. */
export const pedirHabitaciones = (token: string, estatus?: unknown) =>
  hotel('viviendas', token, estatus === undefined ? {} : { estatus });

export type Asignacion = Campos<'hotelasignarvivienda'>;

export function asignarHabitacion(token: string, a: Asignacion): Promise<RespuestaApi> {
  return hotel('hotelasignarvivienda', token, {
    vivienda: a.vivienda,
    ...(a.tipohabitacion === undefined ? {} : { tipohabitacion: a.tipohabitacion }),
    estatus: a.estatus,
    ...(a.empleado === undefined ? {} : { empleado: a.empleado }),
  });
}

export type Relevamiento = {
  vivienda: unknown;
  descripcion: string;
  /** The attachment; none: neither `archivo` nor `archivonombre` goes out. */
  archivo?: { nombre: string; base64: string } | null;
};

/** Files a room inspection. */
export function registrarRelevamiento(token: string, r: Relevamiento): Promise<RespuestaApi> {
  return hotel('registrarticketvivienda', token, {
    ...(r.archivo ? { archivo: r.archivo.base64, archivonombre: r.archivo.nombre } : {}),
    vivienda: r.vivienda,
    descripcion: r.descripcion,
    tipo: 'hotel',
  });
}

export type Rango = { fechadesde: string; fechahasta: string };

export const pedirRelevamientos = (token: string, rango: Rango) =>
  hotel('ticketsvivienda', token, { ...rango });

export const pedirRelevamiento = (token: string, id: unknown) =>
  hotel('ticketviviendadetalle', token, { id });

/** Rooms with their housekeeper and status over a range; `empleado` narrows to one housekeeper. */
export const pedirReporteHabitaciones = (token: string, rango: Rango, empleado?: unknown) =>
  hotel('viviendasfecha', token, { ...(empleado === undefined ? {} : { empleado }), ...rango });

/** One row per housekeeper, with the totals per status. */
export const pedirReportePorEmpleado = (token: string, rango: Rango) =>
  hotel('viviendasreporteempleado', token, { ...rango });

/** One room's status history of a day (`fechadesde` empty: the back office's default day). */
export const pedirHistorialHabitacion = (token: string, fechadesde: string, id: unknown) =>
  hotel('viviendareportedetalle', token, { fechadesde, id });

export const pedirEmpleadosAdmin = (token: string) =>
  hotel('empleadosadmin', token, { tipo: 'mucama' });
/** The role names, each both label and value of the role choice. */
export const pedirPerfiles = (token: string) => hotel('perfil', token);
export const pedirEmpleado = (token: string, id: unknown) => hotel('empleados', token, { id });

export type EmpleadoNuevo = Campos<'empleadosadminguardar'>;

export const guardarEmpleado = (token: string, e: EmpleadoNuevo) =>
  hotel('empleadosadminguardar', token, {
    ...(e.id === undefined ? {} : { id: e.id }),
    perfil: e.perfil,
    nombre: e.nombre,
    apellido: e.apellido,
    usuario: e.usuario,
    ...(e.clave === undefined ? {} : { clave: e.clave }),
  });

export const eliminarEmpleado = (token: string, id: unknown) =>
  hotel('empleadosadmineliminar', token, { id });

/** The rooms as administration keeps them; with `id`, that one room. */
export const pedirHabitacionesAdmin = (token: string, id?: unknown) =>
  hotel('viviendasadmin', token, id === undefined ? {} : { id });
/** The category names, each both label and value of the category choice. */
export const pedirNombresCategorias = (token: string) => hotel('viviendascateglista', token);

export type HabitacionAdmin = Campos<'viviendasadminguardar'>;

export const guardarHabitacionAdmin = (token: string, h: HabitacionAdmin) =>
  hotel('viviendasadminguardar', token, {
    ...(h.id === undefined ? {} : { id: h.id }),
    categoria: h.categoria,
    numero: h.numero,
    piso: h.piso,
  });

export const eliminarHabitacionAdmin = (token: string, id: unknown) =>
  hotel('viviendasadmineliminar', token, { id });

/** The categories; with `id`, that one category. */
export const pedirCategoriasAdmin = (token: string, id?: unknown) =>
  hotel('viviendascategadmin', token, id === undefined ? {} : { id });
/** A category's linen types with its quantities. */
export const pedirRopaCategoria = (token: string, id: unknown) =>
  hotel('viviendastiporopa', token, { id });

export const guardarCategoria = (
  token: string,
  c: { id?: unknown; nombre: string; valores: string },
) =>
  hotel('viviendascategadminguardar', token, {
    ...(c.id === undefined ? {} : { id: c.id }),
    nombre: c.nombre,
    valores: c.valores,
  });

export const eliminarCategoria = (token: string, id: unknown) =>
  hotel('viviendascategadmineliminar', token, { id });

export const pedirPisos = (token: string) => hotel('viviendaspisos', token);
/** A floor's initial linen load. */
export const pedirCargaInicial = (token: string, id: unknown) =>
  hotel('viviendastiporopainicial', token, { id });
export const guardarCargaInicial = (token: string, id: unknown, valores: string) =>
  hotel('viviendastiporopainicialguardar', token, { id, valores });

/** The linen figures of every floor. */
export const pedirCargaRopa = (token: string) => hotel('viviendascargaropa', token);
/** One floor's linen figures room by room. */
export const pedirCargaRopaPiso = (token: string, piso: unknown) =>
  hotel('viviendascargaropapiso', token, { piso });
/** The linen types still to load on a floor. */
export const pedirRopaPorCargar = (token: string, piso: unknown) =>
  hotel('viviendascargaropaadmin', token, { piso });
export const guardarCargaRopa = (token: string, id: unknown, valores: string) =>
  hotel('viviendascargarropaadminguardar', token, { id, valores });
