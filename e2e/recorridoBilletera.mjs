// The wallet's transfer road, shared by its browser tests: from the balance, a sum to the demo
// merchant up to the confirmation, which is left for the caller to press.
import { visible } from './lib.mjs';

/** Types `monto` for the demo merchant and returns the amount the confirmation shows. */
export async function transferirAComercio(page, monto) {
  await visible(page, 'balance.accion.enviardinero').click();
  await page.getByText('Comercio Demo').first().click({ timeout: 15000 });
  await visible(page, 'transferirdetalle.monto').fill(monto);
  await visible(page, 'transferirdetalle.continuar').click();
  const mostrado = visible(page, 'transferirconfirmar.monto');
  await mostrado.waitFor({ timeout: 15000 });
  return (await mostrado.innerText()).replace(/\s/g, ' ');
}

/** From the visitor's tabs, signs in with the demo client's button and waits for the balance. */
export async function ingresarClienteDemo(page) {
  const ingresar = page.getByTestId('billetera.tab.IngresarTab');
  await ingresar.waitFor({ timeout: 15000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  await ingresar.click();
  await page.getByTestId('ingreso-demo').click();
  await page.getByTestId('demo-cliente').click();
  await page.getByTestId('balance.tarjeta').waitFor({ timeout: 15000 });
}

/**
 * The tips edition's sign-in by e-mail code, from its first screen (once the splash overlay of
 * its first 2.5 s is gone) to the balance home.
 */
export async function ingresarPorCodigo(page, email = 'propina@demo.local') {
  const campo = page.getByTestId('ingresozumbit.email');
  await campo.waitFor({ timeout: 20000 });
  await page.waitForTimeout(2600);
  await campo.fill(email);
  await page.getByTestId('ingresozumbit.enviar').click();
  await page.getByTestId('confirmarzumbit.codigo').fill('1234');
  await page.getByTestId('confirmarzumbit.confirmar').click();
  // The welcome screen goes on to the balance home by itself.
  await visible(page, 'balancezumbit.saldo').waitFor({ timeout: 20000 });
}
