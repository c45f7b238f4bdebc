import assert from 'node:assert/strict';
import { it } from 'node:test';

import { construirEdicion, primeraCargaJs } from '../lib.mjs';

// Set from the figure after screens moved to chunks (about 510 KB); a new library on the start
// path, or one shared by two screens (the bundler hoists those into the start), shows up here.
const PRESUPUESTO_KB = 525;

it('the wallet edition first loads at most the budgeted JavaScript (gzip)', () => {
  const kb = primeraCargaJs(construirEdicion('billetera')) / 1024;
  assert.ok(
    kb <= PRESUPUESTO_KB,
    `first-load JavaScript is ${kb.toFixed(1)} KB gzip, over the ${PRESUPUESTO_KB} KB budget`,
  );
});
