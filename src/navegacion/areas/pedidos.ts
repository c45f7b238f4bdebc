/*
 * Joins the pedidos screens' routes to their single text part.
 */
import { rutas } from '@/screens/pedidos/rutas';
import pedidos from '@/i18n/partes/pedidos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [pedidos] };

export default area;
