import type { RouteProp } from '@react-navigation/native';

import { parametros, type EntradaPila, type ParametrosDe, type RutasDeArea } from '@/rutas/tipos';

const titulo = (ruta: string) => `pages.sorvani.${ruta.toLowerCase()}.titulo`;

// The services marketplace's screens under names no other area uses.
export const rutas = {
  PublicacionPasoInfo: {
    // A guest's request carries the new user's name and e-mail.
    params: parametros<{ item?: { usuarionew?: { email?: string; nombre?: string } } }>(),
    cargar: () => import('./PublicacionPasoInfo'),
    titulo: titulo('PublicacionPasoInfo'),
  },
  PublicacionPasoCategoria: {
    cargar: () => import('./PublicacionPasoCategoria'),
    titulo: titulo('PublicacionPasoCategoria'),
  },
  PublicacionPasoProyecto: {
    cargar: () => import('./PublicacionPasoProyecto'),
    params: parametros<{ item?: unknown; direccionGuardada?: unknown }>(),
    titulo: titulo('PublicacionPasoProyecto'),
  },
  PublicacionPasoRegistroUsuario: {
    cargar: () => import('./PublicacionPasoRegistroUsuario'),
    titulo: titulo('PublicacionPasoRegistroUsuario'),
  },
  PublicacionPasoConfirmado: {
    cargar: () => import('./PublicacionPasoConfirmado'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PublicacionPasoConfirmado'),
  },
  SolicitarIngresarPublicacion: {
    cargar: () => import('./SolicitarIngresarPublicacion'),
    titulo: titulo('SolicitarIngresarPublicacion'),
  },
  SolicitarIngresarPostular: {
    cargar: () => import('./SolicitarIngresarPostular'),
    titulo: titulo('SolicitarIngresarPostular'),
  },
  Trabajadores: {
    cargar: () => import('./Trabajadores'),
    params: parametros<{ perfil?: unknown }>(),
    titulo: titulo('Trabajadores'),
  },
  Portafolio: { cargar: () => import('./Portafolio'), titulo: titulo('Portafolio') },
  PublicacionPostular: {
    cargar: () => import('./PublicacionPostular'),
    params: parametros<{ item?: unknown; propuesta?: unknown }>(),
    titulo: titulo('PublicacionPostular'),
  },
  PropuestasEnviadas: {
    cargar: () => import('./PropuestasEnviadas'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PropuestasEnviadas'),
  },
  PropuestasRecibidas: {
    cargar: () => import('./PropuestasRecibidas'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PropuestasRecibidas'),
  },
  PropuestasContratadas: {
    cargar: () => import('./PropuestasContratadas'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PropuestasContratadas'),
  },
  PropuestaDetalle: {
    cargar: () => import('./PropuestaDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PropuestaDetalle'),
  },
  PublicacionCompletar: {
    cargar: () => import('./PublicacionCompletar'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PublicacionCompletar'),
  },
  PublicacionFinalizada: {
    cargar: () => import('./PublicacionFinalizada'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PublicacionFinalizada'),
  },
  InfoDescuentoProyecto: {
    cargar: () => import('./InfoDescuentoProyecto'),
    titulo: titulo('InfoDescuentoProyecto'),
  },
  InfoPagoGarantia: {
    cargar: () => import('./InfoPagoGarantia'),
    titulo: titulo('InfoPagoGarantia'),
  },
} satisfies RutasDeArea;

/**
 * The request list, detail and filter share their route names with the market catalogue's
 * screens, so the stacks that offer these give them as their own.
 */
export const propias = {
  Publicaciones: {
    cargar: () => import('./Publicaciones'),
    params: parametros<{ tipo?: unknown; item?: unknown; usuarioid?: unknown }>(),
    titulo: titulo('Publicaciones'),
  },
  PublicacionDetalle: {
    cargar: () => import('./PublicacionDetalle'),
    params: parametros<{ item?: unknown; streamId?: unknown }>(),
    titulo: titulo('PublicacionDetalle'),
  },
  PublicacionFiltros: {
    cargar: () => import('./PublicacionFiltros'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PublicacionFiltros'),
  },
} satisfies RutasDeArea;

type ParametrosPropias = { [R in keyof typeof propias]: ParametrosDe<(typeof propias)[R]> };

/** The route of one of these screens with its params (the registry's, under these names, are the market's). */
export type RutaPropiaDe<R extends keyof typeof propias> = RouteProp<ParametrosPropias, R>;

/** Every route of the services marketplace, for the stacks that include it. */
export const entradasServicios: EntradaPila[] = [
  ...Object.entries(propias).map(([nombre, def]): EntradaPila => [
    nombre,
    { cargar: def.cargar, titulo: def.titulo },
  ]),
  ...Object.keys(rutas),
];
