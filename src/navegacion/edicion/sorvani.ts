/*
 * Describes the sorvani edition to the navigation: the navigator's texts, the areas it can show
 * and its address table. Its areas are the whole list of the servicios edition plus taxiConductor,
 * recaudacion and sorvani, so it can reach the services screens without being that edition.
 */
import textosIngreso from '@/i18n/partes/ingreso';
import textosMapaServicios from '@/i18n/partes/mapaServicios';
import textosPagospropina from '@/i18n/partes/pagospropina';
import textosServicios from '@/i18n/partes/servicios';
import textosSorvani from '@/i18n/partes/sorvani';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import pedidos from '../areas/pedidos';
import recaudacion from '../areas/recaudacion';
import servicios from '../areas/servicios';
import serviciosEdicion from '../areas/serviciosEdicion';
import shell from '../areas/shell';
import sorvani from '../areas/sorvani';
import taxiConductor from '../areas/taxiConductor';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/sorvani.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The sorvani area is also used by nubex, nubexcare and veredix, so a change inside it is not
 * private to this edition. The texts listed here are, by contrast, the choice of this navigator
 * alone and can change without touching the other lists.
 */
const edicion: Edicion = {
  textos: [textosIngreso, textosMapaServicios, textosPagospropina, textosServicios, textosSorvani],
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
    pedidos,
    servicios,
    serviciosEdicion,
    recaudacion,
    sorvani,
  ],
  direcciones: { BarraNavegacionSorvani: direcciones as TablaDirecciones },
};

export default edicion;
