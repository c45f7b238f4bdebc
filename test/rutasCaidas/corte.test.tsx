import { render } from '@testing-library/react-native';
import { cleanupAsync } from '@testing-library/react-native/pure';
import { useEffect } from 'react';

import { tomarErroresConsola } from '../arnes';
import { cargarPantalla } from '../barrido/barrer';
import { flush } from '../tiempo';

import { casosMarcados, intentosHaciaCaidas, pilasDeEdiciones, type Caso } from './pulsar';

// A case that runs out of time is unmounted by the harness while its walk still awaits: the walk
// must stop there, or its next press and "back" act on a navigator that is gone, and the error
// lands in the case after it.
it('a walk whose case is over presses nothing more and leaves no error behind', async () => {
  const pila = pilasDeEdiciones().find((p) => p.nombre === 'PlorixAllScreensStack')!;
  await cargarPantalla(pila.nombre, pila.rutaInicial);
  await cargarPantalla(pila.nombre, 'MenuCuenta');
  const caso: Caso = { terminado: false };
  const paseo = intentosHaciaCaidas(pila, 'MenuCuenta', caso);
  // Into the walk: mounted, back on the route, pressing.
  while (!caso.pulsados) await new Promise((r) => setTimeout(r, 5));
  caso.terminado = true;
  await cleanupAsync();
  await paseo;
  await flush(20);
  expect(tomarErroresConsola()).toEqual([]);
});

// The marking itself: the case is over by the time the harness unmounts what it drew.
describe('a case of the walk', () => {
  const nuevoCaso = casosMarcados();
  const alDesmontar: boolean[] = [];
  let anterior: Caso | undefined;

  function Vigia({ caso }: { caso: Caso }) {
    useEffect(() => () => void alDesmontar.push(caso.terminado), [caso]);
    return null;
  }

  it('starts open and draws its screen', () => {
    anterior = nuevoCaso();
    expect(anterior.terminado).toBe(false);
    render(<Vigia caso={anterior} />);
  });

  it('is marked over as it ends, before its screen goes; the next one starts open', () => {
    expect(alDesmontar).toEqual([true]);
    expect(anterior?.terminado).toBe(true);
    expect(nuevoCaso().terminado).toBe(false);
  });
});
