/*
 * Tests the measurement detail sheet through what it renders and calls, together with the two pure
 * helpers exported beside it. montar opens the sheet with a fake user in the store and callbacks
 * that note the order they were called in. Replies of the fake back office are set before
 * mounting, because the sheet can ask for data as soon as it opens. Deletions go through the web
 * alert, whose buttons the tests press by their text.
 */
import { NavigationContainer } from '@react-navigation/native';

import i18n from '@/i18n';
import { alertasMostradas, pulsarBotonAlerta } from '@/platform/alerts/index.web';
import { crearStore } from '@/store';
import { actualizar } from '@/store/usuarioSlice';
import { temaPara } from '@/theme/TemaNavegacion';
import {
  act,
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  Proveedores,
  render,
  screen,
} from '@test/index';

import { consejoGlucemia } from './comun';
import { medicionVista, type MedicionVista } from './medicionVista';
import ModalDetalleMedicion, { direccionFoto, totalInsulina } from './ModalDetalleMedicion';

/**
 * Both the deletion and the photo read go to this route, so a reply set on it serves whichever of
 * the two the test triggers.
 */
const MED = 'control_glucemia/mediciones';
/**
 * Goes through the real mapper, so tests write the back office's field names
 * (insulina_correccion_lenta) and the sheet gets the mapped ones. extra is spread last and can
 * replace a default such as valor.
 */
const vista = (extra: Record<string, unknown> = {}) =>
  medicionVista({
    id: 7,
    valor: 120,
    fecha: '2026-01-05 08:30:00',
    momento_nombre: 'Cena',
    ...extra,
  });

async function montar(medicion: MedicionVista | null, props: { esContacto?: boolean } = {}) {
  const store = crearStore();
  // The user has to be in the store before rendering, since the sheet reads it from the session
  // and passes it to its requests.
  store.dispatch(actualizar(fakeUsuario()));
  const onClose = jest.fn();
  const onDelete = jest.fn();
  // One list shared by both mocks, so a test can assert which callback came first and not just
  // that each was called.
  const orden: string[] = [];
  onClose.mockImplementation(() => orden.push('close'));
  onDelete.mockImplementation(() => orden.push('delete'));
  render(
    <Proveedores store={store}>
      <NavigationContainer theme={temaPara('light')}>
        <ModalDetalleMedicion
          visible
          medicion={medicion}
          onClose={onClose}
          onDelete={onDelete}
          {...props}
        />
      </NavigationContainer>
    </Proveedores>,
  );
  await flush();
  return { onClose, onDelete, orden };
}

describe('measurement detail', () => {
  it('renders nothing without a measurement', async () => {
    await montar(null);
    expect(screen.queryByTestId('detallemedicion.valor')).toBeNull();
  });

  it.each([
    ['es', 'lunes, 05 de enero de 2026'],
    ['en', 'Monday, January 05, 2026'],
  ])('in %s the date reads %s', async (idioma, texto) => {
    await act(async () => {
      await i18n.changeLanguage(idioma);
    });
    await montar(vista());
    expect(screen.getByText(texto)).toBeTruthy();
    // The i18n instance is shared by the whole file; without this the English case would carry
    // over into the tests that follow.
    await act(async () => {
      await i18n.changeLanguage('es');
    });
  });

  // The advice follows the range that names the value on the sheet: 70 and 140 are "Normal".
  it.each([
    [40, 'Muy bajo', 'Hipoglucemia severa'],
    [41, 'Bajo', 'Hipoglucemia. Consumir 15g'],
    [70, 'Normal', 'Nivel óptimo'],
    [140, 'Normal', 'Nivel óptimo'],
    [140.5, 'Normal', 'Nivel óptimo'],
    [141, 'Alto', 'Nivel elevado'],
    [350, 'Muy alto', 'Hiperglucemia. Aplicar'],
    [351, 'Peligroso', 'Hiperglucemia severa'],
  ])('value %s is "%s" with its own advice', async (valor, rango, consejo) => {
    // Checked first on the bare function without ranges and then on the sheet, which passes its
    // own, so the two paths must agree. 140.5 falls between the whole limits 140 and 141 and still
    // counts as "Normal".
    expect(consejoGlucemia(valor)).toContain(consejo);
    await montar(vista({ valor }));
    expect(screen.getByTestId('detallemedicion.rango').props.children).toBe(rango);
    expect(screen.getByTestId('detallemedicion.consejo').props.children).toContain(consejo);
  });

  // The comma in '1,5' is read as a decimal sign, so the total is 2 + 0 + 1.5 = 3.5. The quick
  // correction is absent and gets no row.
  it('shows the doses above 0 and their total; no food card without food', async () => {
    await montar(vista({ insulina_correccion_lenta: 2, insulina_carbohidratos: '1,5' }));
    expect(screen.getByText('2 unidades')).toBeTruthy();
    expect(screen.getByText('1.5 unidades')).toBeTruthy();
    expect(screen.getByText('3.5 unidades')).toBeTruthy();
    expect(screen.queryByText('Corrección rápida')).toBeNull();
    expect(screen.queryByTestId('detallemedicion.comida')).toBeNull();
    expect(
      totalInsulina({
        insulinaCorreccionLenta: 4,
        insulinaCorreccionRapida: 0,
        insulinaCarbohidratos: 0,
      }),
    ).toBe('4.0');
  });

  it('lists the foods with their unit or "porción"', async () => {
    // carbohidratos_total already covers the whole line: 2 portions with 30 show 30g, not 60g.
    await montar(vista({ alimentos: [{ nombre: 'Pan', cantidad: 2, carbohidratos_total: 30 }] }));
    expect(screen.getByText('Cantidad: 2 porción')).toBeTruthy();
    expect(screen.getByText('Carbohidratos: 30g')).toBeTruthy();
    expect(screen.getByText('1 alimento')).toBeTruthy();
  });

  // A line stored as the form sent it holds the food's id only: the catalogue names it.
  it.each([
    ['the id only', { alimento_id: 6 }],
    ['alimento_nombre', { alimento_id: 99, alimento_nombre: 'Pan blanco' }],
  ])('names the food of a line with %s', async (_caso, linea) => {
    // The catalogue only knows id 6. The line with id 99 can therefore get its name from nowhere
    // but alimento_nombre.
    backOffice.on(
      'control_glucemia/alimentos',
      ok([{ id: 6, nombre: 'Pan blanco', carbohidratos: 49, porcion: '100g' }]),
    );
    await montar(vista({ alimentos: [{ ...linea, cantidad: 1, carbohidratos_total: 49 }] }));
    // Matched at the start only, because the same box also holds the quantity and the
    // carbohydrates.
    expect(screen.getByTestId('detallemedicion.alimento.0')).toHaveTextContent(/^Pan blanco/);
    expect(screen.getByText('Carbohidratos: 49g')).toBeTruthy();
  });

  it('a contact measurement offers neither edit nor delete', async () => {
    await montar(vista(), { esContacto: true });
    expect(screen.queryByTestId('detallemedicion.eliminar')).toBeNull();
    expect(screen.queryByTestId('detallemedicion.editaricono')).toBeNull();
  });

  it('deletes after confirmation, then tells the parent before closing', async () => {
    backOffice.on(MED, ok({}));
    const { orden } = await montar(vista());
    fireEvent.press(screen.getByTestId('detallemedicion.eliminar'));
    expect(alertasMostradas().at(-1)?.mensaje).toBe(
      '¿Está seguro que desea eliminar esta medición?',
    );
    // The first press just opens the question; the request leaves from this button's handler.
    await act(async () => pulsarBotonAlerta('Eliminar'));
    // The handler starts its work without returning the promise, so the request, the toast and the
    // callbacks need these extra turns to finish.
    await flush(5);
    // The exact list also proves that no photo was read on this route, as the measurement marks
    // none.
    expect(backOffice.calls(MED).map((p) => p.method.toUpperCase())).toEqual(['DELETE']);
    expect(orden).toEqual(['delete', 'close']);
  });

  it('a refused delete keeps the sheet open with the back office message', async () => {
    // The refusal carries its own message, which the sheet prefers to its fixed text.
    backOffice.on(MED, codigo(5, 'No permitido'));
    const { onClose } = await montar(vista());
    fireEvent.press(screen.getByTestId('detallemedicion.eliminar'));
    await act(async () => pulsarBotonAlerta('Eliminar'));
    await flush(5);
    expect(screen.getByText('No permitido')).toBeTruthy();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('fetches a photo the row only marks, and shows a long one', async () => {
    // 120 characters pass the sheet's rule that a fetched photo must be longer than 100.
    const foto = 'A'.repeat(120);
    // The blanks around the text must be gone from the final address, which shows that the sheet
    // trims the reply.
    backOffice.on(MED, ok([{ id: 7, imagen: ` ${foto} ` }]));
    await montar(vista({ tiene_imagen: 1 }));
    await flush(5);
    expect(screen.getByTestId('detallemedicion.imagen').props.source.uri).toBe(
      `data:image/jpeg;base64,${foto}`,
    );
  });

  // A full address is kept, bare base64 gets the JPEG prefix, and a text broken by blanks is
  // joined before it gets the prefix.
  it.each([
    ['data:image/png;base64,xx', 'data:image/png;base64,xx'],
    ['/9j/abc', 'data:image/jpeg;base64,/9j/abc'],
    ['ab c\nd', 'data:image/jpeg;base64,abcd'],
  ])('photo address of %j', (texto, direccion) => {
    expect(direccionFoto(texto)).toBe(direccion);
  });
});
