/*
 * Maps each route name to a lazy loader, a title key and, where needed, a param type and screen
 * options. The screens pass these names to navigate, so a renamed key must be changed in those
 * calls too. Data moves along the flow through params: tokens, item and userData recur from one
 * entry to the next, and a value that a screen doesn't forward is not available to its successor
 * by this path. Nearly all param fields are optional and many are unknown, so the receiving
 * screens have to supply defaults and narrow them.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';

import type { TipoUsuario } from './RegistroPasoTipoUsuario';

/**
 * One object shared by the routes that hide the header, so altering it would affect all of them.
 */
const sinCabecera = { headerShown: false };

/** Identity checks (security PIN, face check) and the guided registration with its ID photos. */
export const rutas = {
  PantallaBloqueo: {
    // The import sits inside a function, so the screen's module is loaded when cargar is called
    // and not when this table is read. The literal path lets the bundler find it.
    cargar: () => import('../identidad/PantallaBloqueo'),
    params: parametros<{
      tipo?: string;
      accion?: string;
      valores?: Record<string, unknown>;
      // The PIN is created from the collect-mode switch: once stored, collect mode goes on.
      fromCollect?: boolean;
    }>(),
    titulo: 'pages.registrologin.pantallabloqueo.titulo',
  },
  PantallaBloqueoAsignarInfo: {
    // fromCollect has the same type here as in PantallaBloqueo, which allows the flag to be passed
    // between the two.
    cargar: () => import('../identidad/PantallaBloqueoAsignarInfo'),
    params: parametros<{ fromCollect?: boolean }>(),
    titulo: 'pages.registrologin.pantallabloqueoasignarinfo.titulo',
  },
  PantallaBloqueoAsignado: {
    // An entry without params declares that the route takes none.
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
    params: parametros<{ verificationId?: unknown; photoUrl?: unknown; photoPath?: unknown }>(),
    titulo: 'pages.hestiro.verificacionfacialexito.titulo',
  },
  VerificacionFacialError: {
    cargar: () => import('../identidad/VerificacionFacialError'),
    params: parametros<{ error?: unknown }>(),
    titulo: 'pages.hestiro.verificacionfacialerror.titulo',
  },
  RegistroPasoTipoUsuario: {
    // The title key follows the same path as the screen's own texts, without the "screens:"
    // namespace that the screen puts in front.
    cargar: () => import('./RegistroPasoTipoUsuario'),
    titulo: 'pages.registrologin.registropasotipousuario.titulo',
    options: sinCabecera,
  },
  RegistroPasoEmail: {
    // tipousuario is the complete card chosen on the previous screen, not just its id. Its type is
    // imported with import type, which is erased on compilation, so that screen is still loaded
    // only through its own cargar.
    cargar: () => import('./RegistroPasoEmail'),
    params: parametros<{ tipousuario?: TipoUsuario }>(),
    titulo: 'pages.registrologin.registropasoemail.titulo',
  },
  RegistroPasoEmailConfirmar: {
    cargar: () => import('./RegistroPasoEmailConfirmar'),
    params: parametros<{
      item?: unknown;
      // Resuming an unfinished registration: what the back office kept of it.
      email?: unknown;
      datos_previos?: unknown;
      continuando_registro?: boolean;
    }>(),
    titulo: 'pages.registrologin.registropasoemailconfirmar.titulo',
  },
  RegistroPasoEmailVerificado: {
    // The four fields match those of RegistroPasoClave, because the screen forwards each of them.
    // A field added to one for forwarding is needed in the other as well.
    cargar: () => import('./RegistroPasoEmailVerificado'),
    params: parametros<{
      item?: unknown;
      tokenRegistro?: unknown;
      token?: unknown;
      userData?: unknown;
    }>(),
    titulo: 'pages.registrologin.registropasoemailverificado.titulo',
  },
  RegistroPasoClave: {
    cargar: () => import('./RegistroPasoClave'),
    params: parametros<{
      item?: unknown;
      tokenRegistro?: unknown;
      token?: unknown;
      userData?: unknown;
    }>(),
    titulo: 'pages.registrologin.registropasoclave.titulo',
  },
  RegistroPasoClaveConfirmado: {
    cargar: () => import('./RegistroPasoClaveConfirmado'),
    params: parametros<{ tokenRegistro?: unknown; token?: unknown; item?: unknown }>(),
    titulo: 'pages.registrologin.registropasoclaveconfirmado.titulo',
  },
  RegistroPasoDocumento: {
    cargar: () => import('./RegistroPasoDocumento'),
    params: parametros<{ tokenRegistro?: unknown; token?: unknown; item?: unknown }>(),
    titulo: 'pages.registrologin.registropasodocumento.titulo',
  },
  RegistroPasoDocumentoNoEncontrado: {
    cargar: () => import('./RegistroPasoDocumentoNoEncontrado'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.registrologin.registropasodocumentonoencontrado.titulo',
  },
  RegistroPasoInfoUsuario: {
    // item holds the person's record to be confirmed and can also carry the tokens, which serve
    // when the two token params are missing.
    cargar: () => import('./RegistroPasoInfoUsuario'),
    params: parametros<{ item?: unknown; tokenRegistro?: unknown; token?: unknown }>(),
    titulo: 'pages.registrologin.registropasoinfousuario.titulo',
  },
  RegistroPasoInfoUsuarioCrear: {
    // Takes no params: the screen gets its token from the store, so navigating here needs no data.
    cargar: () => import('./RegistroPasoInfoUsuarioCrear'),
    titulo: 'pages.registrologin.registropasoinfousuariocrear.titulo',
  },
  RegistroPasoInfoGuardado: {
    // item receives the data returned by the API when the hand-typed form is saved.
    cargar: () => import('./RegistroPasoInfoGuardado'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.registrologin.registropasoinfoguardado.titulo',
  },
  RegistroPasoDocumentoFoto: {
    // Reached in two ways. The confirmation screen sends both tokens and userData, while the
    // saved-data screen sends nothing and relies on merge, so every field has to remain optional.
    cargar: () => import('./RegistroPasoDocumentoFoto'),
    params: parametros<{ token?: unknown; tokenRegistro?: unknown; userData?: unknown }>(),
    titulo: 'pages.registrologin.registropasodocumentofoto.titulo',
  },
  RegistroPasoDocumentoCapturar: {
    // Declares the same token and userData fields as RegistroPasoDocumentoFoto, plus tipo.
    cargar: () => import('./RegistroPasoDocumentoCapturar'),
    params: parametros<{
      tipo?: unknown;
      token?: unknown;
      tokenRegistro?: unknown;
      userData?: unknown;
    }>(),
    titulo: 'pages.registrologin.registropasodocumentocapturar.titulo',
    options: sinCabecera,
  },
  RegistroPasoDocumentoFotoPreview: {
    // Adds photoBase64 to the fields of the capture route, so a picture can be handed over as a
    // param together with the registration data.
    cargar: () => import('./RegistroPasoDocumentoFotoPreview'),
    params: parametros<{
      photoBase64?: unknown;
      tipo?: unknown;
      token?: unknown;
      tokenRegistro?: unknown;
      userData?: unknown;
    }>(),
    titulo: 'pages.registrologin.registropasodocumentofotopreview.titulo',
  },
  RegistroPasoDocumentoConfirmado: {
    // Both tokens are typed as string here, unlike the unknown of the earlier routes, so a caller
    // has to narrow them before navigating. The closing satisfies checks the table against
    // RutasDeArea yet keeps the exact route names and param types for inference.
    cargar: () => import('./RegistroPasoDocumentoConfirmado'),
    params: parametros<{ token?: string; tokenRegistro?: string; userData?: unknown }>(),
    titulo: 'pages.registrologin.registropasodocumentoconfirmado.titulo',
  },
} satisfies RutasDeArea;
