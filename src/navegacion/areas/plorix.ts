/*
 * Joins the plorix screens' routes to four text parts, those of ingreso and robos among them.
 */
import { rutas } from '@/screens/plorix/rutas';
import ingreso from '@/i18n/partes/ingreso';
import plorix from '@/i18n/partes/plorix';
import plorixVivo from '@/i18n/partes/plorixVivo';
import robos from '@/i18n/partes/robos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [ingreso, plorix, plorixVivo, robos] };

export default area;
