import { rutas } from '@/screens/taxi/edicion/rutas';
import ingreso from '@/i18n/partes/ingreso';
import taxiEdicion from '@/i18n/partes/taxiEdicion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [ingreso, taxiEdicion] };

export default area;
