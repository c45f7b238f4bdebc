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
});
