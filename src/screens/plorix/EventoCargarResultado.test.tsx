/*
 * Drives the result upload screen with a faked back office, a local file picker and a spy on the
 * toasts. `abrir` loads the tournament, `pulsar` presses a button by the end of its test id, and
 * `enviados` returns the bodies of the result requests. The cases follow what is sent for a won or
 * lost result, which screenshots survive repeated picks, and where the user ends up after a
 * success or a failure. Picker results and the upload's reply must be set before the press that
 * uses them.
 */
import Toast from 'react-native-toast-message';

import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import { backOffice, codigo, fakeUsuario, fireEvent, flush, ok, screen } from '@test/index';

import { montarPlorix } from './pila.testutil';
import { jpeg } from '@test/archivos';

const P = 'screens:pages.plorix.eventocargarresultado.';
const ID = 'eventocargarresultado';
/**
 * Cuts each toast to its type and first line, so one comparison checks how many there were, their
 * order and their text. The second line is checked separately, on the last call.
 */
const toasts = () => (Toast.show as jest.Mock).mock.calls.map((c) => [c[0].type, c[0].text1]);
/**
 * `extra` is spread last, so a case can override any field; the default registration status '7' is
 * the one that shows the buttons.
 */
const evento = (extra: Record<string, unknown> = {}) => ({
  id: 55,
  eventocalendario_id: 55,
  evento_nombre: 'Copa',
  eventocalendario_fechaini: '10/01/2027',
  estatus_cod: '4',
  estatusdelregistro_cod: '7',
  ...extra,
});

// The spy still calls the real `show`. The picker is one object shared by all cases, so its queued
// files and recorded requests are cleared first.
beforeEach(() => {
  jest.spyOn(Toast, 'show');
  archivosLocal.reiniciar();
});
// Takes the spy off, so toasts from one case are not counted in the next.
afterEach(() => jest.restoreAllMocks());

/**
 * The route gets only the calendar id; name, date and status have to come from the loaded reply.
 * No reply is set for the upload, so a case that sends a result sets its own.
 */
async function abrir(extra: Record<string, unknown> = {}) {
  backOffice.on('evento/eventosdetalle', ok(evento(extra)));
  backOffice.on('evento/eventosequipo', ok([]));
  backOffice.on('evento/eventosdetallesala', ok({}));
  backOffice.on('chatdetalle', ok({}));
  return montarPlorix('EventoCargarResultado', {
    params: { item: { eventocalendario_id: 55 } },
    usuario: fakeUsuario(),
  });
}
const pulsar = async (id: string) => {
  fireEvent.press(screen.getByTestId(`${ID}.${id}`));
  await flush();
};
const enviados = () => backOffice.bodies('evento/registrareventoresultado');

describe('result upload', () => {
  it('loads by the calendar entry; a status other than "7" shows only the header', async () => {
    await abrir({ estatusdelregistro_cod: '9' });
    expect(backOffice.bodies('evento/eventosdetalle')).toEqual([
      { token: 'tok-usuario-1', compania: '483', id: 55 },
    ]);
    expect(screen.getByText('Copa')).toBeTruthy();
    expect(screen.queryByTestId(`${ID}.gane`)).toBeNull();
    expect(screen.queryByTestId(`${ID}.captura`)).toBeNull();
  });

  it('won needs a screenshot: nothing is sent without one', async () => {
    await abrir();
    await pulsar('gane');
    expect(toasts()).toEqual([['error', i18n.t(`${P}porfavorsubaunacapturadelresul`)]]);
    // The toast alone would not prove the stop, so the request list must be empty too.
    expect(enviados()).toHaveLength(0);
  });

  it('lost may go without screenshots; a saved result opens the live tournament', async () => {
    backOffice.on('evento/registrareventoresultado', ok());
    const vista = await abrir();
    await pulsar('perdi');
    // Lost goes as code 2 and won as 1; without screenshots `archivos` is still sent, as an empty
    // list.
    expect(enviados()).toEqual([
      { token: 'tok-usuario-1', compania: '483', id: 55, codigo: 2, archivos: [] },
    ]);
    expect(toasts()).toEqual([['success', i18n.t(`${P}guardadocorrectamenteelresulta`)]]);
    expect(vista.rutaActual()).toBe('EventoEnCurso');
    // The next screen receives the full loaded tournament, not the bare id this screen was opened
    // with.
    expect(vista.parametrosActuales()).toEqual({ item: evento() });
  });

  it('several pictures go in the picker order; a new pick replaces, a cancelled one keeps', async () => {
    backOffice.on('evento/registrareventoresultado', ok());
    await abrir();
    archivosLocal.entregarVarios([
      { nombre: 'a.jpg', base64: jpeg('AAA') },
      { nombre: 'b.jpg', base64: jpeg('BBB') },
    ]);
    await pulsar('captura');
    expect(archivosLocal.pedidos[0]).toMatchObject({ clase: 'imagenes', calidad: 1 });
    expect(screen.getByText(' Imagenes seleccionadas')).toBeTruthy();
    archivosLocal.entregarVarios([{ nombre: 'c.jpg', base64: jpeg('CCC') }]);
    await pulsar('captura');
    // The cancelled and the empty pick both come after c.jpg. The final body holding CCC alone
    // shows that it replaced a and b and outlived both.
    archivosLocal.cancelar();
    await pulsar('captura');
    archivosLocal.entregarVarios([]);
    await pulsar('captura');
    await pulsar('gane');
    expect(enviados()[0]).toMatchObject({ codigo: 1, archivos: [jpeg('CCC')] });
  });

  // Twelve marked where ten are taken: the two left out are named before the save, and the
  // save says how many went.
  it('names the screenshots past the limit before the save; the save says how many went', async () => {
    backOffice.on('evento/registrareventoresultado', ok());
    await abrir();
    // Twelve letters give twelve files: a to j fill the ten places, and k and l are left out.
    const nombres = 'abcdefghijkl'.split('');
    archivosLocal.entregarVarios(nombres.map((n) => ({ nombre: `${n}.jpg`, base64: jpeg(n) })));
    await pulsar('captura');
    const dejadas = 'Se toman 10 como máximo; quedaron fuera: k.jpg, l.jpg.';
    expect(toasts()).toEqual([['error', dejadas]]);
    expect(screen.getByTestId(`${ID}.dejadas`)).toHaveTextContent(dejadas);
    expect(screen.getByTestId(`${ID}.elegidas`)).toHaveTextContent('10 capturas para enviar');
    await pulsar('gane');
    expect(enviados()[0].archivos).toEqual(nombres.slice(0, 10).map((n) => jpeg(n)));
    // Only the last toast is read, since the first is the one that named the files left out.
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({
      type: 'success',
      text1: i18n.t(`${P}guardadocorrectamenteelresulta`),
      text2: 'Se enviaron 10 capturas.',
    });
  });

  it.each([
    ['one screenshot', [{ nombre: 'a.jpg', base64: jpeg('AAA') }], 'Se envió 1 captura.'],
    ['none', [], 'Se envió sin capturas.'],
  ])('a lost result with %s says so on saving', async (_n, elegidas, texto) => {
    backOffice.on('evento/registrareventoresultado', ok());
    await abrir();
    if (elegidas.length) {
      archivosLocal.entregarVarios(elegidas);
      await pulsar('captura');
    }
    expect(screen.queryByTestId(`${ID}.dejadas`)).toBeNull();
    await pulsar('perdi');
    expect((Toast.show as jest.Mock).mock.calls.at(-1)?.[0]).toMatchObject({ text2: texto });
  });

  it.each([
    ['103', () => backOffice.on('evento/registrareventoresultado', codigo(103))],
    ['another code', () => backOffice.on('evento/registrareventoresultado', codigo(5))],
    ['a failed request', () => backOffice.fail('evento/registrareventoresultado', 500)],
  ])('%s: the error toast, the screen and the screenshots stay', async (_n, preparar) => {
    // Runs before `abrir`, which leaves this endpoint's reply as it was set.
    preparar();
    const vista = await abrir();
    archivosLocal.entregarVarios([{ nombre: 'a.jpg', base64: jpeg('AAA') }]);
    await pulsar('captura');
    await pulsar('gane');
    expect(toasts()).toEqual([['error', i18n.t(`${P}errorguardandoelresultado`)]]);
    expect(vista.rutaActual()).toBe('EventoCargarResultado');
    expect(screen.getByText(' Imagenes seleccionadas')).toBeTruthy();
  });

  it('while one result is on its way both buttons are disabled: won and lost never go together', async () => {
    // Holds the reply back until `soltar` is called, so the buttons can be inspected mid-request.
    // Code 5 keeps the screen open afterwards, where a success would leave it.
    const soltar = backOffice.pause('evento/registrareventoresultado');
    backOffice.on('evento/registrareventoresultado', codigo(5));
    await abrir();
    archivosLocal.entregarVarios([{ nombre: 'a.jpg', base64: jpeg('AAA') }]);
    await pulsar('captura');
    await pulsar('gane');
    for (const id of ['gane', 'perdi']) {
      expect(screen.getByTestId(`${ID}.${id}`).props.accessibilityState.disabled).toBe(true);
    }
    // A press on the disabled button must add no request, not even once the first is released: the
    // codes sent stay `[1]`.
    await pulsar('perdi');
    soltar();
    await flush();
    expect(enviados().map((b) => b.codigo)).toEqual([1]);
  });
});
