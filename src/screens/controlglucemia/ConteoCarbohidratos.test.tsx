/*
 * Checks the carbohydrate table as plain data and then the guide screen built on it. The first
 * part pins the table's totals and the search rules of filtrarGuia without rendering anything. The
 * second mounts the screen, opens the calculator, picks foods by testID and reads the total, the
 * insulin references and the shared PDF. Picks count only while the calculator is open, and
 * opening it is also what requests the references, so the order of presses matters in these tests.
 */
import { archivosLocal } from '@/platform/files/index.web';
import { compartirLocal } from '@/platform/share/index.web';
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

import { filtrarGuia, gruposAlimentos } from './tablaCarbohidratos';

const PILA = 'ControlGlucemiaStack';
const REF = 'control_glucemia/referencias_insulina';
const todos = gruposAlimentos.flatMap((g) => g.items);
/**
 * Reduces a search result to pairs of category and food names, in table order, so a case can state
 * its whole expected outcome.
 */
const nombres = (categoria: string, busqueda: string) =>
  filtrarGuia(categoria, busqueda).map((g) => [g.categoria, g.items.map((a) => a.nombre)]);

// The fakes for sharing and files keep their records between tests unless they are reset.
beforeEach(() => {
  compartirLocal.reiniciar();
  archivosLocal.reiniciar();
});

describe('carbohydrate table', () => {
  // These figures describe the data as a whole, so adding, removing or correcting a food means
  // updating them too. Names must stay unique because the screen builds testIDs from them, as in
  // conteo.alimento.Banana.
  it('holds 237 foods in 23 groups: 83 free, 109 of 15 g, 2987 g in all, unique names', () => {
    expect(gruposAlimentos).toHaveLength(23);
    expect(todos).toHaveLength(237);
    expect(todos.filter((a) => a.carbohidratos === 0)).toHaveLength(83);
    expect(todos.filter((a) => a.carbohidratos === 15)).toHaveLength(109);
    expect(todos.reduce((s, a) => s + a.carbohidratos, 0)).toBe(2987);
    expect(new Set(todos.map((a) => a.nombre)).size).toBe(237);
    // The complete set of gram values in use: a mistyped amount such as 51 would fail here, even
    // if another error balanced the sum.
    expect(new Set(todos.map((a) => a.carbohidratos))).toEqual(
      new Set([0, 5, 10, 15, 20, 22, 25, 30, 35, 45, 50, 75]),
    );
    expect(todos.every((a) => a.porcion.trim() !== '')).toBe(true);
  });

  // Capitals do not matter but accents do: anana is found inside Banana and not in Ananá, while
  // ananá finds only the accented names. A search of two spaces matches nothing, so blanks are not
  // treated as an empty search. The category narrows the result too: there is no papa among the
  // fruits.
  it.each([
    ['Todas', 'anana', [['Frutas', ['Banana']]]],
    [
      'Todas',
      'ananá',
      [
        ['Frutas', ['Ananá']],
        ['Frutas en conserva', ['Ananá en lata diet']],
      ],
    ],
    [
      'Todas',
      'PAPA',
      [
        ['Vegetales con almidón', ['Papa', 'Puré de papa']],
        [
          'Comidas rápidas',
          ['Papas fritas chicas', 'Papas fritas medianas', 'Papas fritas grandes'],
        ],
        ['Ingredientes de copetín', ['Papas fritas snack']],
      ],
    ],
    ['Todas', '  ', []],
    ['Frutas', 'papa', []],
  ])('category %s with search %j', (categoria, busqueda, esperado) => {
    expect(nombres(categoria, busqueda)).toEqual(esperado);
  });
});

describe('carbohydrate guide', () => {
  it('selects only with the calculator open and adds up the picks, with no dose', async () => {
    await renderScreen('ConteoCarbohidratos', { pila: PILA });
    // Pressed with the calculator closed, so it must not count: the total read after opening is
    // still 0g.
    fireEvent.press(screen.getByTestId('conteo.alimento.Banana'));
    fireEvent.press(screen.getByTestId('conteo.calculadora'));
    expect(screen.getByTestId('conteo.total').props.children).toBe('0g');
    for (const n of ['Banana', 'Pan francés', 'Leche', 'Lechuga']) {
      fireEvent.press(screen.getByTestId(`conteo.alimento.${n}`));
    }
    // Lechuga adds 0, and the other three make 45. Taking out Pan francés, worth 15, leaves the 30
    // expected below.
    expect(screen.getByTestId('conteo.total').props.children).toBe('45g');
    expect(screen.getByTestId('conteo.insulina')).toHaveTextContent('Sin referencia configurada');
    expect(screen.queryByText(/Insulina recomendada|1:10/)).toBeNull();
    // A guest has no references of their own: nothing is asked.
    expect(backOffice.calls(REF)).toHaveLength(0);
    expect(screen.getByText('• Lechuga: 0g')).toBeTruthy();
    fireEvent.press(screen.getByTestId('conteo.quitar.Pan francés'));
    expect(screen.getByTestId('conteo.total').props.children).toBe('30g');
    // Closing keeps the choice; a filtered-out pick still counts.
    fireEvent.press(screen.getByTestId('conteo.calculadora'));
    fireEvent.changeText(screen.getByTestId('conteo.buscar'), 'pollo');
    // The search for pollo hides Banana and Leche from the guide, yet their 30 g stay in the
    // total.
    fireEvent.press(screen.getByTestId('conteo.calculadora'));
    expect(screen.getByTestId('conteo.total').props.children).toBe('30g');
  });

  // Builds one reference row as the back office sends it. The lower limit doubles as the id, which
  // keeps ids distinct as long as the ranges differ.
  const ref = (min: number, max: number, rapida: number, descripcion = '') => ({
    gri_id: min,
    gri_rango_min: min,
    gri_rango_max: max,
    gri_unidades_rapida: rapida,
    gri_unidades_lenta: 0,
    gri_descripcion: descripcion,
  });

  // In the first row, 71 to 130 has neither units nor a description and is left out; 131 to 180
  // shows its dose and its note; 181 to 250 has no units but does have a note, so only the note is
  // shown. The other three rows all end in the same heading with no lines.
  it.each([
    [
      "the patient's references, those that say nothing left out",
      () =>
        backOffice.on(
          REF,
          ok([
            ref(71, 130, 0),
            ref(131, 180, 1, 'Ligeramente elevado'),
            ref(181, 250, 0, 'Control'),
          ]),
        ),
      'Tus referencias de insulina de corrección',
      [
        '131 - 180 mg/dL: Aplicar 1 unidades de insulina · Ligeramente elevado',
        '181 - 250 mg/dL: Control',
      ],
    ],
    ['no reference set', () => backOffice.on(REF, ok([])), 'Sin referencia configurada', []],
    [
      'a back office with no references (404)',
      () => backOffice.fail(REF, 404),
      'Sin referencia configurada',
      [],
    ],
    [
      'a refused load',
      () => backOffice.on(REF, codigo(100, 'x')),
      'Sin referencia configurada',
      [],
    ],
  ])(
    'signed in with %s: a card apart from the count shows them, never a fixed dose',
    async (_n, preparar, cabeza, lineas) => {
      preparar();
      await renderScreen('ConteoCarbohidratos', { pila: PILA, usuario: fakeUsuario() });
      await flush();
      // Opening the screen alone asks for nothing; the single request counted below comes after
      // the calculator is opened.
      expect(backOffice.calls(REF)).toHaveLength(0);
      fireEvent.press(screen.getByTestId('conteo.calculadora'));
      fireEvent.press(screen.getByTestId('conteo.alimento.Banana'));
      await flush(5);
      expect(backOffice.calls(REF)).toHaveLength(1);
      expect(screen.getByTestId('conteo.insulina')).toHaveTextContent(cabeza);
      // The query that tolerates absence returns an empty array when no reference is shown, which
      // equals the empty list of the last three cases.
      expect(screen.queryAllByTestId('conteo.referencia').map((n) => n.props.children)).toEqual(
        lineas,
      );
      expect(screen.queryByText(/Insulina recomendada|1:10/)).toBeNull();
      // The count's card holds the count only: the corrections stand apart, said to be no dose.
      const conteo = within(screen.getByTestId('conteo.calculo'));
      expect(conteo.getByText('Calculadora de carbohidratos')).toBeTruthy();
      expect(conteo.queryByText(/insulina|mg\/dL/i)).toBeNull();
      const correcciones = within(screen.getByTestId('conteo.correcciones'));
      expect(correcciones.getByTestId('conteo.insulina')).toHaveTextContent(cabeza);
      // The warning goes with the references: it appears once when there are lines and is absent
      // when there are none.
      expect(correcciones.queryAllByText(/no son la dosis de esta comida/)).toHaveLength(
        lineas.length ? 1 : 0,
      );
    },
  );

  it('shares a fresh copy of the guide as a PDF', async () => {
    await renderScreen('ConteoCarbohidratos', { pila: PILA });
    fireEvent.press(screen.getByTestId('conteo.guia'));
    await flush(5);
    const [copia] = compartirLocal.archivos();
    // The digits in the name vary, so the pattern fixes only the prefix and the extension.
    expect(copia).toMatch(/conteo_carbohidratos_\d+\.pdf$/);
    // The type is given twice because expo-sharing reads mimeType on Android and UTI on iOS.
    expect(compartirLocal.opcionesArchivos()[0]).toEqual({
      mimeType: 'application/pdf',
      dialogTitle: 'Guía de Conteo de Carbohidratos',
      UTI: 'com.adobe.pdf',
    });
    expect(screen.getByText('La guía se ha abierto correctamente')).toBeTruthy();
  });

  it('without a share sheet the copy stays and the error says so', async () => {
    // Takes away file sharing only, before the screen mounts.
    compartirLocal.sinHojaDeArchivos();
    await renderScreen('ConteoCarbohidratos', { pila: PILA });
    fireEvent.press(screen.getByTestId('conteo.guia'));
    await flush(5);
    expect(screen.getByText('No se puede compartir el PDF en este dispositivo')).toBeTruthy();
    // The copy is written before sharing is attempted, and the failure does not delete it.
    expect(archivosLocal.listar().some((f) => f.includes('conteo_carbohidratos_'))).toBe(true);
  });
});
