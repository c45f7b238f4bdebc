import { rutas } from '@/screens/servicios/rutas';
import general from '@/i18n/partes/general';
import mapaServicios from '@/i18n/partes/mapaServicios';
import servicios from '@/i18n/partes/servicios';
import sorvani from '@/i18n/partes/sorvani';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [general, mapaServicios, servicios, sorvani] };

export default area;
