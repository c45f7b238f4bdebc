import type { RutasDeArea } from '@/rutas/tipos';

const sinCabecera = { headerShown: false };

/** Identity checks (security PIN, face check) and the guided registration with its ID photos. */
export const rutas = {
  PantallaBloqueo: {
    cargar: () => import('../identidad/PantallaBloqueo'),
    titulo: 'pages.registrologin.pantallabloqueo.titulo',
  },
  PantallaBloqueoAsignarInfo: {
    cargar: () => import('../identidad/PantallaBloqueoAsignarInfo'),
    titulo: 'pages.registrologin.pantallabloqueoasignarinfo.titulo',
  },
  PantallaBloqueoAsignado: {
    cargar: () => import('../identidad/PantallaBloqueoAsignado'),
    titulo: 'pages.registrologin.pantallabloqueoasignado.titulo',
  },
  VerificacionFacial: {
    cargar: () => import('../identidad/VerificacionFacial'),
    titulo: 'pages.hestiro.verificacionfacial.titulo',
    options: sinCabecera,
  },
  VerificacionFacialExito: {
    cargar: () => import('../identidad/VerificacionFacialExito'),
    titulo: 'pages.hestiro.verificacionfacialexito.titulo',
  },
  VerificacionFacialError: {
    cargar: () => import('../identidad/VerificacionFacialError'),
    titulo: 'pages.hestiro.verificacionfacialerror.titulo',
  },
  RegistroPasoTipoUsuario: {
    cargar: () => import('./RegistroPasoTipoUsuario'),
    titulo: 'pages.registrologin.registropasotipousuario.titulo',
    options: sinCabecera,
  },
  RegistroPasoEmail: {
    cargar: () => import('./RegistroPasoEmail'),
    titulo: 'pages.registrologin.registropasoemail.titulo',
  },
  RegistroPasoEmailConfirmar: {
    cargar: () => import('./RegistroPasoEmailConfirmar'),
    titulo: 'pages.registrologin.registropasoemailconfirmar.titulo',
  },
  RegistroPasoEmailVerificado: {
    cargar: () => import('./RegistroPasoEmailVerificado'),
    titulo: 'pages.registrologin.registropasoemailverificado.titulo',
  },
  RegistroPasoClave: {
    cargar: () => import('./RegistroPasoClave'),
    titulo: 'pages.registrologin.registropasoclave.titulo',
  },
  RegistroPasoClaveConfirmado: {
    cargar: () => import('./RegistroPasoClaveConfirmado'),
    titulo: 'pages.registrologin.registropasoclaveconfirmado.titulo',
  },
  RegistroPasoDocumento: {
    cargar: () => import('./RegistroPasoDocumento'),
    titulo: 'pages.registrologin.registropasodocumento.titulo',
  },
  RegistroPasoDocumentoNoEncontrado: {
    cargar: () => import('./RegistroPasoDocumentoNoEncontrado'),
    titulo: 'pages.registrologin.registropasodocumentonoencontrado.titulo',
  },
  RegistroPasoInfoUsuario: {
    cargar: () => import('./RegistroPasoInfoUsuario'),
    titulo: 'pages.registrologin.registropasoinfousuario.titulo',
  },
  RegistroPasoInfoUsuarioCrear: {
    cargar: () => import('./RegistroPasoInfoUsuarioCrear'),
    titulo: 'pages.registrologin.registropasoinfousuariocrear.titulo',
  },
  RegistroPasoInfoGuardado: {
    cargar: () => import('./RegistroPasoInfoGuardado'),
    titulo: 'pages.registrologin.registropasoinfoguardado.titulo',
  },
  RegistroPasoDocumentoFoto: {
    cargar: () => import('./RegistroPasoDocumentoFoto'),
    titulo: 'pages.registrologin.registropasodocumentofoto.titulo',
  },
  RegistroPasoDocumentoCapturar: {
    cargar: () => import('./RegistroPasoDocumentoCapturar'),
    titulo: 'pages.registrologin.registropasodocumentocapturar.titulo',
    options: sinCabecera,
  },
  RegistroPasoDocumentoFotoPreview: {
    cargar: () => import('./RegistroPasoDocumentoFotoPreview'),
    titulo: 'pages.registrologin.registropasodocumentofotopreview.titulo',
  },
  RegistroPasoDocumentoConfirmado: {
    cargar: () => import('./RegistroPasoDocumentoConfirmado'),
    titulo: 'pages.registrologin.registropasodocumentoconfirmado.titulo',
  },
} satisfies RutasDeArea;
