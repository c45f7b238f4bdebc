import {
  Children,
  createContext,
  forwardRef,
  Fragment,
  isValidElement,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

import type {
  Camara,
  DetalleCambioRegion,
  LatLng,
  MapaVistaRef,
  PropsCirculoMapa,
  PropsLineaMapa,
  PropsMapaVista,
  PropsMarcadorMapa,
  Region,
} from './types';

export * from './types';

type Movimiento =
  | { tipo: 'region'; region: Region; duracionMs?: number }
  | { tipo: 'camara'; camara: Camara; duracionMs?: number }
  | { tipo: 'ajustar'; coordenadas: LatLng[] };

type Instancia = { id: number; props: PropsMapaVista; movimientos: Movimiento[] };

let siguiente = 1;
const montadas: Instancia[] = [];
const marcadoresHijos = new Map<string, PropsMarcadorMapa>();

function buscar(testID?: string): Instancia | undefined {
  const lista = testID ? montadas.filter((m) => m.props.testID === testID) : montadas;
  return lista[lista.length - 1];
}

// Where the markers stand: a plain linear projection of the region shown onto the view's box,
// north up, enough to keep markers of different places apart.
const DELTA = 0.01;
type Anclaje = { x: number; y: number };
// A pin's tip is the middle of its bottom edge.
const PUNTA: Anclaje = { x: 0.5, y: 1 };
type Proyeccion = (punto: LatLng, anclaje?: Anclaje) => ViewStyle;
const ProyeccionMapa = createContext<Proyeccion | null>(null);

const alrededorDeCamara = (camara: Camara): Region => {
  const delta = camara.zoom ? 360 / 2 ** camara.zoom : DELTA;
  return { ...camara.center, latitudeDelta: delta, longitudeDelta: delta };
};

/** The region that shows every point, with a margin around them. */
function encuadre(puntos: LatLng[]): Region | undefined {
  const validos = puntos.filter((p) => Number.isFinite(p.latitude) && Number.isFinite(p.longitude));
  if (validos.length === 0) return undefined;
  const lat = validos.map((p) => p.latitude);
  const lon = validos.map((p) => p.longitude);
  const [sur, norte, oeste, este] = [
    Math.min(...lat),
    Math.max(...lat),
    Math.min(...lon),
    Math.max(...lon),
  ];
  return {
    latitude: (sur + norte) / 2,
    longitude: (oeste + este) / 2,
    latitudeDelta: Math.max((norte - sur) * 1.5, DELTA),
    longitudeDelta: Math.max((este - oeste) * 1.5, DELTA),
  };
}

/** The coordinates of the marker children, through arrays and fragments. */
function coordenadasHijas(hijos: ReactNode): LatLng[] {
  return Children.toArray(hijos).flatMap((h) => {
    if (!isValidElement<{ coordinate?: LatLng; children?: ReactNode }>(h)) return [];
    if (h.type === Fragment) return coordenadasHijas(h.props.children);
    return h.type === MarcadorMapa && h.props.coordinate ? [h.props.coordinate] : [];
  });
}

const dentro = (f: number) => (Number.isFinite(f) ? Math.min(1, Math.max(0, f)) : 0.5);
const porCiento = (f: number) => `${Math.round(f * 1e6) / 1e4}%` as const;

/**
 * A point's place in the view; one beyond the region shown stays on its edge. A marker is held
 * from the nearer side, so that the wider part of the view is left for its title to stand on
 * one line.
 */
function proyeccionDe(region: Region | undefined): Proyeccion {
  return (punto, anclaje = PUNTA) => {
    const x = dentro(
      region ? (punto.longitude - region.longitude) / region.longitudeDelta + 0.5 : 0.5,
    );
    const y = dentro(
      region ? (region.latitude - punto.latitude) / region.latitudeDelta + 0.5 : 0.5,
    );
    const desdeIzquierda = x <= 0.5;
    return {
      position: 'absolute',
      alignItems: 'center',
      top: porCiento(y),
      ...(desdeIzquierda ? { left: porCiento(x) } : { right: porCiento(1 - x) }),
      transform: [
        { translateX: porCiento(desdeIzquierda ? -anclaje.x : 1 - anclaje.x) },
        { translateY: porCiento(-anclaje.y) },
      ],
    };
  };
}

/**
 * Stand-in map: draws no tiles; its markers stand where their coordinates fall in the region
 * shown (the camera, else the region, else the first region, else one that frames them), moved
 * by the ref's moves until the screen gives a new region or camera. It keeps what it was given so
 * tests can read it.
 */
export const MapaVista = forwardRef<MapaVistaRef, PropsMapaVista>(function MapaVista(props, ref) {
  const instancia = useRef<Instancia>({ id: siguiente++, props, movimientos: [] }).current;
  instancia.props = props;
  const [movida, setMovida] = useState<Region | undefined>(undefined);
  // A region or camera given anew replaces the last move.
  const dada = JSON.stringify([props.region ?? null, props.camara ?? null]);
  const [ultimaDada, setUltimaDada] = useState(dada);
  if (dada !== ultimaDada) {
    setUltimaDada(dada);
    setMovida(undefined);
  }
  const mover = (region: Region | undefined) =>
    setMovida((antes) =>
      !region || JSON.stringify(antes) === JSON.stringify(region) ? antes : region,
    );
  const mostrada =
    movida ??
    (props.camara ? alrededorDeCamara(props.camara) : undefined) ??
    props.region ??
    props.initialRegion ??
    encuadre([
      ...(props.marcadores ?? []).map((m) => m.coordenada),
      ...coordenadasHijas(props.children),
    ]);
  const proyectar = proyeccionDe(mostrada);
  useEffect(() => {
    montadas.push(instancia);
    return () => {
      const i = montadas.indexOf(instancia);
      if (i >= 0) montadas.splice(i, 1);
    };
  }, [instancia]);
  useImperativeHandle(ref, () => ({
    animarARegion: (region, duracionMs) => {
      instancia.movimientos.push({ tipo: 'region', region, duracionMs });
      mover(region);
    },
    animarCamara: (camara, duracionMs) => {
      instancia.movimientos.push({ tipo: 'camara', camara, duracionMs });
      mover(alrededorDeCamara(camara));
    },
    ajustarACoordenadas: (coordenadas) => {
      instancia.movimientos.push({ tipo: 'ajustar', coordenadas });
      mover(encuadre(coordenadas));
    },
  }));
  const id = props.testID ?? 'mapa-vista';
  // Without markers of its own the box marks the place it shows, so it never stands blank.
  const sinMarcadores =
    (props.marcadores?.length ?? 0) === 0 && coordenadasHijas(props.children).length === 0;
  return (
    <View testID={id} style={[estilos.caja, props.style]}>
      <ProyeccionMapa.Provider value={proyectar}>
        {sinMarcadores && mostrada ? (
          <View testID={`${id}.centro`} style={proyectar(mostrada)}>
            <Pin />
          </View>
        ) : null}
        {props.marcadores?.map((m) => (
          <Pressable
            key={m.id}
            {...papelDeMarcador(m.onPress, m.titulo ?? m.descripcion)}
            testID={`marcador-${m.id}`}
            onPress={m.onPress}
            style={proyectar(m.coordenada, m.anchor)}
          >
            {m.titulo ? <Text style={estilos.titulo}>{m.titulo}</Text> : null}
            <Pin color={m.color} />
          </Pressable>
        ))}
        {props.children}
      </ProyeccionMapa.Provider>
      <View testID={`${id}.lugar`} style={estilos.pie} pointerEvents="none">
        {props.direccion ? (
          <Text style={estilos.direccion} numberOfLines={2}>
            {props.direccion}
          </Text>
        ) : null}
        {mostrada && Number.isFinite(mostrada.latitude) && Number.isFinite(mostrada.longitude) ? (
          <Text style={estilos.coordenadas}>{textoCoordenadas(mostrada)}</Text>
        ) : null}
      </View>
    </View>
  );
});

/** "-34.60370, -58.38160": the place in figures, for a box that draws no streets. */
export const textoCoordenadas = (p: LatLng): string =>
  `${p.latitude.toFixed(5)}, ${p.longitude.toFixed(5)}`;

/** A drawn pin: its tip is the point. */
function Pin({ color }: { color?: string }) {
  return (
    <View style={estilos.pin}>
      <View style={[estilos.cabeza, { backgroundColor: color ?? PALETA.peligro }]} />
      <View style={[estilos.punta, { borderTopColor: color ?? PALETA.peligro }]} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    backgroundColor: PALETA.exitoFondo,
    borderWidth: 1,
    borderColor: PALETA.borde,
    overflow: 'hidden',
    minHeight: 120,
  },
  pie: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 8,
    paddingVertical: 4,
    backgroundColor: PROPIOS.compartidos.blancoAlfa90,
  },
  direccion: { color: PALETA.texto, fontSize: 13 },
  coordenadas: { color: PALETA.textoMedio, fontSize: 12 },
  titulo: { color: PALETA.texto, fontSize: 12 },
  pin: { alignItems: 'center' },
  cabeza: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 3,
    borderColor: PALETA.blanco,
  },
  punta: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 8,
    borderLeftColor: PALETA.transparente,
    borderRightColor: PALETA.transparente,
  },
});

/**
 * A marker that answers a press is a button named by its title; one that does not is a picture
 * beside its title, which takes no focus.
 */
function papelDeMarcador(onPress: (() => void) | undefined, nombre: string | undefined) {
  return onPress
    ? { accessibilityRole: 'button' as const, accessibilityLabel: nombre ?? 'Punto en el mapa' }
    : { accessibilityRole: 'none' as const, focusable: false };
}

export function MarcadorMapa(props: PropsMarcadorMapa) {
  const proyectar = useContext(ProyeccionMapa);
  const clave = props.identificador ?? props.title ?? 'sin-nombre';
  useEffect(() => {
    marcadoresHijos.set(clave, props);
    return () => {
      marcadoresHijos.delete(clave);
    };
  });
  return (
    <Pressable
      {...papelDeMarcador(props.onPress, props.title ?? props.description)}
      testID={`marcador-${clave}`}
      onPress={props.onPress}
      style={proyectar?.(props.coordinate, props.anchor)}
    >
      {props.title ? <Text style={estilos.titulo}>{props.title}</Text> : null}
      {props.children ?? <Pin color={props.pinColor} />}
    </Pressable>
  );
}

export function LineaMapa(_props: PropsLineaMapa) {
  return null;
}

export function CirculoMapa(_props: PropsCirculoMapa) {
  return null;
}

/** Test controls of the stand-in map. Events go to the last mounted map (or the one with `testID`). */
export const mapaLocal = {
  /** Props of the last mounted map: `region`, `camara`, `marcadores`, `ruta` ... */
  props(testID?: string): PropsMapaVista | undefined {
    return buscar(testID)?.props;
  },
  /** Moves asked through the ref (`animarARegion`, `animarCamara`, `ajustarACoordenadas`). */
  movimientos(testID?: string): Movimiento[] {
    return buscar(testID)?.movimientos ?? [];
  },
  /** Marker children (`MarcadorMapa`) mounted now, by identifier or title. */
  marcadoresHijos(): Map<string, PropsMarcadorMapa> {
    return new Map(marcadoresHijos);
  },
  montadas(): number {
    return montadas.length;
  },
  /** The map came to rest on a region (a drag by default). */
  emitirCambioRegion(
    region: Region,
    detalle: DetalleCambioRegion = { isGesture: true },
    testID?: string,
  ) {
    buscar(testID)?.props.onRegionChangeComplete?.(region, detalle);
  },
  emitirPress(coordenada: LatLng, testID?: string) {
    buscar(testID)?.props.onPress?.(coordenada);
  },
  emitirArrastre(testID?: string) {
    buscar(testID)?.props.onPanDrag?.();
  },
  emitirListo(testID?: string) {
    buscar(testID)?.props.onMapReady?.();
  },
  reiniciar() {
    for (const m of montadas) m.movimientos = [];
  },
};
