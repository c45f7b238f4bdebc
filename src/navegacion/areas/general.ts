import { rutas } from '@/screens/general/rutas';
import general from '@/i18n/partes/general';
import recoleccion from '@/i18n/partes/recoleccion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [general, recoleccion] };

export default area;
