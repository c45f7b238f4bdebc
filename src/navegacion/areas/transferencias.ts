/*
 * Joins the transferencias screens' routes to the one text part they bring.
 */
import { rutas } from '@/screens/transferencias/rutas';
import transferencias from '@/i18n/partes/transferencias';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [transferencias] };

export default area;
