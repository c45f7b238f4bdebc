import { rutas } from '@/screens/taxi/pasajero/rutas';
import denuncia from '@/i18n/partes/denuncia';
import general from '@/i18n/partes/general';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, general] };

export default area;
