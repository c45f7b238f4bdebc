/*
 * Joins the market screens' routes to the market, catalogo and opcionesCompra text parts.
 */
import { rutas } from '@/screens/market/rutas';
import catalogo from '@/i18n/partes/catalogo';
import market from '@/i18n/partes/market';
import opcionesCompra from '@/i18n/partes/opcionesCompra';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [catalogo, market, opcionesCompra] };

export default area;
