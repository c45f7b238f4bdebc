import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { propiasStreaming } from '@/screens/streaming/rutas';

import { cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';
import { PALETA } from '@/theme/paleta';

const OCULTA = null;

/**
 * The streaming stack's routes with their literal header titles (null: no header; '': the
 * profile's transparent header). After the edition's own list come the existing screens that
 * its screens lead to (sign-up, own QR, payment choice, transfers, own account, sign-in request,
 * the back-office earnings, the profile options' user data and addresses; undefined: the
 * registry's title) and the two home names that other screens open.
 */
export const RUTAS_STREAMER: [string, string | null | undefined][] = [
  ['StreamFeed', OCULTA],
  ['GoLive', 'Iniciar Transmisión'],
  ['ExploreStreamers', 'Explorar'],
  ['StreamHistory', 'Historial de Streams'],
  ['StreamAnalytics', 'Estadísticas'],
  ['SubscribersList', 'Suscriptores'],
  ['SubscriptionPlans', 'Planes de Suscripción'],
  ['StreamerEarnings', 'Ganancias'],
  ['MySubscriptions', 'Mis Suscripciones'],
  ['StreamerAccount', 'Mi Cuenta'],
  ['PublicacionDetalle', 'Transmisión'],
  ['PanelInvitado', OCULTA],
  ['ViewerFeed', OCULTA],
  ['EditSubscriptionPlan', 'Editar Plan'],
  ['Ingreso', OCULTA],
  ['IngresoDemo', OCULTA],
  ['Registro', OCULTA],
  ['OlvidoClave', OCULTA],
  ['NuevaClave', 'Nueva Contraseña'],
  ['PerfilUsuario', ''],
  ['PerfilUsuarioOpciones', 'Perfil'],
  ['UsuarioImagenModificar', 'Editar Foto de Perfil'],
  ['UsuarioPerfilResumenModificar', 'Modificar Perfil'],
  ['Balance', 'Balance'],
  ['Depositar', 'Depositar'],
  ['DepositarDetalle', 'Detalle de Depósito'],
  ['DepositoConfirmado', 'Depósito Confirmado'],
  ['RetirarBalance', 'Retirar Balance'],
  ['RetirarBalanceConfirmar', 'Confirmar Retiro'],
  ['RetirarBalanceConfirmado', 'Retiro Confirmado'],
  ['UsuarioOpcionRetiro', 'Opciones de Retiro'],
  ['ConfigurarOpcionRetiro', 'Configurar Retiro'],
  ['ChatLista', 'Mensajes'],
  ['ChatDetalle', 'Chat'],
  ['UsuarioNotificaciones', 'Notificaciones'],
  ['Contacto', 'Contacto'],
  ['DesarrolladoPor', 'Desarrollado Por'],
  ['CambiarIdioma', 'Cambiar Idioma'],
  ['CambiarTema', 'Cambiar Tema'],
  ['WebViewURL', 'Web'],
  ['PreguntasFrecuentes', 'Preguntas Frecuentes'],
  ['Reportar', 'Reportar Problema'],
  ['SoporteConfirmado', 'Reporte Enviado'],
  ['ConfirmarRegistro', OCULTA],
  ['TipoRegistro', OCULTA],
  ['QRDetalle', 'Código QR'],
  ['SeleccionFormaPago', 'Forma de Pago'],
  ['TransferirInicio', 'Transferir'],
  ['TransferirNuevaCuenta', undefined],
  ['TransferirConfirmarCuenta', undefined],
  ['TransferirDetalle', undefined],
  ['TransferirConfirmar', undefined],
  ['TransferirCompletada', undefined],
  ['CuentaDetallePropia', 'Mi Cuenta'],
  ['SolicitarIngresar', 'Ingresar'],
  ['Earnings', 'Ganancias'],
  ['AdminUsuariosModificar', undefined],
  ['Direcciones', undefined],
  ['DireccionCrear', undefined],
  ['DireccionMapa', undefined],
  ['PantallaMapaMarcarPosicion', undefined],
  ['Panel', OCULTA],
  ['MarketHome', OCULTA],
];

function opciones(nombre: string, titulo: string | null | undefined): NativeStackNavigationOptions {
  // The tab bar floats over the screens of the tab frame.
  const base: NativeStackNavigationOptions = { ...cabeceraPestanas() };
  // The registry's own title, for the screens that the shared ones lead on to.
  if (titulo === undefined) {
    // The map picker fills the screen down to the tab bar's edge.
    const mapa =
      nombre === 'PantallaMapaMarcarPosicion' ? { contentStyle: { paddingBottom: 0 } } : {};
    return { ...base, headerShown: true, ...mapa };
  }
  if (titulo === null) return { ...base, headerShown: false, title: '' };
  if (titulo === '') {
    return {
      ...base,
      title: '',
      headerShown: true,
      headerTransparent: true,
      headerShadowVisible: false,
      headerStyle: { backgroundColor: PALETA.transparente },
    };
  }
  const sinAtras = nombre === 'Ingreso' ? { headerBackVisible: false } : {};
  return { ...base, headerShown: true, title: titulo, ...sinAtras };
}

export function entradasStreamer(): EntradaPila[] {
  return RUTAS_STREAMER.map(([nombre, titulo]): EntradaPila => {
    const propia = propiasStreaming[nombre];
    return [
      nombre,
      {
        ...(propia ? { propia: true, cargar: propia.cargar } : {}),
        options: opciones(nombre, titulo),
      },
    ];
  });
}

export const definicion: DefinicionPila = {
  nombre: 'StreamerStack',
  rutaInicial: 'ExploreStreamers',
  rutas: entradasStreamer(),
};

/** The streaming edition's one screen stack; each tab mounts its own copy at its first route. */
export default crearPila(definicion);
