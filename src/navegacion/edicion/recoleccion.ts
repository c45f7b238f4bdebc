/*
 * Collects the recoleccion edition's texts, areas and address table for its root navigator. The
 * verdolin edition is built on the same base and adds two areas, so the shared entries are worth
 * keeping in step.
 */
import textosMarcoRecoleccion from '@/i18n/partes/marcoRecoleccion';
import textosPuntos from '@/i18n/partes/puntos';
import textosRecoleccion from '@/i18n/partes/recoleccion';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import recoleccion from '../areas/recoleccion';
import shell from '../areas/shell';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/recoleccion.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * textosPuntos is listed while the puntos area is not: textos follows what the navigator itself
 * displays, and no puntos area is here to bring that part in.
 */
const edicion: Edicion = {
  textos: [textosMarcoRecoleccion, textosPuntos, textosRecoleccion],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    market,
    recoleccion,
  ],
  direcciones: { BarraNavegacionRecoleccion: direcciones as TablaDirecciones },
};

export default edicion;
