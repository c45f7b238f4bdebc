/*
 * Gives the shell screens' routes with no text parts.
 */
import { rutas } from '@/screens/shell/rutas';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [] };

export default area;
