import { rutas } from '@/screens/recoleccion/rutas';
import denuncia from '@/i18n/partes/denuncia';
import recoleccion from '@/i18n/partes/recoleccion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, recoleccion] };

export default area;
