import { rutas } from '@/screens/streaming/rutas';
import general from '@/i18n/partes/general';
import ingreso from '@/i18n/partes/ingreso';
import streaming from '@/i18n/partes/streaming';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [general, ingreso, streaming] };

export default area;
