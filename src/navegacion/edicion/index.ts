/*
 * Combines the editions into a single object of the same shape as any one of them, so its
 * importers need no special case. Text parts and address tables are computed from the modules in
 * ediciones, while the areas are a list kept by hand. A new edition therefore needs its module in
 * ediciones, and an area new to the app also needs its own entry in todas, or the combined object
 * lacks its routes. The work is done once, when the module loads.
 */
import almacen from '../areas/almacen';
import billetera from '../areas/billetera';
import calpari from '../areas/calpari';
import controlglucemia from '../areas/controlglucemia';
import cuenta from '../areas/cuenta';
import denuncia from '../areas/denuncia';
import depositos from '../areas/depositos';
import general from '../areas/general';
import gestion from '../areas/gestion';
import hotel from '../areas/hotel';
import incidencias from '../areas/incidencias';
import ingreso from '../areas/ingreso';
import market from '../areas/market';
import marketPedidos from '../areas/marketPedidos';
import nubex from '../areas/nubex';
import pedidos from '../areas/pedidos';
import planes from '../areas/planes';
import plorix from '../areas/plorix';
import puntos from '../areas/puntos';
import recaudacion from '../areas/recaudacion';
import recoleccion from '../areas/recoleccion';
import registropasos from '../areas/registropasos';
import robos from '../areas/robos';
import servicios from '../areas/servicios';
import serviciosEdicion from '../areas/serviciosEdicion';
import shell from '../areas/shell';
import sorvani from '../areas/sorvani';
import streaming from '../areas/streaming';
import taxiConductor from '../areas/taxiConductor';
import taxiEdicion from '../areas/taxiEdicion';
import taxiPasajero from '../areas/taxiPasajero';
import transferencias from '../areas/transferencias';
import ventas from '../areas/ventas';
import veredix from '../areas/veredix';

import moduloMarket from './market';
import moduloBilletera from './billetera';
import moduloBilleteradrawer from './billeteradrawer';
import moduloTaxi from './taxi';
import moduloGestion from './gestion';
import moduloHotel from './hotel';
import moduloRecoleccion from './recoleccion';
import moduloPlorix from './plorix';
import moduloRecaudacion from './recaudacion';
import moduloSorvani from './sorvani';
import moduloDenuncia from './denuncia';
import moduloCalpari from './calpari';
import moduloNubex from './nubex';
import moduloNubexcare from './nubexcare';
import moduloVerdolin from './verdolin';
import moduloVeredix from './veredix';
import moduloPedidos from './pedidos';
import moduloServicios from './servicios';
import moduloControlglucemia from './controlglucemia';
import moduloTaxidrawer from './taxidrawer';
import moduloStreamer from './streamer';
import type { Edicion } from './tipo';

/**
 * Every edition at once: what Jest and the type check see. A build never loads this module: the
 * bundler hands over the chosen edition's own module in its place (metro.config.js).
 */
const ediciones = [
  moduloMarket,
  moduloBilletera,
  moduloBilleteradrawer,
  moduloTaxi,
  moduloGestion,
  moduloHotel,
  moduloRecoleccion,
  moduloPlorix,
  moduloRecaudacion,
  moduloSorvani,
  moduloDenuncia,
  moduloCalpari,
  moduloNubex,
  moduloNubexcare,
  moduloVerdolin,
  moduloVeredix,
  moduloPedidos,
  moduloServicios,
  moduloControlglucemia,
  moduloTaxidrawer,
  moduloStreamer,
];

/**
 * The Set compares parts by identity: textosIncidencias comes from gestion, nubex and nubexcare
 * but stays once. Object.assign merges the address tables by navigator name, so of two editions
 * using one name the later would win. An edition with no direcciones, such as nubex, yields
 * undefined, which Object.assign skips. The fresh {} as target keeps the merge from writing into
 * an edition's own table. Nothing removes duplicates from areas, so a repeated line would put an
 * area in twice; market and veredix list theirs in this same relative order.
 */
const todas: Edicion = {
  textos: [...new Set(ediciones.flatMap((e) => e.textos))],
  direcciones: Object.assign({}, ...ediciones.map((e) => e.direcciones)),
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
    taxiEdicion,
    market,
    marketPedidos,
    pedidos,
    ventas,
    almacen,
    servicios,
    serviciosEdicion,
    plorix,
    gestion,
    incidencias,
    calpari,
    controlglucemia,
    hotel,
    recoleccion,
    puntos,
    planes,
    recaudacion,
    sorvani,
    robos,
    veredix,
    nubex,
    streaming,
    denuncia,
  ],
};

export default todas;
