// What the glucose edition's browser tests share: pressing past the permission prompts and a
// page whose print dialog is noted instead of shown.
import { abrirEdicion } from './lib.mjs';

/**
 * A new user is asked about notifications a moment after each screen opens: the prompt is
 * closed when it lies over what is pressed. Of two stacked prompts the top one, the last
 * mounted, is the one that takes the press.
 */
export const pulsador = (page) => async (id) => {
  const ver = (t) => page.locator(`[data-testid="${t}"]:visible`);
  const boton = typeof id === 'string' ? ver(id).first() : id;
  for (let i = 0; i < 3; i += 1) {
    const hecho = await boton
      .click({ timeout: 5000 })
      .then(() => true)
      .catch(() => false);
    if (hecho) return;
    await ver('modalpermisos.cerrar')
      .last()
      .click({ timeout: 3000 })
      .catch(() => undefined);
  }
  await boton.click();
};

/** The glucose edition with every frame's print call noted in `window.__impresos`. */
export const abrirGlucemiaConImpresion = () =>
  abrirEdicion('controlglucemia', {
    antesDeCargar: async (page) => {
      // The print dialog cannot be driven: every frame's print call is noted instead.
      await page.addInitScript(() => {
        window.print = function () {
          const arriba = window.top;
          arriba.__impresos = arriba.__impresos || [];
          arriba.__impresos.push(document.documentElement.outerHTML);
        };
      });
      // The report's notice is the browser's alert.
      page.on('dialog', (d) => d.accept());
    },
  });
