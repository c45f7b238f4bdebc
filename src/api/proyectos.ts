/**
 * Service requests (`Proyecto`) and proposals (`Propuesta`) of the services marketplace. A value
 * the caller does not have is left out of the body (the key is absent); `moneda` and
 * `paiscliente` are always sent, "" when nothing was chosen.
 */
import { getCompania } from '@/config/apiConfig';

import { postApi } from './clienteHttp';
import { enDecimal, type CuerpoDe } from './endpoints';
import { leerRegistro, type RespuestaApi } from './respuesta';

type Cuerpo = Record<string, unknown>;

const conValor = (v: unknown): boolean => v !== undefined && v !== null && v !== '';

/** Tenant and, when there is a session, its token: a guest's request carries none. */
function base(token: string | undefined): Cuerpo & { compania: string; token?: string } {
  const cuerpo: Cuerpo & { compania: string; token?: string } = { compania: getCompania() };
  if (token) cuerpo.token = token;
  return cuerpo;
}

function poner(cuerpo: Cuerpo, campo: string, valor: unknown): void {
  if (conValor(valor)) cuerpo[campo] = valor;
}

/** `lista_id` of an entry of a typed list (`categoria`, `subcategoria`, `tipoatencion`). */
const idLista = (entrada: unknown) => leerRegistro(entrada).lista_id;

export type DatosRegistroProyecto = {
  descripcion: string;
  /** The wizard's `item`: `categoria`, `subcategoria`, `tipoatencion`, `usuariodestino`. */
  item: unknown;
  direccionGuardada?: unknown;
  /** Role "3": the client's name and country are sent for that client. */
  esAdmin: boolean;
  nombreCliente?: string;
  paisCliente?: unknown;
};

export function cuerpoRegistrarProyecto(token: string, datos: DatosRegistroProyecto): Cuerpo {
  const item = leerRegistro(datos.item);
  const cuerpo = base(token);
  cuerpo.titulo = datos.descripcion;
  cuerpo.descrip = datos.descripcion;
  // The currency choice is not offered, so none is ever chosen.
  cuerpo.moneda = '';
  poner(cuerpo, 'categoria', idLista(item.categoria));
  poner(cuerpo, 'subcategoria', idLista(item.subcategoria));
  cuerpo.rango = 0;
  if (datos.esAdmin) poner(cuerpo, 'nombrecliente', datos.nombreCliente);
  cuerpo.paiscliente = datos.esAdmin && conValor(datos.paisCliente) ? datos.paisCliente : '';
  poner(cuerpo, 'usuarioiddestino', leerRegistro(item.usuariodestino).id);
  poner(cuerpo, 'tipoatencion', idLista(item.tipoatencion));
  poner(cuerpo, 'direccion', leerRegistro(datos.direccionGuardada).id);
  return cuerpo;
}

export function registrarProyecto(token: string, datos: DatosRegistroProyecto) {
  return postApi('proyecto/registrar', cuerpoRegistrarProyecto(token, datos));
}

export type FiltroProyectos = {
  categoria?: unknown;
  /** Present (null included) only when the route gave one. */
  tipo?: unknown;
  conTipo: boolean;
  usuario?: unknown;
};

/** The request list: active requests, by the route's category, kind and user. */
export function cuerpoProyectos(token: string | undefined, filtro: FiltroProyectos): Cuerpo {
  const cuerpo = base(token);
  poner(cuerpo, 'categoria', idLista(filtro.categoria));
  if (filtro.conTipo) cuerpo.tipo = filtro.tipo ?? null;
  cuerpo.subtipo = 'activos';
  poner(cuerpo, 'usuario', filtro.usuario);
  return cuerpo;
}

/** The one sender of `proyecto/proyectos`: a list, one request or the user's own. */
export function consultarProyectos(cuerpo: CuerpoDe<'proyecto/proyectos'>) {
  return postApi('proyecto/proyectos', cuerpo);
}

export function pedirProyectos(token: string | undefined, filtro: FiltroProyectos) {
  return consultarProyectos(cuerpoProyectos(token, filtro));
}

/** One request by its `id`. */
export function pedirProyecto(token: string | undefined, id: unknown) {
  return consultarProyectos({ ...base(token), id });
}

export function eliminarProyecto(token: string, id: unknown) {
  return postApi('proyecto/eliminar', { ...base(token), id });
}

export type DatosPostular = {
  proyid: unknown;
  mensaje: string;
  /** The price as the form sends it: a point and two decimals. */
  monto: string;
  dias: string;
  moneda: unknown;
};

export function postular(token: string, datos: DatosPostular) {
  return postApi('proyecto/postular', {
    ...base(token),
    ...datos,
    monto: enDecimal(datos.monto),
  });
}

/** The three proposal lists. */
export type TipoListaPropuestas = 'enviadas' | 'recibidas' | 'contratadas';

export function cuerpoPropuestas(
  token: string | undefined,
  lista: TipoListaPropuestas,
  proyecto?: unknown,
): Cuerpo {
  const cuerpo = base(token);
  if (lista === 'recibidas') {
    cuerpo.tipo = 'empleador';
    cuerpo.proyid = leerRegistro(proyecto).id;
  } else {
    cuerpo.tipo = 'trabajador';
    // The hired list asks for the number 2, not the text.
    if (lista === 'contratadas') cuerpo.estatuscod = 2;
  }
  return cuerpo;
}

export function pedirPropuestas(
  token: string | undefined,
  lista: TipoListaPropuestas,
  proyecto?: unknown,
) {
  return postApi('proyecto/propuestas', cuerpoPropuestas(token, lista, proyecto));
}

/** One proposal: `id` of the item, and `proyid` only when the item carries its request. */
export function cuerpoPropuesta(token: string | undefined, item: unknown): Cuerpo {
  const registro = leerRegistro(item);
  const cuerpo = base(token);
  poner(cuerpo, 'proyid', leerRegistro(registro.proyecto).id);
  cuerpo.id = registro.id;
  return cuerpo;
}

export function pedirPropuesta(token: string | undefined, item: unknown) {
  return postApi('proyecto/propuestas', cuerpoPropuesta(token, item));
}

/** Body of accepting or finishing: the proposal and its request. */
function cuerpoAccion(token: string, propuesta: unknown): Cuerpo {
  const registro = leerRegistro(propuesta);
  return { ...base(token), propid: registro.id, proyid: leerRegistro(registro.proyecto).id };
}

export function aceptarPropuesta(token: string, propuesta: unknown): Promise<RespuestaApi> {
  return postApi('proyecto/aceptarpropuesta', cuerpoAccion(token, propuesta));
}

export function finalizarProyecto(token: string, propuesta: unknown): Promise<RespuestaApi> {
  return postApi('proyecto/finalizarproyecto', cuerpoAccion(token, propuesta));
}

/** The signed-in user's portfolio as a worker. */
export function pedirPortafolio(token: string | undefined) {
  return postApi('portafolio/portafolio', { ...base(token), tipo: 'trabajador' });
}
