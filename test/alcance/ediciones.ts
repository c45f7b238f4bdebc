import type { ConfigExtra } from '@/config/configExtra';

import billetera from '../../editions/billetera.json';
import billeteradrawer from '../../editions/billeteradrawer.json';
import calpari from '../../editions/calpari.json';
import controlglucemia from '../../editions/controlglucemia.json';
import denuncia from '../../editions/denuncia.json';
import gestion from '../../editions/gestion.json';
import hotel from '../../editions/hotel.json';
import market from '../../editions/market.json';
import nubex from '../../editions/nubex.json';
import nubexcare from '../../editions/nubexcare.json';
import pedidos from '../../editions/pedidos.json';
import plorix from '../../editions/plorix.json';
import recaudacion from '../../editions/recaudacion.json';
import recoleccion from '../../editions/recoleccion.json';
import servicios from '../../editions/servicios.json';
import sorvani from '../../editions/sorvani.json';
import streamer from '../../editions/streamer.json';
import taxi from '../../editions/taxi.json';
import taxidrawer from '../../editions/taxidrawer.json';
import verdolin from '../../editions/verdolin.json';
import veredix from '../../editions/veredix.json';

/** A role of an edition: a guest (no `perfil`), or a user signed in with that `perfil`. */
export type Rol = { nombre: string; perfil?: string };

export type Edicion = {
  nombre: string;
  /** The settings file's block, as the build gets it. */
  ajustes: ConfigExtra;
  /** The root navigator's name in the edition table. */
  navegador: string;
  /** The stack whose routes the edition offers. */
  pila: string;
  roles: Rol[];
};

const invitado: Rol = { nombre: 'guest' };
const r = (perfil: string, nombre: string): Rol => ({ nombre, perfil });

const edicion = (
  nombre: string,
  ajustes: Record<string, unknown>,
  pila: string,
  roles: Rol[],
): Edicion => ({
  nombre,
  ajustes: ajustes as ConfigExtra,
  navegador: String(ajustes.barraNavegacion),
  pila,
  roles: [invitado, ...roles],
});

/**
 * Every edition with its stack and the roles its frame tells apart: the `perfil` codes that
 * change its tabs, its drawer items or its account tab's first screen (each navigator's own
 * role test). A frame that gives every signed-in user the same set has one signed-in role.
 */
export const EDICIONES_MAPA: Edicion[] = [
  edicion('market', market, 'MarketAllScreensStack', [
    r('4', 'client'),
    r('5', 'seller'),
    r('21', 'carrier'),
    r('3', 'administrator'),
    r('19', 'warehouse'),
  ]),
  edicion('pedidos', pedidos, 'PedidosAllScreensStack', [
    r('3', 'administrator'),
    r('4', 'client'),
    r('5', 'seller'),
    r('19', 'warehouse'),
  ]),
  edicion('billetera', billetera, 'AllScreensStack', [r('4', 'signed in')]),
  edicion('billeteradrawer', billeteradrawer, 'BilleteraDrawer', [r('4', 'signed in')]),
  edicion('taxi', taxi, 'TaxiStack', [
    r('4', 'passenger'),
    r('10', 'driver'),
    r('3', 'other role'),
  ]),
  edicion('taxidrawer', taxidrawer, 'TaxiDrawerStack', [
    r('4', 'passenger'),
    r('10', 'driver'),
    r('3', 'other role'),
  ]),
  // Staff administration is offered to the administering roles only.
  edicion('gestion', gestion, 'GestionAllScreensStack', [
    r('4', 'signed in'),
    r('3', 'administrator'),
  ]),
  // The README's administrator is role 2, its supervisor role 3: both administer the hotel.
  edicion('hotel', hotel, 'HotelAllScreensStack', [
    r('7', 'housekeeper'),
    r('2', 'administrator'),
    r('3', 'supervisor'),
  ]),
  edicion('recoleccion', recoleccion, 'RecoleccionAllScreensStack', [
    r('4', 'client'),
    r('10', 'collector'),
  ]),
  edicion('verdolin', verdolin, 'VerdolinAllScreensStack', [r('4', 'client'), r('5', 'collector')]),
  edicion('plorix', plorix, 'PlorixAllScreensStack', [r('4', 'player'), r('3', 'administrator')]),
  edicion('recaudacion', recaudacion, 'RecaudacionStack', [
    r('4', 'subscriber'),
    r('3', 'administrator'),
  ]),
  edicion('sorvani', sorvani, 'SorvaniStack', [
    r('4', 'client'),
    r('21', 'provider'),
    r('3', 'administrator'),
    r('10', 'other role'),
  ]),
  edicion('denuncia', denuncia, 'DenunciaStack', [
    r('4', 'citizen'),
    r('10', 'operator'),
    r('3', 'administrator'),
  ]),
  edicion('calpari', calpari, 'CalpariAllScreensStack', [r('4', 'signed in')]),
  edicion('nubex', nubex, 'NubexStack', [r('4', 'subscriber'), r('3', 'administrator')]),
  // The staff's items are every role's but the field technician's.
  edicion('nubexcare', nubexcare, 'NubexCareStack', [
    r('7', 'technician'),
    r('2', 'staff'),
    r('3', 'other role'),
  ]),
  edicion('veredix', veredix, 'VeredixStack', [r('4', 'signed in'), r('3', 'administrator')]),
  edicion('servicios', servicios, 'ServiciosStack', [
    r('4', 'client'),
    r('21', 'professional'),
    r('3', 'administrator'),
  ]),
  edicion('controlglucemia', controlglucemia, 'ControlGlucemiaStack', [r('4', 'signed in')]),
  edicion('streamer', streamer, 'StreamerStack', [r('4', 'viewer'), r('21', 'streamer')]),
];
