import { rutas } from '@/screens/servicios/rutas';
import servicios from '@/i18n/partes/servicios';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [servicios] };

export default area;
