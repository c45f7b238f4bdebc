/*
 * Puts together the texts and areas of the nubex edition. The texts are ten parts split by
 * subject, and most of them share their name with an area in the list. Both lists are plain data,
 * read by the code that loads the navigator and by the registry of routes.
 */
import textosBilletera from '@/i18n/partes/billetera';
import textosCatalogo from '@/i18n/partes/catalogo';
import textosCuenta from '@/i18n/partes/cuenta';
import textosDepositos from '@/i18n/partes/depositos';
import textosGeneral from '@/i18n/partes/general';
import textosGestion from '@/i18n/partes/gestion';
import textosIncidencias from '@/i18n/partes/incidencias';
import textosIngreso from '@/i18n/partes/ingreso';
import textosNubex from '@/i18n/partes/nubex';
import textosPedidos from '@/i18n/partes/pedidos';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import incidencias from '../areas/incidencias';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import nubex from '../areas/nubex';
import pedidos from '../areas/pedidos';
import shell from '../areas/shell';
import sorvani from '../areas/sorvani';
import { conDrawer } from './conDrawer';

import type { Edicion } from './tipo';

/**
 * There is no direcciones entry: the field is optional, and index.ts copes with its absence when
 * it merges the tables. textosGestion is here although the gestion area is not, so it is no
 * leftover to drop. The areas are those of nubexcare plus market.
 */
const edicion: Edicion = {
  navegadores: { BarraNavegacionNubex: conDrawer(() => import('../BarraNavegacionNubex')) },
  textos: [
    textosBilletera,
    textosCatalogo,
    textosCuenta,
    textosDepositos,
    textosGeneral,
    textosGestion,
    textosIncidencias,
    textosIngreso,
    textosNubex,
    textosPedidos,
  ],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    cuenta,
    general,
    market,
    pedidos,
    incidencias,
    sorvani,
    nubex,
  ],
};

export default edicion;
