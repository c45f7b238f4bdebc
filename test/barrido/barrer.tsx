import { TIEMPO_LIMITE_MS } from '@/api/clienteHttp';
import { perezosa } from '@/navegacion/carga';
import { rutasDePila } from '@/navegacion/crearPila';
import { todasLasPilas } from '@/navegacion/pilas';
import { RUTAS } from '@/navegacion/rutas';

import { backOffice } from '../backOffice';
import { fakeUsuario } from '../fabricas';
import { renderScreen, type Montaje } from '../renderScreen';
import { avanzarAPasos, flush, usarRelojFalso } from '../tiempo';

import { registroHostil } from './camposComunes';
import {
  buscarConOtrosCriterios,
  faltasTrasFallo,
  lineasVistas,
  marcaActual,
  peticionesFallidas,
  peticionesRechazadas,
  peticionesRechazadasDesde,
  recargarLoMostrado,
} from './falloContado';
import { PARAMETROS_DE_RUTA } from './parametrosDeRuta';
import { esPendiente } from './pendientes';

// Every route of every stack must mount, signed in and out, and with a back office that fails
// in each way, without throwing or logging an error (the harness fails the test on any
// console.error, an unhandled navigation action included). Signed out a route gets no params;
// signed in, a route that reads nothing without them gets what its openers send.
type Escenario = {
  nombre: string;
  usuario: boolean;
  preparar: () => void;
  /** The back office never answers: the clock runs past the client's time-out. */
  sinRespuesta?: boolean;
  /** Every request fails: a screen whose read failed tells it, never says there is nothing. */
  todoFalla?: boolean;
  /**
   * What was shown loads again and every reload fails this way: the screen keeps what it showed
   * and tells it may not be current, never says there is nothing or draws a zero it did not.
   */
  recargaFalla?: () => void;
  /** Every reply is a refusal with a code and a message: the screen tells it as a failure. */
  todoRechazado?: boolean;
  /**
   * After a first load that succeeded, the screen's search is asked again with new criteria
   * (dates, texts, "Buscar") and fails this way: the screen tells it, and never passes the last
   * search's rows off as the new one's nor says there is nothing.
   */
  busquedaFalla?: 'red' | 500 | 'rechazo';
  /**
   * After a first load that succeeded, the screen is left and opened again with the cache holding
   * what it read, and its read fails: it shows what the cache holds and tells it may not be
   * current, never its empty state or a zero.
   */
  reaperturaFalla?: boolean;
};

const BASURA = [null, 7, 'x', {}];

// The back office's words for a refusal: a screen that shows them has told the failure.
const RECHAZO = 'No se pudo atender la consulta';

const exito = (data: unknown) => () => {
  backOffice.porDefecto = { code: 0, message: 'OK', data, data2: data };
};

const ESCENARIOS: Escenario[] = [
  { nombre: 'signed out, no records', usuario: false, preparar: () => undefined },
  {
    nombre: 'signed in, network down',
    usuario: true,
    preparar: () => backOffice.fail('*', 'red'),
    todoFalla: true,
  },
  {
    nombre: 'signed in, HTTP 500',
    usuario: true,
    preparar: () => backOffice.fail('*', 500),
    todoFalla: true,
  },
  {
    nombre: 'signed in, malformed body',
    usuario: true,
    preparar: () => backOffice.fail('*', 'malformado'),
    todoFalla: true,
  },
  {
    nombre: 'signed in, data of the wrong shape',
    usuario: true,
    preparar: () => {
      backOffice.porDefecto = { code: 0, message: 'OK', data: 'texto' };
    },
  },
  { nombre: 'signed in, a list of junk items', usuario: true, preparar: exito(BASURA) },
  {
    nombre: 'signed in, every field null',
    usuario: true,
    preparar: exito(registroHostil(null)),
  },
  {
    nombre: 'signed in, every field a record (numbers, texts)',
    usuario: true,
    preparar: exito(registroHostil({ a: null })),
  },
  {
    nombre: 'signed in, every field a list of junk (texts, records)',
    usuario: true,
    preparar: exito(registroHostil(BASURA)),
  },
  {
    nombre: 'signed in, a reload that fails over shown records',
    usuario: true,
    preparar: exito(registroHostil('1')),
    recargaFalla: () => backOffice.fail('*', 500),
  },
  {
    nombre: 'signed in, a reload with a body that is no envelope',
    usuario: true,
    preparar: exito(registroHostil('1')),
    recargaFalla: () => backOffice.fail('*', 'malformado'),
  },
  {
    nombre: 'signed in, a search with new criteria without a network',
    usuario: true,
    preparar: () => exito([registroHostil('1')])(),
    busquedaFalla: 'red',
  },
  {
    nombre: 'signed in, a search with new criteria answered with HTTP 500',
    usuario: true,
    preparar: () => exito([registroHostil('1')])(),
    busquedaFalla: 500,
  },
  {
    nombre: 'signed in, a search with new criteria refused with a code',
    usuario: true,
    preparar: () => exito([registroHostil('1')])(),
    busquedaFalla: 'rechazo',
  },
  {
    nombre: 'signed in, opened again while its read fails',
    usuario: true,
    preparar: exito(registroHostil('1')),
    reaperturaFalla: true,
  },
  {
    nombre: 'signed in, opened again over a list while its read fails',
    usuario: true,
    preparar: () => exito([registroHostil('1')])(),
    reaperturaFalla: true,
  },
  {
    nombre: 'signed in, every reply refused with a code',
    usuario: true,
    preparar: () => {
      backOffice.porDefecto = { code: 1, message: RECHAZO, data: [] };
    },
    todoRechazado: true,
  },
  {
    nombre: 'signed in, no answer ever',
    usuario: true,
    preparar: () => backOffice.fail('*', 'sinRespuesta'),
    sinRespuesta: true,
    todoFalla: true,
  },
];

/** The loading placeholders' test ids. */
const CARGANDO = /(^esqueleto|^marcadores|[.-]cargando|\.marcadores)$/;

/**
 * Every (stack, route) pair. The provisional stack stands in for editions not built yet, so it
 * is swept only for routes that no edition stack holds.
 */
export function casosDelBarrido(): (readonly [string, string])[] {
  const pilas = todasLasPilas();
  const enEdiciones = new Set(
    pilas
      .filter((p) => p.definicion.nombre !== 'ProvisionalStack')
      .flatMap((p) => rutasDePila(p.definicion)),
  );
  return pilas
    .flatMap(({ definicion }) =>
      rutasDePila(definicion)
        .filter((ruta) => definicion.nombre !== 'ProvisionalStack' || !enEdiciones.has(ruta))
        .map((ruta) => [definicion.nombre, ruta] as const),
    )
    .sort((a, b) => (a[0] + a[1]).localeCompare(b[0] + b[1]));
}

/** Loads the module of the screen a stack shows for a route: its own, or the registry's. */
export async function cargarPantalla(pila: string, ruta: string): Promise<void> {
  const definicion = todasLasPilas().find((p) => p.definicion.nombre === pila)?.definicion;
  const entrada = definicion?.rutas.find((e) => (typeof e === 'string' ? e : e[0]) === ruta);
  const propia = Array.isArray(entrada) ? entrada[1].cargar : undefined;
  const cargar = propia ?? RUTAS[ruta]?.cargar;
  // Through the loader the stack renders with, so the screen is rendered as it arrived and not
  // through a lazy wrapper.
  if (cargar) await perezosa(cargar).precargar();
}

// On a cold transform cache (a fresh clone) and a busy machine, loading a shard's screens takes
// a minute or more: the loading runs before the first mount, with a budget of its own.
const LIMITE_CARGA_MS = 300000;

/** With MEDIR_MEMORIA set (and node's --expose-gc), prints the heap after a full collection. */
async function anotarMemoria(cuando: string): Promise<void> {
  if (!process.env.MEDIR_MEMORIA) return;
  const gc = (globalThis as { gc?: () => void }).gc;
  await new Promise((r) => setTimeout(r, 20));
  gc?.();
  const mb = process.memoryUsage().heapUsed / 1048576;
  process.stdout.write(
    `sweep heap ${cuando}: ${mb.toFixed(0)} MB${gc ? '' : ' (no --expose-gc)'}\n`,
  );
  if (process.env.MEDIR_MEMORIA.endsWith('.heapsnapshot') && cuando.startsWith('at the end')) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('v8').writeHeapSnapshot(process.env.MEDIR_MEMORIA);
  }
}

/** Sweeps the pairs of one shard, so the shards run in parallel workers. */
export function barrer(parte: number, partes: number): void {
  // BARRIDO_RUTAS="A,B" sweeps only those routes (a quick run over the screens one works on).
  const solo = process.env.BARRIDO_RUTAS?.split(',').filter(Boolean);
  // BARRIDO_PILAS="A,B" sweeps only the routes of those stacks.
  const pilas = process.env.BARRIDO_PILAS?.split(',').filter(Boolean);
  const casos = casosDelBarrido()
    .filter((_, i) => i % partes === parte)
    .filter(([, ruta]) => !solo?.length || solo.includes(ruta))
    .filter(([pila]) => !pilas?.length || pilas.includes(pila));
  if (casos.length === 0) {
    it('has no route in this shard', () => expect(casos).toEqual([]));
    return;
  }
  beforeAll(async () => {
    for (const [pila, ruta] of casos) await cargarPantalla(pila, ruta);
    await anotarMemoria('after loading the screens');
  }, LIMITE_CARGA_MS);
  afterAll(() => anotarMemoria('at the end of the shard'));
  // A test that ran out of time must not leave its fake clock to the next ones.
  afterEach(() => jest.useRealTimers());
  describe.each(casos)('%s › %s', (pila, ruta) => {
    const probar = async (escenario: Escenario) => {
      escenario.preparar();
      if (escenario.sinRespuesta) {
        usarRelojFalso();
        // Ten frames a second of the fake clock: at sixty, the placeholders' pulse over the
        // time-out is most of the run. The real timers bring the usual frames back.
        global.requestAnimationFrame = (cb) => setTimeout(() => cb(Date.now()), 100) as never;
        global.cancelAnimationFrame = (id) => clearTimeout(id);
      }
      let vista: Montaje | undefined;
      try {
        const montada = await renderScreen(ruta, {
          pila,
          usuario: escenario.usuario ? fakeUsuario() : undefined,
          params: escenario.usuario ? PARAMETROS_DE_RUTA[ruta] : undefined,
        });
        vista = montada;
        await flush(10);
        if (escenario.sinRespuesta) {
          const cargando = () => montada.queryAllByTestId(CARGANDO).map((e) => e.props.testID);
          // Past the time-out of each request, also of one sent after an earlier one failed
          // (a dashboard asks its six figures in turn), until none is still on its way.
          const enCurso = () => backOffice.peticiones.length - backOffice.fallidas.length;
          let enviadas = 0;
          for (
            let v = 0;
            v < 8 && (backOffice.peticiones.length > enviadas || enCurso() > 0);
            v += 1
          ) {
            enviadas = backOffice.peticiones.length;
            await avanzarAPasos(TIEMPO_LIMITE_MS + 1000);
            if (cargando().length === 0 && enCurso() === 0) break;
          }
          // Every request has failed by now: a screen that asked for something is not loading.
          if (backOffice.peticiones.length > 0) expect(cargando()).toEqual([]);
        }
        // Once every read has failed the screen tells it, and never says there is nothing.
        if (escenario.todoFalla) expect(faltasTrasFallo(montada, peticionesFallidas())).toEqual([]);
        if (escenario.todoRechazado) {
          expect(faltasTrasFallo(montada, peticionesRechazadas())).toEqual([]);
        }
        if (escenario.recargaFalla) {
          const antes = lineasVistas(montada);
          const marca = marcaActual();
          escenario.recargaFalla();
          await recargarLoMostrado(montada);
          expect(faltasTrasFallo(montada, peticionesFallidas(marca), antes)).toEqual([]);
        }
        if (escenario.busquedaFalla) {
          const antes = lineasVistas(montada);
          const marca = marcaActual();
          if (escenario.busquedaFalla === 'rechazo') {
            backOffice.porDefecto = { code: 1, message: RECHAZO, data: [] };
          } else backOffice.fail('*', escenario.busquedaFalla);
          if ((await buscarConOtrosCriterios(montada)) > 0) {
            const fallidas =
              escenario.busquedaFalla === 'rechazo'
                ? peticionesRechazadasDesde(marca)
                : peticionesFallidas(marca);
            expect(faltasTrasFallo(montada, fallidas, antes)).toEqual([]);
          }
        }
        if (escenario.reaperturaFalla) {
          const antes = lineasVistas(montada);
          const marca = marcaActual();
          backOffice.fail('*', 500);
          await montada.remontar();
          await flush(10);
          expect(faltasTrasFallo(montada, peticionesFallidas(marca), antes)).toEqual([]);
        }
      } finally {
        vista?.unmount();
        if (escenario.sinRespuesta) jest.useRealTimers();
      }
    };
    ESCENARIOS.forEach((escenario) => {
      if (esPendiente(ruta, escenario.nombre)) {
        it.failing(
          `mounts ${escenario.nombre} (pending: once it passes, drop it from pendientes.ts)`,
          () => probar(escenario),
        );
      } else it(`mounts ${escenario.nombre}`, () => probar(escenario));
    });
  });
}
