/*
 * Gives the streamer edition its texts, areas and address table. Of its nine areas only streaming
 * is particular to it; the rest also appear in editions such as recoleccion and servicios.
 */
import textosMarcoStreamer from '@/i18n/partes/marcoStreamer';
import textosIngreso from '@/i18n/partes/ingreso';
import textosStreaming from '@/i18n/partes/streaming';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import shell from '../areas/shell';
import streaming from '../areas/streaming';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/streamer.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The cast tells TypeScript to treat the imported JSON as a TablaDirecciones and does nothing at
 * run time, so a mistake in the JSON can go unnoticed here.
 */
const edicion: Edicion = {
  textos: [textosMarcoStreamer, textosIngreso, textosStreaming],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    streaming,
  ],
  direcciones: { BarraNavegacionStreamer: direcciones as TablaDirecciones },
};

export default edicion;
