/*
 * Joins the hotel screens' routes to their single text part.
 */
import { rutas } from '@/screens/hotel/rutas';
import hotel from '@/i18n/partes/hotel';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [hotel] };

export default area;
