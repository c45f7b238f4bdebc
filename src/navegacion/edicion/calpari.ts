/*
 * Describes the calpari edition as data: text parts, six areas and an address table for its
 * navigator.
 */
import textosMarcoCalpari from '@/i18n/partes/marcoCalpari';
import textosGestion from '@/i18n/partes/gestion';
import textosIncidencias from '@/i18n/partes/incidencias';
import textosNubex from '@/i18n/partes/nubex';
import calpari from '../areas/calpari';
import cuenta from '../areas/cuenta';
import general from '../areas/general';
import incidencias from '../areas/incidencias';
import ingreso from '../areas/ingreso';
import shell from '../areas/shell';

import direcciones from '../direcciones/calpari.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The calpari area brings the incidencias part as well, so that part is reached both ways; the
 * frame's texts are named by the edition itself.
 */
const edicion: Edicion = {
  textos: [textosMarcoCalpari, textosGestion, textosIncidencias, textosNubex],
  areas: [shell, ingreso, cuenta, general, incidencias, calpari],
  direcciones: { BarraNavegacionCalpari: direcciones as TablaDirecciones },
};

export default edicion;
