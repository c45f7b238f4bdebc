import { propiasNubex } from '@/screens/nubex/rutas';

import { cabeceraEdicion, crearPila } from './crearPila';
import { entradasDeTabla, type FilaRuta } from './tablaRutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

const G = 'pages.gestion.';

// Header title of each route: a key, or null for a screen without a header. In order of
// registration; `Panel` first, where the stack opens.
export const RUTAS_NUBEX: [string, string | null | undefined][] = [
  ['Panel', `${G}panel.titulo`],
  ['ImportarClientes', `${G}importarclientes.titulo`],
  ['Pagos', `${G}pagos.titulo`],
  ['RecibosPago', `${G}recibospago.titulo`],
  ['Usuarios', 'pages.usuarios.usuarios.titulo'],
  ['Reportes', `${G}reportes.titulo`],
  ['MiCuenta', 'pages.general.micuenta.titulo'],
  ['UsuarioReferidos', 'pages.cuenta.usuarioreferidos.titulo'],
  ['Contacto', 'pages.contacto.contactonubex.titulo'],
  ['Balance', 'pages.cuenta.balance.titulo'],
  ['Depositos', 'pages.cuenta.depositos.titulo'],
  ['Retiros', 'pages.cuenta.retiros.titulo'],
  ['Ingreso', null],
  ['IngresoDemo', null],
  ['ChatLista', 'pages.chat.chatlista.titulo'],
  ['ChatDetalle', 'pages.chat.chatdetalle.titulo'],
  ['MenuCuenta', 'pages.cuenta.menucuenta.titulo'],
  ['Depositar', 'pages.deposito.depositar.titulo'],
  ['DepositarDetalle', 'pages.deposito.depositardetalle.titulo'],
  ['DepositoConfirmado', 'pages.deposito.depositoconfirmado.titulo'],
  ['MiCuentaNubex', 'pages.general.micuentanubex.titulo'],
  ['PreguntasFrecuentes', 'pages.general.preguntasfrecuentes.titulo'],
  ['ActualizarApp', null],
  // The shared error notice brings its own title.
  ['ErrorApp', undefined],
  ['PanelIncidencias', `${G}panelincidencias.titulo`],
  ['ReporteDetalle', `${G}reportedetalle.titulo`],
  ['Reportar', `${G}reportar.titulo`],
  ['PublicacionDetalle', 'pages.market.publicaciondetalle.titulo'],
  ['PublicacionCrear', 'pages.market.publicacioncrear.titulo'],
  ['PerfilUsuarioMarket', 'pages.market.perfilusuario.titulo'],
  ['PublicacionFiltros', 'pages.market.publicacionfiltros.titulo'],
  ['AdminPublicacion', 'pages.market.adminpublicacion.titulo'],
  ['PublicacionFavoritos', 'pages.market.publicacionfavoritos.titulo'],
  ['PanelAdmin', 'pages.nubex.paneladmin.titulo'],
  ['ImportarClientesConfirmado', 'pages.nubex.importarclientesconfirmado.titulo'],
  ['CargaReciboPagoConfirmado', 'pages.recibospago.cargarecibopagoconfirmado.titulo'],
  ['IngresoNubex', null],
  ['NuevaClave', 'pages.registrologin.nuevaclave.titulo'],
  ['SoporteConfirmado', 'pages.soporte.soporteconfirmado.titulo'],
  ['SolicitarIngresar', 'pages.taxi.solicitaringresar.titulo'],
];

// Screens of this stack open these, so they are registered too: the sign-in's e-mail code and
// password recovery, profiles, payment details and filters, wallet details, the payment
// screen's method choice and web page, requirements, the user editor, addresses, the receipt
// upload and detail of the staff edition, and the way home of shared screens.
export const ABIERTAS_NUBEX: [string, string | null][] = [
  ['ConfirmarRegistro', null],
  ['OlvidoClave', null],
  ['PerfilUsuario', ''],
  ['PagosDetalle', 'pages.pagos.pagosdetalle.titulo'],
  ['PagosFiltros', 'pages.pagos.pagosfiltros.titulo'],
  ['DetalleMovimiento', 'pages.cuenta.detallemovimiento.titulo'],
  ['CuentaDetallePropia', 'pages.cuenta.cuentadetallepropia.titulo'],
  ['SeleccionFormaPago', 'pages.deposito.seleccionformapago.titulo'],
  ['WebViewURL', 'pages.general.webviewurl.titulo'],
  ['UsuarioRequisitos', 'pages.cuenta.usuariorequisitos.titulo'],
  ['AdminUsuariosModificar', 'pages.usuarios.adminusuariosmodificar.titulo'],
  ['Direcciones', 'pages.cuenta.direcciones.titulo'],
  ['CargarReciboPago', 'pages.recibospago.cargarrecibopago.titulo'],
  ['RecibosPagoDetalle', 'pages.recibospago.recibospagodetalle.titulo'],
  ['MarketHome', null],
];

/** A table of routes with this edition's own screens and the edition header. */
export function entradasNubex(
  tabla: FilaRuta[],
  propias: typeof propiasNubex,
  nombresPropios: ReadonlySet<string>,
): EntradaPila[] {
  // A name this edition shows its own screen under never falls back to the registry's.
  return entradasDeTabla(tabla, {
    comunes: cabeceraEdicion(),
    pantallas: propias,
    propias: nombresPropios,
    omitir: true,
  });
}

export const definicion: DefinicionPila = {
  nombre: 'NubexStack',
  rutaInicial: 'Panel',
  rutas: entradasNubex(
    [...RUTAS_NUBEX, ...ABIERTAS_NUBEX],
    propiasNubex,
    new Set(Object.keys(propiasNubex)),
  ),
};

/** The subscriber edition's one screen stack; each drawer item mounts its own copy. */
export default crearPila(definicion);
