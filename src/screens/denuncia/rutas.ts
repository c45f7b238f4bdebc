/*
 * Maps the route names of the citizen-alert edition to the code that loads their screens. In rutas
 * an entry joins a loader with a title key, the type of its parameters or header options;
 * propiasDenuncia holds bare loaders. Screens come through dynamic imports, so a screen's module
 * is fetched when its loader runs and not when this map is read. Some loaders wrap a shared
 * services view to give it this edition's texts.
 */
import { createElement } from 'react';

import { parametros, type CargaPantalla, type RutasDeArea } from '@/rutas/tipos';
import {
  cargarPublicacionCrear,
  ESPACIOS_PUBLICACION,
} from '@/screens/servicios/publicacion/entrada';
import { propias as serviciosPropias } from '@/screens/servicios/rutas';

/** The citizen-alert screens that bear their own route names. */
export const rutas = {
  TipoTarifas: {
    // Kept as a function: calling import() here directly would load the screen together with the
    // route table.
    cargar: () => import('./TipoTarifas'),
    titulo: 'pages.denuncia.tipotarifas.titulo',
  },
  Informar: {
    cargar: () => import('./Informar'),
    params: parametros<{
      /**
       * The unknown fields make the screen check what it receives before using it, and since they
       * are all optional it must also cope with none.
       */
      item?: unknown;
      locationActual?: unknown;
      tiposervicio?: string;
      auto?: boolean;
      trans_id?: unknown;
    }>(),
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
    params: parametros<undefined>(),
    titulo: 'pages.gestion.ticketreportecategoria.titulo',
  },
  TicketReporteCrear: {
    cargar: () => import('./TicketReporteCrear'),
    params: parametros<{ item?: { categoria?: unknown } }>(),
    titulo: 'pages.gestion.ticketreportecrear.titulo',
  },
  TicketReportes: {
    cargar: () => import('./TicketReportes'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.gestion.ticketreportes.titulo',
  },
  TicketFiltros: {
    cargar: () => import('./TicketFiltros'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.gestion.ticketfiltros.titulo',
  },
  TipoRegistroDenuncia: {
    // The header is hidden on this route, so it carries no titulo.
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
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.gestion.ticketreportedetalle.titulo',
  },
} satisfies RutasDeArea;

/** Screens of this edition under names other editions give their own screens. */
export const propiasDenuncia: Record<string, CargaPantalla> = {
  // The key is the name navigation uses and may differ from the file, as with Panel and
  // PanelCiudadano. Renaming a file touches the import alone; renaming a key breaks the calls that
  // navigate to it.
  Panel: () => import('./PanelCiudadano'),
  PanelAdmin: () => import('./PanelAdmin'),
  old_PanelInvitado: () => import('./PanelInvitadoAnterior'),
  SolicitarConMapaDenuncia: () => import('./SolicitarConMapa'),
  MarketHome: () => import('./VolverAlInicio'),
  // The welcome page's and the sign-in's register button: this edition registers citizens only.
  TipoRegistro: () => import('./cuenta/TipoRegistroDenuncia'),
  MenuCuenta: () => import('./cuenta/MenuCuentaCliente'),
  MenuCuentaAdmin: () => import('./cuenta/MenuCuentaAdmin'),
  MenuCuentaOperador: () => import('./cuenta/MenuCuentaOperador'),
  MenuCuentaInvitado: () => import('./cuenta/MenuCuentaInvitado'),
  // The services proposal and request details under this edition's texts, and the request list
  // (the market catalogue's screens bear the last two names in the registry).
  PropuestaDetalle: () =>
    import('@/screens/servicios/PropuestaDetalle').then(({ PropuestaDetalleVista }) => ({
      // The shared module exports the view by name, while a screen loader has to yield a default
      // export, so the module is reshaped here. Each run of the loader makes a new function, and
      // React would remount the screen if the component changed between renders.
      default: function PropuestaDetalleDenuncia() {
        // createElement stands in for JSX, which a .ts file cannot contain.
        return createElement(PropuestaDetalleVista, {
          espacio: 'screens:pages.denuncia.propuestadetalle.',
          extras: { tituloCalificar: true, registroEnChat: true },
        });
      },
    })),
  PublicacionDetalle: () =>
    import('@/screens/servicios/PublicacionDetalle').then(({ PublicacionDetalleVista }) => ({
      default: function PublicacionDetalleDenuncia() {
        return createElement(PublicacionDetalleVista, {
          espacio: 'screens:pages.denuncia.publicaciondetalle.',
        });
      },
    })),
  Publicaciones: serviciosPropias.Publicaciones.cargar,
  // The services offer form, twice, each under its own texts.
  PublicacionCrear: cargarPublicacionCrear(ESPACIOS_PUBLICACION.denunciaCrear),
  ReportePasoFinal: cargarPublicacionCrear(ESPACIOS_PUBLICACION.denunciaFinal),
};
