import { rutas } from '@/screens/taxi/edicion/rutas';
import denuncia from '@/i18n/partes/denuncia';
import ingreso from '@/i18n/partes/ingreso';
import taxiEdicion from '@/i18n/partes/taxiEdicion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, ingreso, taxiEdicion] };

export default area;
