/*
 * Builds the collection edition's route table and hands it to `crearPila` as one stack definition.
 * Rows pair a route name with its title value, and the two row tables are joined in `entradas`,
 * which also looks up the edition's own screens for the names in `PROPIAS`. All of this runs once,
 * while the module loads, so the tables must be initialised before `definicion` calls `entradas`.
 * A new route needs a row in one of the tables, and also a name in `PROPIAS` when this edition
 * must show its own screen for it.
 */
import { pantallasRecaudacion } from '@/screens/planes/rutas';
import { propiasRecaudacion, rutas as rutasRecaudacion } from '@/screens/recaudacion/rutas';
import { propiasRobos } from '@/screens/robos/rutas';

import { cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import * as grupos from './gruposRutas';
import { conPrefijo, entradasDeTabla, porArea, type FilaRuta } from './tablaRutas';
import type { DefinicionPila, EntradaPila, RutasDeArea } from '@/rutas/tipos';

/**
 * Ends with a dot because the short keys in the pairs below follow it: 'bienvenido' belongs to
 * 'components.barranavegacion.barranavegacionrecaudacion.bienvenido'.
 */
const B = 'components.barranavegacion.barranavegacionrecaudacion.';
/**
 * For rows whose title lies under `B`; a title elsewhere, such as that of 'Reportar', is written
 * as a full key in its own row.
 */
const propia = (pares: [string, string][]): FilaRuta[] => conPrefijo(B, pares);

/** The edition's 94 routes with their titles, then the routes its shared screens open. */
export const RUTAS_RECAUDACION: FilaRuta[] = [
  ...propia([
    ['Panel', 'bienvenido'],
    ['PanelAdmin', 'panel'],
    ['ReportarCategoria', 'cargatudenuncia'],
    ['Reportes', 'denuncias'],
    ['ComoFunciona', 'comofunciona'],
    ['MenuCuenta', 'micuenta'],
    ['MenuCuentaInvitado', 'menu'],
    ['MenuCuentaAdmin', 'micuenta'],
  ]),
  ['Ingreso', null],
  ['Registro', null],
  ['OlvidoClave', null],
  ...propia([
    ['NuevaClave', 'nuevaclave'],
    ['ReporteDetalle', 'detalle'],
    ['ReporteConfirmado', 'confirmado'],
    ['Balance', 'balance'],
  ]),
  ['PerfilUsuario', ''],
  ...propia([
    ['UsuarioImagenModificar', 'editarfoto'],
    ['UsuarioPerfilResumenModificar', 'modificarperfil'],
    ['UsuarioNotificaciones', 'notificaciones'],
    ['UsuarioRequisitos', 'requisitos'],
    ['RequisitoCargar', 'cargarrequisito'],
    ['RequisitoConfirmado', 'requisitoregistrado'],
    ['Contacto', 'contacto'],
    ['CambiarTema', 'cambiartema'],
    ['CambiarIdioma', 'cambiaridioma'],
  ]),
  ['ActualizarApp', null],
  ...propia([
    ['WebViewURL', 'webview'],
    ['MiCuenta', 'micuenta'],
  ]),
  ['Reportar', 'pages.incidencias.reportar.titulo'],
  ...propia([['SoporteConfirmado', 'problemareportado']]),
  ['PantallaMapaMarcarPosicion', null],
  ...porArea('blog', ['BlogDetalle']),
  ...porArea('chat', grupos.CHAT),
  ...porArea('cuenta', [
    ...grupos.CUENTA_BILLETERA,
    'RequisitoCargarDatosNegocio',
    ...grupos.CALIFICACION,
    'CuentaEnVerificacion',
  ]),
  ...porArea('deposito', grupos.DEPOSITO_CONTRIBUCION),
  ...porArea('direcciones', grupos.DIRECCIONES),
  ...porArea('formapago', ['SeleccionFormaPago']),
  ...porArea('incidencias', [
    'InicioPasoUno',
    'InicioPasoDos',
    'InicioPasoTres',
    'PanelAdminWeb',
    'ReportarConfirmar',
    'ReportesFiltros',
    'PlanPuntosRecogida',
    'CanjePuntos',
    'CanjePuntosDetalle',
    'PlanSuscripcion',
    'ReporteEnRecaudacion',
    'ReportesContribucion',
    'ReportesEnRecaudacionPropias',
    'PlanSuscripcionDetalle',
  ]),
  ...porArea('market', grupos.PUBLICACIONES),
  ...porArea('pagos', grupos.PAGOS),
  ['IngresoIncidenciaDemo', null],
  ['ConfirmarRegistro', null],
  ['TipoRegistro', null],
  ...porArea('taxi', ['SolicitarIngresar']),
  ...porArea('usuarios', ['AdminUsuarios', 'AdminUsuariosModificar', 'Usuarios']),
];

// Routes that the shared screens of this stack open: registered, so none of them is dead.
const EXTRA: FilaRuta[] = [
  ...[
    'PerfilUsuarioOpciones',
    'UsuarioCalificaciones',
    'CuentaDetallePropia',
    ...grupos.TRANSFERENCIA,
  ].map((n): FilaRuta => [n, undefined]),
  ['MarketHome', null],
  // The sign-in's demo entry leads to this edition's demo sign-in.
  ['IngresoDemo', null],
];

// Names the registry gives to other editions' screens: this stack shows only its own, and leaves
// out a name it has none for.
const PROPIAS = new Set([
  ...Object.keys(propiasRecaudacion),
  ...Object.keys(propiasRobos),
  'Reportar',
  'PanelAdmin',
  'PlanPuntosRecogida',
  'CanjePuntos',
  'CanjePuntosDetalle',
  'PlanSuscripcion',
  'PlanSuscripcionDetalle',
  'IngresoDemo',
]);

function entradas(): EntradaPila[] {
  // Spread order sets precedence: for a name in several sources, `propiasRecaudacion` wins over
  // `propiasRobos`, which wins over the shared collection screens. `IngresoDemo` comes last, so it
  // replaces any earlier entry and uses the same definition as `IngresoIncidenciaDemo`.
  const todas: RutasDeArea = {
    ...pantallasRecaudacion('incidencias'),
    ...propiasRobos,
    ...propiasRecaudacion,
    IngresoDemo: rutasRecaudacion.IngresoIncidenciaDemo,
  };
  // `pantallas` holds exactly the names in `PROPIAS`: a screen in `todas` under another name is
  // dropped, and a name without a screen keeps its key with the value undefined.
  return entradasDeTabla([...RUTAS_RECAUDACION, ...EXTRA], {
    comunes: cabeceraPestanas(),
    pantallas: Object.fromEntries([...PROPIAS].map((n) => [n, todas[n]])),
    propias: PROPIAS,
    // Only the map position screen gets an adjustment, zero bottom padding for its content; other
    // names return undefined.
    ajuste: (nombre) =>
      nombre === 'PantallaMapaMarcarPosicion' ? { contentStyle: { paddingBottom: 0 } } : undefined,
  });
}

/**
 * `rutaInicial` must name a route in `rutas`; 'Panel' is the first row of `RUTAS_RECAUDACION`.
 */
export const definicion: DefinicionPila = {
  nombre: 'RecaudacionStack',
  rutaInicial: 'Panel',
  rutas: entradas(),
};

/** The collection edition's one screen stack; each tab opens its own copy at its first route. */
export default crearPila(definicion);
