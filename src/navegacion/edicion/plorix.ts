/*
 * Assembles the plorix edition's navigation data from six text parts, twelve areas and one address
 * table. It has no frame part of its own: the navigator's texts come from parts named after
 * subjects, among them ingreso, planes and puntos. Veredix uses several of the same parts,
 * plorixVivo included.
 */
import textosIngreso from '@/i18n/partes/ingreso';
import textosPlanes from '@/i18n/partes/planes';
import textosPlorix from '@/i18n/partes/plorix';
import textosPlorixVivo from '@/i18n/partes/plorixVivo';
import textosPuntos from '@/i18n/partes/puntos';
import textosRobos from '@/i18n/partes/robos';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import pedidos from '../areas/pedidos';
import planes from '../areas/planes';
import plorix from '../areas/plorix';
import puntos from '../areas/puntos';
import robos from '../areas/robos';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';

import direcciones from '../direcciones/plorix.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The areas start at ingreso and do not include shell, so a route defined in shell is not in this
 * edition's registry. A screen that plorix shares with other editions must not count on such a
 * route being there.
 */
const edicion: Edicion = {
  textos: [textosIngreso, textosPlanes, textosPlorix, textosPlorixVivo, textosPuntos, textosRobos],
  areas: [
    ingreso,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    pedidos,
    plorix,
    puntos,
    planes,
    robos,
  ],
  direcciones: { BarraNavegacionPlorix: direcciones as TablaDirecciones },
};

export default edicion;
