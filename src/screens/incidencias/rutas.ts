import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

const G = 'pages.gestion.';

// The guard report screens under names of their own.
export const rutas = {
  PanelIncidencias: {
    cargar: () => import('./PanelIncidencias'),
    titulo: `${G}panelincidencias.titulo`,
  },
  ReporteMenu: { cargar: () => import('./ReporteMenu') },
  ReporteMenuRondinero: { cargar: () => import('./ReporteMenuRondinero') },
  ReportarFirmar: { cargar: () => import('./ReportarFirmar') },
  ReporteMenuSupervisor: {
    cargar: () => import('./ReporteMenuSupervisor'),
    titulo: `${G}reportemenusupervisor.titulo`,
  },
  ReporteMenuServicio: {
    cargar: () => import('./ReporteMenuServicio'),
    titulo: `${G}reportemenuservicio.titulo`,
  },
  ReporteMenuOstrel: {
    cargar: () => import('./ReporteMenuOstrel'),
    titulo: `${G}reportemenuostrel.titulo`,
  },
  ReporteFiltros: {
    cargar: () => import('./ReporteFiltros'),
    params: parametros<{ tipoticketcodigo?: string; item?: unknown }>(),
    titulo: `${G}reportefiltros.titulo`,
  },
  ReportesBitacora: {
    cargar: () => import('./ReportesBitacora'),
    params: parametros<{ tipoticketcodigo?: string }>(),
    titulo: `${G}reportesbitacora.titulo`,
  },
  ReporteBitacoraDetalle: {
    cargar: () => import('./ReporteBitacoraDetalle'),
    params: parametros<{ tipoticketcodigo?: string; idbitacora?: unknown }>(),
    titulo: `${G}reportebitacoradetalle.titulo`,
  },
  ReportesGenerar: {
    cargar: () => import('./ReportesGenerar'),
    // The list's type and dates, and how many reports of the status are pending.
    params: parametros<{
      tipoticketcodigo?: string;
      fechadesde?: string;
      fechahasta?: string;
      cantidad?: number;
      estatuscod?: string;
    }>(),
    titulo: `${G}reportesgenerar.titulo`,
  },
  IncidenciasBitacoraCrear: {
    cargar: () => import('./IncidenciasBitacoraCrear'),
    titulo: `${G}incidenciasbitacoracrear.titulo`,
  },
  SoporteConfirmadoGestion: {
    cargar: () => import('./SoporteConfirmadoGestion'),
    params: parametros<{ tipoticketcodigo?: string }>(),
    titulo: `${G}soporteconfirmado.titulo`,
  },
} satisfies RutasDeArea;

/**
 * The guard form, list and detail: the registry holds other screens under these names, so each
 * stack that offers guard reports (management, field reports, TV service) gives these itself.
 */
export const propiasIncidencias: PropiasDeArea = {
  Reportar: { cargar: () => import('./Reportar') },
  Reportes: { cargar: () => import('./Reportes') },
  ReporteDetalle: { cargar: () => import('./ReporteDetalle') },
};
