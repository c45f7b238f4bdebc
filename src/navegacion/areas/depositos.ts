/*
 * Joins the depositos screens' routes to their single text part.
 */
import { rutas } from '@/screens/depositos/rutas';
import depositos from '@/i18n/partes/depositos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [depositos] };

export default area;
