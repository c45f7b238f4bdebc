/*
 * Joins the routes under taxi/edicion to their own texts and to those of ingreso, taxiConductor
 * and taxiPasajero.
 */
import { rutas } from '@/screens/taxi/edicion/rutas';
import taxiConductor from '@/i18n/partes/taxiConductor';
import taxiPasajero from '@/i18n/partes/taxiPasajero';
import ingreso from '@/i18n/partes/ingreso';
import taxiEdicion from '@/i18n/partes/taxiEdicion';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [ingreso, taxiEdicion, taxiConductor, taxiPasajero] };

export default area;
