import type { ListadoTipo } from '@/api/general';
import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

const I = 'pages.incidencias.';

/**
 * The filled-in form as the report and pickup forms hand it on, for the last look before it is
 * filed. A theft report brings its category and amount, a pickup request the weight chosen.
 */
type ReporteAConfirmar = {
  valores?: { origen: string; latitudorigen: number; longitudorigen: number };
  envioTexto?: string;
  /** The attached photo or PDF, in base64. */
  file?: string;
  /** The saved address's id, when the place was one. */
  direccionOrigenGuardada?: unknown;
  item?: unknown;
  monto?: string;
  tipoPeso?: ListadoTipo | null;
};

// The theft-report screens own these names; guard, recycling and games namesakes are stack-own.
export const rutas = {
  ReportarCategoria: {
    cargar: () => import('./ReportarCategoria'),
    titulo: `${I}reportarcategoria.titulo`,
  },
  Reportes: {
    cargar: () => import('./Reportes'),
    params: parametros<{
      tipoticketcodigo?: string;
      item?: unknown;
      idbitacora?: unknown;
      generarreporte?: boolean;
      estatus_cod?: unknown;
    }>(),
    titulo: `${I}reportes.titulo`,
  },
  ReportesFiltros: {
    cargar: () => import('./ReportesFiltros'),
    titulo: `${I}reportesfiltros.titulo`,
  },
  ReportarConfirmar: {
    cargar: () => import('./ReportarConfirmar'),
    params: parametros<ReporteAConfirmar>(),
    titulo: `${I}reportarconfirmar.titulo`,
  },
  ReporteDetalle: {
    cargar: () => import('./ReporteDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${I}reportedetalle.titulo`,
  },
  ReporteEnRecaudacion: {
    cargar: () => import('./ReporteEnRecaudacion'),
    titulo: `${I}reporteenrecaudacion.titulo`,
  },
  DepositarDetalleContribucion: {
    cargar: () => import('./DepositarDetalleContribucion'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.deposito.depositardetallecontribucion.titulo',
  },
  DepositoConfirmadoContribucion: {
    cargar: () => import('./DepositoConfirmadoContribucion'),
    titulo: 'pages.deposito.depositoconfirmadocontribucion.titulo',
  },
  ReportesContribucion: {
    cargar: () => import('./ReportesContribucion'),
    titulo: `${I}reportescontribucion.titulo`,
  },
  ReportesEnRecaudacionPropias: {
    cargar: () => import('./ReportesEnRecaudacionPropias'),
    titulo: `${I}reportesenrecaudacionpropias.titulo`,
  },
  ReporteConfirmado: {
    cargar: () => import('./ReporteConfirmado'),
    titulo: `${I}reporteconfirmado.titulo`,
  },
} satisfies RutasDeArea;

/**
 * The theft form and dashboard: the registry gives `Reportar` and `PanelAdmin` to other screens,
 * so the theft-report stacks (Veredix, collection) give these themselves.
 */
export const propiasRobos: PropiasDeArea = {
  Reportar: { cargar: () => import('./Reportar'), titulo: `${I}reportar.titulo` },
  PanelAdmin: { cargar: () => import('./PanelAdmin'), titulo: `${I}paneladmin.titulo` },
};
