/*
 * Joins the veredix screens' routes to the ingreso and veredix texts.
 */
import { rutas } from '@/screens/veredix/rutas';
import ingreso from '@/i18n/partes/ingreso';
import veredix from '@/i18n/partes/veredix';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [ingreso, veredix] };

export default area;
