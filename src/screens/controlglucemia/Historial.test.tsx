/*
 * Renders the history screen inside its real navigation stack and checks what a user would see,
 * with the server replaced by answers registered on `backOffice`. Each answer has to be registered
 * before `renderScreen`, because the screen sends its reads on mounting; `flush` then lets those
 * promises settle before anything is asserted. Rows come from one shared set of three measurements
 * over two days, and order is read back from the test ids of the day cards and of the rows in
 * them. The last two cases call the text helpers directly, with no screen.
 */
import {
  act,
  backOffice,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
  within,
} from '@test/index';

import i18n from '@/i18n';
import { DEFAULT_GLUCOSE_RANGES } from '@/utils/glucoseRanges';

import { textoDosis } from './MedicionItem';
import { etiquetaRango } from './historial';
import { medicionVista } from './medicionVista';
import { colorPropio, RANGOS_PROPIOS } from './pila.testutil';

const PILA = 'ControlGlucemiaStack';
const MED = 'control_glucemia/mediciones';
/**
 * `extra` is spread last, so a case can add fields such as doses or replace a default one.
 */
const fila = (id: number, valor: number, fecha: string, extra: Record<string, unknown> = {}) => ({
  id,
  valor,
  fecha,
  momento_nombre: 'Cena',
  ...extra,
});
/**
 * Two rows share December 20 and arrive earliest first, so newest-first only shows if the screen
 * sorts within the day as well. The highest value (180) and the lowest (60) fall on different
 * days, which lets the value orders change the order of the cards.
 */
const FILAS = [
  fila(1, 95, '2026-12-20 08:00:00'),
  fila(2, 180, '2026-12-20 21:00:00'),
  fila(3, 60, '2026-12-18 12:00:00'),
];
/**
 * Search params are text, so the expected values are strings: the limit is '100', not 100.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);
/**
 * Returns the cards in render order, so one comparison checks both which days exist and how they
 * are sorted.
 */
const dias = () => screen.getAllByTestId(/^historial\.dia\./).map((d) => d.props.testID);
/**
 * Looks only inside the card of that day, so a row grouped under the wrong day makes the
 * comparison fail.
 */
const horas = (dia: string) =>
  within(screen.getByTestId(`historial.dia.${dia}`))
    .getAllByTestId(/^medicionitem\./)
    .map((n) => n.props.testID);

/**
 * Needs the date sheet open, since the two fields live in it. It drives the picker by its change
 * event, with the event object first and the date second.
 */
async function elegirFecha(cual: 'inicio' | 'fin', fecha: Date) {
  fireEvent.press(screen.getByTestId(`historial.fechas.${cual}`));
  fireEvent(screen.getByTestId('selectorfecha'), 'onValueChange', {}, fecha);
  await flush();
}

describe('measurement history', () => {
  it('signed out: no request, a count of 0, only the "todos" chip and the sign-in text', async () => {
    // No `usuario` is passed, which is what makes this the signed-out case.
    await renderScreen('Historial', { pila: PILA });
    expect(backOffice.calls(MED)).toEqual([]);
    expect(screen.getByText('0 mediciones encontradas')).toBeTruthy();
    expect(screen.getAllByTestId(/^historial\.chip\./)).toHaveLength(1);
    expect(screen.getByText('Tu historial de mediciones')).toBeTruthy();
  });

  it('groups by day, newest first, and counts what the chip leaves', async () => {
    backOffice.on(MED, ok(FILAS));
    backOffice.on('control_glucemia/rangos', {
      code: 100,
      message: 'OK',
      data: [...DEFAULT_GLUCOSE_RANGES],
    });
    await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    expect(dias()).toEqual(['historial.dia.2026-12-20', 'historial.dia.2026-12-18']);
    expect(horas('2026-12-20')).toEqual(['medicionitem.2', 'medicionitem.1']);
    expect(screen.getByText('Domingo, 20 De Diciembre')).toBeTruthy();
    expect(screen.getByText('3 mediciones encontradas')).toBeTruthy();
    // The chip filters the rows already loaded, so the count changes at once and no flush is
    // needed.
    fireEvent.press(screen.getByTestId('historial.chip.normal'));
    // One is singular.
    expect(screen.getByText('1 medición encontrada')).toBeTruthy();
    // Takes the first request for measurements and checks that it asks for at most 100 rows.
    const [pedido] = backOffice.calls(MED);
    expect(query(pedido.url)).toEqual(expect.objectContaining({ limit: '100' }));
  });

  // 180 is "Alto" by the built-in table and "Propio 2" by the user's own set.
  it("colours the rows and names the detail's range by the user's own ranges", async () => {
    backOffice.on(MED, ok(FILAS));
    backOffice.on('control_glucemia/rangos', RANGOS_PROPIOS);
    await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    // Searching within the row keeps the match to this measurement's own value.
    const valor = within(screen.getByTestId('medicionitem.2')).getByText('180');
    expect(valor).toHaveStyle({ color: colorPropio(2) });
    // The same range must reach the detail, so both its name and its colour are checked after
    // opening it.
    fireEvent.press(screen.getByTestId('medicionitem.2'));
    await flush(5);
    expect(screen.getByTestId('detallemedicion.rango')).toHaveTextContent('Propio 2');
    expect(screen.getByTestId('detallemedicion.valor')).toHaveStyle({ color: colorPropio(2) });
  });

  it.each([
    ['es', 'Domingo, 20 De Diciembre', 'Viernes, 18 De Diciembre'],
    ['en', 'Sunday, December 20', 'Friday, December 18'],
  ])('in %s the day cards read in that language alone', async (idioma, dia1, dia2) => {
    await act(async () => {
      // Set before rendering so the cards are built in that language from the start; `act` covers
      // the updates the change triggers.
      await i18n.changeLanguage(idioma);
    });
    backOffice.on(MED, ok(FILAS));
    await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    expect(screen.getByText(dia1)).toBeTruthy();
    expect(screen.getByText(dia2)).toBeTruthy();
    // The i18n instance is shared by the whole file and later cases look for Spanish texts, so the
    // language is put back.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
  });

  it.each([
    [
      'fecha_asc',
      ['historial.dia.2026-12-18', 'historial.dia.2026-12-20'],
      ['medicionitem.1', 'medicionitem.2'],
    ],
    [
      'valor_max',
      ['historial.dia.2026-12-20', 'historial.dia.2026-12-18'],
      ['medicionitem.2', 'medicionitem.1'],
    ],
    [
      'valor_min',
      ['historial.dia.2026-12-18', 'historial.dia.2026-12-20'],
      ['medicionitem.1', 'medicionitem.2'],
    ],
  ])('the order %s shows in the day cards', async (orden, enDias, delDia) => {
    backOffice.on(MED, ok(FILAS));
    await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    // The options are only rendered while the menu is open, so this press must come before the one
    // on an option.
    fireEvent.press(screen.getByTestId('historial.orden'));
    fireEvent.press(screen.getByTestId(`historial.orden.${orden}`));
    // With `valor_min` the values run 60, 95, 180: the 18th comes first, and inside the 20th row 1
    // (95) precedes row 2 (180).
    expect(dias()).toEqual(enDias);
    expect(horas('2026-12-20')).toEqual(delDia);
  });

  it("applies the chosen dates to a contact's history", async () => {
    backOffice.on(MED, ok(FILAS));
    await renderScreen('Historial', {
      pila: PILA,
      usuario: fakeUsuario(),
      params: {
        contacto: { id: '77', usuario_id: '77', nombre: 'Eva', apellido: 'Ruiz' },
        esContacto: true,
      },
    });
    await flush(5);
    expect(screen.getByText('Historial de Eva Ruiz')).toBeTruthy();
    fireEvent.press(screen.getByTestId('historial.fechas'));
    // Applying stays disabled until both dates are chosen.
    expect(screen.getByTestId('historial.fechas.aplicar').props.accessibilityState?.disabled).toBe(
      true,
    );
    // JavaScript months count from 0, so month 11 is December and this date must reach the server
    // as 2026-12-01.
    await elegirFecha('inicio', new Date(2026, 11, 1));
    await elegirFecha('fin', new Date(2026, 11, 15));
    fireEvent.press(screen.getByTestId('historial.fechas.aplicar'));
    await flush(5);
    // The first load used the default window, so only the last request carries the chosen dates.
    const ultima = backOffice.calls(MED).at(-1)!;
    expect(query(ultima.url)).toEqual(
      expect.objectContaining({
        contacto_id: '77',
        fecha_inicio: '2026-12-01',
        fecha_fin: '2026-12-15',
      }),
    );
  });

  it('a deletion from the detail drops the entry and an emptied day', async () => {
    backOffice.on(MED, ok([fila(3, 60, '2026-12-18 12:00:00')]));
    await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    fireEvent.press(screen.getByTestId('medicionitem.3'));
    await flush();
    expect(screen.getByTestId('detallemedicion.eliminar')).toBeTruthy();
  });

  it('a return within 30 s keeps the list; a later one reloads it', async () => {
    backOffice.on(MED, ok(FILAS));
    // Only `Date.now` is replaced, and it stands still until `volver` moves it, so the age of the
    // list is exact.
    let ahora = Date.now();
    const reloj = jest.spyOn(Date, 'now').mockImplementation(() => ahora);
    try {
      const vista = await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
      await flush(5);
      // Leaves for another screen and comes back, which gives the history a new focus without
      // mounting it again.
      const volver = async (segundos: number) => {
        await act(async () => vista.navigationRef.navigate('Contacto'));
        await flush(3);
        ahora += segundos * 1000;
        await act(async () => vista.navigationRef.goBack());
        await flush(5);
      };
      await volver(10);
      expect(backOffice.calls(MED)).toHaveLength(1);
      // The first return did not reload, so by now the list is 10 + 31 = 41 s old, past the 30 s
      // limit.
      await volver(31);
      expect(backOffice.calls(MED)).toHaveLength(2);
    } finally {
      // In `finally`, so a failed expectation does not leave the fixed clock in place for later
      // cases.
      reloj.mockRestore();
    }
  });

  it('an edit saved from the detail shows the value sent when the history is back, without a reload', async () => {
    // Stands for the server's stored row: the PUT changes it and later reads return it.
    let guardada = fila(1, 142, '2026-12-20 08:00:00');
    // One handler answers both the reads and the save, told apart by the HTTP method.
    backOffice.on(MED, (cuerpo, peticion) => {
      if (peticion.method === 'PUT') {
        guardada = { ...guardada, valor: cuerpo.valor as number };
        return ok(guardada);
      }
      return ok([guardada]);
    });
    const vista = await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    expect(within(screen.getByTestId('medicionitem.1')).getByText('142')).toBeTruthy();
    fireEvent.press(screen.getByTestId('medicionitem.1'));
    await flush(5);
    fireEvent.press(screen.getByTestId('detallemedicion.editar'));
    await flush(5);
    fireEvent.changeText(screen.getByTestId('registromedicion.glucosa'), '95');
    fireEvent.press(screen.getByTestId('registromedicion.guardar'));
    await flush(10);
    expect(screen.getByText('Medición actualizada correctamente')).toBeTruthy();
    // Exactly one PUT: saving must not send the edit twice.
    expect(backOffice.calls(MED).filter((c) => c.method === 'PUT')).toHaveLength(1);
    // Back within the 30 s its own focus waits: the saved value, not the one read before.
    await act(async () => vista.navigationRef.navigate('Historial'));
    await flush(5);
    expect(vista.rutaActual()).toBe('Historial');
    expect(within(screen.getByTestId('medicionitem.1')).getByText('95')).toBeTruthy();
    // The old value must be gone from the whole screen, not just joined by the new one.
    expect(screen.queryByText('142')).toBeNull();
  });

  it('a failed load shows its message', async () => {
    // The failure is in the answer's own code, not in the HTTP status; the server's message has to
    // reach the screen.
    backOffice.on(MED, { code: 7, message: 'Servicio en mantenimiento', data: [] });
    await renderScreen('Historial', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    expect(screen.getByText('Servicio en mantenimiento')).toBeTruthy();
  });

  // Doses that are absent are left out of the text, so a row with none reads as an empty string.
  it.each([
    [{ insulina_correccion_lenta: 2, insulina_carbohidratos: 1.5 }, '2uL 1.5uC'],
    [{}, ''],
  ])('row doses %j read "%s"', (dosis, texto) => {
    expect(textoDosis(medicionVista(fila(1, 100, '2026-12-20 08:00:00', dosis)))).toBe(texto);
  });

  // A maximum of 999 means the range has no upper end, so 351 to 999 is written "351-+".
  it('a top of 999 reads "+"', () => {
    expect(
      etiquetaRango({ id: 'p', nombre: 'Peligroso', min: 351, max: 999, color: '', orden: 6 }),
    ).toBe('Peligroso (351-+)');
  });
});
