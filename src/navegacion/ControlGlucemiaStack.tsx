import { propiasControlGlucemia } from '@/screens/controlglucemia/rutas';

import { titulosComunes } from './titulosComunes';
import { cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import { entradasDeTabla } from './tablaRutas';
import type { DefinicionPila, EntradaPila } from '@/rutas/tipos';

const B = 'components.barranavegacion.barranavegacioncontrolglucemia.';
const C = 'pages.controlglucemia.';

/**
 * The glucose stack's routes with their header title keys: null hides the header, '' gives the
 * profile's transparent one. In order of registration, `Panel` first, where the stack opens.
 * The stack skips a name without a screen; "Comparacion", "Ingreso2" and "Login"
 * have no screen anywhere and are not listed, so nothing opens them.
 */
export const RUTAS_CONTROLGLUCEMIA: [string, string | null][] = [
  ['Panel', `${B}panel`],
  ['Historial', `${B}historial`],
  ['RegistroMedicion', `${B}nuevamedicion`],
  ['ConteoCarbohidratos', `${B}carbohidratos`],
  ['MenuCuenta', `${B}micuenta`],
  ...titulosComunes(
    B,
    'Ingreso',
    'Registro',
    'TipoRegistro',
    'ConfirmarRegistro',
    'OlvidoClave',
    'NuevaClave',
    'IngresoDemo',
    'PerfilUsuario',
    'UsuarioImagenModificar',
    'UsuarioPerfilResumenModificar',
    'PerfilUsuarioOpciones',
    'UsuarioNotificaciones',
    'UsuarioRequisitos',
    'RequisitoCargar',
    'RequisitoConfirmado',
    'Inicial',
    'DesarrolladoPor',
    'Contacto',
    'CambiarTema',
    'CambiarIdioma',
    'ActualizarApp',
    'WebViewURL',
    'MiCuenta',
  ),
  ['Reportar', `${B}reportar`],
  ['SoporteConfirmado', `${B}problemareportado`],
  ['ChatLista', 'pages.chat.chatlista.titulo'],
  ['ChatDetalle', 'pages.chat.chatdetalle.titulo'],
  ['PanelInvitado', `${C}panelinvitado.titulo`],
  ['CompartirDatos', `${C}compartirdatos.titulo`],
  ['PerfilPaciente', `${C}perfilpaciente.titulo`],
  ['MedicionesContactos', `${C}medicionescontactos.titulo`],
  ['ReferenciasInsulina', `${C}referenciasinsulina.titulo`],
  ['ExportarPDF', `${C}exportarpdf.titulo`],
  ['MenuCuentaCliente', `${C}menucuentacliente.titulo`],
  ['Balance', 'pages.cuenta.balance.titulo'],
  ['Cuentas', 'pages.cuenta.cuentas.titulo'],
  ['CuentaDetalle', 'pages.cuenta.cuentadetalle.titulo'],
  ['CuentaDetallePropia', 'pages.cuenta.cuentadetallepropia.titulo'],
  ['Movimientos', 'pages.cuenta.movimientos.titulo'],
  ['DetalleMovimiento', 'pages.cuenta.detallemovimiento.titulo'],
  ['Direcciones', 'pages.direcciones.direcciones.titulo'],
  ['DireccionCrear', 'pages.direcciones.direccioncrear.titulo'],
  ['DireccionMapa', 'pages.direcciones.direccionmapa.titulo'],
  ['InicioPasoGeneral', 'pages.general.iniciopasogeneral.titulo'],
  ['Salir', 'pages.general.salir.titulo'],
  ['RedireccionDeep', 'pages.general.redirecciondeep.titulo'],
  ['PantallaMapaMarcarPosicion', 'pages.taxi.pantallamapamarcarposicion.titulo'],
  ['UsuariosReferidosConductores', 'pages.taxi.usuariosreferidosconductores.titulo'],
  ['UsuariosReferidosDetalle', 'pages.taxi.usuariosreferidosdetalle.titulo'],
  ['UsuariosReferidosAgregar', 'pages.taxi.usuariosreferidosagregar.titulo'],
  ['AdminUsuarios', 'pages.usuarios.adminusuarios.titulo'],
  ['AdminUsuariosModificar', 'pages.usuarios.adminusuariosmodificar.titulo'],
];

/** Names the registry holds for other editions: the stack shows only its own screen there. */
const PROPIAS = new Set(['Panel', 'MenuCuentaCliente', ...Object.keys(propiasControlGlucemia)]);

export function entradasControlGlucemia(): EntradaPila[] {
  return entradasDeTabla(RUTAS_CONTROLGLUCEMIA, {
    // The tab bar floats over the screens of the tab frame.
    comunes: cabeceraPestanas(),
    pantallas: propiasControlGlucemia,
    propias: PROPIAS,
    // The map picker fills the screen down to the tab bar's edge.
    ajuste: (nombre) =>
      nombre === 'PantallaMapaMarcarPosicion' ? { contentStyle: { paddingBottom: 0 } } : undefined,
  });
}

export const definicion: DefinicionPila = {
  nombre: 'ControlGlucemiaStack',
  rutaInicial: 'Panel',
  rutas: entradasControlGlucemia(),
};

/** The glucose edition's one screen stack; each tab mounts its own copy at its first route. */
export default crearPila(definicion);
