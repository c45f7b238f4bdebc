/*
 * Runs the requirements screen against a fake back office and checks its loading, filled, empty
 * and failed states, along with the routes it opens. Each case prepares the usuariorequisitos
 * reply before mounting, since the screen asks as soon as it appears. The banner asks the same
 * service as the list, which is why one mount counts as two calls.
 */
import {
  act,
  backOffice,
  cleanup,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import { PALETA } from '@/theme/paleta';

const montar = () =>
  renderScreen('UsuarioRequisitos', { pila: 'ProvisionalStack', usuario: fakeUsuario() });

/**
 * The second row has no estatuscolor, to exercise the fallback badge, and its code is one of those
 * that open the business form.
 */
const FILAS = [
  { id: 1, codigo: 'dni', nombre: 'Documento', estatusnombre: 'Pendiente', estatuscolor: '#F00' },
  { id: 2, codigo: 'datosempresa', nombre: 'Empresa', estatusnombre: 'Pendiente' },
];

describe('UsuarioRequisitos', () => {
  // The list renders in batches on timers; unmount before the harness stops watching.
  afterEach(cleanup);

  it('shows placeholders until the reply, then the rows with their badges', async () => {
    // Holds the reply back so that the placeholders can be observed; calling soltar lets it
    // through.
    const soltar = backOffice.pause('usuariorequisitos');
    backOffice.on('usuariorequisitos', ok({ estatuscod: '4', items: FILAS }));
    await montar();
    expect(screen.getAllByTestId('requisitos-esqueleto')).toHaveLength(3);
    soltar();
    await flush();
    expect(screen.getByText('Documento')).toBeTruthy();
    expect(screen.getByTestId('requisito-1-estado')).toHaveStyle({
      backgroundColor: expect.toBeColor('#F00'),
    });
    // Without a colour in the row, the badge takes the neutral one.
    expect(screen.getByTestId('requisito-2-estado')).toHaveStyle({
      backgroundColor: expect.toBeColor(PALETA.neutro),
    });
    // The banner draws without its button.
    expect(screen.getByText('Cargar Requisitos')).toBeTruthy();
    expect(screen.queryByTestId('estado-usuario-boton')).toBeNull();
  });

  it.each([
    ['datosempresa', 2, 'RequisitoCargarDatosNegocio'],
    ['any other code', 1, 'RequisitoCargar'],
  ])('a %s row opens its screen with the row', async (_n, id, ruta) => {
    backOffice.on('usuariorequisitos', ok({ items: FILAS }));
    const vista = await montar();
    fireEvent.press(screen.getByTestId(`requisito-${id}`));
    await flush();
    expect(vista.rutaActual()).toBe(ruta);
    // The whole row must travel, not just its id, since the next screen receives it as the item
    // param.
    expect(vista.parametrosActuales()?.item).toEqual(FILAS.find((f) => f.id === id));
  });

  // An error code in the reply, an HTTP 500 and a timeout must all end in the same failure notice.
  it.each([
    ['a refusal', () => backOffice.on('usuariorequisitos', codigo(1))],
    ['a failure', () => backOffice.fail('usuariorequisitos', 500)],
    ['no answer in time', () => backOffice.fail('usuariorequisitos', 'timeout')],
  ])('%s is told as a failure, not as the empty state', async (_n, preparar) => {
    preparar();
    await montar();
    expect(screen.queryByTestId('requisitos-vacio')).toBeNull();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
  });

  // Code 100 means there are no records, so unlike code 1 above it counts as an empty result
  // rather than a failure.
  it.each([
    ['no items', () => backOffice.on('usuariorequisitos', ok({ estatuscod: '3' }))],
    ['no records', () => backOffice.on('usuariorequisitos', codigo(100))],
  ])('%s shows the empty state', async (_n, preparar) => {
    preparar();
    await montar();
    expect(screen.getByTestId('requisitos-vacio')).toBeTruthy();
    expect(screen.queryByTestId('cargafallida')).toBeNull();
  });

  it('the list and the banner each ask on mount; a return asks for the list only', async () => {
    backOffice.on('usuariorequisitos', ok({ estatuscod: '4', items: FILAS }));
    const vista = await montar();
    // One call from the list and one from the banner; going back adds a single list call, which
    // makes three.
    expect(backOffice.calls('usuariorequisitos')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('requisito-1'));
    await flush();
    // goBack changes navigation state, so it runs inside act to let the resulting renders settle.
    await act(async () => vista.navigationRef.goBack());
    await flush();
    expect(backOffice.calls('usuariorequisitos')).toHaveLength(3);
  });

  it('a rejected session goes to sign-in', async () => {
    backOffice.on('usuariorequisitos', codigo(103));
    const vista = await montar();
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });
});
