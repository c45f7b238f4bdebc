// The route sweep, the dead-route presses, the reachability walks, the addresses' table and two
// navigation checks take one to three minutes a file, most others seconds. Jest starts files it has no timings for by
// size (these are a few lines each), so on a fresh clone they came last and made the run's tail:
// they start first.
const Secuenciador = require('@jest/test-sequencer').default;

// The dead-route presses first (they start as fast beside the browser tests' start-up as later;
// the sweep's shards lost a fifth of their speed there), the sweep, the exits check, the walks,
// the addresses, then the nested-names check.
const LARGOS = [
  /[\\/]test[\\/]rutasCaidas[\\/]/,
  /[\\/]test[\\/]barrido[\\/]/,
  /[\\/]src[\\/]navegacion[\\/]salidas\.test\.tsx$/,
  /[\\/]test[\\/]alcance[\\/]/,
  /[\\/]test[\\/]direcciones[\\/]/,
  /[\\/]src[\\/]navegacion[\\/]nombresAnidados\.test\.tsx$/,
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
