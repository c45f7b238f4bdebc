/*
 * Joins the puntos screens' routes to their single text part.
 */
import { rutas } from '@/screens/puntos/rutas';
import puntos from '@/i18n/partes/puntos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [puntos] };

export default area;
