import assert from 'node:assert/strict';
import { it } from 'node:test';

import { construirEdicion, primeraCargaJs } from '../lib.mjs';

// Set from the figure after screens moved to chunks (about 527 KB), and under 2.5 times a blank
// Expo app with the same navigation (217 KB). A new library on the start path, or code shared by
// two screen chunks (the bundler hoists that into the start), shows up here.
const PRESUPUESTO_KB = 530;

it('the wallet edition first loads at most the budgeted JavaScript (gzip)', () => {
  const kb = primeraCargaJs(construirEdicion('billetera')) / 1024;
  assert.ok(
    kb <= PRESUPUESTO_KB,
    `first-load JavaScript is ${kb.toFixed(1)} KB gzip, over the ${PRESUPUESTO_KB} KB budget`,
  );
});
