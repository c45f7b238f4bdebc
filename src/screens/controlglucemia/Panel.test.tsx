import PieChart from 'react-native-chart-kit/charts/pie';

import { backOffice, fakeUsuario, fireEvent, flush, ok, renderScreen, screen } from '@test/index';

import { storage } from '@/platform/storage';
import { getGlucoseRangeNameSync } from '@/utils/glucoseRanges';

import { CLASES_SEMANA, lineaInsulina } from './Panel';
import { medicionVista } from './medicionVista';

const PILA = 'ControlGlucemiaStack';
const MED = 'control_glucemia/mediciones';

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
    expect(backOffice.peticiones).toEqual([]);
    fireEvent.press(screen.getByTestId('panel.iniciarsesion'));
    await flush();
    expect(vista.rutaActual()).toBe('Ingreso');
  });

  it('shows the latest measurement and the week by the classes that count it', async () => {
    // Ranges of the user's own with other names and bounds: the pie names the counted classes.
    backOffice.on('control_glucemia/rangos', {
      code: 100,
      message: 'OK',
      data: [0, 1, 2, 3, 4, 5].map((i) => ({
        id: i + 1,
        nombre: `Propio ${i + 1}`,
        min: i * 100,
        max: i * 100 + 99,
        color: '#000000',
        orden: i + 1,
      })),
    });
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
    expect(screen.getByText('Normal: 5')).toBeTruthy();
    expect(screen.getByText('Alto: 2')).toBeTruthy();
    expect(screen.queryByText(/Muy Bajo:/)).toBeNull();
    const pie = screen.UNSAFE_getByType(PieChart);
    expect(pie.props.absolute).toBe(true);
    expect(
      pie.props.data.map((d: { name: string; population: number }) => [d.name, d.population]),
    ).toEqual([
      ['Normal', 5],
      ['Alto', 2],
    ]);
    const semana = backOffice
      .calls(MED)
      .find((p) => !p.body.limit && p.url.includes('fecha_inicio'));
    expect(semana).toBeTruthy();
  });

  it.each([
    [210, 'Muy alto'],
    [150, 'Alto'],
    [100, 'Normal'],
  ])(
    'the latest %s mg/dL is named "%s", as the form and the detail name it',
    async (valor, nombre) => {
      backOffice.on(MED, ok([fila(valor)]));
      await renderScreen('Panel', { pila: PILA, usuario: fakeUsuario() });
      await flush(5);
      expect(screen.getByTestId('panel.ultima.medicion')).toHaveTextContent(
        new RegExp(`${nombre}`),
      );
      expect(getGlucoseRangeNameSync(valor)).toBe(nombre);
    },
  );

  it('a failed load shows the error toast and no week card', async () => {
    backOffice.fail(MED, 500);
    await renderScreen('Panel', { pila: PILA, usuario: fakeUsuario() });
    await flush(5);
    expect(screen.getByText('No se pudo obtener la información')).toBeTruthy();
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
      const ultima = backOffice.calls(MED).at(-1)!;
      expect(new URL(ultima.url).searchParams.get('contacto_id')).toBe('9');
    } else {
      expect(screen.getByTestId('panel.medir')).toBeTruthy();
    }
  });

  it('the legend classes are the six of the counts, in order', () => {
    expect(CLASES_SEMANA.map((c) => c.clave)).toEqual([
      'muy_bajo',
      'bajo',
      'normal',
      'alto',
      'muy_alto',
      'peligroso',
    ]);
  });

  it.each([
    [{ insulina_correccion_lenta: 3 }, 'Insulina: 3u lenta '],
    [{ insulina_correccion_rapida: 2, insulina_carbohidratos: 1 }, 'Insulina: 2u rápida 1u carb'],
  ])('insulin line of %j', (dosis, texto) => {
    expect(lineaInsulina(medicionVista(fila(120, dosis), true))).toBe(texto);
  });
});
