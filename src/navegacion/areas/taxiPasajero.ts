/*
 * Joins the routes under taxi/pasajero to the single taxiPasajero text part.
 */
import { rutas } from '@/screens/taxi/pasajero/rutas';
import taxiPasajero from '@/i18n/partes/taxiPasajero';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [taxiPasajero] };

export default area;
