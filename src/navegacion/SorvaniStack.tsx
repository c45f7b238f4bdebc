import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { entradasServicios } from '@/screens/servicios/rutas';
import { propias as propiasSorvani } from '@/screens/sorvani/rutas';

import { alturaBarraPestanas } from './cabecera';
import { cabeceraEdicion, crearPila } from './crearPila';
import type { CargaPantalla, DefinicionPila, EntradaPila } from '@/rutas/tipos';

type Propia = { cargar?: CargaPantalla; titulo?: string };

// The edition's own screens under names other editions use too.
const PROPIAS: Record<string, Propia> = {
  Panel: {
    cargar: () => import('@/screens/sorvani/PanelSolicitante'),
    titulo: 'pages.servicios.panelsolicitante.titulo',
  },
  MenuCuentaCliente: {
    cargar: () => import('@/screens/sorvani/MenuCuentaCliente'),
    titulo: 'pages.sorvani.menucuentacliente.titulo',
  },
  MenuCuentaAdmin: {
    cargar: () => import('@/screens/sorvani/MenuCuentaAdmin'),
    titulo: 'pages.sorvani.menucuentaadmin.titulo',
  },
  MenuCuentaInvitado: {
    cargar: () => import('@/screens/sorvani/MenuCuentaInvitado'),
    titulo: 'pages.sorvani.menucuentainvitado.titulo',
  },
  IngresoSorvaniDemo: {
    cargar: () => import('@/screens/sorvani/IngresoDemo'),
    titulo: 'pages.registrologin.ingresosorvanidemo.titulo',
  },
  RegistroFenwari: {
    cargar: () => import('@/screens/sorvani/RegistroFenwari'),
    titulo: 'pages.registrologin.registrofenwari.titulo',
  },
  EstadisticasReferidos: {
    cargar: () => import('@/screens/sorvani/EstadisticasReferidos'),
    titulo: 'pages.cuenta.estadisticasreferidos.titulo',
  },
  Recibir: {
    cargar: () => import('@/screens/depositos/Recibir'),
    titulo: 'pages.deposito.recibir.titulo',
  },
  // Shared screens end their flows on the marketplace's home: here, the tab's first screen.
  MarketHome: { cargar: () => import('@/screens/sorvani/VolverAlInicio') },
  ...propiasSorvani,
};

// Shared screens of sign-in, wallet, payment, account and content.
const COMPARTIDAS = [
  'PanelServicios',
  'ErrorApp',
  'PreguntasFrecuentes_Empleador',
  'PreguntasFrecuentes_Trabajador',
  'PreguntaEmpleador_ComoFunciona',
  'PreguntaTrabajador_ComoFunciona',
  'InicioSorvani',
  'TipoRegistroSorvani',
  'MisDirecciones',
  'Ingreso',
  'IngresoDemo',
  'NuevaClave',
  'ConfirmarRegistro',
  'UsuarioRequisitos',
  'RequisitoCargar',
  'RequisitoConfirmado',
  'Balance',
  'Movimientos',
  'CuentaDetalle',
  'QRScanPagar',
  'QRScanPagarConfirmar',
  'QRScanPagoConfirmado',
  'DepositarDetalle',
  'DepositoConfirmado',
  'SeleccionFormaPago',
  'UsuarioOpcionRetiro',
  'RetirarBalanceConfirmado',
  'MenuCuenta',
  'PerfilUsuario',
  'UsuarioCalificaciones',
  'UsuarioNotificaciones',
  'UsuarioReferidos',
  'ChatLista',
  'Contacto',
  'ServiciosLista',
  'BlogDetalle',
  'ActualizarApp',
  'WebViewURL',
  'RedireccionDeep',
  'UsuariosReferidosAgregar',
  'UsuariosReferidosDetalle',
  'Depositos',
  'Retiros',
  'CuentaEnVerificacion',
  // Screens the ones above open, registered so that no control leads nowhere.
  'ChatDetalle',
  'SolicitarIngresar',
  'UsuarioCalificar',
  'UsuarioCalificacionConfirmado',
  'Usuarios',
  'Direcciones',
  'DireccionCrear',
  'Pagos',
  'PagosDetalle',
  'PagosFiltros',
  'OlvidoClave',
  'PerfilUsuarioOpciones',
  'CambiarTema',
  'CambiarIdioma',
  'DesarrolladoPor',
  'PantallaMapaMarcarPosicion',
  'UsuarioImagenModificar',
  'UsuarioPerfilResumenModificar',
  'AdminUsuariosModificar',
  // The professionals map, which the request filter and the home search open.
  'ServiciosConMapa',
];

// The tab bar floats over the screens. The lists keep their own room under their rows; the
// welcome and sign-in pages, drawn down to the bottom edge, and the payment form, whose submit
// button is its last row, end above the bar.
const SOBRE_LA_BARRA: NativeStackNavigationOptions = {
  contentStyle: { paddingBottom: alturaBarraPestanas(initialWindowMetrics?.insets.bottom) },
};

const OPCIONES: Record<string, NativeStackNavigationOptions> = {
  Ingreso: { headerShown: false, ...SOBRE_LA_BARRA },
  IngresoDemo: { headerShown: false, ...SOBRE_LA_BARRA },
  InicioSorvani: SOBRE_LA_BARRA,
  IngresoSorvaniDemo: SOBRE_LA_BARRA,
  OlvidoClave: SOBRE_LA_BARRA,
  NuevaClave: SOBRE_LA_BARRA,
  ConfirmarRegistro: SOBRE_LA_BARRA,
  DepositarDetalle: SOBRE_LA_BARRA,
  PerfilUsuario: { title: '', headerTransparent: true, headerShadowVisible: false },
};

function entradas(): EntradaPila[] {
  const comunes = cabeceraEdicion();
  const conOpciones = (e: EntradaPila): EntradaPila => {
    const [nombre, propia] = typeof e === 'string' ? [e, {}] : e;
    return [nombre, { ...propia, options: { ...comunes, ...propia.options, ...OPCIONES[nombre] } }];
  };
  const propias = Object.entries(PROPIAS).map(([nombre, def]): EntradaPila => [
    nombre,
    { propia: true, ...def },
  ]);
  return [...entradasServicios, ...propias, ...COMPARTIDAS].map(conOpciones);
}

export const definicion: DefinicionPila = {
  nombre: 'SorvaniStack',
  rutaInicial: 'Publicaciones',
  rutas: entradas(),
};

/** The Sorvani edition's one screen stack, of which each tab holds its own copy. */
export default crearPila(definicion);
