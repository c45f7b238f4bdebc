/*
 * Joins the registropasos screens' routes to the identidad text part.
 */
import { rutas } from '@/screens/registropasos/rutas';
import identidad from '@/i18n/partes/identidad';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [identidad] };

export default area;
