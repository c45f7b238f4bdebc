import { rutas } from '@/screens/pedidos/rutas';
import billetera from '@/i18n/partes/billetera';
import general from '@/i18n/partes/general';
import pedidos from '@/i18n/partes/pedidos';
import plorix from '@/i18n/partes/plorix';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [billetera, general, pedidos, plorix] };

export default area;
