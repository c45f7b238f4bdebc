/*
 * Joins the recaudacion screens' routes to their own texts and those of plorixVivo.
 */
import { rutas } from '@/screens/recaudacion/rutas';
import plorixVivo from '@/i18n/partes/plorixVivo';
import recaudacion from '@/i18n/partes/recaudacion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [plorixVivo, recaudacion] };

export default area;
