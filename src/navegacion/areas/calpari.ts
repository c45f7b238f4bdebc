/*
 * Joins the calpari screens' routes to the incidencias texts.
 */
import { rutas } from '@/screens/calpari/rutas';
import incidencias from '@/i18n/partes/incidencias';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [incidencias] };

export default area;
