import type { Respuesta } from '@test/backOffice';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  ok,
  renderScreen,
  screen,
} from '@test/index';
import { faltasTrasRechazo, RECHAZOS, rechazarTodo } from '@test/rechazos';

type Caso = {
  pila: string;
  params?: Record<string, unknown>;
  /** What the back office answers once the retry is pressed. */
  respuestas: Record<string, Respuesta>;
  /** A line the screen shows from those answers. */
  texto: string;
  /** What "no records" shows: the failure (one record has none), or the empty view's line. */
  sinRegistros: 'fallo' | string | RegExp;
};

const VIAJE = { transid: 'T1', idnotif: 'N1', cliente: 'Ana Gómez', estatuscod: '2' };

// A trip's detail, the driver's live trip, the driver's contacts and the promotion plans: a read
// refused with a code is told with the shared message and its retry, which brings the screen
// back; never a card of blank rows, an empty sheet, "Sin contactos" or an empty plans section.
const CASOS: [string, Caso][] = [
  [
    'ViajeDetalle',
    {
      pila: 'TaxiStack',
      params: { item: { transid: 'T1' } },
      respuestas: { taxiviajedetalle: ok(VIAJE) },
      texto: 'Ana Gómez',
      sinRegistros: 'fallo',
    },
  ],
  [
    'ConductorViajeEnCurso',
    {
      pila: 'TaxiStack',
      params: { item: { transid: 'T1' } },
      respuestas: { taxiviajeencurso: ok(VIAJE) },
      texto: 'Ana Gómez',
      sinRegistros: 'fallo',
    },
  ],
  [
    'UsuariosReferidosConductores',
    {
      pila: 'TaxiStack',
      respuestas: { usuariosrel: ok([{ id: 4, nombre: 'Ana', apellido: 'Gómez' }]) },
      texto: 'Ana Gómez',
      sinRegistros: 'Sin contactos',
    },
  ],
  [
    'PlanPromocion',
    {
      pila: 'MarketAllScreensStack',
      respuestas: {
        planproducto: ok([{ id: 1, plan_nombre: 'Semana', monto: '$ 1.500,00' }]),
        planproductoproveedor: ok([]),
      },
      texto: 'Semana',
      sinRegistros: /Productos destacados/,
    },
  ],
];

const montar = (ruta: string, { pila, params }: Caso) =>
  renderScreen(ruta, { pila, params, usuario: fakeUsuario({ perfil: '10', id: '202' }) });

describe.each(CASOS)('%s', (ruta, caso) => {
  it.each(RECHAZOS)('refused with a code (%s): told, and the retry reads again', async (_n, r) => {
    rechazarTodo(r);
    const vista = await montar(ruta, caso);
    await flush(3);
    expect(backOffice.peticiones.length).toBeGreaterThan(0);
    expect(faltasTrasRechazo(vista)).toEqual([]);
    expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    expect(screen.queryByText(caso.texto)).toBeNull();

    for (const [endpoint, respuesta] of Object.entries(caso.respuestas)) {
      backOffice.on(endpoint, respuesta);
    }
    fireEvent.press(screen.getByText('Reintentar'));
    await flush(3);
    expect(screen.getByText(caso.texto)).toBeTruthy();
    expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
  });

  it('"no records" (100)', async () => {
    rechazarTodo(codigo(100));
    await montar(ruta, caso);
    await flush(3);
    if (caso.sinRegistros === 'fallo') {
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
    } else {
      expect(screen.getByText(caso.sinRegistros)).toBeTruthy();
      expect(screen.queryByText('No se pudo cargar la información')).toBeNull();
    }
  });
});
