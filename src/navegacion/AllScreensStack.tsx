import { cabeceraEdicion, crearPila } from './crearPila';
import * as grupos from './gruposRutas';
import type { EntradaPila } from '@/rutas/tipos';

// The wallet's one stack; every tab of BarraNavegacionBilletera mounts its own copy.
const RUTAS_BILLETERA = [
  // Identity steps
  'RegistroPasoDocumento',
  'RegistroPasoDocumentoNoEncontrado',
  'RegistroPasoInfoUsuario',
  'RegistroPasoInfoUsuarioCrear',
  'RegistroPasoInfoGuardado',
  'RegistroPasoDocumentoFoto',
  'RegistroPasoDocumentoCapturar',
  'RegistroPasoDocumentoFotoPreview',
  'RegistroPasoDocumentoConfirmado',
  // Wallet core and QR payments
  'Balance',
  'Movimientos',
  'DetalleMovimiento',
  ...grupos.QR_COBRO,
  ...grupos.QR_PAGO,
  'Cuentas',
  'CuentaDetalle',
  'CuentaDetallePropia',
  // Deposits and cheques
  'SeleccionFormaPago',
  'DepositarDetalle',
  'Depositar',
  'DepositoConfirmado',
  'ChequeCaptura',
  'ChequeHistorial',
  'ChequeDetalleView',
  'ChequeAdminPanel',
  // Shell
  'Salir',
  'SolicitarIngresar',
  // Sign-in and registration
  'Ingreso',
  'Registro',
  'TipoRegistro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'NuevaClave',
  'TipoIngreso',
  'IngresoDemo',
  ...grupos.REQUISITOS,
  // Step registration, face check and PIN
  'VerificacionFacial',
  'VerificacionFacialExito',
  'VerificacionFacialError',
  'PantallaBloqueo',
  'PantallaBloqueoAsignado',
  'PantallaBloqueoAsignarInfo',
  'RegistroPasoEmail',
  'RegistroPasoEmailConfirmar',
  'RegistroPasoTipoUsuario',
  'RegistroPasoEmailVerificado',
  'RegistroPasoClave',
  'RegistroPasoClaveConfirmado',
  // Transfers and withdrawals
  ...grupos.RETIRO,
  ...grupos.TRANSFERENCIA,
  // Profile, account and messaging
  'MiCuenta',
  'MenuCuentaCliente',
  'UsuarioNotificaciones',
  ...grupos.CALIFICACION,
  'UsuarioReferidos',
  'PerfilUsuario',
  'UsuarioImagenModificar',
  'UsuarioPerfilResumenModificar',
  'PerfilUsuarioOpciones',
  'AdminUsuarios',
  'AdminUsuariosModificar',
  ...grupos.CHAT,
  ...grupos.DIRECCIONES,
  // General screens
  'Inicial',
  'InicioPasoGeneral',
  'ServiciosLista',
  'ServicioListaAgregar',
  'DesarrolladoPor',
  'Contacto',
  'CambiarTema',
  'CambiarIdioma',
  'ActualizarApp',
  'WebViewURL',
  'RedireccionDeep',
  'Reportar',
  'SoporteConfirmado',
  // Taxi passenger
  'InicioPasoUno',
  'InicioPasoDos',
  'InicioPasoTres',
  ...grupos.VIAJE_PASAJERO,
  'SolicitarConMapa',
  'SeleccionPais',
  // Taxi driver
  'PanelConductor',
  'ConductorViajes',
  'ConductorViajesPendientes',
  'ConductorConfirmarViaje',
  'ConductorViajeEnCurso',
  'ConductorViajeDetalle',
  'ConductorViajeFinalizado',
  'ConductorViajeYaAsignado',
  'TieneViajeEnCurso',
  'ConductorReporte',
  'TaxiTarifas',
  'PerfilPasajero',
  'PerfilConductor',
  'DepositarDetalleGasto',
  'DepositarDetalleGastoConfirmado',
  'ReporteGastos',
  'ReporteGastoDetalle',
  'ReporteGastosFiltros',
  'UsuariosReferidosConductores',
  'UsuariosReferidosDetalle',
  'UsuariosReferidosAgregar',
  'MenuCuenta',
  'MenuCuentaConductor',
  'PruebaNotificacion',
  // Order lists
  'Depositos',
  'Retiros',
  // Screens of other editions that the screens above open: held here so those buttons work.
  'PanelAdmin',
  'PanelProductos',
  'DetallePedido',
  'Carrito',
  'EliminarCuenta',
  'Recibir',
  'RequisitoCargarDatosNegocio',
  'UsuarioCalificaciones',
  'MisServicios',
  'PublicacionPasoProyecto',
  'ContribucionDetalle',
  'ProyectoDetalle',
  'Denuncia',
  'ViajeUsuariosNotificados',
  'ViajesHistorial',
];

// Sign-in and registration screens draw their own frame.
const SIN_CABECERA = new Set([
  'Ingreso',
  'Registro',
  'TipoRegistro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'NuevaClave',
  'TipoIngreso',
  'IngresoDemo',
  'Inicial',
  'InicioPasoGeneral',
]);

// The same header on every route: the edition's header colour, white, a centred title.
const cabecera = cabeceraEdicion;

// Screens of this stack only: the services tab's panel (the services edition has another screen
// under that name), and the other editions' home routes, which in the wallet lead to the balance.
type Propia = Exclude<EntradaPila, string>;
const PROPIAS: Propia[] = [
  [
    'PanelServicios',
    {
      cargar: () => import('@/screens/billetera/PanelServiciosBilletera'),
      titulo: 'pages.cuenta.panelservicios.titulo',
    },
  ],
  ...['Panel', 'MarketHome', 'Home'].map((nombre): Propia => [
    nombre,
    {
      cargar: () => import('@/screens/billetera/componentes/IrAlBalance'),
      options: { headerShown: false },
    },
  ]),
];

function entradas(): EntradaPila[] {
  const comunes = cabecera();
  const propias = PROPIAS.map(([nombre, propia]): EntradaPila => [
    nombre,
    { ...propia, options: { ...comunes, ...propia.options } },
  ]);
  return propias.concat(
    RUTAS_BILLETERA.map((nombre) =>
      SIN_CABECERA.has(nombre) || nombre.startsWith('RegistroPaso')
        ? [nombre, { options: { ...comunes, headerShown: false } }]
        : // Whether the header shows stays with the screen's own entry (the scanner hides it).
          [nombre, { options: comunes }],
    ),
  );
}

export const definicion = {
  nombre: 'AllScreensStack',
  rutaInicial: 'Balance',
  rutas: entradas(),
};

export default crearPila(definicion);
