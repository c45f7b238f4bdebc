/*
 * Describes the controlglucemia edition as data: text parts, areas and an address table for its
 * navigator. Beside its own area it takes in billetera and both taxi areas.
 */
import textosMarcoControlglucemia from '@/i18n/partes/marcoControlglucemia';
import textosControlglucemia from '@/i18n/partes/controlglucemia';
import textosGlucemiaPaciente from '@/i18n/partes/glucemiaPaciente';
import textosGlucemiaPantallas from '@/i18n/partes/glucemiaPantallas';
import billetera from '../areas/billetera';
import controlglucemia from '../areas/controlglucemia';
import cuenta from '../areas/cuenta';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import shell from '../areas/shell';
import taxiConductor from '../areas/taxiConductor';
import taxiPasajero from '../areas/taxiPasajero';

import direcciones from '../direcciones/controlglucemia.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The last three parts repeat those of the controlglucemia area, so a part added to one list isn't
 * added to the other; the frame's texts are listed only here.
 */
const edicion: Edicion = {
  textos: [
    textosMarcoControlglucemia,
    textosControlglucemia,
    textosGlucemiaPaciente,
    textosGlucemiaPantallas,
  ],
  areas: [shell, ingreso, billetera, cuenta, general, taxiPasajero, taxiConductor, controlglucemia],
  direcciones: { BarraNavegacionControlGlucemia: direcciones as TablaDirecciones },
};

export default edicion;
