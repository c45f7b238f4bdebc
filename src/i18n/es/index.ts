/*
 * Builds the complete Spanish text table by importing each area's table and handing them all to
 * unirTablas, whose result is the default export. Because the imports are static, loading this
 * module loads all the listed areas at once. The marco tables are absent from the list: they
 * repeat titles for navigators that start without loading whole areas.
 */
import { unirTablas } from '../tabla';

import shell from './shell';
import ingreso from './ingreso';
import identidad from './identidad';
import billetera from './billetera';
import depositos from './depositos';
import transferencias from './transferencias';
import cuenta from './cuenta';
import general from './general';
import taxiPasajero from './taxiPasajero';
import taxiConductor from './taxiConductor';
import taxiEdicion from './taxiEdicion';
import market from './market';
import propinas from './propinas';
import servicios from './servicios';
import plorix from './plorix';
import plorixVivo from './plorixVivo';
import gestion from './gestion';
import incidencias from './incidencias';
import catalogo from './catalogo';
import zumbit from './zumbit';
import pagospropina from './pagospropina';
import pedidos from './pedidos';
import ventas from './ventas';
import controlglucemia from './controlglucemia';
import hotel from './hotel';
import glucemiaPantallas from './glucemiaPantallas';
import recoleccion from './recoleccion';
import puntos from './puntos';
import planes from './planes';
import glucemiaPaciente from './glucemiaPaciente';
import opcionesCompra from './opcionesCompra';
import robos from './robos';
import veredix from './veredix';
import recaudacion from './recaudacion';
import sorvani from './sorvani';
import nubex from './nubex';
import almacen from './almacen';
import streaming from './streaming';
import edicionPedidos from './edicionPedidos';
import denuncia from './denuncia';
import publicacionServicios from './publicacionServicios';
import mapaServicios from './mapaServicios';

/**
 * A new area needs both an import above and an entry in this array, since an import alone adds
 * nothing to the result. The tables overlap in their upper levels: general, gestion and
 * mapaServicios each put a different child under components.general, and edicionPedidos and
 * gestion each put one under components.barranavegacion. Keep screen names distinct within an area
 * so that two parts do not claim the same text.
 */
export default unirTablas([
  shell,
  ingreso,
  identidad,
  billetera,
  depositos,
  transferencias,
  cuenta,
  general,
  taxiPasajero,
  taxiConductor,
  taxiEdicion,
  market,
  propinas,
  servicios,
  plorix,
  plorixVivo,
  gestion,
  incidencias,
  catalogo,
  zumbit,
  pagospropina,
  pedidos,
  ventas,
  controlglucemia,
  hotel,
  glucemiaPantallas,
  recoleccion,
  puntos,
  planes,
  glucemiaPaciente,
  opcionesCompra,
  robos,
  veredix,
  recaudacion,
  sorvani,
  nubex,
  almacen,
  streaming,
  edicionPedidos,
  denuncia,
  publicacionServicios,
  mapaServicios,
]);
