import { rutas } from '@/screens/recaudacion/rutas';
import denuncia from '@/i18n/partes/denuncia';
import general from '@/i18n/partes/general';
import planes from '@/i18n/partes/planes';
import plorix from '@/i18n/partes/plorix';
import plorixVivo from '@/i18n/partes/plorixVivo';
import puntos from '@/i18n/partes/puntos';
import recaudacion from '@/i18n/partes/recaudacion';
import robos from '@/i18n/partes/robos';
import veredix from '@/i18n/partes/veredix';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [denuncia, general, planes, plorix, plorixVivo, puntos, recaudacion, robos, veredix],
};

export default area;
