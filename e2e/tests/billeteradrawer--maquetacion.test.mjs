/*
 * Measures what is drawn, by way of box helpers, along one continuous visit: demo page, code page,
 * welcome, history and send screen. The five tests share the session and its position; the second
 * submits the code that brings up the welcome picture of the third, and the last two need the
 * sign-in this completes. They therefore have to run in the order written.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cortado, enPantalla, imagenesAmpliadas, ocupaPantalla } from '../cajas.mjs';
import { abrirEdicion } from '../lib.mjs';

// Drawer screens stay mounted: of a test id, the copy in view.
const ver = (page, id) => page.locator(`[data-testid="${id}"]:visible`).first();
/**
 * Has no first() to choose among matches, so a click needs exactly one visible menu button.
 */
const menu = (page) => page.locator('[data-testid="drawer.menu"]:visible');
const EMAIL = 'propina@demo.local';

// What a phone-sized screen of the tips edition shows: whole texts, a way back from the sign-in
// pages, a welcome picture that fills the screen.
describe('tips edition on a phone: layout', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billeteradrawer');
  });
  after(() => sesion?.cerrar());

  it('the demo page has a header whose back arrow returns to the sign-in', async () => {
    const { page } = sesion;
    await page.getByTestId('ingresozumbit.email').waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    // Only visits the demo page; no demo user is chosen, so the session is still signed out when
    // the arrow brings the form back.
    await page.getByTestId('ingresozumbit.demo').click();
    await ver(page, 'ingresodemozumbit.cliente').waitFor({ timeout: 15000 });
    const atras = ver(page, 'billeteradrawer.atras');
    await atras.waitFor({ timeout: 5000 });
    // An element can count as visible while lying outside the viewport, so its position is checked
    // before the press.
    assert.ok(await enPantalla(atras), 'the back arrow lies out of the screen');
    await atras.click();
    await ver(page, 'ingresozumbit.email').waitFor({ timeout: 10000 });
  });

  it('the code page shows its whole placeholder and goes back to change the e-mail', async () => {
    const { page } = sesion;
    await ver(page, 'ingresozumbit.email').fill('otra@demo.local');
    await ver(page, 'ingresozumbit.enviar').click();
    const codigo = ver(page, 'confirmarzumbit.codigo');
    await codigo.waitFor({ timeout: 15000 });
    // Measured while the field is still empty, when its placeholder is what it shows.
    assert.equal(await cortado(codigo), false);

    await ver(page, 'billeteradrawer.atras').click();
    const email = ver(page, 'ingresozumbit.email');
    await email.waitFor({ timeout: 10000 });
    // The address typed earlier must still be there to correct; fill then replaces it whole.
    assert.equal(await email.inputValue(), 'otra@demo.local');
    await email.fill(EMAIL);
    await ver(page, 'ingresozumbit.enviar').click();
    await ver(page, 'confirmarzumbit.codigo').fill('1234');
    // The test ends on this press without waiting for the result, leaving the short-lived welcome
    // screen to the next test.
    await ver(page, 'confirmarzumbit.confirmar').click();
  });

  it('the welcome picture fills the screen and is not blown up', async () => {
    const { page } = sesion;
    // The welcome screen moves on after 3 s: measured while it shows.
    await page.getByText('¡Bienvenido a Zumbit!').waitFor({ timeout: 15000 });
    // Matches the picture by part of its file name, so text around that part of the address does
    // not matter.
    const fondo = page.locator('img[src*="fondobienvenida"]:visible');
    assert.ok(await ocupaPantalla(fondo), 'the welcome picture is not drawn to the screen');
    assert.deepEqual(await imagenesAmpliadas(page), []);
  });

  it('the history filter shows its date buttons whole', async () => {
    const { page } = sesion;
    // The welcome screen gives way by itself; the menu is used only once the balance has taken its
    // place.
    await ver(page, 'balancezumbit.saldo').waitFor({ timeout: 20000 });
    await menu(page).click();
    await page.getByText('Historial', { exact: true }).click();
    for (const [id, texto] of [
      ['historyzumbit.from', 'Desde: Elegir fecha'],
      ['historyzumbit.to', 'Hasta: Elegir fecha'],
    ]) {
      const boton = ver(page, id);
      await boton.waitFor({ timeout: 15000 });
      // The text is measured, not the button around it, and the exact match also fixes the wording
      // shown before a date is chosen.
      assert.equal(await cortado(boton.getByText(texto, { exact: true })), false);
    }
  });

  it("the send screen shows the recipient field's whole placeholder", async () => {
    const { page } = sesion;
    // The previous test stopped on the history page, so the way to the send button leads through
    // the drawer's home entry.
    await menu(page).click();
    await page.getByText('Inicio', { exact: true }).click();
    await ver(page, 'balancezumbit.enviar').click();
    const destinatario = ver(page, 'enviar.destinatario');
    await destinatario.waitFor({ timeout: 15000 });
    assert.equal(
      await destinatario.getAttribute('placeholder'),
      'Zumbit ID o correo del destinatario',
    );
    // The attribute holds the full text even when the field is too narrow for it, so the wording
    // and the fit are checked separately.
    assert.equal(await cortado(destinatario), false);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
