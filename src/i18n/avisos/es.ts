/*
 * Builds the Spanish wording that invites a user to turn notifications on. Each text passes
 * through notificacion, which turns five strings into a title, a description and three benefit
 * lines. Per-app tables hold a default text and, where the audience differs, further texts under a
 * role name or number. general is a bare text without that level. Nothing here picks an entry, so
 * the reader of a table must choose the key and fall back to default. The five arguments go by
 * position and are all strings, so swapping two of them still compiles and shows the wrong line.
 */
import type { Tabla } from '../tabla';

// The permission sheet's notification texts, one export per app type: a build takes its own
// app type's and the general ones alone (metro/avisos.js).

const notificacion = (titulo: string, descripcion: string, b1: string, b2: string, b3: string) => ({
  titulo,
  descripcion,
  beneficio1: b1,
  beneficio2: b2,
  beneficio3: b3,
});

/**
 * One object shared by reference between recaudacion and veredix, so an edit here changes both
 * exports. If one of them needs its own wording, give it a separate object. The default text
 * speaks to the person who files theft reports and collections, the administrador one to whoever
 * reviews them.
 */
const avisosRecaudacion = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de cada novedad de tus reportes de robo y de sus colectas.',
    'Estado de tus reportes',
    'Nuevas colectas',
    'Aportes recibidos',
  ),
  administrador: notificacion(
    'Activa las notificaciones',
    'Recibe al instante los nuevos reportes de robo por revisar.',
    'Reportes nuevos al instante',
    'Aportes y comprobantes recibidos',
    'Resumen de la actividad',
  ),
};

/**
 * Shared by servicios and sorvani in the same way. The default text addresses whoever posts a
 * request and waits for proposals, and entry 21 whoever receives those requests. JavaScript stores
 * the numeric key as the string '21', so a lookup with 21 or with '21' finds the same text.
 */
const avisosServicios = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos cuando lleguen propuestas a tus solicitudes y de cada cambio en ellas.',
    'Nuevas propuestas al instante',
    'Cambios de estado de tus solicitudes',
    'Mensajes de los profesionales',
  ),
  21: notificacion(
    'Activa las notificaciones',
    'Recibe al instante las nuevas solicitudes de servicio.',
    'Nuevas solicitudes al instante',
    'Avisos de propuestas aceptadas',
    'Resumen de tus trabajos',
  ),
};

/**
 * A single text, not a table of roles. It stands apart because nubex places it under two keys, 2
 * and administrador, and both must read the same.
 */
const avisosOficinaNubex = notificacion(
  'Activa las notificaciones',
  'Recibe al instante las novedades de los abonados y de las órdenes de trabajo.',
  'Reclamos y solicitudes de los abonados',
  'Estado de las órdenes de trabajo',
  'Resumen de la actividad',
);

/**
 * Flat, unlike the per-app tables: the title is general.titulo, while for taxi it is
 * taxi.default.titulo. Reading general.default gives undefined.
 */
export const general: Tabla = notificacion(
  'Activa las notificaciones',
  'Te avisaremos de lo importante de tu cuenta en el momento en que ocurra.',
  'Avisos en tiempo real',
  'Alertas importantes de tu cuenta',
  'Novedades de tu actividad',
);

/**
 * The default text stays neutral about who is travelling, so it suits a user whose role has no
 * entry here; pasajero and conductor each name their own side of the ride.
 */
export const taxi: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Recibe el estado de tus viajes en tiempo real.',
    'Avisos en tiempo real de tus viajes',
    'Alertas de seguridad',
    'Resumen de tu actividad',
  ),
  pasajero: notificacion(
    'Activa las notificaciones',
    'Te avisaremos cuando un conductor acepte tu viaje y cuando esté llegando.',
    'Sabrás cuándo llega tu conductor',
    'Alertas si cambia tu viaje',
    'Resumen de tus viajes',
  ),
  conductor: notificacion(
    'Activa las notificaciones',
    'Recibe nuevas solicitudes de viaje al instante, aunque la aplicación esté cerrada.',
    'Solicitudes de viaje al instante',
    'Avisos de cancelaciones',
    'Resumen de tus ganancias',
  ),
};

/**
 * Role keys must match exactly, without accents: almacen finds the warehouse text, while 'almacén'
 * would find nothing and leave the caller with default.
 */
export const market: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos del estado de tus pedidos y de las novedades de la tienda.',
    'Estado de tus pedidos al momento',
    'Avisos importantes de tu cuenta',
    'Novedades y promociones',
  ),
  vendedor: notificacion(
    'Activa las notificaciones',
    'Recibe al instante cada nuevo pedido de tus clientes.',
    'Nuevos pedidos al instante',
    'Avisos de pagos y cancelaciones',
    'Resumen de tus ventas',
  ),
  almacen: notificacion(
    'Activa las notificaciones',
    'Recibe al instante las ventas por despachar y los pedidos de retiro del almacén.',
    'Ventas por despachar al instante',
    'Pedidos de retiro y de stock propio',
    'Resumen de las ventas del día',
  ),
  administrador: notificacion(
    'Activa las notificaciones',
    'Sigue la actividad de tu comercio en tiempo real.',
    'Pedidos y pagos al momento',
    'Alertas de inventario',
    'Resumen de la actividad',
  ),
};

/**
 * The export's name is also the value edicionSinTarifas compares the app type with, so the two
 * spellings have to stay in step.
 */
export const denuncia: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de cada novedad de tus alertas y denuncias.',
    'Respuestas en tiempo real',
    'Alertas cercanas importantes',
    'Seguimiento de tus casos',
  ),
  operador: notificacion(
    'Activa las notificaciones',
    'Recibe al instante las nuevas alertas asignadas.',
    'Alertas nuevas al instante',
    'Cambios urgentes de estado',
    'Resumen de tu turno',
  ),
};

/**
 * Only default exists here, so billetera.administrador is undefined and any role has to end up at
 * default.
 */
export const billetera: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de cada movimiento de tu billetera.',
    'Pagos y cobros al instante',
    'Alertas de seguridad de tu cuenta',
    'Resumen de tus movimientos',
  ),
};

export const gestion: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de cada nuevo reporte y de los cambios de estado de tus tickets.',
    'Nuevos reportes al instante',
    'Cambios de estado de tus tickets',
    'Resumen de la actividad',
  ),
};

export const hotel: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de las habitaciones que te asignen y de cada cambio de estado.',
    'Habitaciones asignadas al instante',
    'Avisos de inspecciones',
    'Resumen de tu jornada',
  ),
};

/**
 * The conductor key also appears in taxi, but the texts are separate: here it speaks of collection
 * requests. The default text is for the person who asked for the collection.
 */
export const recoleccion: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos cuando un recolector acepte tu solicitud de recolección y cuando esté llegando.',
    'Estado de tus recolecciones',
    'Avisos si cambia tu solicitud',
    'Puntos ganados por reciclar',
  ),
  conductor: notificacion(
    'Activa las notificaciones',
    'Recibe al instante las nuevas solicitudes de recolección.',
    'Nuevas recolecciones al instante',
    'Avisos de cancelaciones',
    'Resumen de tus recolecciones',
  ),
};

export const plorix: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos cuando empiecen tus torneos y de cada novedad de tus partidas.',
    'Inicio de tus torneos',
    'Cambios de sala y resultados',
    'Nuevos torneos',
  ),
  administrador: notificacion(
    'Activa las notificaciones',
    'Recibe al instante las inscripciones y los resultados de tus torneos.',
    'Nuevas inscripciones al instante',
    'Resultados por revisar',
    'Resumen de la actividad',
  ),
};

export const recaudacion: Tabla = avisosRecaudacion;

export const veredix: Tabla = avisosRecaudacion;

export const servicios: Tabla = avisosServicios;

export const sorvani: Tabla = avisosServicios;

/**
 * Integer-like keys come first when an object is enumerated, whatever their place in the source:
 * Object.keys(nubex) gives '2', '7', 'default', 'administrador'. Look default up by name and never
 * take the first entry for it.
 */
export const nubex: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de tus facturas, tus pagos y cada novedad de tu servicio.',
    'Facturas y vencimientos',
    'Estado de tus pagos',
    'Avisos de tu servicio',
  ),
  // The provider's office staff (administrators) of both TV editions.
  2: avisosOficinaNubex,
  administrador: avisosOficinaNubex,
  7: notificacion(
    'Activa las notificaciones',
    'Recibe al instante las nuevas órdenes de trabajo que te asignen.',
    'Órdenes de trabajo al instante',
    'Cambios de estado de las órdenes',
    'Resumen de tu jornada',
  ),
};

export const controlglucemia: Tabla = {
  default: notificacion(
    'Activa las notificaciones',
    'Te avisaremos de las novedades de tu control de glucemia.',
    'Recordatorios de tus mediciones',
    'Avisos de valores fuera de rango',
    'Resumen de tu control',
  ),
};
