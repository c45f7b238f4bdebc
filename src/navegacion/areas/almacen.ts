/*
 * Joins the almacen screens' routes to their single text part.
 */
import { rutas } from '@/screens/almacen/rutas';
import almacen from '@/i18n/partes/almacen';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [almacen] };

export default area;
