import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { pantallasPuntos } from '@/screens/puntos/rutas';
import { propiasRecoleccion, rutas as rutasRecoleccion } from '@/screens/recoleccion/rutas';

import * as grupos from './gruposRutas';
import { conPrefijo, entradasDeTabla, porArea, type FilaRuta } from './tablaRutas';
import type { EntradaPila, RutasDeArea } from '@/rutas/tipos';

/*
 * The two recycling stacks share most routes and their screens; they differ in header titles
 * (the tab edition titles many routes with its bar's keys) and in a few routes of their own.
 */
// Routes of both stacks titled by the area rule in both.
const COMUNES: FilaRuta[] = [
  ...porArea('recoleccion', [
    'ReportarConfirmar',
    'ReportesFiltros',
    'PlanPuntosRecogida',
    'PanelAdmin',
  ]),
  ...porArea('cuenta', [
    ...grupos.CUENTAS,
    ...grupos.QR_PAGO,
    ...grupos.RETIRO,
    ...grupos.CALIFICACION,
  ]),
  ...porArea('deposito', grupos.DEPOSITO),
  ...porArea('direcciones', grupos.DIRECCIONES),
  ...porArea('formapago', ['SeleccionFormaPago']),
  ...porArea('market', grupos.PUBLICACIONES),
  ['PerfilUsuarioMarket', 'pages.market.perfilusuario.titulo'],
  ...porArea('chat', grupos.CHAT),
  ...porArea('blog', ['BlogDetalle']),
  ['ContactoVerdolin', 'pages.contacto.contactoverdolin.titulo'],
  ...porArea('taxi', ['SolicitarIngresar']),
  // "Balance" in every language.
  ['Balance', undefined],
  ['Ingreso', null],
  ['OlvidoClave', null],
  ['ConfirmarRegistro', null],
  ['ActualizarApp', null],
  ['IngresoRecoleccionDemo', null],
  // Opened by the shared client menu (its profile header and the options behind it, its
  // sign-out): both stacks register those screens, so no control there is dead.
  ['PerfilUsuarioOpciones', undefined],
  ['AdminUsuariosModificar', undefined],
  ['Inicial', null],
];

const B = 'components.barranavegacion.barranavegacionrecoleccion.';
const barra = (pares: [string, string][]): FilaRuta[] => conPrefijo(B, pares);

/** The tab edition's own rows: its bar's titles and the routes the brand stack lacks. */
export const RUTAS_RECOLECCION: FilaRuta[] = [
  ...barra([
    ['Panel', 'inicio'],
    ['PanelConductor', 'inicio'],
    ['Reportes', 'solicitudes'],
    ['Reportar', 'crearsolicitud'],
    ['MenuCuenta', 'micuenta'],
    ['MenuCuentaCliente', 'micuenta'],
    ['MenuCuentaConductor', 'micuenta'],
    ['MiCuenta', 'micuenta'],
    ['NuevaClave', 'nuevaclave'],
    ['ReporteDetalle', 'detalle'],
    ['ReporteConfirmado', 'confirmado'],
    ['CanjePuntos', 'canjear'],
    ['CanjePuntosDetalle', 'producto'],
    ['QRDetalle', 'tuqr'],
    ['QRScanEnviar', 'escanear'],
    ['UsuarioImagenModificar', 'editarfoto'],
    ['UsuarioPerfilResumenModificar', 'modificarperfil'],
    ['UsuarioNotificaciones', 'notificaciones'],
    ['UsuarioRequisitos', 'requisitos'],
    ['RequisitoCargar', 'cargarrequisito'],
    ['RequisitoConfirmado', 'requisitoregistrado'],
    ['Contacto', 'contacto'],
    ['CambiarTema', 'cambiartema'],
    ['CambiarIdioma', 'cambiaridioma'],
    ['WebViewURL', 'webview'],
    ['SoporteReportar', 'reportar'],
    ['SoporteConfirmado', 'problemareportado'],
  ]),
  ...COMUNES,
  ['MenuCuentaClienteRecoleccion', 'pages.recoleccion.menucuentacliente.titulo'],
  ['PerfilUsuario', ''],
  ['Registro', null],
  ['PantallaMapaMarcarPosicion', null],
  ['TipoRegistro', null],
  // The shared sign-in's demo link: here the edition's demo accounts.
  ['IngresoDemo', null],
];

/** The brand edition's own rows, and the shared screens it adds so none of its buttons is dead. */
export const RUTAS_VERDOLIN: FilaRuta[] = [
  ...porArea('recoleccion', [
    'Panel',
    'PanelConductor',
    'CanjePuntos',
    'Reportar',
    'ReporteDetalle',
    'ReporteConfirmado',
    'CanjePuntosDetalle',
    'MenuCuentaConductorRecoleccion',
    'Reportes',
    'MenuCuenta',
  ]),
  ...porArea('cuenta', [
    'UsuarioReferidos',
    'Depositos',
    'Retiros',
    ...grupos.QR_COBRO,
    ...grupos.REQUISITOS,
    'UsuarioNotificaciones',
  ]),
  ['Contacto', 'pages.cuenta.contacto.titulo'],
  ...porArea('taxi', ['MenuCuentaConductor', 'SeleccionPais']),
  ...porArea('general', ['MiCuenta']),
  ...porArea('registrologin', ['NuevaClave']),
  ...COMUNES,
  ['IngresoDemo', null],
  ['IngresoRecoleccion', null],
  ['RegistroRecoleccion', null],
  // Opened by screens this stack hosts (the pickup confirmation, the saved addresses, the
  // account screen, the payment screen): the tab edition's screens of these names.
  ['SoporteConfirmado', `${B}problemareportado`],
  ['PantallaMapaMarcarPosicion', null],
  ['WebViewURL', `${B}webview`],
  ['MenuCuentaCliente', `${B}micuenta`],
  ['PerfilUsuario', ''],
  ['UsuarioImagenModificar', `${B}editarfoto`],
];

/*
 * Sign-in routes that the shared screens and the drawer ask for, shown with the edition's own
 * pages: the demo sign-in with the accounts of the build's settings and, in the brand edition, its
 * sign-in by WhatsApp or e-mail (which leads on to the brand registration).
 */
const PAGINAS_DE_INGRESO: Record<'recoleccion' | 'verdolin', Record<string, string>> = {
  recoleccion: { IngresoDemo: 'IngresoRecoleccionDemo' },
  verdolin: { Ingreso: 'IngresoRecoleccion', IngresoDemo: 'IngresoRecoleccionDemo' },
};

// The taxi editions' driver menu keeps the registry's screen in the brand stack.
const PROPIAS_SOLO_RECOLECCION = new Set(['MenuCuentaConductor']);

// Names the registry gives to other editions' screens: without a recycling screen of its own the
// route is left out, never shown with another edition's screen.
const NOMBRES_PROPIOS = new Set([
  'Panel',
  'PanelConductor',
  'Reportar',
  'ReportarConfirmar',
  'ReporteConfirmado',
  'Reportes',
  'ReportesFiltros',
  'ReporteDetalle',
  'MenuCuenta',
  'MenuCuentaConductor',
  'PanelAdmin',
  'PlanPuntosRecogida',
  'CanjePuntos',
  'CanjePuntosDetalle',
]);

/** A table's rows as stack entries: the recycling screens and the points screens given here. */
export function entradasRecoleccion(
  filas: FilaRuta[],
  comunes: NativeStackNavigationOptions,
  marca: 'recoleccion' | 'verdolin',
): EntradaPila[] {
  const puntos: RutasDeArea = pantallasPuntos('recoleccion');
  const deRecoleccion: RutasDeArea = rutasRecoleccion;
  const deMarca = (nombre: string) => marca === 'verdolin' && PROPIAS_SOLO_RECOLECCION.has(nombre);
  const pantallaDe = (nombre: string) => {
    const pagina = PAGINAS_DE_INGRESO[marca][nombre];
    if (pagina) return deRecoleccion[pagina];
    return deMarca(nombre) ? undefined : (propiasRecoleccion[nombre] ?? puntos[nombre]);
  };
  return entradasDeTabla(filas, {
    comunes,
    pantallas: Object.fromEntries(filas.map(([n]) => [n, pantallaDe(n)])),
    propias: new Set([...NOMBRES_PROPIOS].filter((n) => !deMarca(n))),
    ajuste: (nombre) => ({
      ...(nombre === 'Balance' ? { title: 'Balance' } : {}),
      ...(nombre === 'PantallaMapaMarcarPosicion' ? { contentStyle: { paddingBottom: 0 } } : {}),
    }),
  });
}
