import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible as ver } from '../lib.mjs';

// A new user of the wallet signs up from the sign-in tab, confirms the mailed code (the demo
// tenant shows it) and lands home; later the same e-mail and password sign in again.
const EMAIL = 'nuevo.usuario@example.com';
const CLAVE = 'Secreta123';

/** The newest request the app sent to an endpoint, waited for. */
const ultima = async (sesion, endpoint) => (await esperarPeticion(sesion, endpoint)).at(-1);
const respuesta = (sesion, endpoint) =>
  sesion.page
    .waitForResponse((r) => r.url().endsWith(`/admin/backws/${endpoint}`), { timeout: 15000 })
    .then((r) => r.json());

describe('wallet sign-up on the demo back office', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billetera');
  });
  after(() => sesion?.cerrar());

  it('a new account signs up with its country, confirms its code and signs in later', async () => {
    const { page } = sesion;
    await esperarPeticion(sesion, 'parametros');
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await page.getByTestId('billetera.tab.IngresarTab').click();
    await ver(page, 'ingreso-registrate').click();
    // This edition's choice of registration type has one option.
    await ver(page, 'tiporegistro-cliente').click();

    await ver(page, 'registro-pais').click();
    await page.getByText('Uruguay', { exact: true }).last().click();
    for (const [campo, valor] of [
      ['nombre', 'Nuevo'],
      ['apellido', 'Usuario'],
      ['email', EMAIL],
      ['whatsapp', '11998877'],
    ])
      await ver(page, `registro-${campo}`).fill(valor);
    await ver(page, 'registro-siguiente').click();
    await ver(page, 'registro-clave').fill(CLAVE);
    await ver(page, 'registro-clave2').fill(CLAVE);
    // With referrals on a third step asks for an optional code.
    const alta = respuesta(sesion, 'registro');
    await ver(page, 'registro-crear').or(ver(page, 'registro-siguiente')).first().click();
    if (await ver(page, 'registro-referido').count()) await ver(page, 'registro-crear').click();
    const registro = await alta;
    const enviado = await ultima(sesion, 'registro');
    assert.equal(enviado.body.email, EMAIL);
    assert.equal(String(enviado.body.pais), '2', 'the chosen country goes by its id');
    assert.equal(Number(registro.code), 0, JSON.stringify(registro));

    // The demo tenant shows the mailed code; typing it confirms the account.
    const caja = ver(page, 'confirmar-demo');
    await caja.waitFor({ timeout: 15000 });
    assert.match(await caja.innerText(), new RegExp(registro.codigoverificar));
    const confirmada = respuesta(sesion, 'verificarregistro');
    await ver(page, 'confirmar-codigo').pressSequentially(registro.codigoverificar);
    const verificada = await confirmada;
    assert.equal(Number(verificada.code), 0, JSON.stringify(verificada));
    assert.equal((await ultima(sesion, 'verificarregistro')).body.token, registro.token);
    await page.getByTestId('billetera.tab.IngresarTab').waitFor({ state: 'detached' });

    // A later start without the stored session: the new e-mail and password sign in.
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await esperarPeticion(sesion, 'parametros');
    await page.waitForTimeout(2600);
    await page.getByTestId('billetera.tab.IngresarTab').click();
    await ver(page, 'ingreso-email').fill(EMAIL);
    await ver(page, 'ingreso-clave').fill(CLAVE);
    const ingreso = respuesta(sesion, 'login');
    await ver(page, 'ingreso-ingresar').click();
    const r = await ingreso;
    assert.equal(Number(r.code), 0, JSON.stringify(r));
    assert.equal(r.token, registro.token);
    await page.getByTestId('billetera.tab.IngresarTab').waitFor({ state: 'detached' });
    await sesion.revisar();
  });
});
