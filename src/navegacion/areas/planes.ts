/*
 * Joins the planes screens' routes to the planes and puntos texts.
 */
import { rutas } from '@/screens/planes/rutas';
import planes from '@/i18n/partes/planes';
import puntos from '@/i18n/partes/puntos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [planes, puntos] };

export default area;
