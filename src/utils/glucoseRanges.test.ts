/*
 * Exercises glucose classification, the per-user cache of ranges, saving, resetting and
 * validation, with a fake back office answering the requests. The clock is fixed at `ahora`, so a
 * cache entry's age is simply what a test subtracts from it. Tests plant an entry or a reply, call
 * the function, then look at the requests sent and at what is left in storage. Counting requests
 * matters because a cached answer and a loaded one can hold the same ranges. Success on this route
 * is code 100, and code 0 counts as a failure.
 */
import { backOffice, codigo, ok } from '@test/index';

import { storage } from '@/platform/storage';

import {
  claveCache,
  clasificar,
  DEFAULT_GLUCOSE_RANGES,
  getGlucoseColor,
  getGlucoseColorSync,
  getGlucoseIconSync,
  getGlucoseRangeNameSync,
  getGlucoseRanges,
  getGlucoseRangeSync,
  resetGlucoseRanges,
  saveGlucoseRanges,
  validateRanges,
} from './glucoseRanges';

const RUTA = 'control_glucemia/rangos';
/**
 * The second range has no `es_default`, which lets the load test show that a missing flag becomes
 * false. Its bounds and colours also differ from the built-in table, so the source of an answer
 * can be told.
 */
const propios = [
  { id: 11, nombre: 'Baja', min: 0, max: 79, color: '#111111', orden: 1, es_default: false },
  { id: 12, nombre: 'Buena', min: 80, max: 999, color: '#222222', orden: 2 },
];
const ahora = 1_800_000_000_000;

beforeEach(() => {
  // Only `Date.now` is replaced; `new Date()` does not go through this spy.
  jest.spyOn(Date, 'now').mockReturnValue(ahora);
});
afterEach(() => jest.restoreAllMocks());

/**
 * `timestamp` is unknown so that a test can also plant an entry whose time is not a number.
 */
const guardarCache = (usuarioId: string, data: unknown, timestamp: unknown) =>
  storage.setItem(claveCache(usuarioId), JSON.stringify({ data, timestamp }));

describe('classification by the built-in table', () => {
  // Bounds are whole numbers, and a fraction between two ranges stays in the lower one: 140.5 is
  // still normal and 200.9 still alto, so nothing is rounded up. Values outside the table go to
  // the nearest end, -5 to the lowest range and 1000 to the highest. Numeric text counts, with or
  // without spaces around it.
  it.each([
    [40, 'muy_bajo'],
    [40.5, 'muy_bajo'],
    [41, 'bajo'],
    [69, 'bajo'],
    [69.5, 'bajo'],
    [70, 'normal'],
    [140, 'normal'],
    [140.5, 'normal'],
    [141, 'alto'],
    [200, 'alto'],
    [200.9, 'alto'],
    [201, 'muy_alto'],
    [350, 'muy_alto'],
    [351, 'peligroso'],
    [999, 'peligroso'],
    [1000, 'peligroso'],
    [-5, 'muy_bajo'],
    ['95', 'normal'],
    [' 45 ', 'bajo'],
  ])('%j is %s', (valor, id) => {
    expect(getGlucoseRangeSync(valor)?.id).toBe(id);
  });

  // Not a reading: neither the highest range nor the lowest, and nothing drawn as one.
  it.each([[Number.NaN], ['abc'], [''], ['  '], [null], [undefined], [true], [{}]])(
    '%p has no range',
    (valor) => {
      // Plain `Number()` would turn '', blanks and null into 0 and true into 1, which would class
      // them as muy_bajo; they have to be refused before any conversion.
      expect(clasificar(valor, DEFAULT_GLUCOSE_RANGES)).toBeUndefined();
      expect(getGlucoseRangeSync(valor)).toBeUndefined();
      expect(getGlucoseColorSync(valor)).toBeColor('#999999');
      expect(getGlucoseRangeNameSync(valor)).toBe('');
      expect(getGlucoseIconSync(valor)).toBe('question-circle');
    },
  );

  it('names, colours and icons come from the range found', () => {
    expect(getGlucoseIconSync(30)).toBe('arrow-down');
    expect(getGlucoseIconSync(100)).toBe('check-circle');
    expect(getGlucoseIconSync(500)).toBe('exclamation-triangle');
    expect(getGlucoseRangeNameSync(150)).toBe('Alto');
    expect(getGlucoseColorSync(150)).toBeColor('#3498db');
  });

  it('an empty set holds no range', () => {
    // 100 is a valid reading, so the undefined comes from the empty list: there is no end range to
    // fall back on.
    expect(clasificar(100, [])).toBeUndefined();
  });
});

describe('getGlucoseRanges', () => {
  it('loads with code 100, caches per user and then sends nothing while fresh', async () => {
    backOffice.on(RUTA, codigo(100, '', propios));
    const rangos = await getGlucoseRanges('tk', '101');
    expect(rangos.map((r) => r.id)).toEqual([11, 12]);
    expect(rangos[1].es_default).toBe(false);
    const [p] = backOffice.calls(RUTA);
    expect(p.method).toBe('GET');
    // The GET carries the session in its query string, while the reset further down sends it in
    // the body.
    expect(Object.fromEntries(new URL(p.url).searchParams)).toEqual({
      token: 'tk',
      compania: '483',
    });
    // One millisecond short of the five-minute limit, so the entry is still fresh; at exactly
    // 300000 it is stale.
    jest.spyOn(Date, 'now').mockReturnValue(ahora + 299999);
    await expect(getGlucoseRanges('tk', '101')).resolves.toEqual(rangos);
    expect(backOffice.calls(RUTA)).toHaveLength(1);
  });

  it("another user on the device never gets the first user's cached ranges", async () => {
    await guardarCache('101', propios, ahora);
    // User 101 has a fresh entry, yet 202 without a token gets the built-in table.
    await expect(getGlucoseRanges('', '202')).resolves.toEqual(DEFAULT_GLUCOSE_RANGES);
    backOffice.on(RUTA, codigo(100, '', []));
    // An empty list with code 100 is a real answer and is returned as it is, not replaced by the
    // built-in table.
    await expect(getGlucoseRanges('tk2', '202')).resolves.toEqual([]);
    expect(backOffice.calls(RUTA)).toHaveLength(1);
  });

  it.each([
    ['exactly five minutes old', ahora - 300000],
    ['without a valid time', 'x'],
  ])('an entry %s is stale: it asks again', async (_n, timestamp) => {
    await guardarCache('101', propios, timestamp);
    // The reply holds one range and the planted entry two, so a length of 1 proves the answer came
    // from the request.
    backOffice.on(RUTA, codigo(100, '', [propios[0]]));
    await expect(getGlucoseRanges('tk', '101')).resolves.toHaveLength(1);
    expect(backOffice.calls(RUTA)).toHaveLength(1);
  });

  it('without a token and no fresh entry gives the built-in table and sends nothing', async () => {
    await guardarCache('101', propios, ahora - 400000);
    // Without a token the stale entry is passed over, unlike after a failed request, where it is
    // preferred to the built-in table.
    await expect(getGlucoseRanges('', '101')).resolves.toEqual(DEFAULT_GLUCOSE_RANGES);
    expect(backOffice.peticiones).toHaveLength(0);
  });

  it('code 0 is no success here: the built-in table, the cache left alone', async () => {
    await guardarCache('101', propios, ahora - 400000);
    backOffice.on(RUTA, ok(propios));
    await expect(getGlucoseRanges('tk', '101')).resolves.toEqual(DEFAULT_GLUCOSE_RANGES);
    // The expired entry must survive a refused load, since a later network failure can still fall
    // back on it.
    expect(JSON.parse((await storage.getItem(claveCache('101'))) ?? '{}').data).toEqual(propios);
  });

  it.each([['red'], [500], ['malformado']] as const)(
    'a failed request (%s) gives a stale entry, else the built-in table',
    async (falla) => {
      backOffice.fail(RUTA, falla);
      await expect(getGlucoseRanges('tk', '101')).resolves.toEqual(DEFAULT_GLUCOSE_RANGES);
      // Three times past the freshness limit and still used. The result equals `propios` exactly,
      // so a cached entry comes back as stored, without `es_default` filled in.
      await guardarCache('101', propios, ahora - 900000);
      await expect(getGlucoseRanges('tk', '101')).resolves.toEqual(propios);
    },
  );

  it('getGlucoseColor classifies by the loaded ranges, grey with none', async () => {
    backOffice.on(RUTA, codigo(100, '', propios));
    await expect(getGlucoseColor(85, 'tk', '101')).resolves.toBeColor('#222222');
    backOffice.on(RUTA, codigo(100, '', []));
    // A different user is needed here: the first call cached ranges for 101, and asking for 101
    // again would answer from them instead of from the empty list.
    await expect(getGlucoseColor(85, 'tk', '303')).resolves.toBeColor('#999999');
  });
});

describe('saving and resetting', () => {
  it('saves names, bounds and colours in order with code 100 and drops the cache', async () => {
    // The entry is fresh, so its absence at the end can only come from the save, not from its age.
    await guardarCache('101', propios, ahora);
    backOffice.on(RUTA, codigo(100));
    await expect(
      saveGlucoseRanges(
        'tk',
        [{ name: 'Solo nombre', min: 0, max: 99, color: '#000000', id: 4 }],
        '101',
      ),
    ).resolves.toBe(true);
    // The input's `name` is sent as `nombre`, and its `id` is left out.
    expect(backOffice.bodies(RUTA)[0]).toEqual({
      token: 'tk',
      compania: '483',
      rangos: [{ nombre: 'Solo nombre', min: 0, max: 99, color: '#000000' }],
    });
    expect(await storage.getItem(claveCache('101'))).toBeNull();
  });

  // A reply with an empty message falls back to the default text; otherwise the back office's own
  // message is the error.
  it.each([
    ['code 0 without message', { code: 0, message: '' }, 'Error al guardar rangos'],
    ['another code', codigo(5, 'No permitido'), 'No permitido'],
  ])('a save answered with %s fails and keeps the cache', async (_n, respuesta, mensaje) => {
    await guardarCache('101', propios, ahora);
    backOffice.on(RUTA, respuesta);
    await expect(saveGlucoseRanges('tk', propios, '101')).rejects.toThrow(mensaje);
    expect(await storage.getItem(claveCache('101'))).not.toBeNull();
  });

  it('without a token neither saves nor resets, and sends nothing', async () => {
    await expect(saveGlucoseRanges('', propios)).rejects.toThrow('Token requerido');
    await expect(resetGlucoseRanges(undefined)).rejects.toThrow('Token requerido');
    expect(backOffice.peticiones).toHaveLength(0);
  });

  it('resets with a DELETE whose body names the session', async () => {
    await guardarCache('101', propios, ahora);
    backOffice.on(RUTA, codigo(100));
    await expect(resetGlucoseRanges('tk', '101')).resolves.toBe(true);
    const [p] = backOffice.calls(RUTA);
    expect(p.method).toBe('DELETE');
    expect(p.body).toEqual({ token: 'tk', compania: '483' });
    expect(await storage.getItem(claveCache('101'))).toBeNull();
    backOffice.on(RUTA, codigo(0));
    await expect(resetGlucoseRanges('tk', '101')).rejects.toThrow('Error al restaurar rangos');
  });
});

describe('validateRanges', () => {
  // `extra` is spread last, so a row can blank the colour; an undefined name leaves a range that
  // is incomplete.
  const r = (name: string | undefined, min: number, max: number, extra = {}) => ({
    id: name ?? 'x',
    name,
    min,
    max,
    color: '#000000',
    ...extra,
  });

  // Bounds are inclusive, so after a range ending at 40 the next must start at 41: starting at 40
  // overlaps, and starting at 42 leaves 41 uncovered. Neighbours are compared in order of value,
  // not of position, which is why B 41–69 listed before A 0–40 passes. An undefined message marks
  // a valid list.
  it.each([
    [
      'the built-in table',
      DEFAULT_GLUCOSE_RANGES.map((x) => ({ ...x, name: x.nombre })),
      undefined,
    ],
    ['an empty list', [], 'Los rangos deben ser un array no vacío'],
    ['not a list', 'x', 'Los rangos deben ser un array no vacío'],
    ['overlapping', [r('A', 0, 40), r('B', 40, 69)], 'Los rangos "A" y "B" se solapan'],
    ['a gap', [r('A', 0, 40), r('B', 42, 69)], 'Hay un hueco entre los rangos "A" y "B"'],
    ['one reversed', [r('A', 50, 40)], 'El rango "A" tiene el valor máximo menor que el mínimo'],
    ['unsorted but meeting', [r('B', 41, 69), r('A', 0, 40)], undefined],
    [
      'without a name',
      [r('A', 0, 40), r(undefined, 41, 69)],
      'El rango "sin nombre" está incompleto',
    ],
    ['without a colour', [r('A', 0, 40, { color: '' })], 'El rango "A" está incompleto'],
  ])('%s', (_n, rangos, mensaje) => {
    expect(validateRanges(rangos)).toEqual(
      mensaje ? { valid: false, message: mensaje } : { valid: true },
    );
  });
});
