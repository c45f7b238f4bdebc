import { rutas } from '@/screens/ventas/rutas';
import denuncia from '@/i18n/partes/denuncia';
import pedidos from '@/i18n/partes/pedidos';
import taxiEdicion from '@/i18n/partes/taxiEdicion';
import ventas from '@/i18n/partes/ventas';

import type { Area } from '../edicion/tipo';

const area: Area = { rutas, textos: [denuncia, pedidos, taxiEdicion, ventas] };

export default area;
