import { rutasDePila } from '@/components/navegacion/crearPila';
import { todasLasPilas } from '@/components/navegacion/pilas';
import { RUTAS } from '@/components/navegacion/rutas';

import { backOffice } from '../backOffice';
import { fakeUsuario } from '../fabricas';
import { renderScreen } from '../renderScreen';
import { flush } from '../tiempo';

// Every route of every stack must mount, signed in and out, with no parameters and with a back
// office that fails in each way, without throwing or logging an error (the harness fails the
// test on any console.error, an unhandled navigation action included).
const ESCENARIOS: { nombre: string; usuario: boolean; preparar: () => void }[] = [
  { nombre: 'signed out, no records', usuario: false, preparar: () => undefined },
  { nombre: 'signed in, network down', usuario: true, preparar: () => backOffice.fail('*', 'red') },
  { nombre: 'signed in, HTTP 500', usuario: true, preparar: () => backOffice.fail('*', 500) },
  {
    nombre: 'signed in, malformed body',
    usuario: true,
    preparar: () => backOffice.fail('*', 'malformado'),
  },
  {
    nombre: 'signed in, data of the wrong shape',
    usuario: true,
    preparar: () => {
      backOffice.porDefecto = { code: 0, message: 'OK', data: 'texto' };
    },
  },
];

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
async function cargarPantalla(pila: string, ruta: string): Promise<void> {
  const definicion = todasLasPilas().find((p) => p.definicion.nombre === pila)?.definicion;
  const entrada = definicion?.rutas.find((e) => (typeof e === 'string' ? e : e[0]) === ruta);
  const propia = Array.isArray(entrada) ? entrada[1].cargar : undefined;
  await (propia ?? RUTAS[ruta]?.cargar)?.();
}

// On a cold transform cache (a fresh clone) and a busy machine, loading a shard's screens takes
// a minute or more: the loading runs before the first mount, with a budget of its own.
const LIMITE_CARGA_MS = 300000;

/** Sweeps the pairs of one shard, so the shards run in parallel workers. */
export function barrer(parte: number, partes: number): void {
  const casos = casosDelBarrido().filter((_, i) => i % partes === parte);
  if (casos.length === 0) {
    it('has no route in this shard', () => expect(casos).toEqual([]));
    return;
  }
  beforeAll(async () => {
    for (const [pila, ruta] of casos) await cargarPantalla(pila, ruta);
  }, LIMITE_CARGA_MS);
  describe.each(casos)('%s › %s', (pila, ruta) => {
    it.each(ESCENARIOS.map((e) => [e.nombre, e] as const))('mounts %s', async (_n, escenario) => {
      escenario.preparar();
      const vista = await renderScreen(ruta, {
        pila,
        usuario: escenario.usuario ? fakeUsuario() : undefined,
      });
      await flush(10);
      vista.unmount();
    });
  });
}
