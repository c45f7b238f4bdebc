import { rutasDePila } from './crearPila';
import { todasLasPilas } from './pilas';

// The print test and the push test page are for developers: a release build registers neither.
const PRUEBAS = ['PruebaImpresion', 'PruebaNotificacion'];

const rutasDeTodas = () => new Set(todasLasPilas().flatMap((p) => rutasDePila(p.definicion)));

describe('test pages', () => {
  const original = __DEV__;
  afterEach(() => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = original;
  });

  it.each([
    ['development', true, PRUEBAS],
    ['release', false, []],
  ])('a %s build: test pages registered', (_n, desarrollo, esperadas) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = desarrollo;
    const rutas = rutasDeTodas();
    expect(PRUEBAS.filter((r) => rutas.has(r))).toEqual(esperadas);
    // The stacks keep every other screen.
    expect(rutas.has('MenuCuentaConductor')).toBe(true);
  });
});
