// The dead-route presses, the route sweep and the reachability walks take two to five minutes a
// file, the other files seconds. Jest starts files it has no timings for by size (these are a few
// lines each), so on a fresh clone they came last and made the run's tail: they start first.
const Secuenciador = require('@jest/test-sequencer').default;

const LARGOS = [
  /[\\/]test[\\/]rutasCaidas[\\/]/,
  /[\\/]test[\\/]barrido[\\/]/,
  /[\\/]test[\\/]alcance[\\/]/,
];

const grupo = (ruta) => {
  const i = LARGOS.findIndex((patron) => patron.test(ruta));
  return i === -1 ? LARGOS.length : i;
};

class Orden extends Secuenciador {
  sort(pruebas) {
    return super
      .sort(pruebas)
      .map((prueba, i) => ({ prueba, i, g: grupo(prueba.path) }))
      .sort((a, b) => a.g - b.g || a.i - b.i)
      .map(({ prueba }) => prueba);
  }
}

module.exports = Orden;
