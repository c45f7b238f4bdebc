/*
 * Covers the own QR screen and two helpers from datosPropios, mensajeDatosPropina and
 * simularEscaneo. The screen tests render it with a chosen user and parameters and set the reply
 * to 'usuarioinfo', then look at the cards, the clipboard, the shared message and the log. The
 * helpers are called directly, the scan with a real store and fake timers so its one-second delay
 * can be checked exactly.
 */
import { act } from 'react';

import {
  backOffice,
  codigo,
  fakeParametros,
  fakeUsuario,
  fireEvent,
  flush,
  lineasLog,
  ok,
  renderScreen,
  screen,
} from '@test/index';

import { textoCopiado } from '@/platform/clipboard';
import { compartirLocal } from '@/platform/share';
import { crearStore } from '@/store';
import { parametrosSlice } from '@/store/parametrosSlice';

import { mensajeDatosPropina, simularEscaneo } from './datosPropios';

/**
 * Both arguments have defaults, so a test passes only the part it is about.
 */
const montar = (usuario = fakeUsuario(), parametros = fakeParametros()) =>
  renderScreen('CuentaDetallePropia', {
    pila: 'BilleteraDrawer',
    usuario,
    state: { parametros },
  });

describe('tips own QR', () => {
  // The card needs an accepted reply that switches the demo on. The last row carries the value 1
  // in a reply marked as refused, and the card must still stay hidden.
  it.each([
    ['the accepted reply says demo', fakeParametros({ habilitardemo: '1' }), true],
    ['the accepted reply says no demo', fakeParametros({ habilitardemo: 0 }), false],
    ['no accepted reply yet (start value)', parametrosSlice.getInitialState(), false],
    ['a refused reply (defaults)', fakeParametros({ habilitardemo: 1 }, false), false],
  ])('the demo scan card when %s', async (_n, parametros, visible) => {
    backOffice.on('usuarioinfo', ok({ email: 'ana@example.com' }));
    await montar(fakeUsuario(), parametros);
    await flush(10);
    expect(screen.queryByTestId('cuentapropia.demo') !== null).toBe(visible);
  });

  // The holder comes from usuario or, failing that, from nombre and apellido together; one of the
  // two alone gives no line. Blank values count as absent, and the others are trimmed.
  it.each([
    [
      'everything',
      { email: 'a@b.c', usuario: 'Ana P', alias: 'anap' },
      'Email: a@b.c\nTitular: Ana P\nZumbit ID: anap',
    ],
    [
      'name and surname stand in for the holder',
      { nombre: ' Ana ', apellido: 'Pérez ' },
      'Titular: Ana Pérez',
    ],
    ['a name without surname is no holder', { usuario: '', nombre: 'Ana', apellido: '' }, ''],
    ['an e-mail of blanks is none', { email: '   ', alias: ' id7 ' }, 'Zumbit ID: id7'],
  ])('message with %s', (_n, info, lineas) => {
    // With no lines the message is the heading alone, without a trailing line break.
    expect(mensajeDatosPropina('Head', info)).toBe(lineas ? `Head\n${lineas}` : 'Head');
  });

  // Empties the record of shares so that the last entry belongs to the test that reads it.
  beforeEach(() => compartirLocal.reiniciar());

  it('asks for the own record only, copies the identifier as received and shares it trimmed', async () => {
    backOffice.on('usuarioinfo', ok({ email: 'ana@example.com', usuario: '', alias: ' anap ' }));
    await montar();
    await flush(10);
    expect(backOffice.bodies('usuarioinfo')[0]).toEqual({
      token: fakeUsuario().token,
      compania: '483',
    });
    // The default text matching trims, which would hide stray spaces; the identity normalizer
    // proves the screen itself shows 'anap'.
    expect(screen.getByText('anap', { normalizer: (s) => s })).toBeTruthy();
    expect(screen.queryByTestId('cuentapropia.titular')).toBeNull();
    fireEvent.press(screen.getByTestId('cuentapropia.copiar.alias'));
    await flush();
    // The copy keeps the spaces that the card and the shared message drop.
    expect(textoCopiado()).toBe(' anap ');
    fireEvent.press(screen.getByTestId('cuentapropia.compartir'));
    await flush();
    // The pattern is anchored at the end, so an unexpected holder line after the e-mail would fail
    // it.
    expect(compartirLocal.compartidos().at(-1)?.message).toMatch(
      /\nEmail: ana@example.com\nZumbit ID: anap$/,
    );
  });

  // Starts from a good load, then returns three times with a different outcome each: no reply,
  // refused with code 1, and no records with code 100. Only the last one may remove the cards.
  it('a failure or a refusal on return keeps the info cards and says so, no records hides them; no QR shows the placeholder', async () => {
    backOffice.on('usuarioinfo', ok({ email: 'ana@example.com' }));
    const vista = await montar(fakeUsuario({ usuarioqr: '' }));
    await flush(10);
    expect(screen.getByTestId('cuentapropia.sinqr')).toBeTruthy();
    // Leaving for another screen and coming back is what makes the query load again.
    const volver = async () => {
      await act(async () => vista.navigationRef.navigate('Partners'));
      await act(async () => vista.navigationRef.navigate('CuentaDetallePropia'));
      await flush(10);
    };
    backOffice.fail('usuarioinfo', 'red');
    await volver();
    expect(screen.getByTestId('cuentapropia.email')).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
    expect(lineasLog.some((l) => l.texto.startsWith('Error buscando el usuario:'))).toBe(true);
    backOffice.on('usuarioinfo', codigo(1));
    await volver();
    expect(screen.getByTestId('cuentapropia.email')).toBeTruthy();
    expect(screen.getByTestId('pantalla.desactualizada')).toBeTruthy();
    backOffice.on('usuarioinfo', codigo(100));
    await volver();
    expect(screen.queryAllByTestId('cuentapropia.email')).toHaveLength(0);
    // Having no records is a valid, current answer, so the out-of-date notice must go as well.
    expect(screen.queryByTestId('pantalla.desactualizada')).toBeNull();
    expect(screen.getByTestId('cuentapropia.compartir')).toBeTruthy();
  });

  // Calls the helper with no screen mounted, which shows that the delayed opening doesn't depend
  // on one.
  it('the demo scan stores a pending request and opens the send screen a second later, even after leaving', () => {
    jest.useFakeTimers();
    // The finally block restores the real timers even when an assertion throws, so later tests
    // aren't left with fake ones.
    try {
      const store = crearStore();
      const abrir = jest.fn();
      const avisos: boolean[] = [];
      simularEscaneo('101', store.dispatch, abrir, (hecho) => avisos.push(hecho));
      expect(store.getState().qr).toMatchObject({
        tipData: { recipient_id: '101', action: 'send_tip' },
        isProcessed: false,
      });
      jest.advanceTimersByTime(999);
      expect(abrir).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(abrir).toHaveBeenCalledTimes(1);
      // Without an identifier the callback gets false and no opening is scheduled, so abrir stays
      // at one call after 2 s more.
      simularEscaneo(undefined, store.dispatch, abrir, (hecho) => avisos.push(hecho));
      jest.advanceTimersByTime(2000);
      expect(abrir).toHaveBeenCalledTimes(1);
      expect(avisos).toEqual([true, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});
