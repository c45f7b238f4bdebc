/*
 * Checks when a taxi booking may start waiting for a driver, and what is said when it may not.
 * Quotes are confirmed either from the request page or by the waiting page itself, after which the
 * pending trip is read and a poll asks for acceptance. Every endpoint starts with a good answer,
 * and a test spoils the one it is about before the screen calls it. Call counts then show whether
 * the later steps ran, and the fake clock drives the poll.
 */
import {
  avanzar,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  within,
} from '@test/index';

import type { TipoFalla } from '@test/backOffice';
import type { RespuestaApi } from '@/api/respuesta';

import { VALORES_VIAJE, VIAJE_LISTADO } from './reserva.testutil';

// Only a booked trip waits for a driver: a confirmation that did not go through is told where it
// was asked for, and a booked trip whose record could not be read says so, with a way out.
const PILA = 'ProvisionalStack';
/**
 * Two ids with different jobs: 701 identifies the trip and is what a cancel sends, while 7011
 * identifies the quote, and is in its row's testID and in the confirmation as tarifa.
 */
const TARIFA = { transid: 701, transcalc: 7011, tipotarifa: 'Económico', precio: '$ 1.100,00' };
/**
 * What reading the booked trip returns. The payment text appears on the page once this record has
 * loaded, so tests use it as proof of a successful read.
 */
const PENDIENTE = {
  transid: 701,
  transtaxicalculo_id: 7011,
  origen: 'Av. de Mayo 500',
  destino: 'Plaza Italia',
  formapago: 'Tarjeta de crédito',
  monto: '$ 1.100,00',
  montopersonalizado: 1,
  transenvio_id: '',
};
const ESPERA = 'Esperando que un conductor acepte';
const NO_CONFIRMADO = 'No se pudo confirmar el viaje. Inténtalo de nuevo.';
/**
 * Used for a timeout alone: the server may have booked the trip without its answer arriving, so
 * the passenger is sent to check the trips list instead of being invited to try again.
 */
const SIN_SABER =
  'No pudimos confirmar si el viaje quedó pedido. Revisa tus viajes antes de pedirlo de nuevo.';

type Falla = RespuestaApi | TipoFalla;
/**
 * An object is a reply the server did send, such as a refusal with a code; a number or a word is a
 * failure of the request itself, like 500 or 'red'.
 */
const responder = (endpoint: string, falla: Falla) => {
  if (typeof falla === 'object') backOffice.on(endpoint, falla);
  else backOffice.fail(endpoint, falla);
};

// Each way a confirmation can go wrong, and what the passenger is told of it.
const CONFIRMACIONES_FALLIDAS: [string, Falla, string][] = [
  ['fails (HTTP 500)', 500, NO_CONFIRMADO],
  ['fails (no network)', 'red', NO_CONFIRMADO],
  ['times out', 'timeout', SIN_SABER],
  [
    'is refused with a message',
    codigo(110, 'No hay conductores en tu zona'),
    'No hay conductores en tu zona',
  ],
  ['is refused without one', codigo(110, ''), NO_CONFIRMADO],
];

/** Nothing waits for a driver: no pending trip is read and no poll asks. */
async function nadaEspera() {
  // In the other tests the first poll is seen after 10000 ms, so 20000 ms without one is long
  // enough to show that none was started. Needs the fake clock.
  expect(screen.queryByText(ESPERA)).toBeNull();
  await avanzar(20000);
  expect(backOffice.calls('taxiviajeporconfirmar')).toHaveLength(0);
  expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(0);
}

// The clock is faked before anything renders, so the screens' timers are under the tests' control.
// aceptado: 0 means no driver has accepted yet, which keeps the waiting page waiting.
beforeEach(() => {
  jest.useFakeTimers();
  backOffice
    .on('taxitarifa', ok([TARIFA]))
    .on('formapago', ok([{ id: 3, formapago: 'Tarjeta de crédito', imagen: '' }]))
    .on('taxitarifaconfirmar', ok({ totalnotificados: 4, conductores: [] }))
    .on('taxiviajeporconfirmar', ok(PENDIENTE))
    .on('taxipasajeroviajeporaceptar', ok({ aceptado: 0 }))
    .on('taxicancelarviaje', ok({}));
});
afterEach(() => jest.useRealTimers());

/**
 * Reads the title from the navigator's current options, so it reflects changes the screen makes
 * after it was opened.
 */
const titulo = (vista: Awaited<ReturnType<typeof renderScreen>>) =>
  (vista.navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;

describe('a quote picked on the request page', () => {
  // Opens the request page and picks its quote. The press sends the confirmation, so a test that
  // wants it to fail must set that answer before calling this.
  async function elegir() {
    const vista = await renderScreen('ViajeSolicitar', {
      pila: PILA,
      usuario: fakeUsuario(),
      debajo: ['Panel'],
      params: { valores: VALORES_VIAJE, tarifaUsuario: '', envioTexto: '', montoArticuloEnvio: '' },
    });
    // Gives the quotes time to load; the row pressed next does not exist before that.
    await avanzar(600);
    fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.7011'));
    await flush();
    return vista;
  }

  it.each(CONFIRMACIONES_FALLIDAS)(
    'whose confirmation %s is told there, and nothing waits for a driver',
    async (_n, falla, aviso) => {
      responder('taxitarifaconfirmar', falla);
      const vista = await elegir();
      expect(await screen.findByText(aviso)).toBeTruthy();
      expect(vista.rutaActual()).toBe('ViajeSolicitar');
      await nadaEspera();
      // The quote is still there to be picked again.
      backOffice.on('taxitarifaconfirmar', ok({ totalnotificados: 2 }));
      // Pressing the same row again shows that the failure left it usable; the two confirmations
      // counted below are the failed one and this one.
      fireEvent.press(screen.getByTestId('viajesolicitar.tarifa.7011'));
      await flush();
      expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(2);
      expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
      expect(await screen.findByText(ESPERA)).toBeTruthy();
    },
  );

  it('once booked, opens the wait with the count, confirming nothing again', async () => {
    const vista = await elegir();
    expect(vista.rutaActual()).toBe('ViajeSolicitarConfirmar');
    // The payment method 3 is the id from the formapago list set up above, though the passenger
    // picked nothing but the quote.
    expect(backOffice.bodies('taxitarifaconfirmar')).toEqual([
      expect.objectContaining({ trans: 701, tarifa: 7011, formapago: 3 }),
    ]);
    expect(await screen.findByText(ESPERA)).toBeTruthy();
    // The 4 is totalnotificados from the confirmation's answer, carried over to the waiting page.
    expect(screen.getByText('4')).toBeTruthy();
    expect(backOffice.calls('taxiviajeporconfirmar')).toHaveLength(1);
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);
    // Still one after the poll has run: the waiting page received the booking as already made and
    // did not send it a second time.
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(1);
  });
});

describe('the waiting page confirming the quote it was opened with', () => {
  // Without notificados in the params the waiting page has to confirm the quote itself. The
  // options are spread last and replace params as a whole, not field by field.
  const abrir = (opciones: Partial<Parameters<typeof renderScreen>[1]> = {}) =>
    renderScreen('ViajeSolicitarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      debajo: ['Panel'],
      params: { item: TARIFA, formapago: [{ id: 3 }], tarifaUsuario: '' },
      ...opciones,
    });

  it.each(CONFIRMACIONES_FALLIDAS)(
    'a confirmation that %s shows no search: it says so, with a retry and a cancel',
    async (_n, falla, aviso) => {
      responder('taxitarifaconfirmar', falla);
      const vista = await abrir();
      await flush();
      // Looking inside the notice itself makes sure the message stands there and not merely in a
      // passing toast.
      expect(
        within(screen.getByTestId('viajesolicitarconfirmar.sinconfirmar')).getByText(aviso),
      ).toBeTruthy();
      expect(screen.queryByText('Cargando mapa...')).toBeNull();
      expect(titulo(vista)).toBe('Viaje sin confirmar');
      await nadaEspera();

      // The good answer is set before the retry is pressed, because the press sends the request at
      // once.
      backOffice.on('taxitarifaconfirmar', ok({ totalnotificados: 4 }));
      fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.reintentar'));
      await flush();
      expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(2);
      expect(await screen.findByText(ESPERA)).toBeTruthy();
      // The title has to follow the state: it changes from 'Viaje sin confirmar' once the retry
      // succeeds.
      expect(titulo(vista)).toBe('Buscando conductor');
      await avanzar(10000);
      expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);
    },
  );

  it('the trip not confirmed can be cancelled from there', async () => {
    backOffice.fail('taxitarifaconfirmar', 500);
    const vista = await abrir();
    await flush();
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.cancelar'));
    await flush();
    // A cancel is sent even though the confirmation failed, and it names the trip 701, not the
    // quote 7011.
    expect(backOffice.bodies('taxicancelarviaje')).toEqual([
      { token: 'tok-usuario-1', trans: 701, compania: '483' },
    ]);
    expect(vista.rutaActual()).toBe('Panel');
  });

  it("an alert that did not reach the operators says so in the edition's words", async () => {
    backOffice.fail('taxitarifaconfirmar', 'red');
    const vista = await abrir({
      pila: 'DenunciaStack',
      extra: { tipoApp: 'denuncia' },
      params: { item: { transid: 'A1', transcalc: 'C1', tipo: '6' } },
    });
    await flush();
    expect(
      within(screen.getByTestId('viajesolicitarconfirmar.sinconfirmar')).getByText(
        'No se pudo avisar a los operadores. Inténtalo de nuevo.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Cancelar alerta')).toBeTruthy();
    expect(titulo(vista)).toBe('Alerta sin confirmar');
    // These params hold no payment list, so formapago falls to 0, and the item's own tipo is sent
    // along with it.
    expect(backOffice.bodies('taxitarifaconfirmar')[0]).toMatchObject({ formapago: 0, tipo: '6' });
  });
});

// The booking itself succeeded in these cases; just the reading of its details goes wrong, so the
// wait must go on.
describe('a booked trip whose record cannot be read', () => {
  it.each([
    ['fails (HTTP 500)', 500 as Falla],
    ['fails (no network)', 'red' as Falla],
    ['is refused', codigo(110, 'Error interno')],
    ['has no records', codigo(100, '')],
  ])('when the read %s: it says so, still waits, and can retry or cancel', async (_n, falla) => {
    // The last row's code 100 is a reply without records, which must be treated like a failed read
    // and not as an empty trip.
    responder('taxiviajeporconfirmar', falla);
    const vista = await renderScreen('ViajeSolicitarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      debajo: ['Panel'],
      params: { item: TARIFA, formapago: [{ id: 3 }], tarifaUsuario: '', notificados: 4 },
    });
    await flush();
    // notificados: 4 in the params marks the trip as booked already, so the page skips the
    // confirmation and goes straight to reading it.
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(0);
    expect(
      within(screen.getByTestId('viajesolicitarconfirmar.sinviaje')).getByText(
        'No se pudo cargar la información',
      ),
    ).toBeTruthy();
    expect(screen.queryByText('Cargando mapa...')).toBeNull();
    // The drivers were told of it: it still waits for one, and the poll still watches.
    expect(screen.getByText(ESPERA)).toBeTruthy();
    expect(screen.getByText('4')).toBeTruthy();
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);

    backOffice.on('taxiviajeporconfirmar', ok(PENDIENTE));
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.sinviaje.reintentar'));
    await flush();
    // The payment text comes from the record, so seeing it proves that the second read was
    // applied, and the notice must go with it.
    expect(screen.getByText('Tarjeta de crédito')).toBeTruthy();
    expect(screen.queryByTestId('viajesolicitarconfirmar.sinviaje')).toBeNull();
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.cancelar'));
    await flush();
    expect(backOffice.calls('taxicancelarviaje')).toHaveLength(1);
    expect(vista.rutaActual()).toBe('Panel');
  });

  // Unlike the cases above, no notificados is passed, so the page confirms first, with success,
  // and then fails to read the trip.
  it('the cancel is there while the record is missing', async () => {
    backOffice.fail('taxiviajeporconfirmar', 500);
    const vista = await renderScreen('ViajeSolicitarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      debajo: ['Panel'],
      params: { item: TARIFA, formapago: [{ id: 3 }], tarifaUsuario: '' },
    });
    await flush();
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.cancelar'));
    await flush();
    expect(backOffice.bodies('taxicancelarviaje')).toEqual([
      { token: 'tok-usuario-1', trans: 701, compania: '483' },
    ]);
    expect(vista.rutaActual()).toBe('Panel');
  });
});

describe('a waiting trip opened from a trips list', () => {
  it('confirms nothing (its payment and fare stay the booking’s), and an adjustment sends only the fare', async () => {
    backOffice.on('taxiajustartarifa', ok({}));
    await renderScreen('ViajeSolicitarConfirmar', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: { item: VIAJE_LISTADO },
    });
    await flush();
    // A listed trip is already booked; confirming it again would send this page's payment and fare
    // in place of those it was booked with.
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(0);
    expect(backOffice.bodies('taxiviajeporconfirmar')).toEqual([
      expect.objectContaining({ trans: 701, tipovista: 'ViajeSolicitarConfirmar' }),
    ]);
    expect(screen.getByText(ESPERA)).toBeTruthy();
    await avanzar(10000);
    expect(backOffice.calls('taxipasajeroviajeporaceptar')).toHaveLength(1);

    // The fare field is reached through the adjust button, and the new amount is sent just when it
    // is saved.
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.ajustar'));
    fireEvent.changeText(screen.getByTestId('viajesolicitarconfirmar.tarifa'), '1800');
    fireEvent.press(screen.getByTestId('viajesolicitarconfirmar.guardar'));
    await flush();
    // Here trans carries 7011, the id of the quote, whereas cancelling sends the trip's 701 under
    // the same name.
    expect(backOffice.bodies('taxiajustartarifa')).toEqual([
      { token: 'tok-usuario-1', compania: '483', trans: 7011, tarifaUsuario: '1800' },
    ]);
    expect(backOffice.calls('taxitarifaconfirmar')).toHaveLength(0);
    // One read on opening and one after saving, so that the page shows the trip with its adjusted
    // fare.
    expect(backOffice.calls('taxiviajeporconfirmar')).toHaveLength(2);
  });
});
