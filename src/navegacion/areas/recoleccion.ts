/*
 * Joins the recoleccion screens' routes to their single text part.
 */
import { rutas } from '@/screens/recoleccion/rutas';
import recoleccion from '@/i18n/partes/recoleccion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [recoleccion] };

export default area;
