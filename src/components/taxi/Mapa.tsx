/*
 * Draws a map with an origin, a destination and the route between them, and can follow the origin
 * like a navigator. On each render the input is read into plain points; their coordinates and the
 * mode form a key, and a changed key requests a new route. The answer lands in one state object,
 * which feeds the line, the store, the snapped origin and the camera's bearing. Following runs
 * while driving mode is on, stops when the user drags the map and resumes with the recentre
 * button.
 */
import FontAwesome5 from '@/components/iconos/FontAwesome5';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { getColorButtonPrimary } from '@/config/themeColorsConfig';
import { direcciones, type PuntoRuta } from '@/platform/directions';
import {
  LineaMapa,
  MapaVista,
  MarcadorMapa,
  type Camara,
  type MapaVistaRef,
  type Region,
  type TipoMapa,
} from '@/platform/maps';
import { useAppDispatch } from '@/store';
import {
  actualizarCoordenadasWayPoints,
  actualizarDistancia,
  actualizarDuracion,
} from '@/store/parametrosSlice';
import type { InfoMapa, PuntoMapa } from '@/types/viaje';
import { aDecimal, ajustarARuta, coordenadaValida, rumboEnRuta } from '@/utils/rutas';
import { useTranslation } from 'react-i18next';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

/**
 * The bundler resolves each require while building, so the paths have to be literal strings and
 * cannot be put together from the icon's name.
 */
const ICONOS: Record<string, number> = {
  mapuser: require('../../../assets/img/taxi/mapuser.png'),
  mapfinish: require('../../../assets/img/taxi/mapfinish.png'),
  caricon: require('../../../assets/img/taxi/caricon.png'),
  walking: require('../../../assets/img/taxi/walking.png'),
  bicycle: require('../../../assets/img/taxi/bicycle.png'),
};

/** The picture of a point's `icono`; an unknown name draws the car. */
export function imagenDeIcono(icono: unknown): number {
  // The typeof check sends a missing or non-text icon to the car as well, before the table is
  // consulted.
  return (typeof icono === 'string' && ICONOS[icono]) || ICONOS.caricon;
}

/**
 * The shape is loose on purpose of use: infomapa may be anything, and Mapa casts it without
 * checking. What protects the drawing is leerPunto and the numeric checks after it.
 */
export type ValoresMapa = {
  modoDriving?: boolean;
  marcarConductorAnimado?: boolean;
  marcarDestinoAnimado?: boolean;
  infomapa?: InfoMapa | unknown;
  [clave: string]: unknown;
};

/**
 * A point after reading. The heading is always finite, but latitud and longitud may still be NaN,
 * so check them with numerico before use.
 */
type Punto = { latitud: number; longitud: number; heading: number; icono?: string };

/**
 * Yields undefined for a missing or non-object point and turns an unreadable heading into 0, while
 * coordinates pass on as converted. Every call builds a new object and Mapa calls it on every
 * render, so the effects that request the route and move the camera depend on the numbers, not on
 * the point itself.
 */
function leerPunto(p: PuntoMapa | undefined): Punto | undefined {
  if (!p || typeof p !== 'object') return undefined;
  const heading = aDecimal(p.heading);
  return {
    latitud: aDecimal(p.latitud),
    longitud: aDecimal(p.longitud),
    heading: Number.isFinite(heading) ? heading : 0,
    icono: p.icono,
  };
}

/**
 * Rejects a missing point as well as NaN and infinite coordinates.
 */
const numerico = (p?: Punto) => !!p && Number.isFinite(p.latitud) && Number.isFinite(p.longitud);
const aLatLng = (p: Punto) => ({ latitude: p.latitud, longitude: p.longitud });

/**
 * Latitude and longitude are chosen separately: the origin's if it passes coordenadaValida,
 * otherwise the destination's, otherwise 0. With only a destination at (-34.6, -58.4) the region
 * is centred exactly there, spanning 0.01 degrees each way.
 */
function regionDe(origen?: Punto, destino?: Punto): Region {
  const lat = origen && coordenadaValida(origen.latitud) ? origen.latitud : (destino?.latitud ?? 0);
  const lon =
    origen && coordenadaValida(origen.longitud) ? origen.longitud : (destino?.longitud ?? 0);
  return { latitude: lat, longitude: lon, latitudeDelta: 0.01, longitudeDelta: 0.01 };
}

/**
 * A halo behind a marker's icon that grows to 1.3 times its size and shrinks back, one second each
 * way. At 60 points wide it peaks at 78.
 */
function Pulso({ color }: { color: string }) {
  // The ref keeps one animated value across renders; a new one per render would restart the pulse.
  const escala = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const ciclo = Animated.loop(
      Animated.sequence([
        Animated.timing(escala, { toValue: 1.3, duration: 1000, useNativeDriver: true }),
        Animated.timing(escala, { toValue: 1, duration: 1000, useNativeDriver: true }),
      ]),
    );
    ciclo.start();
    // The loop has no end of its own, so it has to be stopped when the marker goes away.
    return () => ciclo.stop();
  }, [escala]);
  return (
    <Animated.View
      pointerEvents="none"
      style={[styles.pulso, { backgroundColor: color, transform: [{ scale: escala }] }]}
    />
  );
}

/**
 * The route map: markers of origin and destination, the provider's route between them, and the
 * route's distance, duration and points written to the store while the holding screen is focused.
 */
export default function Mapa({ valores }: { valores?: ValoresMapa; opcion?: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const enfocada = useIsFocused();
  const mapa = useRef<MapaVistaRef>(null);
  // Turns a null infomapa into undefined, so the optional reads below treat both alike.
  const info = (valores?.infomapa ?? undefined) as InfoMapa | undefined;
  const origen = leerPunto(info?.origen);
  const destino = leerPunto(info?.destino);
  const modo = info?.modo;
  const conduciendo = !!valores?.modoDriving;

  const [tipoMapa, setTipoMapa] = useState<TipoMapa>('standard');
  // The empty values matter: a map mounted in focus dispatches them at once, before any route of
  // its own has arrived.
  const [ruta, setRuta] = useState<{ distancia: unknown; duracion: unknown; puntos: PuntoRuta[] }>({
    distancia: '',
    duracion: '',
    puntos: [],
  });
  const [rumboCalculado, setRumboCalculado] = useState(0);
  // This and recentrar are always set together and to opposite values: following hides the button,
  // a drag shows it.
  const [siguiendo, setSiguiendo] = useState(true);
  const [recentrar, setRecentrar] = useState(false);

  // One point is enough to mount the map view; the route, the line and both markers wait for
  // ambos.
  const hayPuntos = !!(origen || destino);
  const ambos =
    !!origen && !!destino && !Number.isNaN(origen.latitud) && !Number.isNaN(destino.latitud);
  const region = regionDe(origen, destino);

  // Fit the view to both points at every display when asked.
  useEffect(() => {
    // The effect has no dependency list, so it runs after every render. While ajustarmapa is set,
    // any state change fits the view again, not just new coordinates.
    if (!info?.ajustarmapa || !origen || !destino || !numerico(origen) || !numerico(destino)) {
      return;
    }
    mapa.current?.ajustarACoordenadas([aLatLng(origen), aLatLng(destino)], {
      top: 20,
      bottom: 20,
      left: 0,
      right: 0,
    });
  });

  // The route always belongs to the current origin, destination and mode.
  const claveRuta = ambos
    ? `${origen!.latitud},${origen!.longitud}|${destino!.latitud},${destino!.longitud}|${modo ?? ''}`
    : '';
  // Numbers the requests so that only the latest answer counts. If request 1 is still pending when
  // the destination changes and request 2 goes out, a late answer to 1 finds the counter at 2 and
  // is dropped.
  const pedido = useRef(0);
  useEffect(() => {
    if (!claveRuta || !origen || !destino || !numerico(origen) || !numerico(destino)) return;
    const numero = ++pedido.current;
    direcciones
      .ruta({
        origen: { latitud: origen.latitud, longitud: origen.longitud },
        destino: { latitud: destino.latitud, longitud: destino.longitud },
        modo,
      })
      .then((r) => {
        // An empty answer changes nothing, and neither does a failed request, whose error is
        // swallowed below. In both cases the last route stays drawn.
        if (r && numero === pedido.current) {
          setRuta({ distancia: r.distanciaKm, duracion: r.duracionMin, puntos: r.puntos });
        }
      })
      .catch(() => undefined);
    // The key holds every value the request uses.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [claveRuta]);
  // Moving the counter on at unmount makes any pending answer stale, so it cannot set state on a
  // map that is gone.
  useEffect(() => () => void (pedido.current += 1), []);

  // Only the focused map writes the route summary.
  const enfocadaRef = useRef(enfocada);
  // Refreshed on every render, so the effects below see the current focus without depending on it.
  // Gaining focus therefore writes nothing by itself; a changed value does.
  enfocadaRef.current = enfocada;
  useEffect(() => {
    // Each value has its own effect and is dispatched only when it changes: a new route that is
    // again 3.2 km long sends no second distance.
    if (enfocadaRef.current) dispatch(actualizarDistancia({ distancia: ruta.distancia as string }));
  }, [dispatch, ruta.distancia]);
  useEffect(() => {
    if (enfocadaRef.current) {
      dispatch(actualizarDuracion({ duracion: ruta.duracion as number }));
    }
  }, [dispatch, ruta.duracion]);
  useEffect(() => {
    // The points are compared by reference, so a new array is dispatched even if it holds the same
    // coordinates.
    if (enfocadaRef.current) {
      dispatch(actualizarCoordenadasWayPoints({ coordenadasWayPoints: ruta.puntos }));
    }
  }, [dispatch, ruta.puntos]);

  // Driving mode turning on follows again.
  useEffect(() => {
    if (conduciendo) {
      setSiguiendo(true);
      setRecentrar(false);
    }
  }, [conduciendo]);

  const origenNumerico = numerico(origen);
  useEffect(() => {
    // After a drag, siguiendo is false and new positions stop animating the camera, leaving the
    // user free to look around.
    if (!conduciendo || !siguiendo || !origen || !origenNumerico) return;
    // Runs again when the route arrives, since ruta.puntos is a dependency; until then it works
    // with an empty list. With the origin at (0.0001, 0.0099) and a route turning north at (0,
    // 0.01), the camera centres on that corner and faces about 0 degrees.
    const rumboNuevo = rumboEnRuta(aLatLng(origen), origen.heading, ruta.puntos);
    setRumboCalculado(rumboNuevo);
    mapa.current?.animarCamara(
      {
        center: ajustarARuta(aLatLng(origen), ruta.puntos),
        heading: rumboNuevo,
        pitch: 45,
        zoom: 18,
      },
      500,
    );
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [origen?.latitud, origen?.longitud, origen?.heading, conduciendo, siguiendo, ruta.puntos]);

  // While driving with a readable origin the view is controlled by this camera and receives no
  // region. Otherwise this is undefined and the region takes over.
  const camara: Camara | undefined =
    conduciendo && origen && origenNumerico
      ? {
          center: aLatLng(origen),
          heading: rumboCalculado || origen.heading || 0,
          pitch: 45,
          zoom: 18,
        }
      : undefined;

  // Where the origin's marker stands; undefined draws none. In driving mode a position slightly
  // off the route moves onto one of its points: 0.0015 degrees from (0, 0.01) is drawn there,
  // while 0.0025 degrees away stays put. Outside driving mode the position is left as given.
  const posicionOrigen = useMemo(() => {
    if (!origen || !origenNumerico) return undefined;
    const p = aLatLng(origen);
    return conduciendo && ruta.puntos.length ? ajustarARuta(p, ruta.puntos) : p;
  }, [origen, origenNumerico, conduciendo, ruta.puntos]);

  // A drag reports many events; once the first has turned following off, the rest change nothing.
  // Outside driving mode there is no following to interrupt.
  const alArrastrar = () => {
    if (conduciendo && siguiendo) {
      setSiguiendo(false);
      setRecentrar(true);
    }
  };

  // Setting siguiendo back to true changes a dependency of the camera effect, so following resumes
  // right away instead of waiting for the next position.
  const alRecentrar = () => {
    setSiguiendo(true);
    setRecentrar(false);
    if (origen && coordenadaValida(origen.latitud)) {
      mapa.current?.animarCamara(
        { center: aLatLng(origen), heading: origen.heading || 0, pitch: 45, zoom: 20 },
        500,
      );
    }
  };

  // Switches the line to the link colour, 4 wide and dashed, instead of solid black 3 wide. It
  // also adds the pulse to the origin, though only when its icon is the car.
  const animado = !!valores?.marcarConductorAnimado;
  return (
    <View style={styles.marco}>
      {hayPuntos && (
        <MapaVista
          ref={mapa}
          testID="mapa.vista"
          style={StyleSheet.absoluteFill}
          region={camara ? undefined : region}
          initialRegion={region}
          camara={camara}
          tipoMapa={tipoMapa}
          botonesZoom={false}
          rotacionHabilitada
          inclinacionHabilitada
          onPanDrag={alArrastrar}
        >
          {ambos && ruta.puntos.length > 1 && (
            <LineaMapa
              coordinates={ruta.puntos}
              strokeColor={animado ? PALETA.enlace : PALETA.negro}
              strokeWidth={animado ? 4 : 3}
              lineDashPattern={animado ? [1] : undefined}
            />
          )}
          {ambos && posicionOrigen && coordenadaValida(origen!.latitud) && (
            <MarcadorMapa
              identificador="origen"
              coordinate={posicionOrigen}
              anchor={{ x: 0.5, y: 0.5 }}
            >
              <View style={styles.marcador}>
                {animado && origen!.icono === 'caricon' && (
                  <Pulso color={PROPIOS.componentes.azul54Alfa30} />
                )}
                <Image
                  source={imagenDeIcono(origen!.icono)}
                  style={[styles.icono, { transform: [{ rotate: `${origen!.heading || 0}deg` }] }]}
                />
              </View>
            </MarcadorMapa>
          )}
          {ambos && destino && numerico(destino) && coordenadaValida(destino.latitud) && (
            <MarcadorMapa
              identificador="destino"
              coordinate={aLatLng(destino)}
              anchor={{ x: 0.5, y: 0.5 }}
            >
              <View style={styles.marcador}>
                {valores?.marcarDestinoAnimado && (
                  <Pulso
                    color={
                      destino.icono === 'mapuser'
                        ? PROPIOS.componentes.verde49Alfa30
                        : PROPIOS.componentes.naranja50Alfa30
                    }
                  />
                )}
                <Image
                  source={imagenDeIcono(destino.icono)}
                  style={[styles.icono, { transform: [{ rotate: `${destino.heading || 0}deg` }] }]}
                />
              </View>
            </MarcadorMapa>
          )}
        </MapaVista>
      )}
      {conduciendo && recentrar && (
        <Pressable
          accessibilityLabel={t('screens:components.accesibilidad.ubicacion')}
          testID="mapa.recentrar"
          accessibilityRole="button"
          onPress={alRecentrar}
          style={[styles.recentrar, { backgroundColor: getColorButtonPrimary() || PALETA.enlace }]}
        >
          <FontAwesome5 name="crosshairs" size={18} color={PALETA.blanco} />
        </Pressable>
      )}
      <Pressable
        accessibilityLabel={t('screens:components.accesibilidad.tipomapa')}
        testID="mapa.tipo"
        accessibilityRole="button"
        onPress={() => setTipoMapa((t) => (t === 'standard' ? 'satellite' : 'standard'))}
        style={styles.tipo}
      >
        <FontAwesome5
          name={tipoMapa === 'standard' ? 'map' : 'globe'}
          size={18}
          color={PALETA.textoMedio}
        />
      </Pressable>
    </View>
  );
}

/**
 * The map fills marco absolutely and the two buttons float above it, so the height comes from the
 * parent through flex. The pulse is absolute inside the 60 by 60 marker, which lets the 40 by 40
 * icon stay centred over it.
 */
const styles = StyleSheet.create({
  marco: { flex: 1 },
  marcador: { width: 60, height: 60, alignItems: 'center', justifyContent: 'center' },
  icono: { width: 40, height: 40, resizeMode: 'contain' },
  pulso: { position: 'absolute', width: 60, height: 60, borderRadius: 30 },
  tipo: {
    position: 'absolute',
    top: 10,
    right: 10,
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: PALETA.blanco,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
  recentrar: {
    position: 'absolute',
    top: 10,
    alignSelf: 'center',
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
  },
});
