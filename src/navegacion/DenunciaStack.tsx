import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { propiasDenuncia } from '@/screens/denuncia/rutas';
import { entradaPanelServicios } from '@/screens/sorvani/entradas';

import { alturaBarraPestanas, cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import * as grupos from './gruposRutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';
import { PALETA } from '@/theme/paleta';

const B = 'components.barranavegacion.barranavegaciondenuncia.';

/** Routes titled by the frame's own keys: route -> last part of the key. */
const DEL_MARCO: Record<string, string> = {
  Panel: 'panel',
  PanelOperador: 'panel',
  PanelAdmin: 'panel',
  PanelServicios: 'panel',
  Viajes: 'alertas',
  ConductorViajes: 'alertas',
  ConductorViajesPendientes: 'pendientes',
  SolicitarConMapa: 'reportar',
  UsuariosReferidosConductores: 'contactos',
  MenuCuenta: 'micuenta',
  MenuCuentaAdmin: 'micuenta',
  MenuCuentaOperador: 'micuenta',
  MenuCuentaInvitado: 'micuenta',
  NuevaClave: 'nuevaclave',
  PropuestaDetalle: 'propuesta',
  PublicacionCrear: 'crear',
  PublicacionDetalle: 'detalle',
  ReportePasoFinal: 'confirmado',
  UsuarioImagenModificar: 'editarfoto',
  UsuarioPerfilResumenModificar: 'modificarperfil',
  UsuarioNotificaciones: 'notificaciones',
  UsuarioRequisitos: 'requisitos',
  RequisitoCargar: 'cargarrequisito',
  RequisitoConfirmado: 'requisitoregistrado',
  ChatLista: 'mensajes',
  ChatDetalle: 'chat',
  Contacto: 'contacto',
  CambiarTema: 'cambiartema',
  CambiarIdioma: 'cambiaridioma',
  WebViewURL: 'webview',
  MiCuenta: 'micuenta',
  Reportar: 'reportarproblema',
  SoporteConfirmado: 'problemareportado',
  ReportePasoCategoria: 'reportar',
};

/** Titles that stand as they are. */
const TITULOS_FIJOS: Record<string, string> = {
  SolicitarConMapaDenuncia: 'pages.denuncia.solicitarconmapa.titulo',
  old_PanelInvitado: 'pages.denuncia.oldpanelinvitado.titulo',
  ConductorViajeFinalizado: 'pages.taxi.conductorviajecfinalizado.titulo',
  ConductorViajeYaAsignado: 'pages.taxi.conductorviajeaasignado.titulo',
  PagePermisosUbicacionPrimerPlano: 'pages.general.pagepermsosubicacionprimerplano.titulo',
};

/** Every other route with a header: `pages.<area>.<route in lower case>.titulo`, by area. */
const POR_AREA: Record<string, readonly string[]> = {
  denuncia: ['TipoTarifas', 'Informar'],
  taxi: [
    'ViajeUsuariosNotificados',
    'InicioPasoUno',
    'InicioPasoDos',
    'InicioPasoTres',
    'PanelTaxi',
    'ViajeBuscar',
    'ViajeSolicitar',
    'ViajeConfirmado',
    'ViajeDetalle',
    'ViajeSolicitarConfirmar',
    'ViajeSolicitarObservaciones',
    'ViajeEnCurso',
    'SeleccionPais',
    'ReporteGastos',
    'ReporteGastoDetalle',
    'ReporteGastosFiltros',
    'PanelConductor',
    'TaxiTarifas',
    'ConductorConfirmarViaje',
    'ConductorViajeEnCurso',
    'ConductorViajeDetalle',
    'TieneViajeEnCurso',
    'ConductorReporte',
    'PerfilPasajero',
    'PerfilConductor',
    'UsuariosReferidosDetalle',
    'UsuariosReferidosAgregar',
    'PruebaNotificacion',
    'SolicitarIngresar',
  ],
  gestion: [
    'TicketReporteCategoria',
    'TicketReporteCrear',
    'TicketReporteDetalle',
    'TicketReportes',
    'TicketFiltros',
  ],
  deposito: ['DepositarDetalleGasto', 'DepositarDetalleGastoConfirmado', ...grupos.DEPOSITO],
  general: ['Salir', 'InicioPasoGeneral'],
  cuenta: ['Balance', ...grupos.CUENTA_BILLETERA, ...grupos.CALIFICACION, 'UsuarioReferidos'],
  formapago: ['SeleccionFormaPago'],
  direcciones: grupos.DIRECCIONES,
  usuarios: [
    'AdminUsuarios',
    'AdminUsuariosModificar',
    'PerfilUsuarioOpciones',
    'UsuarioCalificaciones',
    'Usuarios',
  ],
  contacto: ['DesarrolladoPor'],
};

const SIN_CABECERA = [
  'Ingreso',
  'Registro',
  'TipoRegistro',
  'ConfirmarRegistro',
  'OlvidoClave',
  'ActualizarApp',
  'TipoRegistroDenuncia',
  'TipoIngreso',
  'IngresoDenunciaDemo',
  'Inicial',
  'RedireccionDeep',
  'PantallaMapaMarcarPosicion',
];

/**
 * Stack-own screens: this edition's screen under a name other editions use; a name here without
 * a screen of this edition is left out, never shown with another edition's screen.
 */
const PROPIAS = [
  'Panel',
  'MenuCuenta',
  'PanelAdmin',
  'old_PanelInvitado',
  'SolicitarConMapaDenuncia',
  'MenuCuentaAdmin',
  'MenuCuentaOperador',
  'MenuCuentaInvitado',
  'PublicacionCrear',
  'ReportePasoFinal',
  'PublicacionDetalle',
  'Publicaciones',
  'PropuestaDetalle',
  'TipoRegistro',
];

/**
 * Existing screens that the edition's screens open, registered so none of their buttons is
 * dead; "MarketHome" returns to the tab's first screen.
 */
export const ABIERTAS_DENUNCIA = [
  'MarketHome',
  'IngresoDemo',
  ...grupos.TRANSFERENCIA,
  'CuentaDetallePropia',
  'ServiciosLista',
  'ServicioListaAgregar',
  'RequisitoCargarDatosNegocio',
  // The services marketplace's screens the request and proposal details open.
  'Publicaciones',
  'PropuestasRecibidas',
  'PublicacionPostular',
  'SolicitarIngresarPostular',
  'PublicacionCompletar',
];

/** The edition's 123 routes, in the order of its route table. */
export const RUTAS_DENUNCIA: string[] = [
  ...Object.keys(DEL_MARCO),
  ...Object.keys(TITULOS_FIJOS),
  ...Object.values(POR_AREA).flat(),
  ...SIN_CABECERA,
  'PerfilUsuario',
];

const tituloDe = (nombre: string): string | undefined => {
  if (DEL_MARCO[nombre]) return `${B}${DEL_MARCO[nombre]}`;
  if (TITULOS_FIJOS[nombre]) return TITULOS_FIJOS[nombre];
  for (const [area, nombres] of Object.entries(POR_AREA))
    if (nombres.includes(nombre)) return `pages.${area}.${nombre.toLowerCase()}.titulo`;
  return undefined;
};

function entradas(): EntradaPila[] {
  const comunes = cabeceraPestanas();
  // Every screen keeps a band 10 points higher than the tab bar free at its bottom.
  const franja = {
    contentStyle: { paddingBottom: alturaBarraPestanas(initialWindowMetrics?.insets.bottom) + 10 },
  };
  const opcionesDe = (nombre: string): NativeStackNavigationOptions => {
    if (nombre === 'PantallaMapaMarcarPosicion')
      return { ...comunes, headerShown: false, contentStyle: {} };
    if (SIN_CABECERA.includes(nombre)) return { ...comunes, ...franja, headerShown: false };
    if (nombre === 'PerfilUsuario')
      return {
        ...comunes,
        ...franja,
        title: '',
        headerTransparent: true,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: PALETA.transparente },
      };
    return { ...comunes, ...franja };
  };
  // The services banner panel with this edition's push context and the helper's default wait.
  const [, servicios] = entradaPanelServicios({
    clavePush: 'denuncia_servicios',
    demora: 1000,
    titulo: tituloDe('PanelServicios')!,
  }) as Exclude<EntradaPila, string>;
  return [...RUTAS_DENUNCIA, ...ABIERTAS_DENUNCIA].map((nombre): EntradaPila => {
    if (nombre === 'PanelServicios')
      return [nombre, { ...servicios, propia: true, options: opcionesDe(nombre) }];
    const propia = PROPIAS.includes(nombre) || nombre === 'MarketHome';
    return [
      nombre,
      {
        // A headerless own screen takes no title from the registry's screen of that name.
        titulo: tituloDe(nombre) ?? (propia && SIN_CABECERA.includes(nombre) ? '' : undefined),
        options: opcionesDe(nombre),
        ...(propia ? { propia: true, cargar: propiasDenuncia[nombre] } : {}),
      },
    ];
  });
}

export const definicion: DefinicionPila = {
  nombre: 'DenunciaStack',
  rutaInicial: 'Panel',
  rutas: entradas(),
};

/** The citizen-alert edition's one screen stack; each tab mounts its own copy. */
export default crearPila(definicion);
