import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';
import { propiasIncidencias } from '@/screens/incidencias/rutas';

const B = 'components.barranavegacion.barranavegaciongestion.';

// The management edition's screens under names of their own.
export const rutas = {
  PanelRedes: { cargar: () => import('./PanelRedes'), titulo: `${B}panelredes` },
  PanelPlagas: { cargar: () => import('./PanelPlagas'), titulo: `${B}panelagro` },
  PlagasEvaluar: { cargar: () => import('./PlagasEvaluar'), titulo: `${B}evaluarplaga` },
  PlagasConfirmado: { cargar: () => import('./PlagasConfirmado'), titulo: `${B}plagaconfirmada` },
  PlagasReporte: { cargar: () => import('./PlagasReporte'), titulo: `${B}reporteplagas` },
  PlagasReporteAbiertos: {
    cargar: () => import('./PlagasReporteAbiertos'),
    titulo: `${B}plagasabiertas`,
  },
  PlagasReporteDetalle: {
    cargar: () => import('./PlagasReporteDetalle'),
    params: parametros<{ item?: unknown; evaluar?: number }>(),
    titulo: `${B}detalleplaga`,
  },
  PubliRedesPendientes: {
    cargar: () => import('./PubliRedesPendientes'),
    titulo: 'pages.gestion.publiredespendientes.titulo',
  },
  ContactoGestion: {
    cargar: () => import('./ContactoGestion'),
    titulo: 'pages.contacto.contactogestion.titulo',
  },
} satisfies RutasDeArea;

/**
 * This edition's screens under names that other editions' screens also use (`Panel`,
 * `PanelAdmin`, the guard report screens): the management stack gives them itself. `MarketHome`,
 * the way home of shared screens, leads to this edition's `Panel`.
 */
export const propias: PropiasDeArea = {
  ...propiasIncidencias,
  Panel: { cargar: () => import('./Panel'), titulo: `${B}inicio` },
  PanelAdmin: { cargar: () => import('./PanelAdmin'), titulo: 'pages.gestion.paneladmin.titulo' },
  MarketHome: {
    cargar: () => import('./componentes/IrAlPanel'),
    options: { headerShown: false },
  },
};
