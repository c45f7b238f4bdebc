import type { CargaPantalla, RutasDeArea } from '@/components/navegacion/tipos';
import {
  cargarPublicacionCrear,
  ESPACIOS_PUBLICACION,
} from '@/screens/servicios/publicacion/entrada';
import { propias as serviciosPropias } from '@/screens/servicios/rutas';

/** The citizen-alert screens that bear their own route names. */
export const rutas: RutasDeArea = {
  TipoTarifas: {
    cargar: () => import('./TipoTarifas'),
    titulo: 'pages.denuncia.tipotarifas.titulo',
  },
  Informar: {
    cargar: () => import('./Informar'),
    titulo: 'pages.denuncia.informar.titulo',
  },
  PanelOperador: {
    cargar: () => import('./PanelOperador'),
    titulo: 'components.barranavegacion.barranavegaciondenuncia.panel',
  },
  PagePermisosUbicacionPrimerPlano: {
    cargar: () => import('./PagePermisosUbicacionPrimerPlano'),
    titulo: 'pages.general.pagepermsosubicacionprimerplano.titulo',
  },
  TicketReporteCategoria: {
    cargar: () => import('./TicketReporteCategoria'),
    titulo: 'pages.gestion.ticketreportecategoria.titulo',
  },
  TicketReporteCrear: {
    cargar: () => import('./TicketReporteCrear'),
    titulo: 'pages.gestion.ticketreportecrear.titulo',
  },
  TicketReportes: {
    cargar: () => import('./TicketReportes'),
    titulo: 'pages.gestion.ticketreportes.titulo',
  },
  TicketFiltros: {
    cargar: () => import('./TicketFiltros'),
    titulo: 'pages.gestion.ticketfiltros.titulo',
  },
  TipoRegistroDenuncia: {
    cargar: () => import('./cuenta/TipoRegistroDenuncia'),
    options: { headerShown: false },
  },
  IngresoDenunciaDemo: {
    cargar: () => import('./cuenta/IngresoDenunciaDemo'),
    options: { headerShown: false },
  },
  ReportePasoCategoria: {
    cargar: () => import('./ReportePasoCategoria'),
    titulo: 'components.barranavegacion.barranavegaciondenuncia.reportar',
  },
  TicketReporteDetalle: {
    cargar: () => import('./TicketReporteDetalle'),
    titulo: 'pages.gestion.ticketreportedetalle.titulo',
  },
};

/** Screens of this edition under names other editions give their own screens. */
export const propiasDenuncia: Record<string, CargaPantalla> = {
  Panel: () => import('./PanelCiudadano'),
  PanelAdmin: () => import('./PanelAdmin'),
  old_PanelInvitado: () => import('./OldPanelInvitado'),
  SolicitarConMapaDenuncia: () => import('./SolicitarConMapa'),
  MarketHome: () => import('./VolverAlInicio'),
  MenuCuenta: () => import('./cuenta/MenuCuentaCliente'),
  MenuCuentaAdmin: () => import('./cuenta/MenuCuentaAdmin'),
  MenuCuentaOperador: () => import('./cuenta/MenuCuentaOperador'),
  MenuCuentaInvitado: () => import('./cuenta/MenuCuentaInvitado'),
  // The services request detail and list, whose names the market catalogue's screens also bear.
  PublicacionDetalle: serviciosPropias.PublicacionDetalle.cargar,
  Publicaciones: serviciosPropias.Publicaciones.cargar,
  // The services offer form, twice, each under its own texts.
  PublicacionCrear: cargarPublicacionCrear(ESPACIOS_PUBLICACION.denunciaCrear),
  ReportePasoFinal: cargarPublicacionCrear(ESPACIOS_PUBLICACION.denunciaFinal),
};
