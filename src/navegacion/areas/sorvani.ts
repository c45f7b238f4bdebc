import { rutas } from '@/screens/sorvani/rutas';
import sorvani from '@/i18n/partes/sorvani';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [sorvani] };

export default area;
