/*
 * Renders six theft screens against two kinds of store. In the first group the session is missing
 * in three different shapes, and each screen must end on SolicitarIngresar without a single
 * transaccionincidente request. In the second a subscriber is signed in and the route must stay
 * where it was opened, so a screen that sent everyone to sign in would fail there.
 */
import usuario from '@/store/usuarioSlice';
import { backOffice, codigo, fakeUsuario, ok, renderScreen } from '@test/index';

// The collection edition's theft screens seen by someone without a session: the store holds
// what a sign-out leaves ({}, or false/null after older sign-outs), not a record with an empty
// token.
const EDICION = { tipoApp: 'recaudacion', barraNavegacion: 'BarraNavegacionRecaudacion' };
const ITEM = { categoriaincidencia: { lista_id: '7', lista_nombre: 'Celular' } };

const PANTALLAS: [string, Record<string, unknown> | undefined][] = [
  ['Reportar', { item: ITEM }],
  ['Reportes', undefined],
  ['ReportesContribucion', { estatus_cod: '3' }],
  ['ReportesEnRecaudacionPropias', undefined],
  ['ReporteDetalle', { item: { id: 7 } }],
  ['ReporteEnRecaudacion', { item: { id: 7 } }],
];

/**
 * The middle row has a role and an id, so a check on either of those instead of the token would
 * let it through.
 */
const SIN_SESION: [string, unknown][] = [
  ['signed out ({})', {}],
  ['a record with a role and no token', { perfil: '4', id: '101' }],
  ['an emptied record (false)', false],
];

beforeEach(() => {
  backOffice.on('transaccionincidente', ok([]));
  backOffice.on('usuarioinfo', ok({ estatuscod: '3' }));
  backOffice.on('plansuscripcionusuario', codigo(100));
});

describe('theft screens without a session', () => {
  describe.each(SIN_SESION)('%s', (_n, valores) => {
    it.each(PANTALLAS)('%s asks to sign in and lists nothing', async (ruta, params) => {
      // The slice keeps its initial state and just valores is swapped; the cast admits shapes such
      // as false.
      const vista = await renderScreen(ruta, {
        pila: 'RecaudacionStack',
        extra: EDICION,
        params,
        state: {
          usuario: { ...usuario(undefined, { type: 'inicio' }), valores: valores as never },
        },
      });
      expect(vista.rutaActual()).toBe('SolicitarIngresar');
      expect(backOffice.calls('transaccionincidente')).toHaveLength(0);
    });
  });

  it.each(PANTALLAS)('%s stays for a signed-in subscriber', async (ruta, params) => {
    const vista = await renderScreen(ruta, {
      pila: 'RecaudacionStack',
      extra: EDICION,
      params,
      usuario: fakeUsuario({ perfil: '4' }),
    });
    expect(vista.rutaActual()).toBe(ruta);
  });
});
