import { rutas } from '@/screens/plorix/rutas';
import billetera from '@/i18n/partes/billetera';
import denuncia from '@/i18n/partes/denuncia';
import general from '@/i18n/partes/general';
import plorix from '@/i18n/partes/plorix';
import plorixVivo from '@/i18n/partes/plorixVivo';
import robos from '@/i18n/partes/robos';
import taxiEdicion from '@/i18n/partes/taxiEdicion';
import veredix from '@/i18n/partes/veredix';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [billetera, denuncia, general, plorix, plorixVivo, robos, taxiEdicion, veredix],
};

export default area;
