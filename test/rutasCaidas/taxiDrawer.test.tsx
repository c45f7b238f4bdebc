/*
 * Gives each route of TaxiDrawerStack its own case, which presses the visible controls and expects
 * no attempt at a route outside the stack.
 */
import { rutasDePila } from '@/components/navegacion/crearPila';

import { intentosHaciaCaidas, pilasDeEdiciones } from './pulsar';

const pila = pilasDeEdiciones().find((p) => p.nombre === 'TaxiDrawerStack')!;

describe.each(rutasDePila(pila).map((r) => [r] as const))('TaxiDrawerStack › %s', (ruta) => {
  it('no visible control opens a route the stack drops', async () => {
    expect(await intentosHaciaCaidas(pila, ruta)).toEqual([]);
  });
});
