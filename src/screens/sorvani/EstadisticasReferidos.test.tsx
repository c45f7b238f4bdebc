/*
 * Covers the referral screen from the back office reply to what is drawn: points within a level,
 * the summary, refusals, failed loads, tab changes, the link to a profile and the invitation.
 * Replies are registered on the back office double before mounting, since mounting already sends
 * the first read. Shares go to a local double whose record shows whether the sheet was opened and
 * with what.
 */
import { compartirLocal } from '@/platform/share';
import {
  backOffice,
  codigo,
  fakeUsuario,
  fireEvent,
  flush,
  renderScreen,
  screen,
} from '@test/index';

import { puntosDelNivel } from './EstadisticasReferidos';

/**
 * A full successful summary. Several expectations derive from it: 250 points give level 50, and
 * the date 2026-12-20 is drawn as 20/12/2026.
 */
const RESUMEN = {
  code: 100,
  data: {
    estadisticas: {
      total_compartidos: 4,
      total_clicks: 9,
      total_registros_web: 2,
      total_conversiones: 1,
      puntos_ganados: 250,
      tasa_conversion: 12.5,
    },
    ranking: { posicion: 3, total_usuarios: 120 },
    top_referidores: [{ posicion: 1, imagen: '', nombre: 'Lía', total_referidos: 8, puntos: 80 }],
    referidos_recientes: [
      { id: 77, imagen: '', nombre: 'Tomás', fecha: '2026-12-20', puntos_otorgados: 10 },
    ],
  },
};
const montar = () =>
  renderScreen('EstadisticasReferidos', { pila: 'SorvaniStack', usuario: fakeUsuario() });

// The share double outlives a single test, so its recorded shares and the dismissed setting are
// cleared after each one.
afterEach(() => compartirLocal.reiniciar());

describe('EstadisticasReferidos', () => {
  // 300 and 100 pin the border, where a full level starts again at 0, while 99 is the last value
  // before it. The '250' row shows that points sent as text count like a number.
  it.each([
    [250, 50],
    [300, 0],
    [100, 0],
    [99, 99],
    ['250', 50],
  ])('%p points are %i within the level', (puntos, nivel) => {
    expect(puntosDelNivel(puntos)).toBe(nivel);
  });

  it('code 100 of the summary fills totals, level, ranking and both lists', async () => {
    backOffice.on('referidos/estadisticas', RESUMEN);
    await montar();
    expect(backOffice.bodies('referidos/estadisticas')).toEqual([
      { token: 'tok-usuario-1', compania: '483', tipo: 'resumen' },
    ]);
    expect(screen.getByTestId('estadisticasreferidos.nivel')).toHaveTextContent('50/100 puntos');
    expect(screen.getByText('#3 de 120 referidores')).toBeTruthy();
    expect(screen.getByText('12.5%')).toBeTruthy();
    expect(screen.getByText('Lía')).toBeTruthy();
    expect(screen.getByText('20/12/2026')).toBeTruthy();
  });

  // The first case keeps the complete figures and changes the code alone, proving that the code
  // decides and not the presence of data.
  it.each([
    ['code 0, no success here', { ...RESUMEN, code: 0 }],
    ['code 1 with a list', codigo(1, 'Servicio no disponible', [])],
    ['code 1 with no data', codigo(1, 'Servicio no disponible', null)],
  ])('a refusal (%s) is told: no totals of 0, no lists, no badge', async (_n, r) => {
    backOffice.on('referidos/estadisticas', r);
    await montar();
    expect(screen.getByTestId('cargafallida')).toBeTruthy();
    expect(screen.queryByTestId('estadisticasreferidos.resumen')).toBeNull();
    expect(screen.queryByTestId('estadisticasreferidos.nivel')).toBeNull();
    expect(screen.queryByTestId('estadisticasreferidos.ranking')).toBeNull();
    expect(screen.queryByText('Lía')).toBeNull();
  });

  it('another tab posts its own tipo and shows only the frame', async () => {
    // The same full reply answers every tipo, so the missing summary below comes from the chosen
    // tab and not from an empty reply.
    backOffice.on('referidos/estadisticas', RESUMEN);
    await montar();
    fireEvent.press(screen.getByTestId('estadisticasreferidos.tab.historial'));
    await flush(6);
    expect(backOffice.bodies('referidos/estadisticas').map((b) => b.tipo)).toEqual([
      'resumen',
      'historial',
    ]);
    expect(screen.queryByTestId('estadisticasreferidos.resumen')).toBeNull();
    expect(screen.getByText('¿Cómo funciona?')).toBeTruthy();
  });

  it("a recent referral opens that user's profile", async () => {
    backOffice.on('referidos/estadisticas', RESUMEN);
    const vista = await montar();
    fireEvent.press(screen.getByTestId('estadisticasreferidos.reciente.77'));
    await flush();
    expect(vista.rutaActual()).toBe('PerfilUsuario');
    // The id arrives as the number from the reply, not as the text used in the test id.
    expect(vista.parametrosActuales()).toEqual({ id: 77 });
  });

  it('a failed load says so', async () => {
    backOffice.fail('referidos/estadisticas', 500);
    await montar();
    expect(screen.getByText('Error al cargar estadísticas')).toBeTruthy();
  });

  it.each(['red', 'malformado'] as const)(
    'a summary that fails (%s) is told with a retry and draws no zero totals',
    async (falla) => {
      backOffice.fail('referidos/estadisticas', falla);
      await montar();
      expect(screen.getByText('No se pudo cargar la información')).toBeTruthy();
      expect(screen.queryByTestId('estadisticasreferidos.resumen')).toBeNull();
      // The good reply replaces the failure before the press, so the retry reads it.
      backOffice.on('referidos/estadisticas', RESUMEN);
      fireEvent.press(screen.getByTestId('cargafallida.reintentar'));
      await flush(6);
      expect(screen.getByTestId('estadisticasreferidos.resumen')).toBeTruthy();
    },
  );

  // The middle value tells the double to dismiss the sheet; the last says whether the thanks are
  // expected.
  it.each([
    ['shared', false, true],
    ['dismissed', true, false],
  ])('an invitation %s: the thanks show only for a share', async (_c, descartar, gracias) => {
    backOffice.on('referidos/estadisticas', RESUMEN);
    backOffice.on('referidos/generar_link', {
      code: 100,
      data: { link_directo: 'https://x.example/r/1', mensaje_compartir: 'Únete' },
    });
    compartirLocal.descartarHoja(descartar);
    await montar();
    fireEvent.press(screen.getByTestId('estadisticasreferidos.invitar'));
    await flush(8);
    // Holds in both cases: the sheet is opened with the link either way, and what differs is the
    // message afterwards.
    expect(compartirLocal.compartidos()).toEqual([
      { message: 'Únete', url: 'https://x.example/r/1', title: 'Únete a Terbolio' },
    ]);
    expect(!!screen.queryByText('¡Invitación compartida!')).toBe(gracias);
  });

  it('an invitation refused by the back office opens no sheet', async () => {
    // Code 0 counts as a refusal here, since the invitation needs code 100.
    backOffice.on('referidos/generar_link', codigo(0));
    await montar();
    fireEvent.press(screen.getByTestId('estadisticasreferidos.invitar'));
    await flush(8);
    expect(compartirLocal.compartidos()).toEqual([]);
    // The page is back after the spinner that covers it while an invitation is being prepared.
    expect(screen.getByTestId('estadisticasreferidos')).toBeTruthy();
  });
});
