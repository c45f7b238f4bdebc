/*
 * Joins the billetera screens' routes to their single text part.
 */
import { rutas } from '@/screens/billetera/rutas';
import billetera from '@/i18n/partes/billetera';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [billetera] };

export default area;
