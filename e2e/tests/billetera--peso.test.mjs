import assert from 'node:assert/strict';
import { it } from 'node:test';

import { construirEdicion, primeraCargaJs } from '../lib.mjs';

// A blank Expo app with the same navigation first loads 217 KB. The wallet's start holds its shell
// and what two or more screen chunks share (the bundler hoists that into the start). Its web build
// leaves out the navigators of other editions and the screens of areas it does not list
// (`areasWeb`), and the Spanish texts come as their own chunk during the start-up wait: 473 KB
// (554, then 515 before). The budget keeps it from growing unseen, with room for the work landing
// alongside.
const PRESUPUESTO_KB = 515;

it('the wallet edition first loads at most the budgeted JavaScript (gzip)', () => {
  const kb = primeraCargaJs(construirEdicion('billetera')) / 1024;
  assert.ok(
    kb <= PRESUPUESTO_KB,
    `first-load JavaScript is ${kb.toFixed(1)} KB gzip, over the ${PRESUPUESTO_KB} KB budget`,
  );
});
