/*
 * Maps the market's route names to the screens they open. An entry pairs a loader, which imports
 * the screen's module when called, with a title key or header options, and some entries also
 * declare the type of their params. `rutas` holds the names the market can offer outright, and
 * `propias` holds those that other editions use too, kept apart so that the two meanings of one
 * name do not collide. Both are plain data: nothing is loaded by importing the tables.
 */
import { parametros, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

// The market edition's own screens. Its `Panel`, `MenuCuenta` and `TipoRegistro` share a route
// name with other editions' screens, so the market stack gives those itself.
/** A catalogue strip's "see more": its section and the list it shows. */
type VerMas = { item?: unknown; item2?: string };

/**
 * `satisfies` checks the entries against `RutasDeArea` yet keeps the exact keys and params types.
 * An annotation with that type would widen them. The keys are the names used to navigate, so
 * renaming one means changing its callers.
 */
export const rutas = {
  PanelProductos: {
    // The import sits inside a function, so the module loads when the route's loader runs and not
    // with this table. The path has to be a literal for the bundler to find it.
    cargar: () => import('./PanelProductos'),
    titulo: 'pages.market.panelproductos.titulo',
  },
  MenuCuentaMarketCliente: {
    // The account menus with a suffix have names of their own and can live in this table, while
    // the bare `MenuCuenta` goes in `propias`.
    cargar: () => import('./MenuCuentaMarketCliente'),
    titulo: 'pages.market.menucuentamarketcliente.titulo',
  },
  MenuCuentaMarketAdmin: {
    cargar: () => import('./MenuCuentaMarketAdmin'),
    titulo: 'pages.market.menucuentamarketadmin.titulo',
  },
  MenuCuentaMarketInvitado: {
    cargar: () => import('./MenuCuentaMarketInvitado'),
    titulo: 'pages.market.menucuentamarketinvitado.titulo',
  },
  MenuCuentaMarketVendedor: {
    cargar: () => import('./MenuCuentaMarketVendedor'),
    titulo: 'pages.market.menucuentamarketvendedor.titulo',
  },
  MenuCuentaMarketVendedorInventario: {
    cargar: () => import('./MenuCuentaMarketVendedorInventario'),
    titulo: 'pages.market.menucuentamarketvendedorinventario.titulo',
  },
  MenuCuentaMarketTransportista: {
    cargar: () => import('./MenuCuentaMarketTransportista'),
    titulo: 'pages.market.menucuentamarkettransportista.titulo',
  },
  // Catalogue
  Publicaciones: {
    // Accepts the strip's `item` and `item2` together with `tipo` and `usuarioid`. They are all
    // optional, so the list can also be opened without params.
    cargar: () => import('./Publicaciones'),
    // The services editions' namesake lists requests by kind (`misproyectos`, or none) and user.
    params: parametros<VerMas & { tipo?: string | null; usuarioid?: unknown }>(),
    titulo: 'pages.market.publicaciones.titulo',
  },
  PublicacionesCategoria: {
    cargar: () => import('./PublicacionesCategoria'),
    titulo: 'pages.market.publicacionescategoria.titulo',
  },
  PublicacionFiltros: {
    cargar: () => import('./PublicacionFiltros'),
    // The services edition's namesake is handed the filter so far.
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.market.publicacionfiltros.titulo',
  },
  PublicacionDetalle: {
    // `item` and `streamId` are typed `unknown`, so the screen must check their shape before
    // reading them.
    cargar: () => import('./PublicacionDetalle'),
    params: parametros<{ item?: unknown; streamId?: unknown }>(),
    titulo: 'pages.market.publicaciondetalle.titulo',
  },
  PublicacionCrear: {
    cargar: () => import('./PublicacionCrear'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.market.publicacioncrear.titulo',
  },
  PublicacionEscaneo: {
    cargar: () => import('./PublicacionEscaneo'),
    titulo: 'pages.market.publicacionescaneo.titulo',
  },
  PublicacionDetalleInventario: {
    cargar: () => import('./PublicacionDetalleInventario'),
    params: parametros<{ item?: unknown }>(),
    titulo: 'pages.market.publicaciondetalleinventario.titulo',
  },
  PublicacionDetalleInventarioAccion: {
    cargar: () => import('./PublicacionDetalleInventarioAccion'),
    titulo: 'pages.market.publicaciondetalleinventarioaccion.titulo',
  },
  PublicacionProveedorCrear: {
    // This title key ends in `encabezado`, unlike its neighbours in `titulo`; copying the usual
    // pattern here would point to another key.
    cargar: () => import('./PublicacionProveedorCrear'),
    titulo: 'pages.market.publicacionproveedorcrear.encabezado',
  },
  PublicacionesDestacadas: {
    // Shares `VerMas` with the other strip lists, so a change to that type reaches `Publicaciones`
    // and `PublicacionesProveedorDestacados` as well.
    cargar: () => import('./PublicacionesDestacadas'),
    params: parametros<VerMas>(),
    titulo: 'pages.market.publicacionesdestacadas.titulo',
  },
  PublicacionesProveedorDestacados: {
    cargar: () => import('./PublicacionesProveedorDestacados'),
    params: parametros<VerMas>(),
    titulo: 'pages.market.publicacionesproveedordestacados.titulo',
  },
  PublicacionFavoritos: {
    cargar: () => import('./PublicacionFavoritos'),
    titulo: 'pages.market.publicacionfavoritos.titulo',
  },
  AdminPublicacion: {
    // Takes `promocion` and `item` independently: either may be missing.
    cargar: () => import('./AdminPublicacion'),
    params: parametros<{ promocion?: unknown; item?: unknown }>(),
    titulo: 'pages.market.adminpublicacion.titulo',
  },
  AdminPublicacionProveedor: {
    cargar: () => import('./AdminPublicacionProveedor'),
    titulo: 'pages.market.adminpublicacionproveedor.titulo',
  },
  // Purchase options and promotion
  RestaurantesLista: {
    cargar: () => import('./RestaurantesLista'),
    titulo: 'pages.market.restauranteslista.titulo',
  },
  RestauranteDetalle: {
    // Hides the stack's header and so declares no title. The restaurant arrives as `unknown` and
    // has to be narrowed by the screen.
    cargar: () => import('./RestauranteDetalle'),
    params: parametros<{ restaurante?: unknown }>(),
    options: { headerShown: false },
  },
  Sucursales: {
    cargar: () => import('./Sucursales'),
    titulo: 'pages.market.sucursales.titulo',
  },
  CompraDirecta: {
    cargar: () => import('./CompraDirecta'),
    titulo: 'pages.market.compradirecta.titulo',
  },
  CompraSegura: {
    cargar: () => import('./CompraSegura'),
    titulo: 'pages.market.comprasegura.titulo',
  },
  TransporteSeguro: {
    cargar: () => import('./TransporteSeguro'),
    titulo: 'pages.market.transporteseguro.titulo',
  },
  ContactosDirectos: {
    cargar: () => import('./ContactosDirectos'),
    titulo: 'pages.market.contactosdirectos.titulo',
  },
  IntegrarPagoPlux: {
    cargar: () => import('./IntegrarPagoPlux'),
    titulo: 'pages.market.integrarpagoplux.titulo',
  },
  PromocionarProducto: {
    cargar: () => import('./PromocionarProducto'),
    titulo: 'pages.market.promocionarproducto.titulo',
  },
  PlanPromocion: {
    cargar: () => import('./PlanPromocion'),
    titulo: 'pages.market.planpromocion.titulo',
  },
  PlanPromocionProductoDetalle: {
    cargar: () => import('./PlanPromocionProductoDetalle'),
    titulo: 'pages.market.planpromocionproductodetalle.titulo',
  },
  PlanPromocionProductoProveedorDetalle: {
    cargar: () => import('./PlanPromocionProductoProveedorDetalle'),
    titulo: 'pages.market.planpromocionproductoproveedordetalle.titulo',
  },
} satisfies RutasDeArea;

/** The market's screens under names other editions also use (stack-own entries). */
export const propias: PropiasDeArea = {
  Panel: { cargar: () => import('./Panel'), titulo: 'pages.market.panel.titulo' },
  MenuCuenta: {
    // The same route name may open another screen in another edition's stack, so this entry must
    // stay out of `rutas`.
    cargar: () => import('./MenuCuenta'),
    titulo: 'pages.market.menucuenta.titulo',
  },
  TipoRegistro: {
    // The module's name differs from the route's: navigation uses `TipoRegistro`, the file is
    // `TipoRegistroMarket`.
    cargar: () => import('./TipoRegistroMarket'),
    options: { headerShown: false },
  },
  MarketHome: {
    // Here too the route and its module differ in name, so search by the route name when looking
    // for callers.
    cargar: () => import('./componentes/IrAlInicioPestana'),
    options: { headerShown: false },
  },
};
