/*
 * Supplies the services edition's navigation data. It lists a single text part for the navigator;
 * the texts of the screens come with the areas, each of which names its own parts.
 */
import textosMarcoServicios from '@/i18n/partes/marcoServicios';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import pedidos from '../areas/pedidos';
import servicios from '../areas/servicios';
import serviciosEdicion from '../areas/serviciosEdicion';
import shell from '../areas/shell';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/servicios.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * Both servicios and serviciosEdicion are needed here, as each is a separate area with its own
 * routes. The sorvani edition includes the pair as well.
 */
const edicion: Edicion = {
  textos: [textosMarcoServicios],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    pedidos,
    servicios,
    serviciosEdicion,
  ],
  direcciones: { BarraNavegacionServicios: direcciones as TablaDirecciones },
};

export default edicion;
