import { rutas } from '@/screens/taxi/conductor/rutas';
import denuncia from '@/i18n/partes/denuncia';
import ingreso from '@/i18n/partes/ingreso';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, ingreso] };

export default area;
