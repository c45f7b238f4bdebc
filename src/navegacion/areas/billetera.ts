import { rutas } from '@/screens/billetera/rutas';
import billetera from '@/i18n/partes/billetera';
import cuenta from '@/i18n/partes/cuenta';
import denuncia from '@/i18n/partes/denuncia';
import general from '@/i18n/partes/general';
import ingreso from '@/i18n/partes/ingreso';
import nubex from '@/i18n/partes/nubex';
import pedidos from '@/i18n/partes/pedidos';
import plorix from '@/i18n/partes/plorix';
import recaudacion from '@/i18n/partes/recaudacion';
import sorvani from '@/i18n/partes/sorvani';
import taxiEdicion from '@/i18n/partes/taxiEdicion';
import transferencias from '@/i18n/partes/transferencias';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [
    billetera,
    cuenta,
    denuncia,
    general,
    ingreso,
    nubex,
    pedidos,
    plorix,
    recaudacion,
    sorvani,
    taxiEdicion,
    transferencias,
  ],
};

export default area;
