import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { caja, enPantalla } from '../cajas.mjs';
import { abrirEdicion, visible as ver } from '../lib.mjs';

/**
 * The contrast ratio of a control's text (its longest leaf: an icon is one glyph) against the
 * first painted background behind it, 1 to 21; 4.5 is the least for body text.
 */
const contraste = (control) =>
  control.evaluate((el) => {
    const hojas = [el, ...el.querySelectorAll('*')].filter(
      (e) => e.children.length === 0 && e.textContent.trim(),
    );
    const texto = hojas.sort((a, b) => b.textContent.length - a.textContent.length)[0];
    const rgba = (c) => {
      const [r, g, b, a = 1] = c.match(/[\d.]+/g).map(Number);
      return { r, g, b, a };
    };
    let fondo = { r: 255, g: 255, b: 255 };
    for (let p = texto; p; p = p.parentElement) {
      const c = rgba(getComputedStyle(p).backgroundColor);
      if (c.a > 0) {
        fondo = c;
        break;
      }
    }
    const canal = (v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    };
    const luz = ({ r, g, b }) => 0.2126 * canal(r) + 0.7152 * canal(g) + 0.0722 * canal(b);
    const [claro, oscuro] = [luz(rgba(getComputedStyle(texto).color)), luz(fondo)].sort(
      (a, b) => b - a,
    );
    return Math.round(((claro + 0.05) / (oscuro + 0.05)) * 100) / 100;
  });

// The Sorvani edition at phone width, signed out: the welcome page's line and both buttons read
// clearly and stand clear of the tab bar and its raised button; so do the sign-in page's demo
// entry and the demo page's cards and sign-in link, so that a tap on them is not taken by a tab.
describe('Sorvani edition: the welcome and demo pages are readable and clear of the tab bar', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('sorvani');
  });
  after(() => sesion?.cerrar());

  /** The boxes of the tab bar: the bar itself and the raised button above it. */
  const barra = async () => {
    const { page } = sesion;
    const cajas = [];
    for (const boton of await page.locator('[data-testid="sorvani.tab.publicar"]:visible').all()) {
      cajas.push(await caja(boton));
    }
    cajas.push(
      await ver(page, 'sorvani.tab.Home').evaluate((el) => {
        let r = null;
        for (let p = el.parentElement; p && p !== document.body; p = p.parentElement) {
          const b = p.getBoundingClientRect();
          if (b.height > 200) break;
          if (b.width >= window.innerWidth - 1) r = b;
        }
        return { x: r.x, y: r.y, right: r.right, bottom: r.bottom };
      }),
    );
    return cajas;
  };
  /** The controls of these test ids that lie under the tab bar or off the screen. */
  const tapados = async (ids) => {
    const { page } = sesion;
    const bajo = await barra();
    const malos = [];
    for (const testID of ids) {
      const control = ver(page, testID).first();
      const r = await caja(control);
      const tapa = bajo.find(
        (b) => Math.min(r.right, b.right) - Math.max(r.x, b.x) > 0.5 && r.bottom - b.y > 0.5,
      );
      if (tapa || !(await enPantalla(control))) {
        malos.push(`${testID} at ${Math.round(r.y)}..${Math.round(r.bottom)}`);
        continue;
      }
      // A tap at its middle reaches the control itself.
      const propio = await control.evaluate((el) => {
        const r = el.getBoundingClientRect();
        const arriba = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
        return el.contains(arriba);
      });
      if (!propio) malos.push(`${testID}: a tap at its middle lands on something else`);
    }
    return malos;
  };

  it('welcome, sign-in and demo pages', async () => {
    const { page } = sesion;
    const menu = ver(page, 'sorvani.tab.Menu');
    await menu.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await menu.click();
    await ver(page, 'menucuentainvitado-ingresar').click();

    const inicio = ver(page, 'iniciosorvani');
    await inicio.waitFor({ timeout: 15000 });
    const textos = [
      ['the welcome line', inicio.getByText('Ingresa a tu cuenta', { exact: false })],
      ['iniciosorvani.ingresar', ver(page, 'iniciosorvani.ingresar')],
      ['iniciosorvani.registrarse', ver(page, 'iniciosorvani.registrarse')],
    ];
    const ilegibles = [];
    for (const [nombre, texto] of textos) {
      const ratio = await contraste(texto);
      if (ratio < 4.5) ilegibles.push(`${nombre}: contrast ${ratio}`);
    }
    assert.deepEqual(ilegibles, []);
    // Each page's controls under the bar, told together.
    const bajoLaBarra = await tapados(['iniciosorvani.ingresar', 'iniciosorvani.registrarse']);

    await ver(page, 'iniciosorvani.ingresar').click();
    await ver(page, 'ingreso-demo').waitFor({ timeout: 15000 });
    bajoLaBarra.push(...(await tapados(['ingreso-ingresar', 'ingreso-demo'])));

    await ver(page, 'ingreso-demo').click();
    await ver(page, 'demo-iniciasesion').waitFor({ timeout: 15000 });
    const tarjetas = await page
      .locator('[data-testid^="demo-"]:visible')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-testid')));
    assert.ok(tarjetas.length >= 4, `the demo page shows its cards (${tarjetas.join(', ')})`);
    bajoLaBarra.push(...(await tapados(tarjetas)));
    assert.deepEqual(bajoLaBarra, []);

    // The link leads back to the sign-in, not to a tab.
    await ver(page, 'demo-iniciasesion').click();
    await ver(page, 'ingreso-email').waitFor({ timeout: 15000 });
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
