import { rutas } from '@/screens/transferencias/rutas';
import billetera from '@/i18n/partes/billetera';
import cuenta from '@/i18n/partes/cuenta';
import denuncia from '@/i18n/partes/denuncia';
import depositos from '@/i18n/partes/depositos';
import general from '@/i18n/partes/general';
import gestion from '@/i18n/partes/gestion';
import hotel from '@/i18n/partes/hotel';
import incidencias from '@/i18n/partes/incidencias';
import ingreso from '@/i18n/partes/ingreso';
import nubex from '@/i18n/partes/nubex';
import pagospropina from '@/i18n/partes/pagospropina';
import pedidos from '@/i18n/partes/pedidos';
import plorix from '@/i18n/partes/plorix';
import recaudacion from '@/i18n/partes/recaudacion';
import robos from '@/i18n/partes/robos';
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
    depositos,
    general,
    gestion,
    hotel,
    incidencias,
    ingreso,
    nubex,
    pagospropina,
    pedidos,
    plorix,
    recaudacion,
    robos,
    sorvani,
    taxiEdicion,
    transferencias,
  ],
};

export default area;
