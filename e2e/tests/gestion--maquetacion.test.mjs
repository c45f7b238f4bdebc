import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cortado } from '../cajas.mjs';
import { esperarGestion } from '../gestion.mjs';
import { abrirEdicion, visible as ver } from '../lib.mjs';

/** The background of a control and the colour of the text inside it. */
const colores = (boton) =>
  boton.evaluate((el) => {
    const texto = [...el.querySelectorAll('*')].find((e) => e.childNodes[0]?.nodeType === 3) ?? el;
    return {
      fondo: getComputedStyle(el).backgroundColor,
      texto: getComputedStyle(texto).color,
    };
  });

// The management edition's revision lists at phone width: the two date buttons take the
// edition's button colour, as its search button does, rather than the plain default blue.
describe('management edition: the date buttons of the revision list', () => {
  let sesion;
  before(async () => {
    sesion = await abrirEdicion('gestion');
  });
  after(() => sesion?.cerrar());

  it('draws both date buttons in the colours of the edition’s search button', async () => {
    const { page } = sesion;
    await esperarGestion(sesion);

    await ver(page, 'gestionpanel.fila.PanelPlagas').click();
    await ver(page, 'panelplagas.fila.PlagasReporte').click();
    const buscar = ver(page, 'plagas.buscar');
    await buscar.waitFor({ timeout: 15000 });
    const edicion = await colores(buscar);
    for (const fecha of ['plagas.inicio', 'plagas.fin']) {
      const boton = ver(page, fecha);
      assert.deepEqual(await colores(boton), edicion, `${fecha} in the edition's colours`);
      assert.equal(await cortado(boton), false);
    }
    assert.deepEqual(sesion.erroresPagina, []);
  });
});
