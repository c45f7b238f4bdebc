/*
 * Tests the rating helpers as plain functions and the form against a faked back office. The three
 * lists are answered before the form is rendered, then small helpers press stars, pick a plot and
 * register as a user would. The clock starts at a fixed moment so that the default date and time
 * are predictable, and a submission completes after fake time passes the form's 100 ms wait.
 */
import DropdownLibreria from '@/components/desplegable/DropdownLibreria';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import { avanzar } from '@test/tiempo';

import { asignarCalificacion, evaluacionesDe, type Calificacion } from './PlagasEvaluar';

const USUARIO = fakeUsuario({ perfil: '3' });
/**
 * The ids do not follow the positions, so sending an index instead of an id would break
 * expectations such as 9_1.
 */
const TIPOS = [
  { id: '3', nombre: 'Roya' },
  { id: '7', nombre: 'Gusano' },
  { id: '9', nombre: 'Pulgón' },
  { id: '11', nombre: 'Ácaro' },
  { id: '12', nombre: 'Trips' },
];

/**
 * The first and last lists are plain strings and the middle one holds records, matching the two
 * readers the form uses.
 */
function listas() {
  backOffice.on('revisionlote', ok(['Lote A', 'Lote B']));
  backOffice.on('revisiontipoevaluacion', ok(TIPOS));
  backOffice.on('revisiontipocalificacion', ok(['Muy bajo', 'Bajo', 'Medio', 'Alto', 'Muy alto']));
}

/**
 * The answers must be in place first, because the form asks for its lists as soon as it is
 * rendered.
 */
async function montar() {
  listas();
  const vista = await renderScreen('PlagasEvaluar', {
    pila: 'GestionAllScreensStack',
    usuario: USUARIO,
  });
  return vista;
}

const estrella = (tipo: string, n: number) =>
  fireEvent.press(screen.getByTestId(`plagasevaluar.tipo.${tipo}.estrella.${n}`));
/**
 * Calls the dropdown's onChange directly instead of opening its menu. The lookup by type throws
 * unless there is exactly one such dropdown on the screen; act applies the state change before the
 * next step.
 */
const elegirLote = (lote: string) =>
  act(() => screen.UNSAFE_getByType(DropdownLibreria).props.onChange({ value: lote }));
/**
 * Advances by exactly the form's wait, so on return the checks have run and a valid form has sent
 * its request.
 */
const registrar = async () => {
  fireEvent.press(screen.getByTestId('plagasevaluar.registrar'));
  await avanzar(100);
};

// Months count from zero: 2 is March, so the form starts with 05/03/2026 and 09:05.
beforeEach(() =>
  jest.useFakeTimers({
    now: new Date(2026, 2, 5, 9, 5),
    doNotFake: ['setImmediate', 'clearImmediate'],
  }),
);
afterEach(() => jest.useRealTimers());

describe('the ratings', () => {
  // Replays presses from an empty list, each one working on the result of the one before.
  const pasos = (lista: [string, number][]) =>
    lista.reduce<Calificacion[]>((l, [id, n]) => asignarCalificacion(l, id, n), []);
  // In the second case, rating type 3 again drops its first entry and appends the new one: 3_4|7_2
  // becomes 7_2|3_5. The empty list gives an empty text, not a separator.
  it.each([
    [
      [
        ['3', 4],
        ['7', 2],
      ],
      '3_4|7_2',
    ],
    [
      [
        ['3', 4],
        ['7', 2],
        ['3', 5],
      ],
      '7_2|3_5',
    ],
    [
      [
        ['3', 1],
        ['3', 2],
        ['3', 3],
      ],
      '3_3',
    ],
    [[], ''],
  ] as [[string, number][], string][])('%j gives %s', (lista, esperado) => {
    expect(evaluacionesDe(pasos(lista))).toBe(esperado);
  });
});

describe('PlagasEvaluar', () => {
  it('checks the rating first, then the plot, 100 ms after the press; nothing is sent', async () => {
    await montar();
    fireEvent.press(screen.getByTestId('plagasevaluar.registrar'));
    // Lets promises settle without moving the fake clock, so the form is still waiting: busy, with
    // no message yet.
    await flush();
    expect(screen.queryByText('Debe evaluar alguna de las opciones')).toBeNull();
    expect(screen.getByTestId('plagasevaluar.registrar.ocupado')).toBeTruthy();
    await avanzar(100);
    expect(screen.getByText('Debe evaluar alguna de las opciones')).toBeTruthy();
    // With a rating in place the next press passes the first check and stops at the missing plot,
    // still without a request.
    estrella('3', 4);
    await registrar();
    expect(backOffice.calls('revisionregistrar')).toHaveLength(0);
    expect(screen.queryByTestId('plagasevaluar.registrar.ocupado')).toBeNull();
  });

  it('sends only the rated types, in rating order, with the untouched date and time', async () => {
    await montar();
    estrella('3', 4);
    estrella('7', 2);
    // The second rating of type 3 moves it behind type 7 in the text that is sent.
    estrella('3', 5);
    await elegirLote('Lote B');
    fireEvent.changeText(screen.getByTestId('plagasevaluar.observaciones'), 'Hojas con manchas');
    backOffice.on('revisionregistrar', ok());
    await registrar();
    expect(backOffice.bodies('revisionregistrar')).toEqual([
      {
        token: USUARIO.token,
        compania: '483',
        lote: 'Lote B',
        fecha: '05/03/2026',
        hora: '09:05',
        observaciones: 'Hojas con manchas',
        evaluaciones: '7_2|3_5',
      },
    ]);
  });

  it('a picked time travels without leading zeros; a dismissed picker keeps the value shown', async () => {
    const vista = await montar();
    fireEvent.press(screen.getByTestId('plagasevaluar.hora'));
    fireEvent(screen.getByTestId('plagasevaluar.selector'), 'onDismiss');
    expect(screen.getByText('09:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('plagasevaluar.hora'));
    // The picked time equals the default, yet it is sent as 9:5 where the untouched field would
    // send 09:05; the difference comes from picking, not from the hour.
    fireEvent(
      screen.getByTestId('plagasevaluar.selector'),
      'onValueChange',
      {},
      new Date(2026, 2, 5, 9, 5),
    );
    fireEvent.press(screen.getByTestId('plagasevaluar.fecha'));
    // Month 1 is February, hence 28/02/2026 below.
    fireEvent(
      screen.getByTestId('plagasevaluar.selector'),
      'onValueChange',
      {},
      new Date(2026, 1, 28, 12),
    );
    estrella('9', 1);
    await elegirLote('Lote A');
    backOffice.on('revisionregistrar', ok());
    await registrar();
    expect(backOffice.bodies('revisionregistrar')[0]).toMatchObject({
      fecha: '28/02/2026',
      hora: '9:5',
      evaluaciones: '9_1',
    });
    expect(vista.rutaActual()).toBe('PlagasConfirmado');
  });

  // A refusal is an answer that carries its own message; a failure has no answer, so the form
  // falls back to its general text.
  it.each([
    [
      'a refusal',
      () => backOffice.on('revisionregistrar', codigo(5, 'Lote cerrado')),
      'Lote cerrado',
    ],
    [
      'a failure',
      () => backOffice.fail('revisionregistrar', 'red'),
      'No se pudo registrar la revisión',
    ],
  ])('after %s the form keeps everything and says why', async (_n, preparar, mensaje) => {
    const vista = await montar();
    estrella('3', 2);
    await elegirLote('Lote A');
    fireEvent.changeText(screen.getByTestId('plagasevaluar.observaciones'), 'Revisar');
    preparar();
    await registrar();
    expect(screen.getByText(mensaje)).toBeTruthy();
    expect(screen.getByTestId('plagasevaluar.observaciones').props.value).toBe('Revisar');
    expect(vista.rutaActual()).toBe('PlagasEvaluar');
    // The button must be usable again, or the kept form could not be sent a second time.
    expect(screen.getByTestId('plagasevaluar.registrar').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('a registered revision empties the form: a second press files nothing', async () => {
    const vista = await montar();
    estrella('3', 2);
    await elegirLote('Lote A');
    fireEvent.changeText(screen.getByTestId('plagasevaluar.observaciones'), 'Primera');
    backOffice.on('revisionregistrar', ok());
    await registrar();
    expect(vista.rutaActual()).toBe('PlagasConfirmado');
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(screen.getByTestId('plagasevaluar.observaciones').props.value).toBe('');
    await registrar();
    // One body in total: the second press stops at the rating check, because success also cleared
    // the stars.
    expect(backOffice.bodies('revisionregistrar').map((b) => b.evaluaciones)).toEqual(['3_2']);
    expect(screen.getByText('Debe evaluar alguna de las opciones')).toBeTruthy();
  });

  it('signed out shows only the sign-in view', async () => {
    // The lists are answered here too, since the form sets up its list queries before it looks at
    // the session.
    listas();
    const vista = await renderScreen('PlagasEvaluar', { pila: 'GestionAllScreensStack' });
    expect(screen.queryByTestId('plagasevaluar.registrar')).toBeNull();
    fireEvent.press(screen.getByTestId('plagasevaluar.ingresar'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});
