import { initialWindowMetrics } from 'react-native-safe-area-context';

import { useUsuario } from '@/hooks/useSesion';
import { rutaTrasIngreso } from '@/screens/ingreso/navegar';
import { rolTaxi, type RolTaxi } from '@/screens/taxi/rol';
import type { UsuarioConectado } from '@/types/usuario';

import { cabeceraEdicion, crearPila, type PropsPila } from './crearPila';
import { RUTAS } from './rutas';
import * as grupos from './gruposRutas';
import type { CargaPantalla, DefinicionPila, EntradaPila } from '@/rutas/tipos';
import { PALETA } from '@/theme/paleta';

const B = 'components.barranavegacion.barranavegaciontaxi.';

// Routes titled by their own screen's key (the registry's title).
const RUTAS_COMUNES = [
  // Taxi passenger and driver
  'ConductorViajes',
  'ViajeSolicitar',
  'ViajeConfirmado',
  'ViajeDetalle',
  'ViajeSolicitarConfirmar',
  'ViajeSolicitarObservaciones',
  'ViajeEnCurso',
  'ConductorConfirmarViaje',
  'ConductorViajeEnCurso',
  'ConductorViajeDetalle',
  'TieneViajeEnCurso',
  'TaxiTarifas',
  'SolicitarIngresar',
  'ConductorReporte',
  'PerfilPasajero',
  'PerfilConductor',
  'ReporteGastos',
  'InicioPasoUno',
  'InicioPasoDos',
  'InicioPasoTres',
  'ReporteGastoDetalle',
  'ReporteGastosFiltros',
  'SeleccionPais',
  'SolicitarConMapa',
  'UsuariosReferidosAgregar',
  'UsuariosReferidosConductores',
  'UsuariosReferidosDetalle',
  // Users
  'PerfilUsuarioOpciones',
  'UsuarioImagenModificar',
  'EliminarCuenta',
  'UsuarioCalificaciones',
  'Usuarios',
  'AdminUsuarios',
  'AdminUsuariosModificar',
  // Account, wallet, withdrawals
  'UsuarioReferidos',
  'UsuarioRequisitos',
  'RequisitoCargar',
  'RequisitoCargarDatosNegocio',
  'RequisitoConfirmado',
  'UsuarioNotificaciones',
  ...grupos.CALIFICACION,
  ...grupos.QR_COBRO,
  ...grupos.QR_PAGO,
  ...grupos.RETIRO,
  'Depositos',
  'Retiros',
  // Their cards open the order.
  'DetallePedido',
  ...grupos.CUENTAS,
  // Deposits and transfers
  ...grupos.DEPOSITO,
  ...grupos.TRANSFERENCIA,
  'DepositarDetalleGasto',
  'DepositarDetalleGastoConfirmado',
  'SeleccionFormaPago',
  ...grupos.PAGOS,
  'PagosReportes',
  // Addresses, chat, support, general
  ...grupos.DIRECCIONES,
  'DireccionesSimple',
  ...grupos.CHAT,
  'Reportar',
  'SoporteConfirmado',
  'DesarrolladoPor',
  'Contacto',
  'CambiarTema',
  'CambiarIdioma',
  'MiCuenta',
  'WebViewURL',
  'TipoIngreso',
];

/** Screens that screens of this stack open (the wallet's own-account card and services), held here so those buttons work. */
export const RUTAS_ABIERTAS = ['CuentaDetallePropia', 'ServiciosLista', 'ServicioListaAgregar'];

// Routes with the frame's own title key (some keys are the frame's own spelling, kept in the tables).
const TITULOS: Record<string, string> = {
  ViajeBuscar: `${B}solicitar`,
  Viajes: `${B}misviajes`,
  ConductorViajesPendientes: `${B}viajesporaceptar`,
  Balance: `${B}billetera`,
  MenuCuentaCliente: `${B}micuenta`,
  MenuCuentaClienteTaxi: 'pages.taxi.menucuentacliente.titulo',
  MenuCuentaConductor: `${B}micuenta2`,
  MenuCuenta: 'pages.taxi.menucuenta.titulo',
  NuevaClave: `${B}nuevaclave`,
  PruebaNotificacion: 'pages.taxi.pruebanotificacion.titulo',
  UsuarioPerfilResumenModificar: 'pages.usuarios.usuarioperfilresumenmodificar.titulo',
  ConductorViajeFinalizado: 'pages.taxi.conductorviajenalizado.titulo',
  ConductorViajeYaAsignado: 'pages.taxi.conductorviajeyanignado.titulo',
  SolicitarPermisosUbicacion: 'pages.general.solicitarpermiosubicacion.titulo',
};

// The guest tabs' menu is the taxi visitor's own (with its texts), not the general signed-in
// account menu.
const PROPIAS: Record<string, { cargar?: CargaPantalla }> = {
  MenuCuenta: { cargar: RUTAS.MenuCuentaTaxi?.cargar },
};

// Sign-in, registration and start screens draw their own frame.
export const SIN_CABECERA = [
  'Registro',
  'RegistroTaxi',
  'Ingreso',
  'IngresoDemo',
  'IngresoTaxiDemo',
  'TipoRegistro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'ContactoLogin',
  'Inicial',
  'InicioPasoGeneral',
  'ActualizarApp',
  'RedireccionDeep',
  'PantallaMapaMarcarPosicion',
];

/** The bar floats over the screens, so each keeps this much room at its bottom. */
export const alturaBarraTaxi = (inferior: number | undefined): number =>
  60 + Math.max(inferior ?? 0, 20);
const franjaInferior = () => alturaBarraTaxi(initialWindowMetrics?.insets.bottom) + 10;

/** The common header: the edition's colour, white centred title of size 16, no back text. */
export const cabeceraTaxi = cabeceraEdicion;

const PANEL_CONDUCTOR = 'pages.taxi.panelconductor.titulo';

/**
 * The root state a taxi frame starts from when the session changes: its first tab or entry at
 * its own first route, with the password reset or the e-mail code page above it when the new
 * record calls for one. The screen that signed in is gone by then, so the frame opens them.
 */
export function estadoTrasCambio(
  entrada: string,
  primera: string,
  usuario: { token?: unknown; reset?: unknown; verificado?: unknown },
) {
  const conSesion = typeof usuario.token === 'string' && usuario.token !== '';
  const destino = conSesion ? rutaTrasIngreso(usuario as UsuarioConectado) : '';
  const encima = destino === 'NuevaClave' || destino === 'ConfirmarRegistro' ? destino : '';
  return {
    index: 0,
    routes: [
      encima
        ? { name: entrada, state: { index: 1, routes: [{ name: primera }, { name: encima }] } }
        : { name: entrada },
    ],
  };
}

/** The route list of one role's stack: only a passenger has `PanelTaxi`, only a driver `PanelConductor`. */
export function rutasTaxi(rol: RolTaxi): EntradaPila[] {
  const comunes = cabeceraTaxi();
  const franja = { contentStyle: { paddingBottom: franjaInferior() } };
  const sinAtras = { ...comunes, ...franja, headerBackVisible: false };
  const panelTitulo = rol === 'conductor' ? PANEL_CONDUCTOR : `${B}inicio`;
  const paneles: EntradaPila[] = [
    ...(rol === 'pasajero'
      ? [['PanelTaxi', { titulo: `${B}inicio`, options: sinAtras }] as EntradaPila]
      : []),
    ['Panel', { titulo: panelTitulo, options: sinAtras }],
    ...(rol === 'conductor'
      ? [['PanelConductor', { titulo: PANEL_CONDUCTOR, options: sinAtras }] as EntradaPila]
      : []),
  ];
  const nombres = [
    ...RUTAS_COMUNES,
    ...Object.keys(TITULOS),
    ...SIN_CABECERA,
    'PerfilUsuario',
    ...RUTAS_ABIERTAS,
  ];
  const resto = nombres.map((nombre): EntradaPila => {
    if (SIN_CABECERA.includes(nombre)) {
      const sinFranja = nombre === 'PantallaMapaMarcarPosicion';
      return [
        nombre,
        { options: { ...comunes, ...(sinFranja ? {} : franja), headerShown: false } },
      ];
    }
    if (nombre === 'PerfilUsuario') {
      return [
        nombre,
        {
          options: {
            ...comunes,
            ...franja,
            title: '',
            headerTransparent: true,
            headerShadowVisible: false,
            headerStyle: { backgroundColor: PALETA.transparente },
          },
        },
      ];
    }
    return [
      nombre,
      { titulo: TITULOS[nombre], options: { ...comunes, ...franja }, ...PROPIAS[nombre] },
    ];
  });
  return [...paneles, ...resto];
}

const definicionDe = (rol: RolTaxi): DefinicionPila => ({
  nombre: 'TaxiStack',
  rutaInicial: rol === 'pasajero' ? 'PanelTaxi' : 'Panel',
  rutas: rutasTaxi(rol),
});

const PILAS = {
  pasajero: crearPila(definicionDe('pasajero')),
  conductor: crearPila(definicionDe('conductor')),
  otro: crearPila(definicionDe('otro')),
};

/** Every route any role's stack holds, for the route sweep (the sweep signs in as a passenger). */
export const definicion: DefinicionPila = {
  nombre: 'TaxiStack',
  rutaInicial: 'Panel',
  rutas: [...rutasTaxi('pasajero'), ['PanelConductor', { titulo: PANEL_CONDUCTOR }]],
};

/**
 * The taxi tab edition's one screen stack; every tab mounts its own copy at its own first route.
 * The role picks which home panels are registered.
 */
export default function TaxiStack(props: PropsPila) {
  const Pila = PILAS[rolTaxi(useUsuario().perfil)];
  return <Pila {...props} />;
}
TaxiStack.definicion = definicion;
