import { rutas } from '@/screens/depositos/rutas';
import billetera from '@/i18n/partes/billetera';
import depositos from '@/i18n/partes/depositos';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [billetera, depositos] };

export default area;
