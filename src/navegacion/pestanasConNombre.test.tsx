/*
 * Mounts each edition's tab bar with a signed-in user and checks the accessible name of every tab
 * button it finds. Each row of the table pairs an edition, whose settings are read from its JSON
 * file, with its navigator component. A name must hold visible text and must not contain the
 * English words "tab" or "of".
 */
import type { ComponentType } from 'react';

import { configurar, fakeUsuario, montarNavegador, screen } from '@test/index';

import BarraNavegacionBilletera from './BarraNavegacionBilletera';
import BarraNavegacionControlGlucemia from './BarraNavegacionControlGlucemia';
import BarraNavegacionDenuncia from './BarraNavegacionDenuncia';
import BarraNavegacionMarket from './BarraNavegacionMarket';
import BarraNavegacionRecoleccion from './BarraNavegacionRecoleccion';
import BarraNavegacionServicios from './BarraNavegacionServicios';
import BarraNavegacionSorvani from './BarraNavegacionSorvani';
import BarraNavegacionStreamer from './BarraNavegacionStreamer';
import BarraNavegacionTaxi from './BarraNavegacionTaxi';

const ajustes = (edicion: string) => {
  // Takes the real JSON even if the module is mocked, and leaves its `app` key out of what
  // `configurar` receives.
  const { app: _app, ...resto } = jest.requireActual(`../../editions/${edicion}.json`);
  return resto;
};

// Each edition's bar, signed in: the raised middle buttons and the icon-only tabs among them.
const CASOS: [string, ComponentType][] = [
  ['billetera', BarraNavegacionBilletera],
  ['controlglucemia', BarraNavegacionControlGlucemia],
  ['denuncia', BarraNavegacionDenuncia],
  ['market', BarraNavegacionMarket],
  ['recoleccion', BarraNavegacionRecoleccion],
  ['servicios', BarraNavegacionServicios],
  ['sorvani', BarraNavegacionSorvani],
  ['streamer', BarraNavegacionStreamer],
  ['taxi', BarraNavegacionTaxi],
];

describe('every tab is named for screen readers, in Spanish', () => {
  it.each(CASOS)('%s', async (edicion, Navegador) => {
    configurar(ajustes(edicion));
    await montarNavegador(Navegador, fakeUsuario({ perfil: '4' }));
    // The bar's buttons (the raised middle buttons inside them carry test ids too).
    const botones = screen
      .queryAllByTestId(/\.tab\.[A-Za-z]+$/)
      .filter((n) => n.props.role === 'button');
    // Without this check, a query that matched nothing would skip the loop and pass.
    expect(botones.length).toBeGreaterThan(1);
    for (const boton of botones) {
      // A missing label becomes '' here; `String(undefined)` would give "undefined" and satisfy
      // the `\S` test below.
      const nombre = String(boton.props.accessibilityLabel ?? '');
      // The test id sits on both sides so that a failure shows which tab has no name.
      expect({ tab: boton.props.testID, nombre }).toEqual({
        tab: boton.props.testID,
        nombre: expect.stringMatching(/\S/),
      });
      // The library's own words ("Inicio, tab, 1 of 5") are English.
      expect(nombre).not.toMatch(/\b(tab|of)\b/);
    }
  });
});
