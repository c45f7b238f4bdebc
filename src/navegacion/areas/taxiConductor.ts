/*
 * Joins the routes under taxi/conductor to the single taxiConductor text part.
 */
import { rutas } from '@/screens/taxi/conductor/rutas';
import taxiConductor from '@/i18n/partes/taxiConductor';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [taxiConductor] };

export default area;
