/*
 * Describes the denuncia edition as data: text parts, areas and an address table for its
 * navigator. Its own area comes last, after the wallet, taxi and servicios areas it shares with
 * other editions.
 */
import textosMarcoDenuncia from '@/i18n/partes/marcoDenuncia';
import textosDenuncia from '@/i18n/partes/denuncia';
import textosPublicacionServicios from '@/i18n/partes/publicacionServicios';
import textosServicios from '@/i18n/partes/servicios';
import textosSorvani from '@/i18n/partes/sorvani';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import denuncia from '../areas/denuncia';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import servicios from '../areas/servicios';
import shell from '../areas/shell';
import taxiConductor from '../areas/taxiConductor';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/denuncia.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The denuncia area already brings the denuncia, publicacionServicios and servicios parts. The
 * sorvani texts come with none of the areas listed, as the sorvani area isn't among them, so this
 * list is their only way in.
 */
const edicion: Edicion = {
  textos: [
    textosMarcoDenuncia,
    textosDenuncia,
    textosPublicacionServicios,
    textosServicios,
    textosSorvani,
  ],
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
    servicios,
    denuncia,
  ],
  direcciones: { BarraNavegacionDenuncia: direcciones as TablaDirecciones },
};

export default edicion;
