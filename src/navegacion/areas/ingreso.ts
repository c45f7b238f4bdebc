/*
 * Joins the ingreso screens' routes to their single text part.
 */
import { rutas } from '@/screens/ingreso/rutas';
import ingreso from '@/i18n/partes/ingreso';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [ingreso] };

export default area;
