/*
 * Tests what the live trip screens share: the point the car heads to, the speed worked out from
 * successive positions, and the list of both stops. The first two need no screen, while the list
 * is mounted with a store and a navigation container. One sample trip feeds both the point and the
 * list, so changing its fields moves the expectations of both.
 */
import { NavigationContainer } from '@react-navigation/native';

import { act, flush, Proveedores, render, renderHook, screen } from '@test/index';

import { crearStore } from '@/store';

import { ParadasViaje, puntoObjetivo, useVelocidad } from './viajeEnVivo';

/**
 * The drop-off has no reference and no contact, and the row counts below depend on that.
 * Coordinates are text, so the numbers expected from `puntoObjetivo` also prove the conversion.
 */
const VIAJE = {
  origen: 'Av. de Mayo 500',
  origenobservacion: 'Portón verde',
  origencontacto: 'Ana',
  origentelf: '1144556677',
  destino: 'Plaza Italia',
  destinotelf: '1199887766',
  latitudorigen: '-34.6037',
  longitudorigen: '-58.3816',
  latituddestino: '-34.5875',
  longituddestino: '-58.4205',
};

describe('puntoObjetivo', () => {
  it.each([
    [true, { latitud: -34.6037, longitud: -58.3816 }],
    [false, { latitud: -34.5875, longitud: -58.4205 }],
  ])('on the way to the pick-up %p heads to %j', (haciaRecogida, punto) => {
    expect(puntoObjetivo(VIAJE, haciaRecogida)).toEqual(punto);
  });

  it('without a trip gives no finite point', () => {
    const { latitud, longitud } = puntoObjetivo(null, true);
    // With `||`, one finite coordinate is enough to fail: half a point must not pass for a place.
    expect(Number.isFinite(latitud) || Number.isFinite(longitud)).toBe(false);
  });
});

describe('useVelocidad', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is 0 with one position, then the speed between the last two; a same-instant pair keeps it', () => {
    // `medir` stamps each position with `Date.now()`, so the value set before a call decides the
    // seconds between two positions.
    const ahora = jest.spyOn(Date, 'now');
    const { result } = renderHook(() => useVelocidad());
    ahora.mockReturnValue(0);
    act(() => result.current[1]({ latitude: 0, longitude: 0 }));
    expect(result.current[0]).toBe(0);
    // 0.01° of latitude is about 1.11 km; in 60 s that is about 67 km/h.
    ahora.mockReturnValue(60_000);
    act(() => result.current[1]({ latitude: 0.01, longitude: 0 }));
    expect(result.current[0]).toBe(67);
    // The clock still reads 60,000, so the pair is 0 seconds apart and gives no speed: 67 stays,
    // although the position jumped by almost half a degree.
    act(() => result.current[1]({ latitude: 0.5, longitude: 0 }));
    expect(result.current[0]).toBe(67);
  });
});

describe('ParadasViaje', () => {
  // Called without an argument it passes undefined, so the component's own default, "destino",
  // names the drop-off.
  async function montar(claveDestino?: string) {
    render(
      <Proveedores store={crearStore()}>
        <NavigationContainer>
          <ParadasViaje
            viaje={VIAJE}
            textos="screens:pages.taxi.viajeencurso."
            claveDestino={claveDestino}
          />
        </NavigationContainer>
      </Proveedores>,
    );
    // The icon font settles after the first render.
    await flush();
  }

  it('shows both stops with what each has, and no row for an empty value', async () => {
    await montar();
    for (const texto of ['Av. de Mayo 500', 'Portón verde', 'Ana', 'Plaza Italia', 'Destino']) {
      expect(screen.getByText(texto)).toBeTruthy();
    }
    expect(screen.getAllByText('1144556677')).toHaveLength(1);
    expect(screen.getAllByText('1199887766')).toHaveLength(1);
    // Both stops use the same title for the reference; a second match would mean the drop-off's
    // empty one was drawn.
    expect(screen.getAllByText('Referencia')).toHaveLength(1);
  });

  it('names the drop-off with the key it is given', async () => {
    await montar('tuubicacion');
    expect(screen.getByText('Tu ubicación')).toBeTruthy();
    expect(screen.queryByText('Destino')).toBeNull();
  });
});
