import { rutas } from '@/screens/controlglucemia/rutas';
import controlglucemia from '@/i18n/partes/controlglucemia';
import glucemiaPaciente from '@/i18n/partes/glucemiaPaciente';
import glucemiaPantallas from '@/i18n/partes/glucemiaPantallas';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [controlglucemia, glucemiaPaciente, glucemiaPantallas] };

export default area;
