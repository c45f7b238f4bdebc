import { rutas } from '@/screens/servicios/edicion/rutas';
import mapaServicios from '@/i18n/partes/mapaServicios';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [mapaServicios] };

export default area;
