/*
 * Gathers what the gestion edition gives the navigation: the text parts its root navigator shows,
 * the areas whose routes it can reach and the table of addresses it may open. ediciones.tsx passes
 * textos to conTextos with the navigator's loader, and index.ts folds textos and direcciones into
 * the combined edition.
 */
import textosMarcoGestion from '@/i18n/partes/marcoGestion';
import textosGestion from '@/i18n/partes/gestion';
import textosIncidencias from '@/i18n/partes/incidencias';
import textosNubex from '@/i18n/partes/nubex';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import gestion from '../areas/gestion';
import hotel from '../areas/hotel';
import incidencias from '../areas/incidencias';
import ingreso from '../areas/ingreso';
import shell from '../areas/shell';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/gestion.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * textosNubex is listed without the nubex area, so the texts cannot be worked out from the areas;
 * keep the two lists separately.
 */
const edicion: Edicion = {
  textos: [textosMarcoGestion, textosGestion, textosIncidencias, textosNubex],
  areas: [shell, ingreso, depositos, transferencias, cuenta, general, gestion, incidencias, hotel],
  direcciones: { BarraNavegacionGestion: direcciones as TablaDirecciones },
};

export default edicion;
