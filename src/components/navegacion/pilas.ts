import type { DefinicionPila } from './tipos';

/**
 * Every edition stack, for the route sweep and the test harness. An edition's issue adds its
 * stack here when it builds it.
 */
export function todasLasPilas(): { definicion: DefinicionPila; Pila: React.ComponentType<any> }[] {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const modulos = [
    require('./ProvisionalStack'),
    require('./AllScreensStack'),
    require('./TaxiStack'),
    require('./TaxiDrawerStack'),
    require('./MarketAllScreensStack'),
  ];
  /* eslint-enable @typescript-eslint/no-require-imports */
  return modulos.map((m) => ({ definicion: m.definicion, Pila: m.default }));
}
