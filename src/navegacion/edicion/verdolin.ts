/*
 * Collects the verdolin edition's texts, areas and address table. Its areas are those of
 * recoleccion plus taxiConductor and pedidos, and its texts differ from that edition's only in the
 * frame part.
 */
import textosMarcoVerdolin from '@/i18n/partes/marcoVerdolin';
import textosPuntos from '@/i18n/partes/puntos';
import textosRecoleccion from '@/i18n/partes/recoleccion';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import pedidos from '../areas/pedidos';
import recoleccion from '../areas/recoleccion';
import shell from '../areas/shell';
import taxiConductor from '../areas/taxiConductor';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/verdolin.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The table of addresses is not shared with recoleccion, even though the areas overlap: an address
 * that both editions should open has to be entered in each one's JSON file.
 */
const edicion: Edicion = {
  textos: [textosMarcoVerdolin, textosPuntos, textosRecoleccion],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    taxiConductor,
    market,
    pedidos,
    recoleccion,
  ],
  direcciones: { BarraNavegacionVerdolin: direcciones as TablaDirecciones },
};

export default edicion;
