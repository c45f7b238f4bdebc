/*
 * Declares the screens of the account area as one table: the key is the route name, and the entry
 * says how to load the screen, which params it takes and what its header shows. The loaders wrap a
 * dynamic import, so a screen's module is fetched when its loader is called and not when this
 * table is read. The satisfies clause checks the table against RutasDeArea but keeps the exact
 * keys and param types, so other types can still be derived from them.
 */
import { parametros, type RutasDeArea } from '@/rutas/tipos';

import type { ParametrosChat } from './ChatDetalle';

/**
 * The keys are the names used to navigate, such as PerfilUsuario in destinoUsuario, so renaming
 * one means changing its callers too.
 */
export const rutas = {
  ChatLista: {
    // The path has to stay a literal text, because the bundler resolves dynamic imports at build
    // time.
    cargar: () => import('./ChatLista'),
    titulo: 'pages.chat.chatlista.titulo',
  },
  ChatDetalle: {
    // The chat's own params are widened with an optional id. ParametrosChat comes in through a
    // type-only import, which vanishes at build time and so doesn't load the screen early.
    cargar: () => import('./ChatDetalle'),
    params: parametros<ParametrosChat & { id?: unknown }>(),
    titulo: 'pages.chat.chatdetalle.titulo',
  },
  PerfilUsuario: {
    // A transparent header lies over the content, so the screen has to leave room for it at the
    // top. The empty title keeps the route name from appearing there.
    cargar: () => import('./PerfilUsuario'),
    params: parametros<{ id?: unknown; usuario_id?: unknown }>(),
    options: { headerTransparent: true, title: '', headerShadowVisible: false },
  },
  PerfilUsuarioMarket: {
    cargar: () => import('./PerfilUsuarioMarket'),
    params: parametros<{ id?: unknown }>(),
    titulo: 'pages.market.perfilusuario.titulo',
  },
  UsuarioCalificar: {
    cargar: () => import('./UsuarioCalificar'),
    params: parametros<{
      /**
       * All four fields are optional, so the screen must cope with being opened without them.
       */
      usuarioid?: unknown;
      elementoid?: unknown;
      tipo?: unknown;
      titulo?: string;
    }>(),
    titulo: 'pages.cuenta.usuariocalificar.titulo',
  },
  UsuarioCalificacionConfirmado: {
    cargar: () => import('./UsuarioCalificacionConfirmado'),
    titulo: 'pages.cuenta.usuariocalificacionconfirmado.titulo',
    // A confirmation comes after its submit, never from an address alone.
    direccion: false,
  },
  UsuarioCalificaciones: {
    cargar: () => import('./UsuarioCalificaciones'),
    params: parametros<{ id?: unknown }>(),
    titulo: 'pages.usuarios.usuariocalificaciones.titulo',
  },
  AdminUsuarios: {
    cargar: () => import('./AdminUsuarios'),
    titulo: 'pages.usuarios.adminusuarios.titulo',
  },
  AdminUsuariosModificar: {
    cargar: () => import('./AdminUsuariosModificar'),
    // A new user only when asked for: bare (a reload, a typed address) it edits the own data.
    params: parametros<{ item?: Record<string, unknown> | null; nuevo?: boolean }>(),
    titulo: 'pages.usuarios.adminusuariosmodificar.titulo',
  },
  Usuarios: {
    // target, origin and perfil share their names with the props by which UsuariosLista picks a
    // tap's destination.
    cargar: () => import('./Usuarios'),
    params: parametros<{ target?: unknown; origin?: unknown; perfil?: unknown; plan?: unknown }>(),
    titulo: 'pages.usuarios.usuarios.titulo',
  },
  UsuarioNotificaciones: {
    cargar: () => import('./UsuarioNotificaciones'),
    titulo: 'pages.cuenta.usuarionotificaciones.titulo',
  },
  Direcciones: {
    cargar: () => import('./Direcciones'),
    params: parametros<{ origin?: string; tipo?: string; item?: unknown; usuario?: unknown }>(),
    titulo: 'pages.direcciones.direcciones.titulo',
  },
  DireccionCrear: {
    cargar: () => import('./DireccionCrear'),
    params: parametros<{
      item?: unknown;
      direccionGuardada?: unknown;
      tipo?: unknown;
      usuario?: unknown;
      /**
       * new is a reserved word: it works as a property name, but destructuring it needs another
       * name, as in { new: esNueva }.
       */
      new?: boolean;
    }>(),
    titulo: 'pages.direcciones.direccioncrear.titulo',
  },
  DireccionMapa: {
    cargar: () => import('./DireccionMapa'),
    params: parametros<{ url?: unknown; item?: unknown }>(),
    titulo: 'pages.direcciones.direccionmapa.titulo',
  },
  ContactoLogin: {
    // With no stack header there is no header back button either, so any way back has to come from
    // the screen itself or the system gesture.
    cargar: () => import('./ContactoLogin'),
    options: { headerShown: false },
  },
  UsuarioReferidos: {
    cargar: () => import('./UsuarioReferidos'),
    titulo: 'pages.cuenta.usuarioreferidos.titulo',
  },
  EliminarCuenta: {
    cargar: () => import('./EliminarCuenta'),
    params: parametros<{ id?: unknown }>(),
    titulo: 'pages.usuarios.eliminarcuenta.titulo',
  },
  MiCuenta: {
    cargar: () => import('./MiCuenta'),
    titulo: 'pages.general.micuenta.titulo',
  },
  PerfilUsuarioOpciones: {
    cargar: () => import('./PerfilUsuarioOpciones'),
    params: parametros<{ id?: unknown }>(),
    titulo: 'pages.usuarios.perfilusuarioopciones.titulo',
  },
  UsuarioImagenModificar: {
    cargar: () => import('./UsuarioImagenModificar'),
    params: parametros<{ id?: unknown }>(),
    titulo: 'pages.usuarios.usuarioimagenmodificar.titulo',
  },
  UsuarioPerfilResumenModificar: {
    cargar: () => import('./UsuarioPerfilResumenModificar'),
    params: parametros<{ id?: unknown }>(),
    titulo: 'pages.usuarios.usuarioperfilresumenmodificar.titulo',
  },
  MenuCuenta: {
    cargar: () => import('./MenuCuenta'),
    titulo: 'pages.cuenta.menucuenta.titulo',
  },
  MenuCuentaCliente: {
    cargar: () => import('./MenuCuentaCliente'),
    titulo: 'pages.cuenta.menucuentacliente.titulo',
  },
} satisfies RutasDeArea;
