import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { propias as propiasMarketplace } from './areas/servicios';
import { propias as propiasEdicion } from './areas/serviciosEdicion';
import { cabeceraPestanas } from './cabecera';
import { crearPila } from './crearPila';
import * as grupos from './gruposRutas';
import type { CargaPantalla, DefinicionPila, EntradaPila } from '@/rutas/tipos';
import { PALETA } from '@/theme/paleta';

const B = 'components.barranavegacion.barranavegacionservicios.';

/** Routes titled by the frame's own keys: route -> last part of the key. */
const DEL_MARCO: Record<string, string> = {
  Panel: 'inicio',
  PublicacionPasoCategoria: 'solicitar',
  ServiciosConMapa: 'buscar',
  Publicaciones: 'publicaciones',
  PropuestasEnviadas: 'propuestas',
  Balance: 'billetera',
  MenuCuentaCliente: 'micuenta',
  MenuCuentaProfesional: 'micuenta',
  MenuCuentaAdmin: 'micuenta',
  MenuCuenta: 'menu',
  NuevaClave: 'nuevaclave',
  ListaCategorias: 'categorias',
};

/** Every other route with a header: `pages.<area>.<route in lower case>.titulo`, by area. */
const POR_AREA: Record<string, readonly string[]> = {
  servicios: [
    'PublicacionDetalle',
    'PublicacionFiltros',
    'PropuestasRecibidas',
    'PropuestaDetalle',
    'Portafolio',
    'Trabajadores',
    'PublicacionCrear',
  ],
  cuenta: [
    ...grupos.QR_COBRO,
    ...grupos.QR_PAGO,
    ...grupos.CUENTAS,
    'UsuarioReferidos',
    'UsuarioNotificaciones',
    ...grupos.CALIFICACION,
    'UsuarioRequisitos',
    'RequisitoCargar',
    'RequisitoCargarDatosNegocio',
    'RequisitoConfirmado',
    ...grupos.RETIRO,
    'Depositos',
    'Retiros',
  ],
  usuarios: [
    'PerfilUsuarioOpciones',
    'UsuarioImagenModificar',
    'UsuarioPerfilResumenModificar',
    'EliminarCuenta',
    'UsuarioCalificaciones',
    'Usuarios',
    'AdminUsuarios',
    'AdminUsuariosModificar',
  ],
  direcciones: grupos.DIRECCIONES,
  chat: grupos.CHAT,
  general: ['MiCuenta', 'CambiarTema', 'CambiarIdioma', 'WebViewURL'],
  deposito: [...grupos.TRANSFERENCIA, ...grupos.DEPOSITO],
  formapago: ['SeleccionFormaPago'],
  pagos: [...grupos.PAGOS, 'PagosReportes'],
  soporte: ['Reportar', 'SoporteConfirmado'],
  contacto: ['DesarrolladoPor', 'Contacto'],
};

const SIN_CABECERA: readonly string[] = grupos.MARCO_PROPIO;

/** The edition's 89 routes; "Panel" first, where the stack opens when a tab names none. */
export const RUTAS_SERVICIOS: string[] = [
  ...Object.keys(DEL_MARCO),
  ...Object.values(POR_AREA).flat(),
  ...SIN_CABECERA,
  'PerfilUsuario',
];

/**
 * Existing screens that the edition's screens open, registered so the request and proposal
 * loop leads somewhere; "MarketHome" returns to the tab's first screen.
 */
export const ABIERTAS_SERVICIOS = [
  'MarketHome',
  'PublicacionPasoInfo',
  'PublicacionPasoProyecto',
  'PublicacionPasoConfirmado',
  'SolicitarIngresarPublicacion',
  'SolicitarIngresarPostular',
  'PublicacionPostular',
  'PublicacionCompletar',
  'SolicitarIngresar',
  // The address form picks its position on this map.
  'PantallaMapaMarcarPosicion',
];

const tituloDe = (nombre: string): string | undefined => {
  if (DEL_MARCO[nombre]) return `${B}${DEL_MARCO[nombre]}`;
  for (const [area, nombres] of Object.entries(POR_AREA))
    if (nombres.includes(nombre)) return `pages.${area}.${nombre.toLowerCase()}.titulo`;
  return undefined;
};

/**
 * Stack-own screens: this edition's screen under a name other editions give to theirs. Each comes
 * with its area's texts, so the navigator's own part holds only what the tabs and titles show.
 */
const PROPIAS: Record<string, CargaPantalla> = {
  ...propiasEdicion,
  ...propiasMarketplace,
};

function entradas(): EntradaPila[] {
  const comunes = cabeceraPestanas();
  const opcionesDe = (nombre: string): NativeStackNavigationOptions => {
    if (SIN_CABECERA.includes(nombre)) return { ...comunes, headerShown: false };
    // The address picker's map runs down to the tab bar, without a header.
    if (nombre === 'PantallaMapaMarcarPosicion')
      return { ...comunes, headerShown: false, contentStyle: {} };
    if (nombre === 'PerfilUsuario')
      return {
        ...comunes,
        title: '',
        headerTransparent: true,
        headerShadowVisible: false,
        headerStyle: { backgroundColor: PALETA.transparente },
      };
    return comunes;
  };
  return [...RUTAS_SERVICIOS, ...ABIERTAS_SERVICIOS].map((nombre): EntradaPila => {
    const propia = Object.prototype.hasOwnProperty.call(PROPIAS, nombre);
    const titulo = tituloDe(nombre);
    return [
      nombre,
      {
        ...(titulo ? { titulo } : {}),
        options: opcionesDe(nombre),
        ...(propia ? { propia: true, cargar: PROPIAS[nombre] } : {}),
      },
    ];
  });
}

export const definicion: DefinicionPila = {
  nombre: 'ServiciosStack',
  rutaInicial: 'Panel',
  rutas: entradas(),
};

/** The services-on-a-map edition's one screen stack; each tab mounts its own copy. */
export default crearPila(definicion);
