import { perezosa } from '@/navegacion/carga';
import { EDICIONES } from '@/navegacion/ediciones';
import { todasLasPilas } from '@/navegacion/pilas';
import { RUTAS } from '@/navegacion/rutas';
import type { CargaPantalla } from '@/rutas/tipos';

/** Every loader of a screen or navigator: the registry's, the stacks' own and the editions'. */
function cargadores(): [string, CargaPantalla][] {
  const propias = todasLasPilas().flatMap(({ definicion }) =>
    definicion.rutas.flatMap((e) =>
      Array.isArray(e) && e[1].cargar
        ? [[`${definicion.nombre}.${e[0]}`, e[1].cargar] as const]
        : [],
    ),
  );
  return [
    ...Object.entries(RUTAS).flatMap(([nombre, r]) =>
      r.cargar ? [[nombre, r.cargar] as const] : [],
    ),
    ...propias,
    ...Object.entries(EDICIONES),
  ].map(([n, c]) => [n, c] as [string, CargaPantalla]);
}

// On a fresh clone every module is transformed on its first load, which on a busy machine takes
// minutes: done here with a budget of its own, before the tests that have 30 s each.
const LIMITE_CARGA_MS = 600000;

// Libraries a screen fetches on first use (a page turn, a validation, an unkept glyph): loaded
// here too, or the first test that uses one pays for its transform.
const DIFERIDAS: (() => Promise<unknown>)[] = [
  () => import('@/components/animadas/CarruselImagenesLibreria'),
  () => import('@/components/animadas/Libreria'),
  () => import('@/components/formularios/zodLibreria'),
  () => import('@expo/vector-icons/FontAwesome5'),
];

/** Loads one shard of every screen module; each must hand over a component. */
export function calentar(parte: number, partes: number): void {
  const mios = cargadores().filter((_, i) => i % partes === parte);
  const sinComponente: string[] = [];
  beforeAll(async () => {
    for (const cargar of DIFERIDAS.filter((_, i) => i % partes === parte)) await cargar();
    for (const [nombre, cargar] of mios) {
      const modulo = await perezosa(cargar).precargar();
      if (typeof modulo?.default !== 'function' && typeof modulo?.default !== 'object') {
        sinComponente.push(nombre);
      }
    }
  }, LIMITE_CARGA_MS);
  it('every screen module of the shard loads and hands over a component', () => {
    expect(sinComponente).toEqual([]);
  });
}
