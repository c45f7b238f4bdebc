import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { it } from 'node:test';

import { abrirEdicion, carpetaEdicion, construirEdicion, primeraCargaJs } from '../lib.mjs';

// A blank Expo app with the same navigation first loads 189 KB (scripts/blanco, built as this
// edition is). The wallet's page names the module runtime and the entry alone (React, React Native
// for the web, and the HTTP client, which sends the start's parameters request as the entry loads):
// about 121 KB. Everything else comes as chunks during the start-up wait: the app's
// tree, the start's text parts, the navigator and its first screens, each with the chunks of the
// modules it shares with other screens (478 KB first load before, when one common chunk held
// every module two screens shared). The budget keeps it from growing unseen; scripts/peso.mjs
// weighs every edition.
const PRESUPUESTO_KB = 125;

// Everything a cold start fetches until its first tab shows: about 368 KB once the start has
// settled (scripts/peso.mjs; 404 before the navigators' own text parts and the shorter chunk
// lists, 532 before the shared chunks, the icon subsets and the text parts per area).
const PRESUPUESTO_ARRANQUE_KB = 390;

it('the wallet edition first loads at most the budgeted JavaScript (gzip)', () => {
  const kb = primeraCargaJs(construirEdicion('billetera')) / 1024;
  assert.ok(
    kb <= PRESUPUESTO_KB,
    `first-load JavaScript is ${kb.toFixed(1)} KB gzip, over the ${PRESUPUESTO_KB} KB budget`,
  );
});

it('the wallet edition fetches at most the budgeted JavaScript before its first tab shows', async () => {
  const pedidos = [];
  const sesion = await abrirEdicion('billetera', {
    antesDeCargar: (page) =>
      page.on('request', (r) => {
        const ruta = new URL(r.url()).pathname;
        if (ruta.endsWith('.js')) pedidos.push(ruta);
      }),
  });
  try {
    await sesion.page
      .locator('[data-testid="billetera.tab.InicioTab"]')
      .waitFor({ state: 'visible', timeout: 20000 });
    const dist = carpetaEdicion('billetera');
    const bytes = [...pedidos]
      .map((ruta) => zlib.gzipSync(fs.readFileSync(path.join(dist, ruta))).length)
      .reduce((total, n) => total + n, 0);
    const kb = bytes / 1024;
    assert.ok(
      kb <= PRESUPUESTO_ARRANQUE_KB,
      `the start fetched ${kb.toFixed(1)} KB gzip of JavaScript (${pedidos.length} files) before ` +
        `its first tab, over the ${PRESUPUESTO_ARRANQUE_KB} KB budget`,
    );
  } finally {
    await sesion.cerrar();
  }
});
