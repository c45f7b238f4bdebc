/*
 * Maps each screen name of these TV-service editions to a loader and, where needed, a title key,
 * typed parameters or navigation options. The main table goes through `satisfies`, which checks
 * its shape yet keeps the exact names and parameter types for code that reads them. The two
 * smaller tables hold names that other editions share, so they stay out of the main one. Each
 * spreads the incident screens first and then adds its own entries, so an own entry replaces a
 * spread one of the same name.
 */
import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';
import { propiasIncidencias } from '@/screens/incidencias/rutas';

/**
 * Prefixes for the title keys: `${N}equipos.titulo` gives `pages.nubex.equipos.titulo`. Titles
 * kept under another section are written out in full.
 */
const N = 'pages.nubex.';
const O = 'pages.ordenes.';

// The TV-service editions' screens under names of their own.
export const rutas = {
  ImportarClientes: {
    // The import sits inside a function, so building this table loads no screen; the module is
    // fetched when `cargar` is called.
    cargar: () => import('./ImportarClientes'),
    titulo: 'pages.gestion.importarclientes.titulo',
  },
  ImportarEquipos: {
    cargar: () => import('./ImportarEquipos'),
    titulo: `${N}importarequipos.titulo`,
  },
  ImportarClientesConfirmado: {
    cargar: () => import('./ImportarClientesConfirmado'),
    titulo: `${N}importarclientesconfirmado.titulo`,
  },
  ImportarEquiposConfirmado: {
    cargar: () => import('./ImportarEquiposConfirmado'),
    titulo: `${N}importarequiposconfirmado.titulo`,
  },
  CargaReciboPagoConfirmado: {
    cargar: () => import('./CargaReciboPagoConfirmado'),
    titulo: 'pages.recibospago.cargarecibopagoconfirmado.titulo',
  },
  RecibosPago: {
    cargar: () => import('./RecibosPago'),
    titulo: 'pages.recibospago.recibospago.titulo',
  },
  RecibosPagoDetalle: {
    // `item` is optional and `unknown`, so the screen has to handle its absence and narrow its
    // type before reading a field.
    cargar: () => import('./RecibosPagoDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.recibospago.recibospagodetalle.titulo',
  },
  CargarReciboPago: {
    cargar: () => import('./CargarReciboPago'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.recibospago.cargarrecibopago.titulo',
  },
  PanelNubexCare: {
    cargar: () => import('./PanelNubexCare'),
    titulo: `${N}panelnubexcare.titulo`,
  },
  Equipos: { cargar: () => import('./Equipos'), titulo: `${N}equipos.titulo` },
  EquipoDetalle: {
    cargar: () => import('./EquipoDetalle'),
    params: parametros<{ id?: unknown }>(),
    titulo: `${N}equipodetalle.titulo`,
  },
  EquipoModificar: {
    cargar: () => import('./EquipoModificar'),
    params: parametros<{ id?: unknown }>(),
    titulo: `${N}equipomodificar.titulo`,
  },
  PanelOrdenes: { cargar: () => import('./PanelOrdenes'), titulo: `${O}panelordenes.titulo` },
  Ordenes: {
    cargar: () => import('./Ordenes'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${O}ordenes.titulo`,
  },
  OrdenDetalle: {
    cargar: () => import('./OrdenDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${O}ordendetalle.titulo`,
  },
  ReportarOrden: {
    cargar: () => import('./ReportarOrden'),
    params: parametros<{ item?: unknown }>(),
    titulo: `${O}reportarorden.titulo`,
  },
  OrdenConfirmado: {
    cargar: () => import('./OrdenConfirmado'),
    titulo: `${O}ordenconfirmado.titulo`,
  },
  OrdenesFiltros: { cargar: () => import('./OrdenesFiltros'), titulo: `${O}ordenesfiltros.titulo` },
  IngresoNubexCare: {
    // No title here, because the header that would show it is hidden.
    cargar: () => import('./IngresoNubexCare'),
    options: { headerShown: false },
  },
  IngresoNubex: {
    // `salir` is a number, not a boolean: opening the screen with `{ salir: 1 }` ends the current
    // session.
    cargar: () => import('./IngresoNubex'),
    params: parametros<{ salir?: number }>(),
    options: { headerShown: false },
  },
  MiCuentaNubex: {
    cargar: () => import('./MiCuentaNubex'),
    titulo: 'pages.general.micuentanubex.titulo',
  },
} satisfies RutasDeArea;

/**
 * The subscriber edition's screens under names other editions' screens also use (`Panel`,
 * `PanelAdmin`, `Contacto`, the guard report screens): its stack gives them itself. `MarketHome`,
 * the way home of shared screens, leads to its `Panel`.
 */
export const propiasNubex: PropiasDeArea = {
  ...propiasIncidencias,
  Panel: { cargar: () => import('./Panel'), titulo: 'pages.gestion.panel.titulo' },
  PanelAdmin: { cargar: () => import('./PanelAdmin'), titulo: `${N}paneladmin.titulo` },
  Contacto: { cargar: () => import('./Contacto'), titulo: 'pages.contacto.contactonubex.titulo' },
  MarketHome: { cargar: () => import('./componentes/IrAlPanel'), options: { headerShown: false } },
};

/** The staff edition's own screens under shared names; its way home is the staff home. */
export const propiasNubexCare: PropiasDeArea = {
  ...propiasIncidencias,
  Contacto: propiasNubex.Contacto,
  MarketHome: {
    // Differs from the subscriber table's `MarketHome`, so a shared screen that navigates to that
    // name lands on the home of the stack it runs in.
    cargar: () => import('./componentes/IrAlPanelNubexCare'),
    options: { headerShown: false },
  },
};
