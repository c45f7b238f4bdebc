import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { pantallasRecaudacion } from '@/screens/planes/rutas';
import { propias } from '@/screens/plorix/rutas';
import TituloPanelPlorix from '@/screens/plorix/componentes/TituloPanel';

import { cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import * as grupos from './gruposRutas';
import { RUTAS } from './rutas';
import { conCabecera } from './tablaRutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

// Every route the games edition offers, by the area of its header title key. The stack builder
// leaves out a name that has no screen.
const POR_AREA: [string, readonly string[]][] = [
  [
    'plorix',
    [
      'PanelAdminWeb',
      'Juegos',
      'JuegoDetalle',
      'Eventos',
      'EventoDetalle',
      'EventoUsuario',
      'EventosRegistrados',
      'EventoRegistrarse',
      'EventoEnCurso',
      'EventoCargarResultado',
      'EventoCrearPasoJuego',
      'EventoCrearPasoDetalle',
      'EventosCreados',
      'Reportar',
      'ReportarConfirmar',
      'ReporteDetalle',
      'ReporteConfirmado',
      'ReportesFiltros',
      'ReportesContribucion',
      'ReportesEnRecaudacionPropias',
      'PlanPuntosRecogida',
      'CanjePuntos',
      'CanjePuntosDetalle',
      'PlanSuscripcion',
      'ComoFunciona',
      'InicioPasoUno',
      'InicioPasoDos',
      'InicioPasoTres',
      'ReportarCategoria',
      'PanelAdmin',
      'MenuCuentaAdmin',
      'MiCuenta',
      'SolicitarIngresar',
    ],
  ],
  [
    'cuenta',
    [
      'UsuarioReferidos',
      'Balance',
      'Retiros',
      'Depositos',
      'Contacto',
      ...grupos.CUENTA_BILLETERA,
      ...grupos.REQUISITOS,
      'UsuarioNotificaciones',
      ...grupos.CALIFICACION,
    ],
  ],
  ['deposito', grupos.DEPOSITO_CONTRIBUCION],
  ['direcciones', grupos.DIRECCIONES],
  ['pagos', grupos.PAGOS],
  ['chat', grupos.CHAT],
  ['usuarios', ['Usuarios']],
  ['blog', ['BlogDetalle']],
  ['formapago', ['SeleccionFormaPago']],
  // The order lists' cards open the order.
  ['pedidos', ['DetallePedido']],
  ['general', ['PreguntasFrecuentes']],
  ['registrologin', ['NuevaClave']],
];

/** Routes titled outside the area rule. */
const TITULOS: Record<string, string> = {
  EventoCrearPasoModalidad: 'pages.plorix.eventocrearppasomodalidad.titulo',
  ContactoPlorix: 'pages.contacto.contactoplorix.titulo',
  PlanSuscripcionDetalle: 'pages.incidencias.plansuscripciondetalle.titulo',
  MenuCuenta: 'pages.plorix.menucuenta.titulo',
  Reportes: 'pages.plorix.reportes.titulo',
};

/** Sign-in, registration and start screens draw their own frame. */
const SIN_CABECERA = [
  'Ingreso',
  'IngresoDemo',
  'Inicial',
  'ActualizarApp',
  'IngresoPlorixDemo',
  'OlvidoClave',
  'RegistroPlorix',
  'ConfirmarRegistro',
];

/**
 * The games edition's own screens under names the registry gives to other editions' screens
 * (or may): never shown with those.
 */
const PROPIAS = new Set([
  'Panel',
  'MenuCuenta',
  'MenuCuentaAdmin',
  'MiCuenta',
  'SolicitarIngresar',
  'InicioPasoUno',
  'InicioPasoDos',
  'InicioPasoTres',
  'Reportar',
  'ReportarConfirmar',
  'ReporteDetalle',
  'ReporteConfirmado',
  'ReportesFiltros',
  'ReportesContribucion',
  'ReportesEnRecaudacionPropias',
  'ReportarCategoria',
  'PanelAdmin',
  'Reportes',
  'DepositarDetalleContribucion',
  'DepositoConfirmadoContribucion',
  'PlanPuntosRecogida',
  'CanjePuntos',
  'CanjePuntosDetalle',
  'PlanSuscripcion',
  'PlanSuscripcionDetalle',
]);

/** The edition's 91 routes with their header title keys (none for those without a header). */
export const RUTAS_PLORIX: [string, string | undefined][] = [
  ['Panel', undefined],
  ...POR_AREA.flatMap(([area, nombres]) =>
    nombres.map((n): [string, string] => [n, `pages.${area}.${n.toLowerCase()}.titulo`]),
  ),
  ...Object.entries(TITULOS),
  ...SIN_CABECERA.map((n): [string, undefined] => [n, undefined]),
];

// The plans and points screens come with the games texts.
const recaudacion = pantallasRecaudacion('plorix');
const cargaPropia = (nombre: string) => (propias[nombre] ?? recaudacion[nombre])?.cargar;

// Routes that shared screens open and that the edition answers with a screen of its own: the
// games registration, the games own-account screen and the way home to the games panel.
const EXTRA: EntradaPila[] = [
  [
    'Registro',
    { propia: true, cargar: RUTAS.RegistroPlorix?.cargar, options: { headerShown: false } },
  ],
  [
    'PerfilUsuario',
    { propia: true, cargar: cargaPropia('MiCuenta'), titulo: 'pages.plorix.micuenta.titulo' },
  ],
  [
    'MarketHome',
    { propia: true, cargar: cargaPropia('MarketHome'), options: { headerShown: false } },
  ],
  // The registration choice only once its buttons have the games registration to open.
  ...(RUTAS.RegistroPlorix
    ? [['TipoRegistro', { options: { headerShown: false } }] as EntradaPila]
    : []),
  ['PantallaMapaMarcarPosicion', { options: { headerShown: false } }],
  'WebViewURL',
  'ServiciosLista',
  // Reports in states "3" and "5" open in the collection view.
  'ReporteEnRecaudacion',
  // The wallet's send-money action and the flow it starts.
  ...grupos.TRANSFERENCIA,
];

function entradasPlorix(): EntradaPila[] {
  const comunes = cabeceraPestanas();
  const sinCabecera = new Set(SIN_CABECERA);
  const principales = RUTAS_PLORIX.map(([nombre, titulo]): EntradaPila => {
    const options: NativeStackNavigationOptions = { ...comunes };
    if (sinCabecera.has(nombre)) options.headerShown = false;
    if (nombre === 'Panel') options.headerTitle = TituloPanelPlorix;
    const cargar = PROPIAS.has(nombre) ? cargaPropia(nombre) : undefined;
    // Until its games copy exists, the sign-in request is the shared page: screens open it
    // without asking whether the stack has it.
    const propia = PROPIAS.has(nombre) && !(nombre === 'SolicitarIngresar' && !cargar);
    return [nombre, { titulo, options, propia, cargar }];
  });
  return [...principales, ...conCabecera(EXTRA, comunes)];
}

export const definicion: DefinicionPila = {
  nombre: 'PlorixAllScreensStack',
  rutaInicial: 'Panel',
  rutas: entradasPlorix(),
};

/** The games edition's one screen stack; each tab opens its own copy at its first route. */
export default crearPila(definicion);
