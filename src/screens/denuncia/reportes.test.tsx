/*
 * Drives the citizen's report flow, from the category tiles to the offer form that publishes the
 * report, against a fake back office. The helpers split the work: listas() registers the lists,
 * llenarSinCategoria() fills the form and publicar() presses and waits. The order matters, since
 * the lists must be registered before a screen that loads them is opened. The category is left out
 * of the filling on purpose, so a test can see the form refuse first and accept afterwards.
 */
import i18n from '@/i18n';
import { archivosLocal } from '@/platform/files';
import { ESPACIOS_PUBLICACION } from '@/screens/servicios/publicacion/entrada';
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
  waitFor,
} from '@test/index';
import { jpeg } from '@test/archivos';

const CIUDADANO = fakeUsuario({ perfil: '4', id: '101' });
const BACHES = { lista_id: '31', lista_nombre: 'Baches', lista_img: 'https://img.local/b.png' };
const LUCES = { lista_id: '32', lista_nombre: 'Luminarias', lista_img: '' };
const DIRECCION = { id: 9, usuariodireccion_dirmapa: 'Calle 1' };

const abrir = (ruta: string, params?: Record<string, unknown>) =>
  renderScreen(ruta, {
    pila: 'DenunciaStack',
    extra: { tipoApp: 'denuncia' },
    usuario: CIUDADANO,
    params,
  });

/**
 * Calls the field's alElegir directly instead of going through its picker, so the entry is not
 * checked against the loaded list. The act is needed because the handler changes the form's state.
 */
function elegir(campo: string, entrada: Record<string, unknown>) {
  act(() =>
    screen.UNSAFE_getByProps({ testID: `publicacioncrear.${campo}` }).props.alElegir(entrada),
  );
}

function listas() {
  backOffice.on('direcciones', ok([DIRECCION]));
  // One endpoint serves several lists, told apart by tipo: '39' gives the categories and '310' and
  // '72' the form's own choices. Another tipo gets code 100, which the return tests treat as
  // having no records.
  backOffice.on('listado/lista', (b) =>
    b.tipo === '39'
      ? ok([BACHES, LUCES])
      : b.tipo === '310'
        ? ok([{ lista_id: 1, lista_nombre: 'Nuevo' }])
        : b.tipo === '72'
          ? ok([{ lista_id: 7, lista_nombre: 'Unidad' }])
          : codigo(100),
  );
}

/** Fills what the checks ask for, except the category. */
async function llenarSinCategoria() {
  archivosLocal.entregarVarios([{ nombre: 'a.jpg', base64: jpeg('QQ==') }]);
  fireEvent.press(screen.getByTestId('publicacioncrear.fotos'));
  await flush();
  fireEvent.changeText(screen.getByTestId('publicacioncrear.titulo'), 'Bache grande');
  elegir('condicion', { lista_id: 1, lista_nombre: 'Nuevo' });
  fireEvent.changeText(screen.getByTestId('publicacioncrear.precio'), '1,00');
  elegir('direccion', DIRECCION);
  elegir('unidadMedida', { lista_id: 7, lista_nombre: 'Unidad' });
  fireEvent.changeText(screen.getByTestId('publicacioncrear.descripcion'), 'En la esquina');
}

/** The fixed wait covers the form's 100 ms pause; the test then waits for what it expects. */
async function publicar() {
  fireEvent.press(screen.getByTestId('publicacioncrear.publicar'));
  await act(() => new Promise((r) => setTimeout(r, 150)));
  await flush(10);
}

// Files queued by one test must not be handed to the photo field of the next.
beforeEach(() => archivosLocal.reiniciar());

describe('the category step', () => {
  it('lists the categories in their order and a tile opens the last step with it chosen', async () => {
    listas();
    const vista = await abrir('ReportePasoCategoria');
    // Comparing the keys as an array also fixes their order, which an object comparison would
    // ignore.
    expect(Object.keys(backOffice.bodies('listado/lista')[0])).toEqual([
      'token',
      'compania',
      'orden',
      'tipo',
    ]);
    expect(screen.getAllByText(/Baches|Luminarias/).map((n) => n.props.children)).toEqual([
      'Baches',
      'Luminarias',
    ]);
    fireEvent.press(screen.getByTestId('reportepasocategoria.32'));
    await flush(10);
    expect(vista.rutaActual()).toBe('ReportePasoFinal');
    expect(vista.parametrosActuales()).toEqual({ item: { categoria: LUCES } });
    expect(
      screen.UNSAFE_getByProps({ testID: 'publicacioncrear.categoria' }).props.placeholder,
    ).toBe('Luminarias');
    // The form asks for the list of tipo '40' once, related to the chosen category '32'. This
    // shows the preselected category acts like one picked by hand.
    expect(backOffice.bodies('listado/lista').filter((b) => b.tipo === '40')).toEqual([
      expect.objectContaining({ idrel: '32' }),
    ]);
  });

  it.each([
    [
      'a rejected session keeps the list and says it may not be current',
      codigo(104),
      ['Baches'],
      true,
    ],
    ['no records empties it', codigo(100), [], false],
    ['another code keeps it and says it may not be current', codigo(5), ['Baches'], true],
    ['no reply keeps it and says it may not be current', 500, ['Baches'], true],
  ])('%s on a return', async (_n, segunda, quedan, aviso) => {
    // once covers the first load; what is registered next answers the load on return.
    backOffice.once('listado/lista', ok([BACHES]));
    const vista = await abrir('ReportePasoCategoria');
    // A number in the table means a request that fails with that status, anything else a reply
    // with a code.
    if (typeof segunda === 'number') backOffice.fail('listado/lista', segunda);
    else backOffice.on('listado/lista', segunda);
    act(() => vista.navigationRef.navigate('Contacto'));
    await flush();
    act(() => vista.navigationRef.goBack());
    await flush(10);
    expect(backOffice.bodies('listado/lista')).toHaveLength(2);
    expect(screen.queryAllByText('Baches').map((n) => n.props.children)).toEqual(quedan);
    // The notice goes with rows that were kept: code 100 is a real answer, so the list empties and
    // nothing is out of date.
    expect(!!screen.queryByTestId('pantalla.desactualizada')).toBe(aviso);
  });
});

describe("the edition's offer form", () => {
  it.each([
    ['PublicacionCrear', ESPACIOS_PUBLICACION.denunciaCrear],
    ['ReportePasoFinal', ESPACIOS_PUBLICACION.denunciaFinal],
  ])('%s speaks with its own texts and goes back after a publication', async (ruta, espacio) => {
    listas();
    backOffice.on('producto/registrarproducto', ok({ id: 4 }));
    // Starting on another screen gives the form somewhere to go back to, which the last steps
    // check.
    const vista = await abrir('Contacto');
    act(() => vista.navigationRef.navigate(ruta));
    await flush(10);
    await llenarSinCategoria();
    await publicar();
    // The message is looked up under the route's own prefix, so texts taken from the other form
    // would fail here.
    expect(await screen.findByText(i18n.t(`${espacio}seleccionelacategoria`))).toBeTruthy();
    elegir('categoria', BACHES);
    await publicar();
    await waitFor(() => expect(backOffice.bodies('producto/registrarproducto')).toHaveLength(1));
    expect(await screen.findByText(i18n.t(`${espacio}productopublicado`))).toBeTruthy();
    await waitFor(() => expect(vista.rutaActual()).toBe('Contacto'));
    // Counted again after leaving, so a second registration sent on the way out would be caught.
    expect(backOffice.bodies('producto/registrarproducto')).toHaveLength(1);
  });
});
