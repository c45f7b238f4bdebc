/*
 * Checks endpoint and body of the services marketplace requests, one row per case. Some functions
 * build the body themselves, adding the company and fixed values such as tipo 'misproyectos'; the
 * last two forward the caller's body as it is, so their rows must supply compania in the call.
 */
import { probarEnvios } from '@test/index';

import * as s from './sorvani';

const sesion = { token: 'tk', compania: '483' };
/**
 * Holds no tipo or pais, which the sign-up rows add. The empty referido is still sent, since
 * registrarFenwari drops only an undefined tipo.
 */
const persona = {
  nombre: 'Ana',
  apellido: 'Paz',
  email: 'a@b.c',
  clave: 'x1',
  whatsapp: '11',
  referido: '',
};

describe('the services marketplace requests', () => {
  // The version comes from appInfo, so the error report row accepts any text there. In the sign-up
  // rows tipo 2 must arrive renamed as tipousuario 2, and no token is expected.
  probarEnvios([
    [
      'pedirBannersServicios',
      () => s.pedirBannersServicios(),
      'banner/bannerservicios',
      { compania: '483' },
    ],
    [
      'reportarErrorApp: the message names the method',
      () => s.reportarErrorApp('sin red', 'proyectos'),
      'general/errorapp',
      { compania: '483', version: expect.any(String), mensaje: 'sin red - metodo: proyectos' },
    ],
    [
      'pedirMisProyectos',
      () => s.pedirMisProyectos('tk', 4),
      'proyecto/proyectos',
      { ...sesion, tipo: 'misproyectos', usuario: 4 },
    ],
    [
      'pedirCategoriasServicios',
      () => s.pedirCategoriasServicios('tk'),
      'listado/lista',
      { ...sesion, orden: 'orden', tipo: '39', tipocategoria: 'Servicios' },
    ],
    [
      'registrarFenwari: the user kind goes as tipousuario',
      () => s.registrarFenwari({ ...persona, tipo: 2, pais: 1 }),
      'registro',
      { ...persona, tipousuario: 2, compania: '483', pais: 1 },
    ],
    [
      'registrarFenwari: no kind, no field',
      () => s.registrarFenwari({ ...persona, pais: 1 }),
      'registro',
      { ...persona, compania: '483', pais: 1 },
    ],
    [
      'pedirEstadisticasReferidos: a guest sends no token',
      () => s.pedirEstadisticasReferidos('', 'mes'),
      'referidos/estadisticas',
      { compania: '483', tipo: 'mes' },
    ],
    [
      'pedirLinkInvitacion',
      () => s.pedirLinkInvitacion('tk'),
      'referidos/generar_link',
      { ...sesion, tipo_compartir: 'invitacion' },
    ],
    [
      'pedirUsuariosConUbicacion',
      () => s.pedirUsuariosConUbicacion({ categoria: 3, compania: '483' }),
      'usuariosconubicacion',
      { categoria: 3, compania: '483' },
    ],
    [
      'agregarCategoriaUsuario',
      () => s.agregarCategoriaUsuario({ ...sesion, categoria: 3 }),
      'usuariocategoriaagregar',
      { ...sesion, categoria: 3 },
    ],
  ]);
});
