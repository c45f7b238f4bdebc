import { rutas } from '@/screens/market/pedidos/rutas';
import catalogo from '@/i18n/partes/catalogo';
import cuenta from '@/i18n/partes/cuenta';
import denuncia from '@/i18n/partes/denuncia';
import edicionPedidos from '@/i18n/partes/edicionPedidos';
import general from '@/i18n/partes/general';
import market from '@/i18n/partes/market';
import opcionesCompra from '@/i18n/partes/opcionesCompra';
import taxiEdicion from '@/i18n/partes/taxiEdicion';
import ventas from '@/i18n/partes/ventas';

import type { Area } from '../edicion/tipo';

const area: Area = {
  rutas,
  textos: [
    catalogo,
    cuenta,
    denuncia,
    edicionPedidos,
    general,
    market,
    opcionesCompra,
    taxiEdicion,
    ventas,
  ],
};

export default area;
