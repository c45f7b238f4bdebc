import { probarEnvios, type CasoEnvio } from '@test/index';

import * as i from './ingreso';

const sesion = { token: 'tk', compania: '483' };

// The senders whose screen builds the whole body: each goes to its endpoint unchanged.
const talCual: CasoEnvio[] = (
  [
    ['asignarPin', i.asignarPin, 'asignarpin', { codigo: '1234', ...sesion }],
    ['verificarPin', i.verificarPin, 'consultarpin', { codigo: '1234', ...sesion }],
    ['reenviarPin', i.reenviarPin, 'reenviarpin', sesion],
    ['avisarCierreSesion', i.avisarCierreSesion, 'cerrarsesion', sesion],
    ['verificarRegistro', i.verificarRegistro, 'verificarregistro', { codigo: '1', ...sesion }],
    ['restablecerClave', i.restablecerClave, 'resetpassw', { clave: 'k', ...sesion }],
    ['pedirPaises', i.pedirPaises, 'listado/pais', { compania: '483' }],
    [
      'pedirDetalleRequisito',
      i.pedirDetalleRequisito,
      'usuariorequisitodetalle',
      { ...sesion, requisito: 2 },
    ],
    [
      'registrarRequisito',
      i.registrarRequisito,
      'registrarrequisito',
      { ...sesion, archivo: 'b64', requisito: 2 },
    ],
    [
      'pedirRecuperacionClave',
      i.pedirRecuperacionClave,
      'olvidoclavepassw',
      { email: 'a@b.c', compania: '483' },
    ],
    [
      'consultarDocumento',
      i.consultarDocumento,
      'usuarioconsultardocumento',
      { compania: '483', documento: '30111222' },
    ],
    ['reenviarCodigoRegistroPaso', i.reenviarCodigoRegistroPaso, 'reenviarcodigoregistro', sesion],
    ['confirmarUsuarioRegistro', i.confirmarUsuarioRegistro, 'registroconfirmarusuario', sesion],
    ['guardarClaveRegistro', i.guardarClaveRegistro, 'registroclave', { clave: 'k', ...sesion }],
    [
      'pedirProgresoRegistro',
      i.pedirProgresoRegistro,
      'registro_progreso_obtener',
      { email: 'a@b.c', compania: '483' },
    ],
  ] as const
).map(([caso, enviar, endpoint, cuerpo]) => [
  caso,
  () => (enviar as (c: object) => Promise<unknown>)(cuerpo),
  endpoint,
  cuerpo,
]);

describe('the sign-in and registration requests', () => {
  probarEnvios([
    [
      'pedirLogin: the tenant added',
      () => i.pedirLogin({ email: 'ana', clave: 'k' }),
      'login',
      { email: 'ana', clave: 'k', compania: '483' },
    ],
    ['pedirReenvioCodigo', () => i.pedirReenvioCodigo('tk'), 'reenviarcodigoregistro', sesion],
    ['pedirRequisitos', () => i.pedirRequisitos('tk'), 'usuariorequisitos', sesion],
    ...talCual,
  ]);
});
