import type { ComponentType } from 'react';

import { configurar, fakeUsuario, fireEvent, flush, montarNavegador, screen } from '@test/index';

import BarraNavegacionControlGlucemia from './BarraNavegacionControlGlucemia';
import BarraNavegacionDenuncia from './BarraNavegacionDenuncia';
import BarraNavegacionServicios from './BarraNavegacionServicios';
import BarraNavegacionStreamer from './BarraNavegacionStreamer';

// Each row gives every column: a shorter one would hand the test a callback for its last.
// The tab bar takes `tabBarShowLabel` from the focused tab for every tab: a raised button that
// turned it off would leave the whole bar without labels while it is selected.
describe('a raised centre tab, selected, leaves the other tabs their labels', () => {
  it.each<[string, ComponentType, string, string, string[], Record<string, unknown> | undefined]>([
    [
      'servicios',
      BarraNavegacionServicios,
      'servicios',
      'Buscar',
      ['Inicio', 'Categorías', 'Menú'],
      undefined,
    ],
    [
      'controlglucemia',
      BarraNavegacionControlGlucemia,
      'controlglucemia',
      'RegistroTab',
      ['Inicio', 'Historial'],
      undefined,
    ],
    ['denuncia', BarraNavegacionDenuncia, 'denuncia', 'ReportarTab', ['Inicio'], undefined],
    [
      'streamer',
      BarraNavegacionStreamer,
      'streamer',
      'GoLiveTab',
      ['Inicio'],
      fakeUsuario({ perfil: '21' }),
    ],
  ])('%s', async (tipoApp, Navegador, prueba, central, etiquetas, usuario) => {
    configurar({ tipoApp, barraNavegacion: Navegador.name, compania: '483' });
    await montarNavegador(Navegador, usuario);
    for (const etiqueta of etiquetas)
      expect(screen.getAllByText(etiqueta).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId(`${prueba}.tab.${central}`));
    await flush(10);
    for (const etiqueta of etiquetas)
      expect(screen.getAllByText(etiqueta).length).toBeGreaterThan(0);
  });
});
