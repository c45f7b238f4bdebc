import { rutas } from '@/screens/robos/rutas';
import billetera from '@/i18n/partes/billetera';
import denuncia from '@/i18n/partes/denuncia';
import general from '@/i18n/partes/general';
import planes from '@/i18n/partes/planes';
import plorix from '@/i18n/partes/plorix';
import puntos from '@/i18n/partes/puntos';
import recaudacion from '@/i18n/partes/recaudacion';
import robos from '@/i18n/partes/robos';
import veredix from '@/i18n/partes/veredix';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [billetera, denuncia, general, planes, plorix, puntos, recaudacion, robos, veredix],
};

export default area;
