import { clavesDeFilas } from './useClaveFila';

const PROPIEDADES = Object.getOwnPropertyNames(Object.prototype);

// Whatever ids a reply carries, each row gets a key of its own that no object already has.
describe('row keys', () => {
  it.each<[string, unknown[]]>([
    ["an object's own property names", ['__proto__', ...PROPIEDADES]],
    ['repeated empty ids', ['', '', '', 'a', '']],
    ['repeats and negatives', [-1, -1, '-1', 7, '7', 7]],
    ['no ids at all', [undefined, null, {}, [], NaN, Infinity]],
    ['ids that look like made-up keys', ['a', 'a', 'a~1', '@1', '#a', 1, '@1']],
  ])('%s', (_n, ids) => {
    const claves = clavesDeFilas(ids.map((id) => ({ id })));
    expect(claves).toHaveLength(ids.length);
    expect(new Set(claves).size).toBe(ids.length);
    expect(claves.filter((c) => c in {})).toEqual([]);
  });

  it('keeps a unique id in its key, so a row keeps its place when others come and go', () => {
    const antes = clavesDeFilas([{ id: 5 }, { id: 9 }]);
    const despues = clavesDeFilas([{ id: 1 }, { id: 5 }, { id: 9 }]);
    expect(despues.slice(1)).toEqual(antes);
  });

  it('gives repeats the keys counted up from the id, whatever the other ids took', () => {
    expect(clavesDeFilas(['a', 'a', 'a~1', 'a', 7, 7].map((id) => ({ id })))).toEqual([
      '#a',
      '#a~1',
      '#a~1~1',
      '#a~2',
      '#7',
      '#7~1',
    ]);
  });
});

const MUCHAS = 10_000;

/**
 * The look-ups into sets and maps while `hacer` runs. Past `tope` it stops the work at once, so
 * a key search that grows with the square of the repeats fails in a moment, not in minutes.
 */
function buscasDe(hacer: () => void, tope: number): number {
  let buscas = 0;
  const contar = <T extends object, K extends keyof T>(prototipo: T, metodo: K) => {
    const original = prototipo[metodo] as (...a: unknown[]) => unknown;
    return jest.spyOn(prototipo, metodo as never).mockImplementation(function (
      this: unknown,
      ...a: unknown[]
    ) {
      buscas += 1;
      if (buscas > tope) throw new Error(`more than ${tope} look-ups`);
      return original.apply(this, a);
    } as never);
  };
  const espias = [
    contar(Set.prototype, 'has'),
    contar(Map.prototype, 'has'),
    contar(Map.prototype, 'get'),
  ];
  try {
    hacer();
  } finally {
    espias.forEach((e) => e.mockRestore());
  }
  return buscas;
}

// The key work grows with the rows, whatever the ids repeat: a few look-ups per row.
describe('row keys for many rows', () => {
  it.each<[string, (i: number) => unknown]>([
    ['every row under one id', () => 'a'],
    ['no ids at all', () => undefined],
    ['each its own id', (i) => i],
    ['one id and ids that look like its repeats', (i) => (i % 2 ? 'a' : `a~${i / 2 + 1}`)],
    ['a few ids, each repeated', (i) => i % 7],
  ])('%s', (_n, idDe) => {
    const filas = Array.from({ length: MUCHAS }, (_v, i) => ({ id: idDe(i) }));
    let claves: string[] = [];
    const buscas = buscasDe(() => {
      claves = clavesDeFilas(filas);
    }, 4 * MUCHAS);
    expect(buscas).toBeLessThanOrEqual(4 * MUCHAS);
    expect(new Set(claves).size).toBe(MUCHAS);
  });
});
