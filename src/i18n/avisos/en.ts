/*
 * Builds the English texts that invite a user to turn on notifications. `notificacion` packs a
 * title, a description and three benefits, in that argument order, into the five fields of one
 * text. Except for `general`, which is a single text, each export is a table with a `default` and,
 * where roles need other words, further keys. Texts used in more than one place are held in
 * unexported constants.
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
 * Shared by `recaudacion` and `veredix`, which point to this same object: a wording changed here
 * changes in both. It stays unexported because an export name here stands for an app type.
 */
const avisosRecaudacion = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about every change in your theft reports and their collections.',
    'Status of your reports',
    'New collections',
    'Contributions received',
  ),
  administrador: notificacion(
    'Turn on notifications',
    'Get new theft reports to review at once.',
    'New reports at once',
    'Contributions and receipts received',
    'Activity summary',
  ),
};

/**
 * The two entries speak to opposite sides of one request: `default` to the person who waits for
 * proposals, `21` to the one who receives the request. Object keys are text, so a lookup by the
 * number 21 or by the string "21" finds the same entry.
 */
const avisosServicios = {
  default: notificacion(
    'Turn on notifications',
    'We will let you know when proposals arrive for your requests and about every change in them.',
    'New proposals at once',
    'Status changes of your requests',
    'Messages from professionals',
  ),
  21: notificacion(
    'Turn on notifications',
    'Get new service requests at once.',
    'New requests at once',
    'Notices of accepted proposals',
    'Summary of your jobs',
  ),
};

/**
 * Held apart because `nubex` uses it under two keys; one constant keeps their wording from
 * drifting apart.
 */
const avisosOficinaNubex = notificacion(
  'Turn on notifications',
  'Get the news of the subscribers and of the work orders at once.',
  'Claims and requests of the subscribers',
  'Status of the work orders',
  'Summary of the activity',
);

/**
 * One bare text, not a table by role: the title is at `general.titulo`, while in `taxi` it is one
 * level deeper, at `taxi.default.titulo`.
 */
export const general: Tabla = notificacion(
  'Turn on notifications',
  'We will let you know about what matters in your account as it happens.',
  'Real-time notices',
  'Important account alerts',
  'News about your activity',
);

/**
 * `default` speaks of trips without taking a side; `pasajero` waits for a driver and `conductor`
 * waits for requests, so each needs its own promise.
 */
export const taxi: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'Get the status of your trips in real time.',
    'Real-time trip notices',
    'Safety alerts',
    'Summary of your activity',
  ),
  pasajero: notificacion(
    'Turn on notifications',
    'We will tell you when a driver accepts your trip and when they are arriving.',
    'Know when your driver arrives',
    'Alerts if your trip changes',
    'Summary of your trips',
  ),
  conductor: notificacion(
    'Turn on notifications',
    'Get new trip requests at once, even while the app is closed.',
    'Trip requests at once',
    'Cancellation notices',
    'Summary of your earnings',
  ),
};

export const market: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you how your orders are doing and what is new in the shop.',
    'Order status as it happens',
    'Important account notices',
    'News and offers',
  ),
  vendedor: notificacion(
    'Turn on notifications',
    'Get every new order from your customers at once.',
    'New orders at once',
    'Payment and cancellation notices',
    'Summary of your sales',
  ),
  almacen: notificacion(
    'Turn on notifications',
    'Get the sales to dispatch and the warehouse pick-up requests at once.',
    'Sales to dispatch at once',
    'Pick-up and own-stock requests',
    "Summary of the day's sales",
  ),
  administrador: notificacion(
    'Turn on notifications',
    'Follow your business activity in real time.',
    'Orders and payments as they happen',
    'Stock alerts',
    'Activity summary',
  ),
};

export const denuncia: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about every update on your alerts and reports.',
    'Real-time answers',
    'Important nearby alerts',
    'Follow-up of your cases',
  ),
  operador: notificacion(
    'Turn on notifications',
    'Get newly assigned alerts at once.',
    'New alerts at once',
    'Urgent status changes',
    'Summary of your shift',
  ),
};

export const billetera: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about every movement of your wallet.',
    'Payments and collections at once',
    'Account security alerts',
    'Summary of your movements',
  ),
};

export const gestion: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about every new report and every status change of your tickets.',
    'New reports at once',
    'Status changes of your tickets',
    'Activity summary',
  ),
};

/**
 * `default` is worded for staff, with assigned rooms and a shift. It is the one key here, so a
 * role with other interests would need an entry of its own.
 */
export const hotel: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about the rooms assigned to you and every status change.',
    'Assigned rooms at once',
    'Inspection notices',
    'Summary of your shift',
  ),
};

/**
 * `conductor` is also a key in `taxi`, but here its text speaks to the collector, about pickups
 * and not trips.
 */
export const recoleccion: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will let you know when a collector accepts your pickup request and when they are arriving.',
    'Status of your pickups',
    'Notices if your request changes',
    'Points earned by recycling',
  ),
  conductor: notificacion(
    'Turn on notifications',
    'Get new pickup requests at once.',
    'New pickups at once',
    'Cancellation notices',
    'Summary of your pickups',
  ),
};

export const plorix: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will let you know when your tournaments start and about every change in your matches.',
    'Start of your tournaments',
    'Room changes and results',
    'New tournaments',
  ),
  administrador: notificacion(
    'Turn on notifications',
    'Get the sign-ups and results of your tournaments at once.',
    'New sign-ups at once',
    'Results to review',
    'Activity summary',
  ),
};

export const recaudacion: Tabla = avisosRecaudacion;

/**
 * The same object as `recaudacion`, not a copy: giving one of them its own wording takes a
 * separate table.
 */
export const veredix: Tabla = avisosRecaudacion;

export const servicios: Tabla = avisosServicios;

export const sorvani: Tabla = avisosServicios;

/**
 * `default` speaks to the subscriber and `7` to whoever receives the work orders. JavaScript
 * enumerates integer-like keys first, here 2, 7, `default`, `administrador`, so nothing may depend
 * on the written order.
 */
export const nubex: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about your bills, your payments and every change in your service.',
    'Bills and due dates',
    'Status of your payments',
    'Notices about your service',
  ),
  // The provider's office staff (administrators) of both TV editions.
  2: avisosOficinaNubex,
  administrador: avisosOficinaNubex,
  7: notificacion(
    'Turn on notifications',
    'Get the new work orders assigned to you at once.',
    'Work orders at once',
    'Status changes of the orders',
    'Summary of your shift',
  ),
};

export const controlglucemia: Tabla = {
  default: notificacion(
    'Turn on notifications',
    'We will tell you about what is new in your glucose control.',
    'Reminders of your measurements',
    'Notices of values out of range',
    'Summary of your control',
  ),
};
