/*
 * Joins the cuenta screens' routes to their single text part.
 */
import { rutas } from '@/screens/cuenta/rutas';
import cuenta from '@/i18n/partes/cuenta';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [cuenta] };

export default area;
