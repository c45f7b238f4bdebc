import { parametros, type EntradaPila, type RutasDeArea } from '@/rutas/tipos';

const titulo = (ruta: string) => `pages.sorvani.${ruta.toLowerCase()}.titulo`;

// The services marketplace's screens under names no other area uses.
export const rutas = {
  PublicacionPasoInfo: {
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
  Trabajadores: { cargar: () => import('./Trabajadores'), titulo: titulo('Trabajadores') },
  Portafolio: { cargar: () => import('./Portafolio'), titulo: titulo('Portafolio') },
  PublicacionPostular: {
    cargar: () => import('./PublicacionPostular'),
    titulo: titulo('PublicacionPostular'),
  },
  PropuestasEnviadas: {
    cargar: () => import('./PropuestasEnviadas'),
    titulo: titulo('PropuestasEnviadas'),
  },
  PropuestasRecibidas: {
    cargar: () => import('./PropuestasRecibidas'),
    titulo: titulo('PropuestasRecibidas'),
  },
  PropuestasContratadas: {
    cargar: () => import('./PropuestasContratadas'),
    titulo: titulo('PropuestasContratadas'),
  },
  PropuestaDetalle: {
    cargar: () => import('./PropuestaDetalle'),
    titulo: titulo('PropuestaDetalle'),
  },
  PublicacionCompletar: {
    cargar: () => import('./PublicacionCompletar'),
    titulo: titulo('PublicacionCompletar'),
  },
  PublicacionFinalizada: {
    cargar: () => import('./PublicacionFinalizada'),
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
export const propias: RutasDeArea = {
  Publicaciones: {
    cargar: () => import('./Publicaciones'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('Publicaciones'),
  },
  PublicacionDetalle: {
    cargar: () => import('./PublicacionDetalle'),
    params: parametros<{ item?: unknown; streamId?: unknown }>(),
    titulo: titulo('PublicacionDetalle'),
  },
  PublicacionFiltros: {
    cargar: () => import('./PublicacionFiltros'),
    titulo: titulo('PublicacionFiltros'),
  },
};

/** Every route of the services marketplace, for the stacks that include it. */
export const entradasServicios: EntradaPila[] = [
  ...Object.entries(propias).map(([nombre, def]): EntradaPila => [
    nombre,
    { cargar: def.cargar, titulo: def.titulo },
  ]),
  ...Object.keys(rutas),
];
