/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

const sinCabecera = { headerShown: false };

/** Identity checks (security PIN, face check) and the guided registration with its ID photos. */
export const rutas: MapaRutas = {
  PantallaBloqueo: {
    getComponent: () => require('../identidad/PantallaBloqueo').default,
    titulo: 'pages.registrologin.pantallabloqueo.titulo',
  },
  PantallaBloqueoAsignarInfo: {
    getComponent: () => require('../identidad/PantallaBloqueoAsignarInfo').default,
    titulo: 'pages.registrologin.pantallabloqueoasignarinfo.titulo',
  },
  PantallaBloqueoAsignado: {
    getComponent: () => require('../identidad/PantallaBloqueoAsignado').default,
    titulo: 'pages.registrologin.pantallabloqueoasignado.titulo',
  },
  VerificacionFacial: {
    getComponent: () => require('../identidad/VerificacionFacial').default,
    titulo: 'pages.hestiro.verificacionfacial.titulo',
    options: sinCabecera,
  },
  VerificacionFacialExito: {
    getComponent: () => require('../identidad/VerificacionFacialExito').default,
    titulo: 'pages.hestiro.verificacionfacialexito.titulo',
  },
  VerificacionFacialError: {
    getComponent: () => require('../identidad/VerificacionFacialError').default,
    titulo: 'pages.hestiro.verificacionfacialerror.titulo',
  },
  RegistroPasoTipoUsuario: {
    getComponent: () => require('./RegistroPasoTipoUsuario').default,
    titulo: 'pages.registrologin.registropasotipousuario.titulo',
    options: sinCabecera,
  },
  RegistroPasoEmail: {
    getComponent: () => require('./RegistroPasoEmail').default,
    titulo: 'pages.registrologin.registropasoemail.titulo',
  },
  RegistroPasoEmailConfirmar: {
    getComponent: () => require('./RegistroPasoEmailConfirmar').default,
    titulo: 'pages.registrologin.registropasoemailconfirmar.titulo',
  },
  RegistroPasoEmailVerificado: {
    getComponent: () => require('./RegistroPasoEmailVerificado').default,
    titulo: 'pages.registrologin.registropasoemailverificado.titulo',
  },
  RegistroPasoClave: {
    getComponent: () => require('./RegistroPasoClave').default,
    titulo: 'pages.registrologin.registropasoclave.titulo',
  },
  RegistroPasoClaveConfirmado: {
    getComponent: () => require('./RegistroPasoClaveConfirmado').default,
    titulo: 'pages.registrologin.registropasoclaveconfirmado.titulo',
  },
  RegistroPasoDocumento: {
    getComponent: () => require('./RegistroPasoDocumento').default,
    titulo: 'pages.registrologin.registropasodocumento.titulo',
  },
  RegistroPasoDocumentoNoEncontrado: {
    getComponent: () => require('./RegistroPasoDocumentoNoEncontrado').default,
    titulo: 'pages.registrologin.registropasodocumentonoencontrado.titulo',
  },
  RegistroPasoInfoUsuario: {
    getComponent: () => require('./RegistroPasoInfoUsuario').default,
    titulo: 'pages.registrologin.registropasoinfousuario.titulo',
  },
  RegistroPasoInfoUsuarioCrear: {
    getComponent: () => require('./RegistroPasoInfoUsuarioCrear').default,
    titulo: 'pages.registrologin.registropasoinfousuariocrear.titulo',
  },
  RegistroPasoInfoGuardado: {
    getComponent: () => require('./RegistroPasoInfoGuardado').default,
    titulo: 'pages.registrologin.registropasoinfoguardado.titulo',
  },
  RegistroPasoDocumentoFoto: {
    getComponent: () => require('./RegistroPasoDocumentoFoto').default,
    titulo: 'pages.registrologin.registropasodocumentofoto.titulo',
  },
  RegistroPasoDocumentoCapturar: {
    getComponent: () => require('./RegistroPasoDocumentoCapturar').default,
    titulo: 'pages.registrologin.registropasodocumentocapturar.titulo',
    options: sinCabecera,
  },
  RegistroPasoDocumentoFotoPreview: {
    getComponent: () => require('./RegistroPasoDocumentoFotoPreview').default,
    titulo: 'pages.registrologin.registropasodocumentofotopreview.titulo',
  },
  RegistroPasoDocumentoConfirmado: {
    getComponent: () => require('./RegistroPasoDocumentoConfirmado').default,
    titulo: 'pages.registrologin.registropasodocumentoconfirmado.titulo',
  },
};
