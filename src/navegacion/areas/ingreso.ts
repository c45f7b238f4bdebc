import { rutas } from '@/screens/ingreso/rutas';
import general from '@/i18n/partes/general';
import ingreso from '@/i18n/partes/ingreso';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [general, ingreso] };

export default area;
