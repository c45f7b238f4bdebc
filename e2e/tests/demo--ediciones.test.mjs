import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { iniciarDemo } from '../demo/servidor.mjs';
import { abrirNavegador } from '../lib.mjs';

// Every edition is served on one address: the next edition served there opens with none of the
// storage the last one left (its stored session above all), and a reload of the same keeps it.
const PAGINA = `<!doctype html><html><head><title>-</title></head><body><script>
  document.title = localStorage.getItem('usuarioconectado') ?? 'sin sesión';
</script></body></html>`;

describe('the demo serves each edition with its own browser storage', () => {
  let navegador;
  let dist;
  before(async () => {
    navegador = await abrirNavegador();
    dist = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-ediciones-'));
    fs.writeFileSync(path.join(dist, 'index.html'), PAGINA);
  });
  after(async () => {
    await navegador?.close();
    fs.rmSync(dist, { recursive: true, force: true });
  });

  it('another edition on the same address finds no session; the same edition keeps it', async () => {
    const page = await navegador.newPage();
    let demo = await iniciarDemo({ dist, edicion: 'controlglucemia' });
    const puerto = Number(new URL(demo.url).port);
    try {
      await page.goto(demo.url);
      await page.evaluate(() => localStorage.setItem('usuarioconectado', '{"token":"t"}'));
      await page.reload();
      assert.equal(await page.title(), '{"token":"t"}');

      await demo.cerrar();
      demo = await iniciarDemo({ dist, edicion: 'verdolin', puerto });
      await page.reload();
      assert.equal(await page.title(), 'sin sesión');
      assert.equal(await page.evaluate(() => localStorage.length), 0);
    } finally {
      await demo.cerrar();
      await page.close();
    }
  });
});
