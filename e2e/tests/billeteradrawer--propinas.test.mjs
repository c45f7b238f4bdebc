import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { abrirEdicion, esperarPeticion } from '../lib.mjs';
import { ingresarPorCodigo } from '../recorridoBilletera.mjs';

// Every drawer screen stays mounted (the balance home under two names): the ones in view.
const menu = (page) => page.locator('[data-testid="drawer.menu"]:visible');
const ver = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

// A tips user signs in with an e-mail code, looks at the balance and the history, sends a tip
// with the saved card (the card provider is the local stand-in) and turns collect mode on
// through the PIN.
describe('tips edition: sign in, send a tip, collect mode', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billeteradrawer');
  });
  after(() => sesion?.cerrar());

  it('signs in by code, sees balance and history, pays with the saved card, turns collect on', async () => {
    const { page } = sesion;
    await ingresarPorCodigo(page);
    await ver(page, 'balancezumbit.saldo')
      .filter({ hasText: '1.234,56' })
      .waitFor({ timeout: 10000 });

    await menu(page).click();
    await page.getByText('Historial', { exact: true }).click();
    await ver(page, 'historyzumbit.fila.0').click();
    await ver(page, 'detallemovimientozumbit.monto').waitFor({ timeout: 15000 });

    await menu(page).click();
    await page.getByText('Inicio', { exact: true }).click();
    await ver(page, 'balancezumbit.enviar').click();
    await ver(page, 'enviar.monto').fill('10,50');
    await ver(page, 'enviar.destinatario').fill('bea.demo');
    await ver(page, 'enviar.buscar').click();
    await ver(page, 'review.destinatario').getByText('Bea Demo').waitFor({ timeout: 10000 });
    await ver(page, 'enviar.tarjeta').getByText('Confirmar').waitFor({ timeout: 10000 });
    await ver(page, 'enviar.tarjeta').click();
    await ver(page, 'tarjetaguardada.confirmar').click();
    const gracias = ver(page, 'agradecimientoenviar.monto');
    await gracias.waitFor({ timeout: 15000 });
    assert.match(await gracias.innerText(), /\$\s10,50/);
    const [pago] = await esperarPeticion(sesion, 'stripe/create-payment-intent.php');
    assert.equal(pago.body.amount, 1050);
    assert.equal(pago.body.payment_method_id, 'pm_demo_visa');
    assert.equal(pago.body.destination_usuario_id, 201);
    assert.equal(pago.body.confirm, true);

    // The home lists the tip among the sent ones, naming both sides.
    await menu(page).click();
    await page.getByText('Inicio', { exact: true }).click();
    await ver(page, 'balancezumbit.enviados').click();
    const fila = ver(page, 'movimientozumbit.0');
    await fila.filter({ hasText: 'Bea Demo' }).waitFor({ timeout: 15000 });
    const texto = await fila.innerText();
    assert.match(texto, /10,50/);
    assert.match(texto, /De:\s*Propina Demo/);
    assert.match(texto, /Para:\s*Bea Demo/);

    // Collect mode: this sign-in has no PIN yet, so one is created on the way.
    await menu(page).click();
    await page.getByText('Inicio', { exact: true }).click();
    await ver(page, 'balancezumbit.recibir').click();
    await ver(page, 'recibir.collect.ON').click();
    await page.getByText('Continuar', { exact: true }).click();
    for (const d of '123456') await ver(page, `tecla-${d}`).click();
    await ver(page, 'recibir.collect.ON').waitFor({ timeout: 15000 });
    await page
      .getByText('Para desactivar el modo cobro debes ingresar tu PIN.')
      .waitFor({ timeout: 10000 });
    assert.equal(await menu(page).count(), 0);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});

// The demo user of the demo users page starts with no saved card: it saves one from the drawer's
// profile and express-pay entry through the card stand-in, and the send screen then offers that
// card for a tip and charges it.
describe('tips edition: a saved card, then a tip with it', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('billeteradrawer');
  });
  after(() => sesion?.cerrar());

  const enviarPropina = async (page) => {
    await menu(page).click();
    await page.getByText('Inicio', { exact: true }).click();
    await ver(page, 'balancezumbit.enviar').click();
    await ver(page, 'enviar.monto').fill('7,25');
    await ver(page, 'enviar.destinatario').fill('bea.demo');
    await ver(page, 'enviar.buscar').click();
    await ver(page, 'review.destinatario').getByText('Bea Demo').waitFor({ timeout: 10000 });
  };

  it('saves a card on the profile page and pays a tip with it', async () => {
    const { page } = sesion;
    const demo = page.getByTestId('ingresozumbit.demo');
    await demo.waitFor({ timeout: 20000 });
    // The splash overlay lies over the app for its first 2.5 s.
    await page.waitForTimeout(2600);
    await demo.click();
    await ver(page, 'ingresodemozumbit.cliente').click();
    await ver(page, 'balancezumbit.saldo').waitFor({ timeout: 20000 });
    const [ingreso] = await esperarPeticion(sesion, 'login');
    assert.equal(ingreso.body.email, 'vinoparques');

    // No card yet: the card button offers a new one.
    await enviarPropina(page);
    await ver(page, 'enviar.tarjeta')
      .getByText('Mi tarjeta de débito o crédito')
      .waitFor({ timeout: 10000 });

    await menu(page).click();
    await ver(page, 'billeteradrawer.entrada.GuardarDatosStripe')
      .getByText('Mi perfil y pago rápido')
      .click();
    await ver(page, 'tarjeta.nombre').fill('Paciente Demo');
    await ver(page, 'pagos.local.tarjeta').fill('4242 4242 4242 4242');
    await ver(page, 'tarjeta.completa').waitFor({ timeout: 10000 });
    await ver(page, 'guardartarjeta.guardar').click();
    await ver(page, 'guardartarjeta.fila.0')
      .getByText('•••• 4242 (visa)')
      .waitFor({ timeout: 15000 });
    const [configuracion] = await esperarPeticion(sesion, 'stripe/create-setup-intent.php');
    // The tips edition's own demo client, not another edition's account.
    assert.equal(configuracion.body.usuario_id, 302);
    const [guardada] = await esperarPeticion(sesion, 'stripe/save-payment-method.php');
    const idTarjeta = guardada.body.payment_method_id;
    assert.match(idTarjeta, /^pm_local_\d+$/);
    assert.equal(guardada.body.cardholder_name, 'Paciente Demo');

    await enviarPropina(page);
    await ver(page, 'enviar.tarjeta').getByText('Confirmar').waitFor({ timeout: 10000 });
    await ver(page, 'enviar.tarjeta').click();
    await ver(page, 'tarjetaguardada.tarjeta').getByText('•••• 4242').waitFor({ timeout: 10000 });
    await ver(page, 'tarjetaguardada.confirmar').click();
    const gracias = ver(page, 'agradecimientoenviar.monto');
    await gracias.waitFor({ timeout: 15000 });
    assert.match(await gracias.innerText(), /\$\s7,25/);
    const pago = sesion
      .peticiones('stripe/create-payment-intent.php')
      .find((p) => p.body.confirm === true);
    assert.equal(pago.body.payment_method_id, idTarjeta);
    assert.equal(pago.body.amount, 725);
    assert.equal(pago.body.destination_usuario_id, 201);
    assert.deepEqual(sesion.sinRespuesta(), []);
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
