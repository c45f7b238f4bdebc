/*
 * Checks how a stack's listed routes, the routes reached by roles and the table of unreached
 * routes are compared. Each case feeds one small stack a different reached map and table, and
 * expects either no message or exactly one. No walk runs here: the reached routes are made up by a
 * helper.
 */
import type { DefinicionPila } from '@/rutas/tipos';

import { desacuerdos } from './mapa';
import { SIN_PANTALLA } from './sinAcceso';

// Two routes of the registry and one name no screen has.
const PILA: DefinicionPila = {
  nombre: 'PilaDePrueba',
  rutaInicial: 'Ingreso',
  rutas: ['Ingreso', 'Contacto', 'SinPantallaAlguna'],
};

/**
 * Gives each route the single role guest, which is why the message for a reached route names it in
 * brackets.
 */
const quien = (...rutas: string[]) => new Map(rutas.map((r) => [r, ['guest']]));

describe('the map against a stack and its table of unreached routes', () => {
  it.each<[string, Map<string, string[]>, Record<string, string>, string[]]>([
    [
      'agree: reached routes, the rest in the table with reasons',
      quien('Ingreso'),
      { Contacto: 'opened by a push notification', SinPantallaAlguna: SIN_PANTALLA },
      [],
    ],
    [
      'a route that stopped being reached',
      quien('Ingreso'),
      { SinPantallaAlguna: SIN_PANTALLA },
      ['Contacto: reached by no role and not in the table'],
    ],
    [
      'a table entry for a route that is reached',
      quien('Ingreso', 'Contacto'),
      { Contacto: 'no opener found', SinPantallaAlguna: SIN_PANTALLA },
      ['Contacto: reached (guest), yet in the table'],
    ],
    [
      'a table entry for a route the stack does not list',
      quien('Ingreso', 'Contacto'),
      { SinPantallaAlguna: SIN_PANTALLA, Borrada: 'no opener found' },
      ['Borrada: in the table, not listed by the stack'],
    ],
    [
      'a listed route without a screen, not marked so',
      quien('Ingreso', 'Contacto'),
      {},
      ['SinPantallaAlguna: listed without a screen, not marked so'],
    ],
    [
      'a route marked as without a screen that has one',
      quien('Ingreso'),
      { Contacto: SIN_PANTALLA, SinPantallaAlguna: SIN_PANTALLA },
      ['Contacto: has a screen now, yet marked as without one'],
    ],
  ])('%s', (_caso, alcanzadas, tabla, esperado) => {
    // Whole lists are compared, so an extra message fails the case too. With an empty table and
    // both real routes reached, just the route without a screen is reported.
    expect(desacuerdos(PILA, alcanzadas, tabla)).toEqual(esperado);
  });
});
