/*
 * Holds the navigation data of the nubexcare edition, a close relative of nubex with one area
 * fewer and an address table of its own. Its texts start with two frame parts, marcoNubex and
 * marcoNubexcare, so a change to the first can show here as well.
 */
import textosMarcoNubex from '@/i18n/partes/marcoNubex';
import textosMarcoNubexcare from '@/i18n/partes/marcoNubexcare';
import textosGestion from '@/i18n/partes/gestion';
import textosIncidencias from '@/i18n/partes/incidencias';
import textosNubex from '@/i18n/partes/nubex';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import incidencias from '../areas/incidencias';
import ingreso from '../areas/ingreso';
import nubex from '../areas/nubex';
import pedidos from '../areas/pedidos';
import shell from '../areas/shell';
import sorvani from '../areas/sorvani';

import direcciones from '../direcciones/nubexcare.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The direcciones key is case-sensitive and has a capital C in NubexCare, unlike the lower-case
 * names of this module and its JSON file.
 */
const edicion: Edicion = {
  textos: [textosMarcoNubex, textosMarcoNubexcare, textosGestion, textosIncidencias, textosNubex],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    cuenta,
    general,
    pedidos,
    incidencias,
    sorvani,
    nubex,
  ],
  direcciones: { BarraNavegacionNubexCare: direcciones as TablaDirecciones },
};

export default edicion;
