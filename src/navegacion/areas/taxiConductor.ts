import { rutas } from '@/screens/taxi/conductor/rutas';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [] };

export default area;
