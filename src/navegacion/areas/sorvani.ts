/*
 * Joins the sorvani screens' routes to their own texts and those of taxiPasajero.
 */
import { rutas } from '@/screens/sorvani/rutas';
import taxiPasajero from '@/i18n/partes/taxiPasajero';
import sorvani from '@/i18n/partes/sorvani';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [sorvani, taxiPasajero] };

export default area;
