/* eslint-disable @typescript-eslint/no-require-imports */
import type { MapaRutas } from '@/components/navegacion/tipos';

export const rutas: MapaRutas = {
  ChatLista: {
    getComponent: () => require('./ChatLista').default,
    titulo: 'pages.chat.chatlista.titulo',
  },
  ChatDetalle: {
    getComponent: () => require('./ChatDetalle').default,
    titulo: 'pages.chat.chatdetalle.titulo',
  },
  PerfilUsuario: {
    getComponent: () => require('./PerfilUsuario').default,
    options: { headerTransparent: true, title: '', headerShadowVisible: false },
  },
  PerfilUsuarioMarket: {
    getComponent: () => require('./PerfilUsuarioMarket').default,
    titulo: 'pages.market.perfilusuario.titulo',
  },
  UsuarioCalificar: {
    getComponent: () => require('./UsuarioCalificar').default,
    titulo: 'pages.cuenta.usuariocalificar.titulo',
  },
  UsuarioCalificacionConfirmado: {
    getComponent: () => require('./UsuarioCalificacionConfirmado').default,
    titulo: 'pages.cuenta.usuariocalificacionconfirmado.titulo',
  },
  UsuarioCalificaciones: {
    getComponent: () => require('./UsuarioCalificaciones').default,
    titulo: 'pages.usuarios.usuariocalificaciones.titulo',
  },
  AdminUsuarios: {
    getComponent: () => require('./AdminUsuarios').default,
    titulo: 'pages.usuarios.adminusuarios.titulo',
  },
  AdminUsuariosModificar: {
    getComponent: () => require('./AdminUsuariosModificar').default,
    titulo: 'pages.usuarios.adminusuariosmodificar.titulo',
  },
  Usuarios: {
    getComponent: () => require('./Usuarios').default,
    titulo: 'pages.usuarios.usuarios.titulo',
  },
  UsuarioNotificaciones: {
    getComponent: () => require('./UsuarioNotificaciones').default,
    titulo: 'pages.cuenta.usuarionotificaciones.titulo',
  },
  Direcciones: {
    getComponent: () => require('./Direcciones').default,
    titulo: 'pages.direcciones.direcciones.titulo',
  },
  DireccionCrear: {
    getComponent: () => require('./DireccionCrear').default,
    titulo: 'pages.direcciones.direccioncrear.titulo',
  },
  DireccionMapa: {
    getComponent: () => require('./DireccionMapa').default,
    titulo: 'pages.direcciones.direccionmapa.titulo',
  },
  ContactoLogin: {
    getComponent: () => require('./ContactoLogin').default,
    options: { headerShown: false },
  },
  UsuarioReferidos: {
    getComponent: () => require('./UsuarioReferidos').default,
    titulo: 'pages.cuenta.usuarioreferidos.titulo',
  },
  EliminarCuenta: {
    getComponent: () => require('./EliminarCuenta').default,
    titulo: 'pages.usuarios.eliminarcuenta.titulo',
  },
  MiCuenta: {
    getComponent: () => require('./MiCuenta').default,
    titulo: 'pages.general.micuenta.titulo',
  },
  PerfilUsuarioOpciones: {
    getComponent: () => require('./PerfilUsuarioOpciones').default,
    titulo: 'pages.usuarios.perfilusuarioopciones.titulo',
  },
  UsuarioImagenModificar: {
    getComponent: () => require('./UsuarioImagenModificar').default,
    titulo: 'pages.usuarios.usuarioimagenmodificar.titulo',
  },
  UsuarioPerfilResumenModificar: {
    getComponent: () => require('./UsuarioPerfilResumenModificar').default,
    titulo: 'pages.usuarios.usuarioperfilresumenmodificar.titulo',
  },
  MenuCuenta: {
    getComponent: () => require('./MenuCuenta').default,
    titulo: 'pages.cuenta.menucuenta.titulo',
  },
  MenuCuentaCliente: {
    getComponent: () => require('./MenuCuentaCliente').default,
    titulo: 'pages.cuenta.menucuentacliente.titulo',
  },
};
