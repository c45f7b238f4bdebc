/*
 * Joins the gestion screens' routes to their own texts and those of incidencias and nubex.
 */
import { rutas } from '@/screens/gestion/rutas';
import gestion from '@/i18n/partes/gestion';
import incidencias from '@/i18n/partes/incidencias';
import nubex from '@/i18n/partes/nubex';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [gestion, incidencias, nubex],
};

export default area;
