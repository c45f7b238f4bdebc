import { rutas } from '@/screens/puntos/rutas';
import billetera from '@/i18n/partes/billetera';
import general from '@/i18n/partes/general';
import plorix from '@/i18n/partes/plorix';
import puntos from '@/i18n/partes/puntos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [billetera, general, plorix, puntos] };

export default area;
