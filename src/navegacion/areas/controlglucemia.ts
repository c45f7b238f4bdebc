import { propiasControlGlucemia, rutas } from '@/screens/controlglucemia/rutas';
import controlglucemia from '@/i18n/partes/controlglucemia';
import glucemiaPaciente from '@/i18n/partes/glucemiaPaciente';
import glucemiaPantallas from '@/i18n/partes/glucemiaPantallas';

import { propiasConTextos } from '../carga';
import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [controlglucemia, glucemiaPaciente, glucemiaPantallas] };

/** The screens that stacks hold as their own, with the area's texts. */
export const propias = propiasConTextos(propiasControlGlucemia, area.textos);

export default area;
