import { propias as propiasServicios, rutas } from '@/screens/servicios/rutas';
import servicios from '@/i18n/partes/servicios';

import { propiasConTextos } from '../carga';
import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [servicios] };

/** The screens that stacks hold as their own, with the area's texts. */
export const propias = propiasConTextos(propiasServicios, area.textos);

export default area;
