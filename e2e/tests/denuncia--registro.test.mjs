import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion, visible as ver } from '../lib.mjs';

// The sign-up form of the citizen-alert edition keeps no password once its user leaves it: the
// form stays under its tab, and coming back asks for the password again.
const CLAVE = 'Secreta123';

/** The values of every text field on the page, shown or not. */
const valores = (page) => page.locator('input').evaluateAll((campos) => campos.map((c) => c.value));

describe('citizen-alert sign-up', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('denuncia');
  });
  after(() => sesion?.cerrar());

  it('a password typed on the form is gone once the user goes to another tab and back', async () => {
    const { page } = sesion;
    await esperarPeticion(sesion, 'parametros');
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await page.getByTestId('denuncia.tab.IngresarTab').click();
    await ver(page, 'ingreso-registrate').click();
    // This edition's own choice of registration type.
    await ver(page, 'tiporegistrodenuncia.ciudadano').click();
    for (const [campo, valor] of [
      ['nombre', 'Beatriz'],
      ['apellido', 'Quiroga'],
      ['email', 'bea@example.com'],
      ['whatsapp', '11998877'],
    ])
      await ver(page, `registro-${campo}`).fill(valor);
    await ver(page, 'registro-siguiente').click();
    await ver(page, 'registro-clave').fill(CLAVE);
    await ver(page, 'registro-clave2').fill(CLAVE);

    await page.getByTestId('denuncia.tab.InicioTab').click();
    await page.getByTestId('denuncia.tab.IngresarTab').waitFor();
    assert.ok(!(await valores(page)).includes(CLAVE), 'no field holds the password');

    // Back on the form: the accepted data is there, the password is asked again.
    await page.getByTestId('denuncia.tab.IngresarTab').click();
    await ver(page, 'registro-email').waitFor({ timeout: 15000 });
    assert.equal(await ver(page, 'registro-email').inputValue(), 'bea@example.com');
    await ver(page, 'registro-siguiente').click();
    assert.equal(await ver(page, 'registro-clave').inputValue(), '');
    assert.equal(await ver(page, 'registro-clave').getAttribute('type'), 'password');
  });
});
