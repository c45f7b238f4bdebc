/*
 * Lists what the pedidos edition's root navigator needs: its texts, the areas it can show and the
 * addresses it may open. Apart from its own frame part, the texts are the same three the market
 * edition uses, so an edit to the catalogue or purchase-option texts reaches both.
 */
import textosMarcoPedidos from '@/i18n/partes/marcoPedidos';
import textosCatalogo from '@/i18n/partes/catalogo';
import textosMarket from '@/i18n/partes/market';
import textosOpcionesCompra from '@/i18n/partes/opcionesCompra';
import almacen from '../areas/almacen';
import billetera from '../areas/billetera';
import cuenta from '../areas/cuenta';
import depositos from '../areas/depositos';
import general from '../areas/general';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import marketPedidos from '../areas/marketPedidos';
import nubex from '../areas/nubex';
import pedidos from '../areas/pedidos';
import shell from '../areas/shell';
import taxiConductor from '../areas/taxiConductor';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';
import ventas from '../areas/ventas';

import direcciones from '../direcciones/pedidos.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * An area left out here has no routes in this edition's registry: registropasos, which market has,
 * is one such case. The pedidos area is one entry among fifteen and is not the same thing as this
 * edition.
 */
const edicion: Edicion = {
  textos: [textosMarcoPedidos, textosCatalogo, textosMarket, textosOpcionesCompra],
  areas: [
    shell,
    ingreso,
    billetera,
    depositos,
    transferencias,
    cuenta,
    general,
    taxiPasajero,
    taxiConductor,
    market,
    marketPedidos,
    pedidos,
    ventas,
    almacen,
    nubex,
  ],
  direcciones: { BarraNavegacionPedidos: direcciones as TablaDirecciones },
};

export default edicion;
