/*
 * Defines the navigation data of the taxi edition that uses a drawer. Two frame parts are
 * combined, marcoTaxi and marcoTaxidrawer, so the texts need not be repeated in the second.
 */
import textosMarcoTaxi from '@/i18n/partes/marcoTaxi';
import textosMarcoTaxidrawer from '@/i18n/partes/marcoTaxidrawer';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import pedidos from '../areas/pedidos';
import robos from '../areas/robos';
import shell from '../areas/shell';
import taxiConductor from '../areas/taxiConductor';
import taxiEdicion from '../areas/taxiEdicion';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/taxidrawer.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * Passenger, driver and edition routes are three separate areas, and dropping one removes its
 * routes alone. The direcciones key must match the root navigator's name letter for letter,
 * capital D included.
 */
const edicion: Edicion = {
  textos: [textosMarcoTaxi, textosMarcoTaxidrawer],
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
    taxiEdicion,
    pedidos,
    robos,
  ],
  direcciones: { BarraNavegacionTaxiDrawer: direcciones as TablaDirecciones },
};

export default edicion;
