import { parametros, type RutasDeArea } from '@/rutas/tipos';

export const rutas = {
  ChatLista: {
    cargar: () => import('./ChatLista'),
    titulo: 'pages.chat.chatlista.titulo',
  },
  ChatDetalle: {
    cargar: () => import('./ChatDetalle'),
    params: parametros<{
      tipo?: unknown;
      usuarioid?: unknown;
      elemento_id?: unknown;
      elementoid?: unknown;
      titulousuario?: unknown;
      item?: unknown;
      id?: unknown;
    }>(),
    titulo: 'pages.chat.chatdetalle.titulo',
  },
  PerfilUsuario: {
    cargar: () => import('./PerfilUsuario'),
    params: parametros<{ id?: unknown }>(),
    options: { headerTransparent: true, title: '', headerShadowVisible: false },
  },
  PerfilUsuarioMarket: {
    cargar: () => import('./PerfilUsuarioMarket'),
    titulo: 'pages.market.perfilusuario.titulo',
  },
  UsuarioCalificar: {
    cargar: () => import('./UsuarioCalificar'),
    params: parametros<{ usuarioid?: unknown; elementoid?: unknown; tipo?: string; titulo?: string }>(),
    titulo: 'pages.cuenta.usuariocalificar.titulo',
  },
  UsuarioCalificacionConfirmado: {
    cargar: () => import('./UsuarioCalificacionConfirmado'),
    titulo: 'pages.cuenta.usuariocalificacionconfirmado.titulo',
  },
  UsuarioCalificaciones: {
    cargar: () => import('./UsuarioCalificaciones'),
    titulo: 'pages.usuarios.usuariocalificaciones.titulo',
  },
  AdminUsuarios: {
    cargar: () => import('./AdminUsuarios'),
    titulo: 'pages.usuarios.adminusuarios.titulo',
  },
  AdminUsuariosModificar: {
    cargar: () => import('./AdminUsuariosModificar'),
    titulo: 'pages.usuarios.adminusuariosmodificar.titulo',
  },
  Usuarios: {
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
    params: parametros<{ origin?: string; tipo?: string; item?: unknown }>(),
    titulo: 'pages.direcciones.direcciones.titulo',
  },
  DireccionCrear: {
    cargar: () => import('./DireccionCrear'),
    params: parametros<{
      item?: unknown;
      direccionGuardada?: unknown;
      tipo?: unknown;
      new?: boolean;
      usuario?: unknown;
    }>(),
    titulo: 'pages.direcciones.direccioncrear.titulo',
  },
  DireccionMapa: {
    cargar: () => import('./DireccionMapa'),
    titulo: 'pages.direcciones.direccionmapa.titulo',
  },
  ContactoLogin: {
    cargar: () => import('./ContactoLogin'),
    options: { headerShown: false },
  },
  UsuarioReferidos: {
    cargar: () => import('./UsuarioReferidos'),
    titulo: 'pages.cuenta.usuarioreferidos.titulo',
  },
  EliminarCuenta: {
    cargar: () => import('./EliminarCuenta'),
    titulo: 'pages.usuarios.eliminarcuenta.titulo',
  },
  MiCuenta: {
    cargar: () => import('./MiCuenta'),
    titulo: 'pages.general.micuenta.titulo',
  },
  PerfilUsuarioOpciones: {
    cargar: () => import('./PerfilUsuarioOpciones'),
    titulo: 'pages.usuarios.perfilusuarioopciones.titulo',
  },
  UsuarioImagenModificar: {
    cargar: () => import('./UsuarioImagenModificar'),
    titulo: 'pages.usuarios.usuarioimagenmodificar.titulo',
  },
  UsuarioPerfilResumenModificar: {
    cargar: () => import('./UsuarioPerfilResumenModificar'),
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
