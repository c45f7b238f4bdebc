/*
 * Declares the services marketplace's screens for the navigation stacks, each with a deferred
 * import and a title key, and with a params type where it takes any. Names unique to the area go
 * in one table and names shared with the market in another. The final list joins both: shared
 * names come first as pairs carrying their own loader and title, then the unique ones as bare
 * names. A screen added to either table therefore reaches the stacks that include the list.
 */
import { parametros, type EntradaPila, type PropiasDeArea, type RutasDeArea } from '@/rutas/tipos';

/**
 * The key follows the route name in lower case: "PublicacionPasoInfo" gives
 * "pages.sorvani.publicacionpasoinfo.titulo". Renaming a route therefore changes the text it looks
 * up.
 */
const titulo = (ruta: string) => `pages.sorvani.${ruta.toLowerCase()}.titulo`;

// The services marketplace's screens under names no other area uses.
export const rutas = {
  PublicacionPasoInfo: {
    // A guest's request carries the new user's name and e-mail.
    params: parametros<{ item?: { usuarionew?: { email?: string; nombre?: string } } }>(),
    // The import sits inside a function, so the screen's module is requested when the loader is
    // called and not when this table is read. The path must stay a literal for the bundler to find
    // it.
    cargar: () => import('./PublicacionPasoInfo'),
    titulo: titulo('PublicacionPasoInfo'),
  },
  PublicacionPasoCategoria: {
    cargar: () => import('./PublicacionPasoCategoria'),
    titulo: titulo('PublicacionPasoCategoria'),
  },
  PublicacionPasoProyecto: {
    // Both params are optional and unknown, so the screen has to check their shape before reading
    // from them.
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
    // Apart from SolicitarIngresarPublicacion, this route has its own module and its own title
    // key.
    cargar: () => import('./SolicitarIngresarPostular'),
    titulo: titulo('SolicitarIngresarPostular'),
  },
  Trabajadores: {
    // perfil may be missing or of any type; nothing here narrows it for the screen.
    cargar: () => import('./Trabajadores'),
    params: parametros<{ perfil?: unknown }>(),
    titulo: titulo('Trabajadores'),
  },
  Portafolio: { cargar: () => import('./Portafolio'), titulo: titulo('Portafolio') },
  PublicacionPostular: {
    // Takes the request and a proposal as separate params, and either may be absent.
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
    // The param is declared optional, so a visit without a record passes the type check and the
    // screen must cope with it.
    cargar: () => import('./PropuestaDetalle'),
    params: parametros<{ item?: unknown }>(),
    titulo: titulo('PropuestaDetalle'),
  },
  PublicacionCompletar: {
    // The tests open this screen, like PropuestaDetalle and PublicacionFinalizada, with an item
    // that has its own id and a nested proyecto id.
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
    // No params are declared, so the screen gets no typed data from the route that opens it.
    cargar: () => import('./InfoPagoGarantia'),
    titulo: titulo('InfoPagoGarantia'),
  },
} satisfies RutasDeArea;

/**
 * The request list, detail and filter share their route names with the market catalogue's
 * screens, so the stacks that offer these give them as their own. Each takes the params its
 * registry namesake declares.
 */
export const propias: PropiasDeArea = {
  Publicaciones: { cargar: () => import('./Publicaciones'), titulo: titulo('Publicaciones') },
  PublicacionDetalle: {
    // Only cargar and titulo are copied into the stack entries below, so any other field set on
    // these definitions would not reach a stack. The title stays under pages.sorvani although the
    // route name is shared.
    cargar: () => import('./PublicacionDetalle'),
    titulo: titulo('PublicacionDetalle'),
  },
  PublicacionFiltros: {
    // Keeping this name out of the table above matters, since there it would be listed a second
    // time as a bare name.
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
