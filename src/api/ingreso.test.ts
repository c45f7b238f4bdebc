/*
 * Checks which endpoint each sign-in or registration sender posts to and the body it sends. A row
 * pairs a sender with the endpoint and body expected of it, and `probarEnvios` takes all the rows
 * in one table. Senders that forward a ready-made body come in through `talCuales`; the three that
 * assemble their own are written out in the `describe`.
 */
import { probarEnvios, talCual, type CasoEnvio } from '@test/index';

import * as i from './ingreso';

/**
 * In the `talCuales` rows this is plain input that must come out again. In the rows for
 * `pedirReenvioCodigo` and `pedirRequisitos` only 'tk' is passed, so '483' has to come from
 * `getCompania()`.
 */
const sesion = { token: 'tk', compania: '483' };

// The senders whose screen builds the whole body: each goes to its endpoint unchanged.
const talCuales: CasoEnvio[] = [
  talCual('asignarPin', i.asignarPin, 'asignarpin', { codigo: '1234', ...sesion }),
  talCual('verificarPin', i.verificarPin, 'consultarpin', { codigo: '1234', ...sesion }),
  talCual('reenviarPin', i.reenviarPin, 'reenviarpin', sesion),
  talCual('avisarCierreSesion', i.avisarCierreSesion, 'cerrarsesion', sesion),
  talCual('verificarRegistro', i.verificarRegistro, 'verificarregistro', {
    codigo: '1',
    ...sesion,
  }),
  talCual('restablecerClave', i.restablecerClave, 'resetpassw', { clave: 'k', ...sesion }),
  talCual('pedirPaises', i.pedirPaises, 'listado/pais', { compania: '483' }),
  talCual('pedirDetalleRequisito', i.pedirDetalleRequisito, 'usuariorequisitodetalle', {
    ...sesion,
    requisito: 2,
  }),
  talCual('registrarRequisito', i.registrarRequisito, 'registrarrequisito', {
    ...sesion,
    archivo: 'b64',
    requisito: 2,
  }),
  talCual('pedirRecuperacionClave', i.pedirRecuperacionClave, 'olvidoclavepassw', {
    email: 'a@b.c',
    compania: '483',
  }),
  talCual('consultarDocumento', i.consultarDocumento, 'usuarioconsultardocumento', {
    compania: '483',
    documento: '30111222',
  }),
  talCual(
    'reenviarCodigoRegistroPaso',
    i.reenviarCodigoRegistroPaso,
    'reenviarcodigoregistro',
    sesion,
  ),
  talCual(
    'confirmarUsuarioRegistro',
    i.confirmarUsuarioRegistro,
    'registroconfirmarusuario',
    sesion,
  ),
  talCual('guardarClaveRegistro', i.guardarClaveRegistro, 'registroclave', {
    clave: 'k',
    ...sesion,
  }),
  talCual('pedirProgresoRegistro', i.pedirProgresoRegistro, 'registro_progreso_obtener', {
    email: 'a@b.c',
    compania: '483',
  }),
];

describe('the sign-in and registration requests', () => {
  // `pedirLogin` is given no token and its expected body has none. `pedirReenvioCodigo` shares its
  // endpoint with `reenviarCodigoRegistroPaso`, so both rows must end in the same body.
  probarEnvios([
    [
      'pedirLogin: the tenant added',
      () => i.pedirLogin({ email: 'ana', clave: 'k' }),
      'login',
      { email: 'ana', clave: 'k', compania: '483' },
    ],
    ['pedirReenvioCodigo', () => i.pedirReenvioCodigo('tk'), 'reenviarcodigoregistro', sesion],
    ['pedirRequisitos', () => i.pedirRequisitos('tk'), 'usuariorequisitos', sesion],
    ...talCuales,
  ]);
});
