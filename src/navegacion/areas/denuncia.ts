/*
 * Joins the denuncia screens' routes to three text parts, with servicios and publicacionServicios
 * beside their own.
 */
import { rutas } from '@/screens/denuncia/rutas';
import denuncia from '@/i18n/partes/denuncia';
import publicacionServicios from '@/i18n/partes/publicacionServicios';
import servicios from '@/i18n/partes/servicios';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, publicacionServicios, servicios] };

export default area;
