// What the management edition's browser tests share.
import { esperarPeticion, visible as ver } from './lib.mjs';

/** The demo signs in by itself: waits for its drawer and closes the first permission prompt. */
export async function esperarGestion(sesion) {
  const { page } = sesion;
  await esperarPeticion(sesion, 'login', 20000);
  await page.getByTestId('gestion.drawer.PanelHotel').waitFor({ timeout: 20000 });
  // The splash overlay lies over the app for its first 2.5 s.
  await page.waitForTimeout(2600);
  await ver(page, 'modalpermisos.cerrar').click();
  await page.getByTestId('modalpermisos.cerrar').waitFor({ state: 'hidden' });
}
