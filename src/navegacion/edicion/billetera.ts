/*
 * Describes the billetera edition as data: its text parts, the areas whose routes it takes in, and
 * its address table. The billetera texts are named twice, here and by the billetera area, and both
 * point at the same imported part.
 */
import textosBilletera from '@/i18n/partes/billetera';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import pedidos from '../areas/pedidos';
import registropasos from '../areas/registropasos';
import servicios from '../areas/servicios';
import shell from '../areas/shell';
import taxiConductor from '../areas/taxiConductor';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';
import ventas from '../areas/ventas';

import direcciones from '../direcciones/billetera.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The address table is keyed by navigator name; the cast gives the imported JSON its table type
 * without checking its entries at run time.
 */
const edicion: Edicion = {
  textos: [textosBilletera],
  areas: [
    shell,
    ingreso,
    registropasos,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    taxiConductor,
    market,
    pedidos,
    ventas,
    servicios,
  ],
  direcciones: { BarraNavegacionBilletera: direcciones as TablaDirecciones },
};

export default edicion;
