import { propias as propiasEdicion, rutas } from '@/screens/servicios/edicion/rutas';
import mapaServicios from '@/i18n/partes/mapaServicios';
import publicacionServicios from '@/i18n/partes/publicacionServicios';
import sorvani from '@/i18n/partes/sorvani';

import { propiasConTextos } from '../carga';
import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [mapaServicios, publicacionServicios, sorvani] };

/** The screens that the edition's stack holds as its own, with the area's texts. */
export const propias = propiasConTextos(propiasEdicion, area.textos);

export default area;
