import { rutas } from '@/screens/gestion/rutas';
import denuncia from '@/i18n/partes/denuncia';
import gestion from '@/i18n/partes/gestion';
import hotel from '@/i18n/partes/hotel';
import incidencias from '@/i18n/partes/incidencias';
import nubex from '@/i18n/partes/nubex';
import transferencias from '@/i18n/partes/transferencias';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [denuncia, gestion, hotel, incidencias, nubex, transferencias],
};

export default area;
