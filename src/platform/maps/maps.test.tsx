import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import { act, fireEvent, render, screen, within } from '@test/index';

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
    // A child marker registers itself in an effect, under its identifier, so it is found only once
    // rendered.
    expect(mapaLocal.marcadoresHijos().has('conductor')).toBe(true);
    fireEvent.press(screen.getByTestId('marcador-origen'));
    expect(alTocar).toHaveBeenCalled();
    const nueva = regionAlrededor({ latitude: 1, longitude: 1 });
    // Without a second argument the control reports a drag, hence isGesture true in the next
    // check.
    mapaLocal.emitirCambioRegion(nueva);
    expect(alCambiar).toHaveBeenCalledWith(nueva, { isGesture: true });
    // A move through the ref also sets state in the map, so it runs inside act.
    act(() => ref.current?.animarARegion(nueva, 300));
    expect(mapaLocal.movimientos()).toEqual([{ tipo: 'region', region: nueva, duracionMs: 300 }]);
  });
});

/** Where a marker stands in the map's box: per cent of its width and height from the top left. */
function lugar(testID: string) {
  // Flattening gives one plain object whatever form the style has. The positions are texts such as
  // "25%", and parseFloat drops the sign. A marker right of the centre has `right` instead of
  // `left`: "25%" there reads as x = 75.
  const estilo = StyleSheet.flatten(screen.getByTestId(testID).props.style);
  // Held from its nearer side.
  const x =
    estilo.left !== undefined
      ? parseFloat(String(estilo.left))
      : 100 - parseFloat(String(estilo.right));
  return { x, y: parseFloat(String(estilo.top)) };
}

/**
 * The view spans 0.04 degrees of longitude and 0.02 of latitude, so its edges lie 0.02 and 0.01
 * from the centre.
 */
const REGION = { latitude: -34.6, longitude: -58.4, latitudeDelta: 0.02, longitudeDelta: 0.04 };
const A = { latitude: -34.6037, longitude: -58.3816 };
const B = { latitude: -34.609, longitude: -58.392 };

describe('stand-in map view: markers stand where their coordinates fall in the region shown', () => {
  // Expected x and y are per cent from the top left. For -34.595, -58.39: x = 0.01 / 0.04 + 0.5 =
  // 0.75, and y = -0.005 / 0.02 + 0.5 = 0.25, since north is up. The last case gives x = 3 and y =
  // -4.5, which are held to 1 and 0.
  it.each([
    ['the centre', -34.6, -58.4, 50, 50],
    ['the north-west corner', -34.59, -58.42, 0, 0],
    ['the south-east corner', -34.61, -58.38, 100, 100],
    ['north-east of the centre', -34.595, -58.39, 75, 25],
    ['beyond the north-east edge, kept on the edge', -34.5, -58.3, 100, 0],
  ])('a marker at %s', (_caso, latitude, longitude, x, y) => {
    render(
      <MapaVista
        region={REGION}
        marcadores={[{ id: 'lista', coordenada: { latitude, longitude } }]}
      >
        <MarcadorMapa identificador="hijo" coordinate={{ latitude, longitude }} />
      </MapaVista>,
    );
    // List markers and child markers are rendered by different code but must land on the same
    // spot.
    for (const testID of ['marcador-lista', 'marcador-hijo']) {
      expect(lugar(testID).x).toBeCloseTo(x, 5);
      expect(lugar(testID).y).toBeCloseTo(y, 5);
    }
  });

  it('the camera, when given, wins over the region', () => {
    render(
      <MapaVista
        region={REGION}
        camara={{ center: A, zoom: 14 }}
        marcadores={[{ id: 'a', coordenada: A }]}
      />,
    );
    // In REGION this marker would stand at about x = 96, y = 68.5; only the camera's centre puts
    // it in the middle.
    expect(lugar('marcador-a')).toEqual({ x: 50, y: 50 });
  });

  it('without a region its markers frame themselves, apart and inside the map', () => {
    render(
      <MapaVista marcadores={[{ id: 'a', coordenada: A }]}>
        <MarcadorMapa identificador="b" coordinate={B} />
      </MapaVista>,
    );
    // The frame is 1.5 times the span of the points, but at least 0.01 degrees. Longitude spans
    // 0.0104, giving 0.0156, so the markers stand near x = 83 and 17. Latitude spans 0.0053,
    // giving 0.00795, which is raised to 0.01, so they stand near y = 23.5 and 76.5. Both gaps
    // exceed 50.
    const [a, b] = [lugar('marcador-a'), lugar('marcador-b')];
    for (const p of [a, b]) {
      expect(p.x).toBeGreaterThan(0);
      expect(p.x).toBeLessThan(100);
      expect(p.y).toBeGreaterThan(0);
      expect(p.y).toBeLessThan(100);
    }
    // B lies west and south of A.
    expect(a.x - b.x).toBeGreaterThan(50);
    expect(b.y - a.y).toBeGreaterThan(50);
  });

  it('follows the moves asked through the ref, until the screen gives a new region', () => {
    const ref = createRef<MapaVistaRef>();
    const vista = (region: typeof REGION) => (
      <MapaVista ref={ref} region={region}>
        <MarcadorMapa identificador="a" coordinate={A} />
        <MarcadorMapa identificador="b" coordinate={B} />
      </MapaVista>
    );
    // Far from both points, so at first the two markers are held at the same bottom left corner
    // and only a move can part them.
    const lejos = regionAlrededor({ latitude: 10, longitude: 10 });
    const { rerender } = render(vista(lejos));
    act(() => ref.current?.ajustarACoordenadas([A, B]));
    const [a, b] = [lugar('marcador-a'), lugar('marcador-b')];
    expect(a.x - b.x).toBeGreaterThan(50);
    expect(b.y - a.y).toBeGreaterThan(50);

    // Each further move replaces the one before: first B is centred, then A through the camera.
    act(() => ref.current?.animarARegion(regionAlrededor(B), 300));
    expect(lugar('marcador-b')).toEqual({ x: 50, y: 50 });
    act(() => ref.current?.animarCamara({ center: A, zoom: 16 }, 300));
    expect(lugar('marcador-a')).toEqual({ x: 50, y: 50 });

    // The map compares the serialised region with the last one given; a different value drops the
    // ref's move. With a span of 0.02, B falls at x = -0.02, held to the left edge.
    rerender(vista(regionAlrededor(A, 0.02)));
    expect(lugar('marcador-a')).toEqual({ x: 50, y: 50 });
    expect(lugar('marcador-b').x).toBeLessThan(50);
  });
});

describe('stand-in map view: a box that shows its place', () => {
  it('marks the place it shows, with its address and figures, in a coloured box', () => {
    // With no markers in the list or among the children, the map draws a pin of its own at the
    // centre of the region, under the test id `m.centro`.
    render(<MapaVista testID="m" region={regionAlrededor(A)} direccion="Av. Central 10" />);
    const caja = StyleSheet.flatten(screen.getByTestId('m').props.style);
    expect(caja.backgroundColor).toBeTruthy();
    expect(caja.borderWidth).toBeGreaterThan(0);
    expect(lugar('m.centro')).toEqual({ x: 50, y: 50 });
    const pie = within(screen.getByTestId('m.lugar'));
    expect(pie.getByText('Av. Central 10')).toBeTruthy();
    // Figures are written with five decimals, so -34.6037 gains a closing zero.
    expect(pie.getByText('-34.60370, -58.38160')).toBeTruthy();
  });

  it('with markers of its own, marks those instead, each with a drawn pin', () => {
    render(
      <MapaVista testID="m" region={REGION} marcadores={[{ id: 'a', coordenada: A }]}>
        <MarcadorMapa identificador="b" coordinate={B} />
      </MapaVista>,
    );
    expect(screen.queryByTestId('m.centro')).toBeNull();
    for (const id of ['marcador-a', 'marcador-b']) {
      expect(screen.getByTestId(id).children.length).toBeGreaterThan(0);
    }
    // The figures still give the centre of the region shown, not the place of a marker.
    expect(within(screen.getByTestId('m.lugar')).getByText('-34.60000, -58.40000')).toBeTruthy();
  });

  it('without an address writes the figures only', () => {
    render(<MapaVista testID="m" region={regionAlrededor(B)} />);
    const pie = within(screen.getByTestId('m.lugar'));
    // The pattern matches any text with at least one character, so a single match means no address
    // line was drawn.
    expect(pie.getAllByText(/./)).toHaveLength(1);
    expect(pie.getByText('-34.60900, -58.39200')).toBeTruthy();
  });
});

describe('stand-in map view: what a screen reader meets in its markers', () => {
  const donde = { latitude: -34.6, longitude: -58.4 };
  // The title becomes the button's name; with neither title nor description the map falls back to
  // a fixed one.
  it.each([
    ['a pressable marker with a title', { titulo: 'Origen', onPress: jest.fn() }, 'Origen'],
    ['a pressable marker without one', { onPress: jest.fn() }, 'Punto en el mapa'],
  ])('%s is a button with a name', (_caso, marcador, nombre) => {
    render(<MapaVista marcadores={[{ id: 'm', coordenada: donde, ...marcador }]} />);
    expect(screen.getByRole('button', { name: nombre })).toBe(screen.getByTestId('marcador-m'));
  });

  it('a marker that answers no press is no control and takes no focus', () => {
    // The second marker stands outside any map: it finds no projection, so it gets no position
    // style, yet still renders with its role.
    render(
      <>
        <MapaVista marcadores={[{ id: 'm', coordenada: donde }]} />
        <MarcadorMapa identificador="hijo" coordinate={donde} />
      </>,
    );
    for (const id of ['marcador-m', 'marcador-hijo']) {
      expect(screen.getByTestId(id).props.focusable).toBe(false);
      expect(screen.queryByRole('button')).toBeNull();
    }
  });
});
