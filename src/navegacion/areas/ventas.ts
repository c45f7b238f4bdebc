/*
 * Joins the ventas screens' routes to their single text part.
 */
import { rutas } from '@/screens/ventas/rutas';
import ventas from '@/i18n/partes/ventas';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [ventas] };

export default area;
