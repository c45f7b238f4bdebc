/*
 * Bundles the texts, areas and address table that go with the marketplace's root navigator. The
 * four text parts are loaded with that navigator through conTextos in ediciones.tsx, while each
 * area declares the parts of its own screens.
 */
import textosMarcoMarket from '@/i18n/partes/marcoMarket';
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
import registropasos from '../areas/registropasos';
import shell from '../areas/shell';
import taxiConductor from '../areas/taxiConductor';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';
import ventas from '../areas/ventas';

import direcciones from '../direcciones/market.json';
import type { TablaDirecciones } from '../porDireccion';
import type { Edicion } from './tipo';

/**
 * The areas are those of the pedidos edition plus registropasos, so compare both lists when adding
 * one. The key BarraNavegacionMarket is also the name ediciones.tsx falls back to when it is given
 * a navigator name it does not know.
 */
const edicion: Edicion = {
  textos: [textosMarcoMarket, textosCatalogo, textosMarket, textosOpcionesCompra],
  areas: [
    shell,
    ingreso,
    registropasos,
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
  direcciones: { BarraNavegacionMarket: direcciones as TablaDirecciones },
};

export default edicion;
