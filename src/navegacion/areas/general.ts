/*
 * Joins the general screens' routes to their single text part.
 */
import { rutas } from '@/screens/general/rutas';
import general from '@/i18n/partes/general';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [general] };

export default area;
