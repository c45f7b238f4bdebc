/** Back-office calls of the services editions' own screens (banner panel, error report). */
import { getCompania } from '@/config/apiConfig';
import { appInfo } from '@/platform/appInfo';

import { postApi } from './clienteHttp';
import { registrarUsuario } from './ingreso';
import { pedirListado } from './general';
import { consultarProyectos } from './proyectos';
import type { CuerpoDe, DatosPersona } from './endpoints';
import type { RespuestaApi } from './respuesta';

/** The tenant's service banners, in groups; the client adds a session's token by itself. */
export function pedirBannersServicios(): Promise<RespuestaApi> {
  return postApi('banner/bannerservicios', { compania: getCompania() });
}

/** Reports a request that failed without a usable reply; the reply is not read. */
export function reportarErrorApp(mensaje: string, metodoapi: string): Promise<RespuestaApi> {
  return postApi('general/errorapp', {
    compania: getCompania(),
    version: appInfo.version(),
    mensaje: `${mensaje} - metodo: ${metodoapi}`,
  });
}

/** The session user's own service requests. */
export function pedirMisProyectos(token: string, usuario: unknown): Promise<RespuestaApi> {
  return consultarProyectos({
    token,
    compania: getCompania(),
    tipo: 'misproyectos',
    usuario,
  });
}

/**
 * The service categories (typed list "39"). The back office knows the category kind by its
 * Spanish name, so it goes as "Servicios" in every language.
 */
export function pedirCategoriasServicios(token: string): Promise<RespuestaApi> {
  return pedirListado({ token, orden: 'orden', tipo: '39', tipocategoria: 'Servicios' });
}

export type DatosRegistroFenwari = DatosPersona & {
  /** The account type; left out of the body when the screen was opened without one. */
  tipo?: unknown;
  pais: unknown;
};

/** The edition's sign-up; no session token goes with it. */
export function registrarFenwari(d: DatosRegistroFenwari): Promise<RespuestaApi> {
  return registrarUsuario({
    nombre: d.nombre,
    apellido: d.apellido,
    email: d.email,
    clave: d.clave,
    whatsapp: d.whatsapp,
    referido: d.referido,
    ...(d.tipo === undefined ? {} : { tipousuario: d.tipo }),
    compania: getCompania(),
    pais: d.pais,
  });
}

const conToken = (token: string) => (token ? { token } : {});

/** Referral statistics of one tab ("resumen", "historial", "referidos"); success is code 100. */
export function pedirEstadisticasReferidos(token: string, tipo: string): Promise<RespuestaApi> {
  return postApi('referidos/estadisticas', { ...conToken(token), compania: getCompania(), tipo });
}

/** The user's invitation link and text; success is code 100. */
export function pedirLinkInvitacion(token: string): Promise<RespuestaApi> {
  return postApi('referidos/generar_link', {
    ...conToken(token),
    compania: getCompania(),
    tipo_compartir: 'invitacion',
  });
}

/** The professionals on the map, of a category or all. */
export const pedirUsuariosConUbicacion = (
  cuerpo: CuerpoDe<'usuariosconubicacion'>,
  opciones?: { timeout?: number },
) => postApi('usuariosconubicacion', cuerpo, opciones);

/** A category added to the user's services. */
export const agregarCategoriaUsuario = (
  cuerpo: CuerpoDe<'usuariocategoriaagregar'>,
  opciones?: { timeout?: number },
) => postApi('usuariocategoriaagregar', cuerpo, opciones);
