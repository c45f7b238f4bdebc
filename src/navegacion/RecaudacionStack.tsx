import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { pantallasRecaudacion } from '@/screens/planes/rutas';
import { propiasRecaudacion, rutas as rutasRecaudacion } from '@/screens/recaudacion/rutas';
import { propiasRobos } from '@/screens/robos/rutas';

import { cabeceraPestanas } from './cabecera';
import { crearPila, opcionesDeTitulo } from './crearPila';
import type { DefinicionPila, EntradaPila, RutasDeArea } from '@/rutas/tipos';

// A title is a key, null for no header, '' for the profile's transparent header, undefined for
// the registry's own.
type Fila = [string, string | null | undefined];

const B = 'components.barranavegacion.barranavegacionrecaudacion.';
const propia = (pares: [string, string][]): Fila[] => pares.map(([n, k]) => [n, `${B}${k}`]);
const porArea = (area: string, nombres: string[]): Fila[] =>
  nombres.map((n) => [n, `pages.${area}.${n.toLowerCase()}.titulo`]);

/** The edition's 94 routes with their titles, then the routes its shared screens open. */
export const RUTAS_RECAUDACION: Fila[] = [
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
  ...porArea('chat', ['ChatLista', 'ChatDetalle']),
  ...porArea('cuenta', [
    'Cuentas',
    'CuentaDetalle',
    'DetalleMovimiento',
    'QRDetalle',
    'QRScanEnviar',
    'QRScanPagar',
    'QRScanPagarConfirmar',
    'QRScanPagoConfirmado',
    'UsuarioOpcionRetiro',
    'UsuarioRetiroDetalle',
    'ConfigurarOpcionRetiro',
    'RetirarBalance',
    'RetirarBalanceConfirmar',
    'RetirarBalanceConfirmado',
    'RequisitoCargarDatosNegocio',
    'UsuarioCalificar',
    'UsuarioCalificacionConfirmado',
    'CuentaEnVerificacion',
  ]),
  ...porArea('deposito', [
    'Depositar',
    'DepositarDetalle',
    'DepositoConfirmado',
    'DepositarDetalleContribucion',
    'DepositoConfirmadoContribucion',
  ]),
  ...porArea('direcciones', ['Direcciones', 'DireccionCrear', 'DireccionMapa']),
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
  ...porArea('market', [
    'Publicaciones',
    'PublicacionDetalle',
    'PublicacionCrear',
    'PublicacionFiltros',
    'AdminPublicacion',
    'PublicacionFavoritos',
    'CompraDirecta',
    'CompraSegura',
    'ContactosDirectos',
  ]),
  ...porArea('pagos', ['Pagos', 'PagosDetalle', 'PagosFiltros']),
  ['IngresoIncidenciaDemo', null],
  ['ConfirmarRegistro', null],
  ['TipoRegistro', null],
  ...porArea('taxi', ['SolicitarIngresar']),
  ...porArea('usuarios', ['AdminUsuarios', 'AdminUsuariosModificar', 'Usuarios']),
];

// Routes that the shared screens of this stack open: registered, so none of them is dead.
const EXTRA: Fila[] = [
  ['PerfilUsuarioOpciones', undefined],
  ['UsuarioCalificaciones', undefined],
  ['CuentaDetallePropia', undefined],
  ['TransferirInicio', undefined],
  ['TransferirNuevaCuenta', undefined],
  ['TransferirConfirmarCuenta', undefined],
  ['TransferirDetalle', undefined],
  ['TransferirConfirmar', undefined],
  ['TransferirCompletada', undefined],
  ['MarketHome', null],
  // The sign-in's demo entry leads to this edition's demo sign-in.
  ['IngresoDemo', null],
];

// Names the registry gives to other editions' screens: this stack shows only its own (the
// theft form and dashboard join once they exist).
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
  const comunes = cabeceraPestanas();
  const pantallas: RutasDeArea = {
    ...pantallasRecaudacion('incidencias'),
    ...propiasRobos,
    ...propiasRecaudacion,
    IngresoDemo: rutasRecaudacion.IngresoIncidenciaDemo,
  };
  return [...RUTAS_RECAUDACION, ...EXTRA].map(([nombre, titulo]): EntradaPila => {
    const options: NativeStackNavigationOptions = {
      ...comunes,
      ...opcionesDeTitulo(titulo),
      ...(nombre === 'PantallaMapaMarcarPosicion' ? { contentStyle: { paddingBottom: 0 } } : {}),
    };
    const suya = PROPIAS.has(nombre);
    const cargar = suya ? pantallas[nombre]?.cargar : undefined;
    return [
      nombre,
      {
        ...(cargar ? { cargar } : {}),
        ...(suya ? { propia: true } : {}),
        ...(titulo ? { titulo } : {}),
        options,
      },
    ];
  });
}

export const definicion: DefinicionPila = {
  nombre: 'RecaudacionStack',
  rutaInicial: 'Panel',
  rutas: entradas(),
};

/** The collection edition's one screen stack; each tab opens its own copy at its first route. */
export default crearPila(definicion);
