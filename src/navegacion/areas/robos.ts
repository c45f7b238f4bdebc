/*
 * Joins the robos screens' routes to their single text part.
 */
import { rutas } from '@/screens/robos/rutas';
import robos from '@/i18n/partes/robos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [robos] };

export default area;
