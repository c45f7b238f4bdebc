/*
 * Mounts list screens against stubbed replies and checks how their rows are drawn. One table
 * describes every screen: how to mount it, which endpoint to answer, how to build the reply, and
 * how to recognise a row and its text. Two suites run over that table, one with many rows and
 * plain ids to see that only a window is drawn, the other with awkward ids to see that rows and
 * keys survive. The reply is registered before the screen mounts.
 */
import { FlatList } from 'react-native';

import { montarMarket } from '@/screens/market/pilaDePrueba.testutil';
import { montarPlorix } from '@/screens/plorix/pila.testutil';
import { backOffice, fakeUsuario, ok, renderScreen, screen } from '@test/index';

/** Rows of a reply; each names itself so its place can be told. */
type Fabrica = (n: number, id: (i: number) => unknown) => unknown;
/**
 * Takes the fields of a row first, then the row count and the id maker, so one case can serve both
 * suites. Numbers start at 1: filas(torneo)(300, (i) => i) begins with id 1 and "Torneo 1". The
 * extra fields are spread last, so an id among them would replace the made one.
 */
const filas =
  (extra: (i: number) => Record<string, unknown>): Fabrica =>
  (n, id) =>
    ok(Array.from({ length: n }, (_v, i) => ({ id: id(i + 1), ...extra(i + 1) })));
/**
 * Only the name changes with the number, which makes it the text that tells one row from another.
 */
const torneo = (i: number) => ({
  evento_nombre: `Torneo ${i}`,
  evento_img: '',
  eventocalendario_usuariosmin: '8',
  eventocalendario_usuariosreg: '3',
  eventocalendario_fechaini: '10/01/2027',
  eventocalendario_montousuario: '$ 100,00',
  eventocalendario_montogarantizado: '$ 700,00',
});

/**
 * it.each spreads the tuple into the test's arguments, so the order here must match the callbacks
 * below. The text must be the row's whole text: a string query matches exactly, which keeps
 * "Torneo 1" from also finding "Torneo 10".
 */
type Caso = [
  nombre: string,
  montar: () => Promise<unknown>,
  endpoint: string,
  respuesta: Fabrica,
  fila: RegExp | string,
  texto: (i: number) => string,
];

const GUARDIA = fakeUsuario({ perfil: '3' });

/**
 * A new list screen joins both suites by adding a row here. The seller's stock builds its own
 * reply because its rows sit under items and carry prod_id, but it still takes ids from the id
 * maker.
 */
const CASOS: Caso[] = [
  [
    'tournaments',
    () => montarPlorix('Eventos'),
    'evento/eventos',
    filas(torneo),
    /^eventoslist\.fila\./,
    (i) => `Torneo ${i}`,
  ],
  [
    'registered tournaments',
    () => montarPlorix('EventosRegistrados', { usuario: fakeUsuario() }),
    'evento/eventosregistrados',
    filas(torneo),
    /^eventoslistregistrados\.fila\./,
    (i) => `Torneo ${i}`,
  ],
  [
    'players of a tournament',
    () => montarPlorix('EventoUsuario', { params: { eventocalendario_id: 55 } }),
    'evento/eventosusuario',
    filas((i) => ({ eventousuario_alias: `Jugador ${i}` })),
    /^plorix\.eventousuario\.fila\./,
    (i) => `Jugador ${i}`,
  ],
  [
    'pickup requests',
    () => renderScreen('Reportes', { pila: 'RecoleccionAllScreensStack', usuario: fakeUsuario() }),
    'transaccionrecoleccion',
    filas((i) => ({ direccion: `Calle ${i}` })),
    /^recoleccion\.reportes\.fila\./,
    (i) => `Calle ${i}`,
  ],
  [
    'pest revisions',
    () => renderScreen('PlagasReporte', { pila: 'GestionAllScreensStack', usuario: GUARDIA }),
    'revision',
    filas((i) => ({ codigo: `R${i}`, lote: 'L' })),
    /^plagas\.fila\.\d+$/,
    (i) => `#R${i} / L`,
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
    filas((i) => ({ titulo: `Ticket ${i}` })),
    /^reportes\.fila\./,
    (i) => `Ticket ${i}`,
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
    filas((i) => ({ codigo: `B${i}`, usuarioentrega: 'Ana' })),
    /^reportesbitacora\.fila\./,
    (i) => `#B${i} - Ana`,
  ],
  [
    'sent proposals',
    () =>
      renderScreen('PropuestasEnviadas', {
        pila: 'SorvaniStack',
        usuario: fakeUsuario({ id: '9', perfil: '21' }),
      }),
    'proyecto/propuestas',
    filas((i) => ({ proyecto: { nombre: `Proyecto ${i}` } })),
    'propuesta',
    (i) => `Proyecto ${i}`,
  ],
  [
    "a seller's stock",
    () =>
      montarMarket('VentasStockVendedorDetalle', {
        usuario: fakeUsuario({ perfil: '5' }),
        params: { item: { id: 55 } },
      }),
    'pedidos',
    (n, id) =>
      ok({
        usuario: 'Luis',
        items: Array.from({ length: n }, (_v, i) => ({
          prod_id: id(i + 1),
          prod_nombre: `Producto ${i + 1}`,
        })),
      }),
    /^stockdetalle\.[^.]*\.nombre$/,
    (i) => `Producto ${i}`,
  ],
];

/** A few hundred rows: enough that drawing them all shows at once, small enough to fail fast. */
const MUCHAS = 300;
/** No more rows than a few screens' worth may be drawn at first. */
const TOPE = 60;

describe('a long reply draws a window of rows', () => {
  it.each(CASOS)('%s', async (_n, montar, endpoint, respuesta, fila, texto) => {
    backOffice.on(endpoint, respuesta(MUCHAS, (i) => i) as never);
    await montar();
    expect(screen.getByText(texto(1))).toBeTruthy();
    // The lower bound matters as much as the upper: a row pattern that matched nothing would count
    // 0 and pass the limit alone.
    const dibujadas = screen.queryAllByTestId(fila).length;
    expect(dibujadas).toBeGreaterThan(0);
    expect(dibujadas).toBeLessThan(TOPE);
  });
});

// Ids a reply may carry that a list's own bookkeeping (rows kept in objects by key) trips on:
// property names of every object, repeats, empty texts, negatives.
const HOSTILES = ['__proto__', '', -1, 'hasOwnProperty', '', 'constructor', '7', '7', null];
/**
 * Row numbers start at 1 and wrap after nine values: row 1 gets '__proto__', row 9 null, row 10
 * '__proto__' again. Sixty rows therefore repeat every id several times.
 */
const idHostil = (i: number) => HOSTILES[(i - 1) % HOSTILES.length];

describe('rows with hostile ids', () => {
  it.each(CASOS)(
    '%s: every row drawn shows, in order',
    async (_n, montar, endpoint, respuesta, fila, texto) => {
      backOffice.on(endpoint, respuesta(60, idHostil) as never);
      await montar();
      const dibujadas = screen.queryAllByTestId(fila).length;
      // At least nine rows must be drawn, or some hostile value would never reach the screen.
      expect(dibujadas).toBeGreaterThanOrEqual(HOSTILES.length);
      // The texts stay unique though the ids repeat. getByText throws on no match and on several,
      // so a lost or doubled row fails.
      for (let i = 1; i <= dibujadas; i += 1) expect(screen.getByText(texto(i))).toBeTruthy();
      // Every one of the 60 rows gets a key of its own, none an object's property name.
      const lista = screen.UNSAFE_getByType(FlatList);
      // Keys are computed from the list's whole data, since rows outside the window are not drawn.
      const datos = lista.props.data as unknown[];
      const claves = datos.map((d, i) => lista.props.keyExtractor(d, i) as string);
      expect(claves).toHaveLength(60);
      expect(new Set(claves).size).toBe(60);
      // The in operator also sees inherited names, so a key such as 'constructor' would be caught.
      expect(claves.filter((c) => c in {})).toEqual([]);
    },
  );
});
