import { rutas } from '@/screens/market/pedidos/rutas';
import catalogo from '@/i18n/partes/catalogo';
import cuenta from '@/i18n/partes/cuenta';
import market from '@/i18n/partes/market';
import opcionesCompra from '@/i18n/partes/opcionesCompra';
import ventas from '@/i18n/partes/ventas';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [catalogo, cuenta, market, opcionesCompra, ventas] };

export default area;
