import { rutas } from '@/screens/veredix/rutas';
import general from '@/i18n/partes/general';
import taxiEdicion from '@/i18n/partes/taxiEdicion';
import veredix from '@/i18n/partes/veredix';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [general, taxiEdicion, veredix] };

export default area;
