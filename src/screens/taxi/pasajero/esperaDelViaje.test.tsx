/*
 * Walks a passenger through booking in two navigator editions, against a faked back office, and
 * checks where the waiting screen leads afterwards. `esperando` does the shared part: it
 * configures the edition, mounts its navigator, passes through the search and the request, and
 * returns the view once the trip waits. The tests then move with `vista.ref` and read the current
 * route from `vista.ruta()`. Counts of `taxitarifaconfirmar` calls show that no step books a
 * second time, so replies must be registered before the navigator is mounted. The last test books
 * from the request screen itself, with two fares on offer.
 */
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { precargarAnimadas } from '@/components/animadas';
import BarraNavegacionTaxi from '@/navegacion/BarraNavegacionTaxi';
import BarraNavegacionTaxiDrawer from '@/navegacion/BarraNavegacionTaxiDrawer';
import {
  act,
  backOffice,
  configurar,
  fakeUsuario,
  fireEvent,
  flush,
  montarNavegador,
  ok,
  screen,
} from '@test/index';

import { VALORES_VIAJE, VIAJE_LISTADO } from './reserva.testutil';

// A confirmed trip waits on its own screen: no back press reaches the request that booked it.
const TARIFA = { transid: 701, transcalc: 7011, tipotarifa: 'Económico', precio: '$ 2.500,00' };
/**
 * Shares transid 701 with the quote, so the pending trip that is read back is the one just booked.
 */
const PENDIENTE = { transid: 701, origen: 'Av. de Mayo 500', destino: 'Plaza Italia' };
/**
 * Routes a back press must not land on once the trip waits, the waiting screen itself included.
 */
const PASOS = ['ViajeBuscar', 'ViajeSolicitar', 'ViajeSolicitarConfirmar'];

beforeAll(() => precargarAnimadas());
// Also undoes the `Platform.OS` replacement, which would otherwise leak the web branch into later
// tests.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  backOffice
    .on('taxitarifa', ok([TARIFA]))
    .on('taxitarifaconfirmar', ok({ totalnotificados: 4 }))
    .on('taxiviajeporconfirmar', ok(PENDIENTE))
    .on('taxipasajeroviajeporaceptar', ok({ aceptado: 0 }))
    .on('taxicancelarviaje', ok({}));
});

type Vista = Awaited<ReturnType<typeof montarNavegador>>;

/**
 * Read by position: label, navigator, value for `barraNavegacion`, and the tab or item that opens
 * the request.
 */
type Edicion = [string, ComponentType, string, string];
const EDICIONES: Edicion[] = [
  ['taxi', BarraNavegacionTaxi, 'BarraNavegacionTaxi', 'Solicitar'],
  ['taxidrawer', BarraNavegacionTaxiDrawer, 'BarraNavegacionTaxiDrawer', 'Request'],
];

/**
 * Brings an edition to the waiting screen with one confirmation sent. The item has a `transcalc`
 * and no `estatuscod`, the shape of a quote still to confirm, so opening the screen books it.
 */
async function esperando([, Navegador, barra, item]: Edicion): Promise<Vista> {
  configurar({ tipoApp: 'taxi', barraNavegacion: barra });
  const vista = await montarNavegador(Navegador, fakeUsuario({ perfil: '4' }));
  act(() => vista.ref.navigate(item));
  await flush(5);
  expect(vista.ruta()).toBe('ViajeBuscar');
  // Puts a request screen in the history first; without it, the checks that nothing of the request
  // remains would prove little.
  act(() => vista.ref.navigate('ViajeSolicitar', {}));
  await flush(5);
  const params = { item: TARIFA, formapago: [{ id: 3 }], tarifaUsuario: '' };
  act(() => vista.ref.navigate('ViajeSolicitarConfirmar', params));
  await flush(10);
  expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(1);
  expect(screen.getByText('Esperando que un conductor acepte')).toBeTruthy();
  return vista;
}

/** Every route in the tree, nested ones included. */
type Arbol = { routes?: { name: string; state?: Arbol }[] };
/**
 * Flattens depth first, parent before children: A holding B, followed by C, gives A, B, C. A
 * navigator without state yet adds nothing.
 */
const rutas = (estado: Arbol | undefined): string[] =>
  (estado?.routes ?? []).flatMap((r) => [r.name, ...rutas(r.state)]);

describe.each(EDICIONES)('%s, a waiting trip', (...edicion) => {
  it('keeps nothing of the request under it, and its header draws no back arrow', async () => {
    // The web build draws the header's own arrow (and, in a drawer, the menu beside it).
    jest.replaceProperty(Platform, 'OS', 'web');
    const vista = await esperando(edicion);
    const quedan = rutas(vista.ref.getRootState());
    expect(quedan).toContain('ViajeSolicitarConfirmar');
    expect(quedan).not.toContain('ViajeSolicitar');
    expect(quedan).not.toContain('ViajeBuscar');
    expect(screen.queryAllByLabelText('Volver')).toHaveLength(0);
    if (edicion[0] === 'taxidrawer') expect(screen.getAllByTestId('drawer.menu').length).toBe(1);
  });

  // The limit of 4 stops a history that never empties from looping. One press must be enough:
  // `veces` goes from 0 to 1, then `canGoBack()` is false.
  it('back, pressed until nothing is left behind, reaches the home: no form, no second booking', async () => {
    const vista = await esperando(edicion);
    let veces = 0;
    for (; veces < 4 && vista.ref.canGoBack(); veces += 1) {
      act(() => vista.ref.goBack());
      await flush(5);
      expect(PASOS).not.toContain(vista.ruta());
      expect(screen.queryAllByTestId(/^viajesolicitar\.tarifa\./)).toHaveLength(0);
    }
    expect(veces).toBe(1);
    expect(['Panel', 'PanelTaxi']).toContain(vista.ruta());
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(1);
    // Nor was the waiting trip cancelled on the way out.
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(0);
  });

  // Leaving does not end the trip, so the same entry returns to it; only after the cancel does
  // that entry open the search.
  it('its tab or item shows the waiting trip again, and a cancel starts it afresh', async () => {
    const [, , , item] = edicion;
    const vista = await esperando(edicion);
    act(() => vista.ref.goBack());
    await flush(5);
    act(() => vista.ref.navigate(item));
    await flush(5);
    expect(vista.ruta()).toBe('ViajeSolicitarConfirmar');
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.cancelar'));
    await flush(5);
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(1);
    expect(['Panel', 'PanelTaxi']).toContain(vista.ruta());
    act(() => vista.ref.navigate(item));
    await flush(5);
    expect(vista.ruta()).toBe('ViajeBuscar');
    expect(vista.ref.canGoBack()).toBe(true);
  });
});

// The trips list names the trip's payment by its name only, and holds no quote: a waiting trip
// opened from it keeps the payment and the fare it was booked with.
const LISTA: Record<string, string> = { taxi: 'ViajesTab', taxidrawer: 'History' };

describe.each(EDICIONES)('%s, a trip booked with a card', (...edicion) => {
  it('opened from the trips list sends no other payment method', async () => {
    const [nombre, Navegador, barra, item] = edicion;
    // The second fare differs in `transcalc`, so 7012 in the request body proves that the pressed
    // card was sent and not the first one.
    backOffice
      .on('taxitarifa', ok([TARIFA, { ...TARIFA, transcalc: 7012, tipotarifa: 'Confort' }]))
      .on('formapago', ok([{ id: 3, formapago: 'Tarjeta de crédito', imagen: '' }]))
      .on('taxiviajes', ok({ items: [VIAJE_LISTADO] }));
    configurar({ tipoApp: 'taxi', barraNavegacion: barra });
    const vista = await montarNavegador(Navegador, fakeUsuario({ perfil: '4' }));
    act(() => vista.ref.navigate(item));
    await flush(5);
    act(() =>
      vista.ref.navigate('ViajeSolicitar', {
        valores: VALORES_VIAJE,
        tarifaUsuario: '',
        envioTexto: '',
        montoArticuloEnvio: '',
      }),
    );
    await flush(10);
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.7012'));
    await flush(10);
    // `toEqual` on a one-element array checks the number of confirmations as well as the body.
    expect(backOffice.bodies('taxitarifaconfirmar')).toEqual([
      expect.objectContaining({ trans: 701, tarifa: 7012, formapago: 3 }),
    ]);
    expect(vista.ruta()).toBe('ViajeSolicitarConfirmar');

    act(() => vista.ref.navigate(LISTA[nombre]));
    await flush(10);
    expect(vista.ruta()).toBe('Viajes');
    // Counted just before the press because the waiting screen has already read the trip while
    // booking; only the increase of one belongs to the card.
    const lecturas = backOffice.calls('taxiviajeporconfirmar').length;
    fireEvent.press(screen.getByTestId('viajecard.701'));
    await flush(10);
    expect(vista.ruta()).toBe('ViajeSolicitarConfirmar');
    // Read and waited for, never confirmed again without its payment.
    expect(backOffice.calls('taxiviajeporconfirmar')).toHaveLength(lecturas + 1);
    expect(backOffice.bodies('taxitarifaconfirmar').map((b) => b.formapago)).toEqual([3]);
  });
});
