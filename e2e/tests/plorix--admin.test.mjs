import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion } from '../lib.mjs';

/**
 * The contrast ratio between an element's text colour and what lies painted behind it: the
 * backgrounds of the element and its ancestors, laid over one another up to the first opaque
 * one (white when none is).
 */
async function contraste(locator) {
  return locator.evaluate((el) => {
    const rgba = (css) => {
      const [r, g, b, a = 1] = css.match(/[\d.]+/g).map(Number);
      return { r, g, b, a };
    };
    const capas = [];
    for (let e = el; e; e = e.parentElement) {
      const c = rgba(getComputedStyle(e).backgroundColor);
      if (c.a > 0) capas.push(c);
      if (c.a >= 1) break;
    }
    let fondo = { r: 255, g: 255, b: 255 };
    for (const c of capas.reverse()) {
      fondo = {
        r: c.r * c.a + fondo.r * (1 - c.a),
        g: c.g * c.a + fondo.g * (1 - c.a),
        b: c.b * c.a + fondo.b * (1 - c.a),
      };
    }
    const texto = rgba(getComputedStyle(el).color);
    const luz = ({ r, g, b }) => {
      const canal = (v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    };
    const [a, b] = [luz(texto), luz(fondo)].sort((x, y) => y - x);
    return {
      razon: (a + 0.05) / (b + 0.05),
      texto: getComputedStyle(el).color,
      fondo: `rgb(${fondo.r}, ${fondo.g}, ${fondo.b})`,
    };
  });
}

// The games edition's administrator home on a phone: the games home, whose greeting names the
// administrator and whose intro and create-tournament banner read on what lies behind them.
describe('games edition: the administrator home reads', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('plorix');
  });
  after(() => sesion?.cerrar());

  const id = (testID) => sesion.page.locator(`[data-testid="${testID}"]:visible`).first();
  // The notifications prompt that follows a sign-in is closed when it lies over a control.
  const pulsar = async (testID) => {
    await id(testID).waitFor({ timeout: 15000 });
    for (let i = 0; i < 3; i += 1) {
      const hecho = await id(testID)
        .click({ timeout: 5000 })
        .then(() => true)
        .catch(() => false);
      if (hecho) return;
      await id('modalpermisos.cerrar')
        .click({ timeout: 3000 })
        .catch(() => undefined);
    }
    await id(testID).click();
  };

  it('the greeting and the card titles stand out from the page', async () => {
    const { page } = sesion;
    await id('plorix.tab.Menu').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await pulsar('plorix.tab.Menu');
    await id('ingreso-email').waitFor({ timeout: 15000 });
    await id('ingreso-email').fill('demoadminplorix');
    await id('ingreso-clave').fill('demoadminplorix');
    await pulsar('ingreso-ingresar');

    // The greeting stands on the header's colour; the home's own texts stand on the page.
    await id('plorix.panel.titulo').filter({ hasText: 'Hola Admin' }).waitFor({ timeout: 15000 });
    const textos = {
      'plorix.panel.aprende': 'Aprendé cómo',
      'plorix.panel.creartorneo': 'Creá tu torneo',
    };
    for (const [testID, texto] of Object.entries(textos)) {
      await id(testID).waitFor({ timeout: 15000 });
      // The name comes with the plan's reply, a moment after the greeting draws.
      await page
        .waitForFunction(
          ([tid, t]) => document.querySelector(`[data-testid="${tid}"]`)?.innerText.includes(t),
          [testID, texto],
          { timeout: 15000 },
        )
        .catch(() => undefined);
      assert.match(await id(testID).innerText(), new RegExp(texto));
      const c = await contraste(id(testID));
      assert.ok(
        c.razon >= 4.5,
        `"${texto}" in ${c.texto} on ${c.fondo}: contrast ${c.razon.toFixed(2)} below 4.5`,
      );
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
