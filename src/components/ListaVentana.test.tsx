import { montarMarket } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { backOffice, fakeUsuario, ok, renderScreen, screen } from '@test/index';

/**
 * Rows of a long reply; each names itself so the first and last can be told apart. Several times
 * the window, and few enough that a list drawing them all fails in seconds.
 */
const MUCHAS = 250;
const filas = (extra: (i: number) => Record<string, unknown>) =>
  Array.from({ length: MUCHAS }, (_v, i) => ({ id: i + 1, ...extra(i + 1) }));
const torneo = (i: number) => ({
  evento_nombre: `Torneo ${i}`,
  evento_img: '',
  eventocalendario_usuariosmin: '8',
  eventocalendario_usuariosreg: '3',
  eventocalendario_fechaini: '10/01/2027',
  eventocalendario_montousuario: '$ 100,00',
  eventocalendario_montogarantizado: '$ 700,00',
});
/** No more rows than a few screens' worth may be drawn at first. */
const TOPE = 60;

type Caso = [
  nombre: string,
  montar: () => Promise<unknown>,
  endpoint: string,
  respuesta: unknown,
  fila: RegExp | string,
  primero: string,
];

const GUARDIA = fakeUsuario({ perfil: '3' });

describe('a long reply draws a window of rows', () => {
  it.each<Caso>([
    [
      'tournaments',
      () => montarPlorix('Eventos'),
      'evento/eventos',
      ok(filas(torneo)),
      /^eventoslist\.fila\./,
      'Torneo 1',
    ],
    [
      'registered tournaments',
      () => montarPlorix('EventosRegistrados', { usuario: fakeUsuario() }),
      'evento/eventosregistrados',
      ok(filas(torneo)),
      /^eventoslistregistrados\.fila\./,
      'Torneo 1',
    ],
    [
      'players of a tournament',
      () => montarPlorix('EventoUsuario', { params: { eventocalendario_id: 55 } }),
      'evento/eventosusuario',
      ok(filas((i) => ({ eventousuario_alias: `Jugador ${i}` }))),
      /^plorix\.eventousuario\.fila\./,
      'Jugador 1',
    ],
    [
      'pickup requests',
      () =>
        renderScreen('Reportes', { pila: 'RecoleccionAllScreensStack', usuario: fakeUsuario() }),
      'transaccionrecoleccion',
      ok(filas((i) => ({ direccion: `Calle ${i}` }))),
      /^recoleccion\.reportes\.fila\./,
      'Calle 1',
    ],
    [
      'pest revisions',
      () => renderScreen('PlagasReporte', { pila: 'GestionAllScreensStack', usuario: GUARDIA }),
      'revision',
      ok(filas((i) => ({ codigo: `R${i}`, lote: 'L' }))),
      /^plagas\.fila\.\d+$/,
      '#R1 / L',
    ],
    [
      'guard reports',
      () =>
        renderScreen('Reportes', {
          pila: 'GestionAllScreensStack',
          params: { tipoticketcodigo: '2' },
          usuario: GUARDIA,
        }),
      'tickets',
      ok(filas((i) => ({ titulo: `Ticket ${i}` }))),
      /^reportes\.fila\./,
      'Ticket 1',
    ],
    [
      'guard logbooks',
      () =>
        renderScreen('ReportesBitacora', {
          pila: 'GestionAllScreensStack',
          params: { tipoticketcodigo: '5' },
          usuario: GUARDIA,
        }),
      'bitacoraticket',
      ok(filas((i) => ({ codigo: `B${i}`, usuarioentrega: 'Ana' }))),
      /^reportesbitacora\.fila\./,
      '#B1 - Ana',
    ],
    [
      'sent proposals',
      () =>
        renderScreen('PropuestasEnviadas', {
          pila: 'SorvaniStack',
          usuario: fakeUsuario({ id: '9', perfil: '21' }),
        }),
      'proyecto/propuestas',
      ok(filas((i) => ({ proyecto: { nombre: `Proyecto ${i}` } }))),
      'propuesta',
      'Proyecto 1',
    ],
    [
      "a seller's stock",
      () =>
        montarMarket('VentasStockVendedorDetalle', {
          usuario: fakeUsuario({ perfil: '5' }),
          params: { item: { id: 55 } },
        }),
      'pedidos',
      ok({
        usuario: 'Luis',
        items: Array.from({ length: MUCHAS }, (_v, i) => ({
          prod_id: i + 1,
          prod_nombre: `Producto ${i + 1}`,
        })),
      }),
      /^stockdetalle\.\d+$/,
      'Producto 1',
    ],
  ])('%s', async (_n, montar, endpoint, respuesta, fila, primero) => {
    backOffice.on(endpoint, respuesta as never);
    await montar();
    expect(screen.getByText(primero)).toBeTruthy();
    const dibujadas = screen.queryAllByTestId(fila).length;
    expect(dibujadas).toBeGreaterThan(0);
    expect(dibujadas).toBeLessThan(TOPE);
  });
});
