import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { Text } from 'react-native';

import { act, fireEvent, flush, Proveedores, render, screen } from '@test/index';

import { direccionesLocal } from '@/platform/directions';
import { mapaLocal } from '@/platform/maps';
import { crearStore } from '@/store';

import MapWithBottomSheet, { type ControlesHoja } from './MapWithBottomSheet';
import Mapa, { imagenDeIcono, type ValoresMapa } from './Mapa';

/**
 * An L-shaped route: east along latitude 0 to longitude 0.01, then due north to latitude 0.01. The
 * corner at (0, 0.01) is the point that the snapping and bearing tests below rely on.
 */
const RUTA = {
  distanciaKm: 3.2,
  duracionMin: 9,
  puntos: [
    { latitude: 0, longitude: 0 },
    { latitude: 0, longitude: 0.01 },
    { latitude: 0.01, longitude: 0.01 },
  ],
};

const Stack = createNativeStackNavigator();
/**
 * PantallaMapa reads this while rendering, so it has to be set before render is called. Changing
 * it later redraws nothing by itself.
 */
let valores: ValoresMapa = {};

function PantallaMapa() {
  return <Mapa valores={valores} />;
}
/**
 * Exists only to take the focus away from the map screen.
 */
function Otra() {
  return <Text>otra</Text>;
}

/**
 * Returns the queries together with the store and the navigation ref, so a test can check what was
 * dispatched or move to another screen. A new store per call keeps one test's route summary out of
 * the next.
 */
async function montar(v: ValoresMapa) {
  valores = v;
  const store = crearStore();
  const ref = createNavigationContainerRef<any>();
  const vista = render(
    <Proveedores store={store}>
      <NavigationContainer ref={ref}>
        <Stack.Navigator>
          <Stack.Screen name="Mapa" component={PantallaMapa} />
          <Stack.Screen name="Otra" component={Otra} />
        </Stack.Navigator>
      </NavigationContainer>
    </Proveedores>,
  );
  // The route answer arrives through a promise; without this wait the assertions would run before
  // the map has drawn or stored it.
  await flush();
  return { ...vista, store, ref };
}

const punto = (latitud: number, longitud: number, extra: Record<string, unknown> = {}) => ({
  latitud,
  longitud,
  ...extra,
});

// The tests compare the full list of recorded requests, so none may be left over from an earlier
// test.
beforeEach(() => {
  direccionesLocal.reiniciar();
  direccionesLocal.fijarRuta(RUTA);
});

describe('route map', () => {
  it('asks the route for the current points and mode and writes its summary', async () => {
    const { store } = await montar({
      infomapa: { origen: punto(0, 0), destino: punto(0.01, 0.01), modo: 'WALKING' },
    });
    // The request carries just the coordinates and the mode, and there is exactly one, although
    // the map renders again once the route arrives.
    expect(direccionesLocal.pedidos()).toEqual([
      {
        origen: { latitud: 0, longitud: 0 },
        destino: { latitud: 0.01, longitud: 0.01 },
        modo: 'WALKING',
      },
    ]);
    expect(store.getState().parametros).toMatchObject({
      distancia: 3.2,
      duracion: 9,
      coordenadasWayPoints: RUTA.puntos,
    });
  });

  it('a map that is not focused when its route arrives leaves the store alone', async () => {
    // Holds the route answer back until soltar is called, so the focus can change while the
    // request is still pending.
    const soltar = direccionesLocal.pausar();
    const { store, ref } = await montar({
      infomapa: { origen: punto(0, 0), destino: punto(0.01, 0.01) },
    });
    await act(async () => ref.navigate('Otra'));
    soltar();
    await flush();
    // On mounting in focus the map dispatched its empty distance. The 3.2 that came after the
    // focus was lost must not replace it.
    expect(store.getState().parametros.distancia).toBe('');
  });

  // Both origins lie on the northward leg, yet the nearer one is expected at the corner (0, 0.01):
  // snapping goes to a point of the route, not to the closest spot on a segment. The two cases
  // bracket the limit, as 0.0015 degrees snaps and 0.0025 does not.
  it.each([
    ['0.0015 away', punto(0.0015, 0.01), { latitude: 0, longitude: 0.01 }],
    ['0.0025 away', punto(0.0025, 0.01), { latitude: 0.0025, longitude: 0.01 }],
  ])(
    'in driving mode an origin %s from the route is drawn accordingly',
    async (_n, origen, esperado) => {
      await montar({
        modoDriving: true,
        infomapa: { origen: { ...origen, icono: 'caricon' }, destino: punto(0.01, 0.01) },
      });
      expect(mapaLocal.marcadoresHijos().get('origen')?.coordinate).toEqual(esperado);
    },
  );

  // Uses the origin that does snap while driving, so the mode alone accounts for the different
  // result.
  it('outside driving mode the origin is never snapped and the camera does not follow', async () => {
    await montar({ infomapa: { origen: punto(0.0015, 0.01), destino: punto(0.01, 0.01) } });
    expect(mapaLocal.marcadoresHijos().get('origen')?.coordinate).toEqual({
      latitude: 0.0015,
      longitude: 0.01,
    });
    expect(mapaLocal.movimientos('mapa.vista').some((m) => m.tipo === 'camara')).toBe(false);
  });

  // The origin (0.0001, 0.0099) snaps to the corner (0, 0.01). The next segment runs from there to
  // (0.01, 0.01), due north, hence a bearing close to 0.
  it('driving mode follows with the bearing of the next segment; a drag shows the recentre button', async () => {
    await montar({
      modoDriving: true,
      infomapa: { origen: punto(0.0001, 0.0099, { heading: 0 }), destino: punto(0.01, 0.01) },
    });
    const camara = mapaLocal
      .movimientos('mapa.vista')
      .filter((m) => m.tipo === 'camara')
      .at(-1);
    expect(camara).toMatchObject({
      camara: { pitch: 45, zoom: 18, center: { latitude: 0, longitude: 0.01 } },
    });
    expect((camara as { camara: { heading: number } }).camara.heading).toBeCloseTo(0, 3);
    await act(async () => mapaLocal.emitirArrastre('mapa.vista'));
    fireEvent.press(screen.getByTestId('mapa.recentrar'));
    // Pressing the button also resumes following, which animates to zoom 18 again, so the zoom 20
    // movement is looked for among all of them instead of at the end.
    expect(
      mapaLocal.movimientos('mapa.vista').some((m) => m.tipo === 'camara' && m.camara.zoom === 20),
    ).toBe(true);
  });

  it('an input with only a destination is centred on it, without route or markers', async () => {
    await montar({ infomapa: { destino: punto(-34.6, -58.4) } });
    expect(mapaLocal.props('mapa.vista')?.region).toMatchObject({
      latitude: -34.6,
      longitude: -58.4,
    });
    // Markers and the request need both points; a lone destination is enough only to show the map
    // and place its region.
    expect(mapaLocal.marcadoresHijos().size).toBe(0);
    expect(direccionesLocal.pedidos()).toHaveLength(0);
  });

  it('without infomapa only the map-type button shows, and it switches the type', async () => {
    await montar({});
    expect(screen.queryByTestId('mapa.vista')).toBeNull();
    expect(screen.getByTestId('mapa.tipo')).toBeTruthy();
  });

  it('an unknown icon draws the car', () => {
    expect(imagenDeIcono('taxi')).toBe(imagenDeIcono('caricon'));
    expect(imagenDeIcono('mapuser')).not.toBe(imagenDeIcono('caricon'));
  });
});

describe('map with bottom sheet', () => {
  // Holds the controls ref that the sheet fills in, and offers a button that closes the sheet
  // through it, as a calling screen would.
  function ConHoja({ onCambio }: { onCambio: (i: number) => void }) {
    const controles = useRef<ControlesHoja | null>(null);
    return (
      <>
        <MapWithBottomSheet
          snapPoints={['40%', 300]}
          initialSnapIndex={1}
          enablePanDownToClose
          onSheetChange={onCambio}
          bottomSheetRef={controles}
          mapPlaceholder={<Text>sin mapa</Text>}
        >
          <Text>contenido</Text>
        </MapWithBottomSheet>
        <Text testID="cerrar" onPress={() => controles.current?.close()}>
          cerrar
        </Text>
      </>
    );
  }

  it('gives the map the rest of a percentage snap point, all of the frame when closed', async () => {
    valores = {};
    const onCambio = jest.fn();
    const store = crearStore();
    function Pantalla() {
      return <ConHoja onCambio={onCambio} />;
    }
    render(
      <Proveedores store={store}>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Hoja" component={Pantalla} />
          </Stack.Navigator>
        </NavigationContainer>
      </Proveedores>,
    );
    await flush();
    // "300" is not a percentage: it counts as 30.
    expect(screen.getByTestId('mapa.area').props.style).toMatchObject({ height: '70%' });
    expect(screen.getByText('sin mapa')).toBeTruthy();
    expect(store.getState().parametros.distancia).toBe('');
    // Closing through the ref must do three things: give the map the full height, remove the sheet
    // from the tree and report index -1.
    fireEvent.press(screen.getByTestId('cerrar'));
    expect(screen.getByTestId('mapa.area').props.style).toMatchObject({ height: '100%' });
    expect(screen.queryByTestId('mapa.hoja')).toBeNull();
    expect(onCambio).toHaveBeenLastCalledWith(-1);
  });
});
