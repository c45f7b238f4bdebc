/*
 * Checks the point helpers on their own with tables of values, then the whole Panel rendered in
 * its stack against prepared back-office replies. Replies are registered before renderScreen
 * because the screen sends its reads as it mounts. The screen tests cover a full answer, no
 * answer, a refusal and a guest.
 */
import {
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

import {
  muestraBloqueados,
  numeroContador,
  puntosConSigno,
  puntosDisponibles,
} from './puntosPanel';

const PILA = 'RecoleccionAllScreensStack';
/**
 * The perfil is what makes Panel draw its summary block; the guest test leaves the user out and
 * expects no block.
 */
const USUARIO = fakeUsuario({ perfil: '4' });

describe('home panel points', () => {
  // The expected grouping is computed with toLocaleString, so the case holds in whatever locale
  // runs it. A text is not regrouped: '1200' stays '1200'.
  it.each([
    ['a negative balance', { cantidaddisponible: -5 }, '0'],
    ['a negative text', { cantidaddisponible: '-5' }, '0'],
    ['a number, grouped', { cantidaddisponible: 1200 }, (1200).toLocaleString()],
    ['a text as sent', { cantidaddisponible: '1200' }, '1200'],
    ['nothing', {}, '0'],
    ['no balance yet', null, '0'],
  ])('available points from %s', (_n, saldo, texto) => {
    expect(puntosDisponibles(saldo)).toBe(texto);
  });

  // Unlike the available points, which stop at 0, a negative here keeps its minus. The plus is
  // added to positive numbers and positive texts alike.
  it.each([
    [5, '+5'],
    ['20', '+20'],
    [0, '0'],
    [undefined, '0'],
    [-3, '-3'],
  ])('blocked or total %j shows %s', (valor, texto) => {
    expect(puntosConSigno(valor)).toBe(texto);
  });

  // Only an explicit zero hides the row once a record exists; a missing field shows it. Null, the
  // balance before any reply, hides it, so null and an empty record are not interchangeable.
  it.each([
    [{ cantidadbloqueado: 0 }, false],
    [{ cantidadbloqueado: '0' }, false],
    [{}, true],
    [{ cantidadbloqueado: 4 }, true],
    [null, false],
  ])('the blocked row for %j shows: %s', (saldo, muestra) => {
    expect(muestraBloqueados(saldo)).toBe(muestra);
  });

  it.each([
    [undefined, '0'],
    [0, '0'],
    ['3', '3'],
  ])('a counter of %j shows %s', (valor, texto) => {
    expect(numeroContador(valor)).toBe(texto);
  });
});

describe('client home panel', () => {
  it('loads the summary and the points with the session and draws them', async () => {
    backOffice.on(
      'transaccionrecoleccionresumen',
      ok({ porconfirmar: 2, porconfirmarid: 7, porconfirmarnombre: 'Por aprobar', pendientes: 0 }),
    );
    backOffice.on(
      'balance',
      ok({ cantidaddisponible: '150', cantidadbloqueado: 5, cantidadtotal: 155 }),
    );
    await renderScreen('Panel', { pila: PILA, usuario: USUARIO });
    expect(backOffice.bodies('transaccionrecoleccionresumen')[0]).toEqual({
      token: USUARIO.token,
      compania: '483',
    });
    expect(screen.getByTestId('recoleccion.panel.disponibles').props.children).toBe('150');
    expect(screen.getByText('+5')).toBeTruthy();
    expect(screen.getByText('+155')).toBeTruthy();
    expect(screen.getByText('Por aprobar')).toBeTruthy();
    // No name for the second status: its fallback label.
    expect(screen.getByText('En camino')).toBeTruthy();
  });

  it('a summary read without an answer is told, its counters not drawn as 0', async () => {
    backOffice.fail('transaccionrecoleccionresumen', 'red');
    backOffice.on('balance', ok({ cantidaddisponible: '150', cantidadtotal: 150 }));
    await renderScreen('Panel', { pila: PILA, usuario: USUARIO });
    // Searching inside the summary block keeps the points card, whose balance did arrive, from
    // affecting the result.
    const resumen = screen.getByTestId('recoleccion.panel.resumen');
    expect(within(resumen).getByText('No se pudo cargar la información')).toBeTruthy();
    expect(within(resumen).queryByText('0')).toBeNull();
    expect(within(resumen).getByText('Por confirmar')).toBeTruthy();
  });

  // Two shapes of refusal: another code, and the success code with null data. Both must count as
  // failed reads.
  it.each([
    ['code 7', codigo(7)],
    ['code 1 with no data', codigo(1, 'Servicio no disponible', null)],
  ])(
    'a refused summary and balance (%s) are told, with no 0, under the fallback labels',
    async (_n, r) => {
      backOffice.on('transaccionrecoleccionresumen', r);
      backOffice.on('balance', r);
      await renderScreen('Panel', { pila: PILA, usuario: USUARIO });
      expect(screen.getByText('Por confirmar')).toBeTruthy();
      // One notice belongs to the points card and the other to the summary.
      expect(screen.getAllByTestId('cargafallida')).toHaveLength(2);
      expect(screen.queryAllByText('0')).toHaveLength(0);
      // The blocked row must be held back explicitly, since the helper alone would show it for an
      // empty record.
      expect(screen.queryByTestId('recoleccion.panel.disponibles')).toBeNull();
      expect(screen.queryByTestId('recoleccion.panel.bloqueados')).toBeNull();
    },
  );

  it('a guest asks for nothing, sees 0 points and no summary, and the wallet asks to sign in', async () => {
    const vista = await renderScreen('Panel', { pila: PILA });
    expect(backOffice.peticiones).toHaveLength(0);
    // With no request sent the balance stays null, which the helper turns into '0' and not into a
    // failure notice.
    expect(screen.getByTestId('recoleccion.panel.disponibles').props.children).toBe('0');
    expect(screen.queryByTestId('recoleccion.panel.resumen')).toBeNull();
    expect(screen.queryByTestId('recoleccion.panel.bloqueados')).toBeNull();
    fireEvent.press(screen.getByTestId('recoleccion.panel.billetera'));
    await flush();
    expect(vista.rutaActual()).toBe('SolicitarIngresar');
  });
});
