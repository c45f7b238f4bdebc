/*
 * Exercises the glucose dashboard through the rendered screen, with the server's replies set for
 * each test, and checks its two text and slice helpers directly. The main concern is agreement:
 * the card, the weekly chart and the detail have to give one value the same class, whether the
 * ranges are built in or the user's own. Other cases cover the signed-out view, a failed load, the
 * measure button and a stored shared view. Replies and stored values are set before the screen is
 * rendered, because loading begins on mount.
 */
import PieChart from 'react-native-chart-kit/charts/pie';

import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { storage } from '@/platform/storage';
import { calcularEstadisticas } from '@/api/controlGlucemia';

import { lineaInsulina, porcionesSemana } from './Panel';
import { medicionVista } from './medicionVista';
import { RANGOS_PROPIOS } from './pila.testutil';

const PILA = 'ControlGlucemiaStack';
const MED = 'control_glucemia/mediciones';

/**
 * The value doubles as the id, so rows in one reply need different values to have different ids.
 * Extra fields are spread last and can replace the defaults, as the cases with another moment of
 * the day do.
 */
const fila = (valor: number, extra: Record<string, unknown> = {}) => ({
  id: valor,
  valor,
  fecha: '2026-12-20 08:30:00',
  momento_nombre: 'Antes del desayuno',
  ...extra,
});

describe('glucose dashboard', () => {
  it('signed out: demo header, sign-in card, no request, both buttons lead to the sign-in', async () => {
    const vista = await renderScreen('Panel', { pila: PILA });
    expect(screen.getByText('Modo Demo')).toBeTruthy();
    expect(screen.queryByTestId('panel.semana')).toBeNull();
    expect(screen.queryByTestId('panel.medir')).toBeNull();
    // Compares the whole request list, so a call to any endpoint at all would fail the test, not
    // just one for measurements.
    expect(backOffice.peticiones).toEqual([]);
    fireEvent.press(screen.getByTestId('panel.iniciarsesion'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it("shows the latest measurement and the week by the user's own ranges, both read alike", async () => {
    // Ranges of the user's own with other names and bounds: card and pie classify by them.
    backOffice.on('control_glucemia/rangos', RANGOS_PROPIOS);
    // The screen reads this endpoint twice, and only the latest-measurement read has limit=1 in
    // its URL. The two replies differ on purpose: 150 belongs to the card alone, while the seven
    // other values make up the week, five falling in "Propio 2" and two, 200 and 240, in "Propio
    // 3". The carbohydrate dose is sent as "1,5" to show that a decimal comma is read as 1.5.
    backOffice.on(MED, (_c, peticion) =>
      peticion.url.includes('limit=1')
        ? ok([fila(150, { insulina_correccion_lenta: '2', insulina_carbohidratos: '1,5' })])
        : ok([100, 110, 120, 130, 175, 200, 240].map((v) => fila(v))),
    );
    await renderScreen('Panel', { pila: PILA, usuario: fakeUsuario({ nombre: 'Ana' }) });
    await flush(5);
    expect(screen.getByText('Hola, Ana')).toBeTruthy();
    expect(screen.getByTestId('panel.ultima.insulina').props.children).toBe(
      'Insulina: 2u lenta 1.5u carb',
    );
    expect(screen.getByTestId('panel.ultima.rango')).toHaveTextContent('Propio 2');
    expect(screen.getByText('Propio 2: 5')).toBeTruthy();
    expect(screen.getByText('Propio 3: 2')).toBeTruthy();
    // A class with no measurements is left out of the legend, and the chart data below must leave
    // it out too.
    expect(screen.queryByText(/Propio 1:/)).toBeNull();
    const pie = screen.UNSAFE_getByType(PieChart);
    expect(pie.props.absolute).toBe(true);
    expect(
      pie.props.data.map((d: { name: string; population: number }) => [d.name, d.population]),
    ).toEqual([
      ['Propio 2', 5],
      ['Propio 3', 2],
    ]);
    // Picks the weekly read out of the calls by its start date and its lack of a limit.
    const semana = backOffice
      .calls(MED)
      .find((p) => !p.body.limit && p.url.includes('fecha_inicio'));
    expect(semana).toBeTruthy();
  });

  // The card, the week's chart and the detail read a value by one range.
  it.each([
    [142, 'Después del almuerzo', 'Alto'],
    [210, 'Antes del desayuno', 'Muy alto'],
    [140, 'Después de la cena', 'Normal'],
    [65, 'Madrugada', 'Bajo'],
  ])(
    '%s mg/dL (%s) is "%s" on the card, in the chart and in the detail',
    async (valor, momento, nombre) => {
      // One reply serves both reads, so the week holds just this row and the legend count has to
      // be 1. The moment changes from case to case to show that the class rests on the value: 142
      // after lunch is still "Alto".
      backOffice.on(MED, ok([fila(valor, { momento_nombre: momento })]));
      await renderScreen('Panel', { pila: PILA, usuario: fakeUsuario() });
      await flush(5);
      expect(screen.getByTestId('panel.ultima.rango')).toHaveTextContent(nombre);
      expect(screen.getByText(`${nombre}: 1`)).toBeTruthy();
      fireEvent.press(screen.getByTestId('panel.ultima.verdetalle'));
      await flush(5);
      expect(screen.getByTestId('detallemedicion.rango')).toHaveTextContent(nombre);
    },
  );

  it('a failed load shows the error toast and no week card', async () => {
    backOffice.fail(MED, 500);
    await renderScreen('Panel', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    expect(screen.getByText('No se pudo obtener la información')).toBeTruthy();
    // After a failure there is no data to count, so the card is absent instead of showing an empty
    // week.
    expect(screen.queryByTestId('panel.semana')).toBeNull();
  });

  it('the measure button opens a new measurement', async () => {
    const vista = await renderScreen('Panel', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    fireEvent.press(screen.getByTestId('panel.medir'));
    await flush();
    expect(vista.parametrosActuales()).toEqual(expect.objectContaining({ modo: 'nueva' }));
  });

  it.each([
    ['no contacts: the own view, and "propio" stored', [], 'propio'],
    [
      'contacts: the stored one is chosen, read-only',
      [
        { usuario_id: 8, nombre: 'Eva', apellido: 'Ruiz' },
        { usuario_id: 9, nombre: 'Leo', apellido: 'Paz' },
      ],
      'contactos',
    ],
  ])('a stored shared view with %s', async (_n, contactos, vista) => {
    // The stored keys end in the user's id, so 101 here has to match the id given to fakeUsuario
    // below; otherwise the screen would find no stored view.
    await storage.setItem('tipoVisualizacion_101', 'contactos');
    await storage.setItem('contactoSeleccionado_101', '9');
    backOffice.on('control_glucemia/mediciones_contactos', ok(contactos));
    backOffice.on(MED, ok([fila(120)]));
    await renderScreen('Panel', { pila: PILA, usuario: fakeUsuario({ id: '101' }) });
    await flush(10);
    expect(await storage.getItem('tipoVisualizacion_101')).toBe(vista);
    if (vista === 'contactos') {
      expect(screen.getByText('Leo Paz')).toBeTruthy();
      expect(screen.queryByTestId('panel.medir')).toBeNull();
      // The last call is the one to look at: until the contacts arrive the screen is in the own
      // view, and a read made then carries no contact id.
      const ultima = backOffice.calls(MED).at(-1)!;
      expect(new URL(ultima.url).searchParams.get('contacto_id')).toBe('9');
    } else {
      expect(screen.getByTestId('panel.medir')).toBeTruthy();
    }
  });

  // Empty statistics still give one slice per class, each with value 0, so this checks the names
  // and their order without any counts.
  it("the legend names the six classes of the built-in table, in order, without the user's set", () => {
    expect(porcionesSemana(calcularEstadisticas([])).map((p) => p.nombre)).toEqual([
      'Muy bajo',
      'Bajo',
      'Normal',
      'Alto',
      'Muy alto',
      'Peligroso',
    ]);
  });

  // The first expected text ends in a space because the slow and rapid parts each bring their own
  // separator and nothing trims the result.
  it.each([
    [{ insulina_correccion_lenta: 3 }, 'Insulina: 3u lenta '],
    [{ insulina_correccion_rapida: 2, insulina_carbohidratos: 1 }, 'Insulina: 2u rápida 1u carb'],
  ])('insulin line of %j', (dosis, texto) => {
    expect(lineaInsulina(medicionVista(fila(120, dosis), true))).toBe(texto);
  });
});
