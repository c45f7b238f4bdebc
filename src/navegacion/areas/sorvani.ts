import { rutas } from '@/screens/sorvani/rutas';
import denuncia from '@/i18n/partes/denuncia';
import identidad from '@/i18n/partes/identidad';
import ingreso from '@/i18n/partes/ingreso';
import servicios from '@/i18n/partes/servicios';
import sorvani from '@/i18n/partes/sorvani';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, identidad, ingreso, servicios, sorvani] };

export default area;
