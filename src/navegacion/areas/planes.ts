import { rutas } from '@/screens/planes/rutas';
import billetera from '@/i18n/partes/billetera';
import general from '@/i18n/partes/general';
import planes from '@/i18n/partes/planes';
import plorix from '@/i18n/partes/plorix';
import puntos from '@/i18n/partes/puntos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [billetera, general, planes, plorix, puntos] };

export default area;
