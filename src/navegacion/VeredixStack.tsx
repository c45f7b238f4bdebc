import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { pantallasRecaudacion } from '@/screens/planes/rutas';
import { propiasRecaudacion } from '@/screens/recaudacion/rutas';
import { propiasRobos } from '@/screens/robos/rutas';
import { propiasVeredix } from '@/screens/veredix/rutas';

import { alturaBarraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import * as grupos from './gruposRutas';
import { RUTAS } from './rutas';
import { conCabecera } from './tablaRutas';
import type { DefinicionPila, EntradaPila, RutasDeArea } from '@/rutas/tipos';
import { PROPIOS } from '@/theme/propios';

export const AZUL_VEREDIX = PROPIOS.navegacion.azul16;
export const ORO_VEREDIX = PROPIOS.navegacion.amarillo52;

/** Fixed navy header with a gold title and back arrow; the configured colour is not used. */
export const cabeceraVeredix = (): NativeStackNavigationOptions => ({
  headerStyle: { backgroundColor: AZUL_VEREDIX },
  headerTintColor: ORO_VEREDIX,
  headerTitleAlign: 'center',
  headerTitleStyle: { color: ORO_VEREDIX, fontWeight: 'normal', fontSize: 16 },
  headerBackButtonDisplayMode: 'minimal',
  contentStyle: { paddingBottom: alturaBarraPestanas(initialWindowMetrics?.insets.bottom) },
});

const V = 'components.barranavegacion.barranavegacionveredix.';

// Shared screens by the area of their header title key.
const POR_AREA: [string, readonly string[]][] = [
  [
    'cuenta',
    [
      ...grupos.CUENTA_BILLETERA,
      ...grupos.REQUISITOS,
      'UsuarioNotificaciones',
      ...grupos.CALIFICACION,
    ],
  ],
  ['deposito', grupos.DEPOSITO_CONTRIBUCION],
  [
    'incidencias',
    [
      'ReportarCategoria',
      'ReportarConfirmar',
      'ReporteConfirmado',
      'ReportesFiltros',
      'ReporteEnRecaudacion',
      'ReportesContribucion',
      'ReportesEnRecaudacionPropias',
    ],
  ],
  ['market', grupos.PUBLICACIONES],
  ['direcciones', grupos.DIRECCIONES],
  ['formapago', ['SeleccionFormaPago']],
  ['general', ['MiCuenta']],
  ['pagos', grupos.PAGOS],
  ['chat', grupos.CHAT],
  ['blog', ['BlogDetalle']],
  ['usuarios', ['Usuarios']],
];

/** Routes titled outside the area rule. */
const TITULOS: [string, string][] = [
  ['Reportes', `${V}reportes`],
  ['Balance', `${V}balance`],
  ['Movimientos', 'components.barranavegacion.barranavegacionmarket.movimientos'],
  ['NuevaClave', 'pages.registrologin.nuevaclave.titulo'],
  ['SolicitarIngresar', 'pages.taxi.solicitaringresar.titulo'],
  ['ReporteDetalle', 'pages.denuncia.reportedetalle.titulo'],
];

/** Sign-in, registration, code confirmation and the update notice draw their own frame. */
const SIN_CABECERA = [
  'Ingreso',
  'Registro',
  'OlvidoClave',
  'ConfirmarRegistro',
  'ActualizarApp',
  'IngresoIncidencia',
  'IngresoIncidenciaDemo',
  'RegistroIncidencia',
];

/**
 * Screens of the collection scheme and of this edition under names the registry gives to other
 * screens: given here, or left out where this edition has none (never another edition's screen).
 */
const propia = (
  nombre: string,
  desde: RutasDeArea,
  titulo?: string,
  options?: NativeStackNavigationOptions,
): EntradaPila => [
  nombre,
  { propia: true, cargar: desde[nombre]?.cargar, titulo: titulo ?? desde[nombre]?.titulo, options },
];

const planesYPuntos = pantallasRecaudacion('incidencias');

// The collection edition's home, menus, intro and notice pages, and its way home (`MarketHome`)
// that shared screens take when a flow ends.
const DE_RECAUDACION = [
  'Panel',
  'MenuCuenta',
  'MenuCuentaAdmin',
  'InicioPasoUno',
  'InicioPasoDos',
  'InicioPasoTres',
  'ComoFunciona',
  'PanelAdminWeb',
  'MarketHome',
];

function entradas(): EntradaPila[] {
  const sinCabecera = { headerShown: false };
  const lista: EntradaPila[] = [
    ...TITULOS.map(([n, titulo]): EntradaPila => [n, { titulo }]),
    ...SIN_CABECERA.map((n): EntradaPila => [n, { options: sinCabecera }]),
    ...POR_AREA.flatMap(([area, nombres]) =>
      nombres.map((n): EntradaPila => [n, { titulo: `pages.${area}.${n.toLowerCase()}.titulo` }]),
    ),
    propia('Reportar', propiasRobos, 'pages.denuncia.reportecrear.titulo'),
    propia('PanelAdmin', propiasRobos, 'pages.incidencias.paneladmin.titulo'),
    ...Object.keys(planesYPuntos).map((n) => propia(n, planesYPuntos)),
    // The collection edition's home, menus, intro and notice pages come with its screens.
    ...DE_RECAUDACION.map((n) =>
      propia(
        n,
        propiasRecaudacion,
        n === 'MenuCuenta' || n === 'MenuCuentaAdmin' ? `${V}cuenta` : undefined,
        propiasRecaudacion[n]?.options,
      ),
    ),
    ...Object.keys(propiasVeredix).map((n) =>
      propia(n, propiasVeredix, undefined, propiasVeredix[n].options),
    ),
    // The simple public profile, under a transparent header without a title.
    [
      'PerfilUsuario',
      {
        propia: true,
        cargar: RUTAS.PerfilUsuarioMarket?.cargar,
        options: { title: '', headerTransparent: true },
      },
    ],
    // Shared screens that this edition's screens open: the profile options of the account
    // card and what they lead to, hosted checkout and the map of a new address. No services
    // panel or trip request: the home is the theft reports' own.
    'PerfilUsuarioOpciones',
    'UsuarioImagenModificar',
    'AdminUsuariosModificar',
    'WebViewURL',
    ['PantallaMapaMarcarPosicion', { options: sinCabecera }],
  ];
  return conCabecera(lista, cabeceraVeredix());
}

export const definicion: DefinicionPila = {
  nombre: 'VeredixStack',
  rutaInicial: 'Panel',
  rutas: entradas(),
};

/** The Veredix edition's one screen stack; each tab opens its own copy at its first route. */
export default crearPila(definicion);
