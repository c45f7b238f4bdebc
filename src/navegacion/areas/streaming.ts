/*
 * Joins the streaming screens' routes to the ingreso and streaming texts.
 */
import { rutas } from '@/screens/streaming/rutas';
import ingreso from '@/i18n/partes/ingreso';
import streaming from '@/i18n/partes/streaming';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [ingreso, streaming] };

export default area;
