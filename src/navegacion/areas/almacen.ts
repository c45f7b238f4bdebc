import { rutas } from '@/screens/almacen/rutas';
import almacen from '@/i18n/partes/almacen';
import pedidos from '@/i18n/partes/pedidos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [almacen, pedidos] };

export default area;
