/*
 * Joins the routes under market/pedidos to the market and ventas texts.
 */
import { rutas } from '@/screens/market/pedidos/rutas';
import market from '@/i18n/partes/market';
import ventas from '@/i18n/partes/ventas';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [market, ventas] };

export default area;
