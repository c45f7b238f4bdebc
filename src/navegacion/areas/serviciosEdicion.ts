import { rutas } from '@/screens/servicios/edicion/rutas';
import denuncia from '@/i18n/partes/denuncia';
import mapaServicios from '@/i18n/partes/mapaServicios';
import recaudacion from '@/i18n/partes/recaudacion';
import sorvani from '@/i18n/partes/sorvani';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, mapaServicios, recaudacion, sorvani] };

export default area;
