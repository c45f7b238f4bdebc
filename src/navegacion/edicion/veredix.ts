/*
 * Brings together the navigation data of the veredix edition: seven text parts, fifteen areas and
 * an address table. It draws on areas that other editions are named after, such as market,
 * recaudacion and sorvani, and adds its own. The navigator's texts travel with its loader, and the
 * registry takes the routes from the areas.
 */
import textosIngreso from '@/i18n/partes/ingreso';
import textosPlanes from '@/i18n/partes/planes';
import textosPlorixVivo from '@/i18n/partes/plorixVivo';
import textosPuntos from '@/i18n/partes/puntos';
import textosRecaudacion from '@/i18n/partes/recaudacion';
import textosRobos from '@/i18n/partes/robos';
import textosVeredix from '@/i18n/partes/veredix';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import planes from '../areas/planes';
import puntos from '../areas/puntos';
import recaudacion from '../areas/recaudacion';
import robos from '../areas/robos';
import shell from '../areas/shell';
import sorvani from '../areas/sorvani';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';
import veredix from '../areas/veredix';

import direcciones from '../direcciones/veredix.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * textosPlorixVivo is used without the plorix area, so veredix shows those texts but has no plorix
 * routes. The other parts each have an area of the same name in the list, yet stay listed because
 * textos covers the navigator itself, not its areas' screens.
 */
const edicion: Edicion = {
  textos: [
    textosIngreso,
    textosPlanes,
    textosPlorixVivo,
    textosPuntos,
    textosRecaudacion,
    textosRobos,
    textosVeredix,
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
    market,
    puntos,
    planes,
    recaudacion,
    sorvani,
    robos,
    veredix,
  ],
  direcciones: { BarraNavegacionVeredix: direcciones as TablaDirecciones },
};

export default edicion;
