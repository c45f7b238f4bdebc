import { createRef } from 'react';

import { fireEvent, render, screen } from '@test/index';

import {
  MapaVista,
  MarcadorMapa,
  mapaLocal,
  regionAlrededor,
  type MapaVistaRef,
} from './index.web';

describe('stand-in map view', () => {
  it('keeps region, markers and route, emits region changes and records moves', () => {
    const alCambiar = jest.fn();
    const alTocar = jest.fn();
    const ref = createRef<MapaVistaRef>();
    const region = regionAlrededor({ latitude: -34.6, longitude: -58.4 });
    render(
      <MapaVista
        ref={ref}
        region={region}
        marcadores={[
          {
            id: 'origen',
            coordenada: { latitude: -34.6, longitude: -58.4 },
            titulo: 'Origen',
            onPress: alTocar,
          },
        ]}
        ruta={{
          puntos: [
            { latitude: 1, longitude: 2 },
            { latitude: 3, longitude: 4 },
          ],
          color: '#000',
        }}
        onRegionChangeComplete={alCambiar}
      >
        <MarcadorMapa identificador="conductor" coordinate={{ latitude: 0, longitude: 0 }} />
      </MapaVista>,
    );
    expect(mapaLocal.props()?.region).toEqual(region);
    expect(mapaLocal.props()?.ruta?.puntos).toHaveLength(2);
    expect(mapaLocal.marcadoresHijos().has('conductor')).toBe(true);
    fireEvent.press(screen.getByTestId('marcador-origen'));
    expect(alTocar).toHaveBeenCalled();
    const nueva = regionAlrededor({ latitude: 1, longitude: 1 });
    mapaLocal.emitirCambioRegion(nueva);
    expect(alCambiar).toHaveBeenCalledWith(nueva, { isGesture: true });
    ref.current?.animarARegion(nueva, 300);
    expect(mapaLocal.movimientos()).toEqual([{ tipo: 'region', region: nueva, duracionMs: 300 }]);
  });
});
