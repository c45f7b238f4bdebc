import { rutas } from '@/screens/cuenta/rutas';
import cuenta from '@/i18n/partes/cuenta';
import general from '@/i18n/partes/general';
import taxiEdicion from '@/i18n/partes/taxiEdicion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [cuenta, general, taxiEdicion] };

export default area;
