import type { ReactNode } from 'react';
import type { ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type ImagenMarcador = ImageURISource | number;

/** Coordinates as the map library names them; screens convert from `latitud`/`longitud`. */
export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** Camera for following a moving point (driving mode). */
export type Camara = {
  center: LatLng;
  heading?: number;
  pitch?: number;
  zoom?: number;
  altitude?: number;
};

export type TipoMapa = 'standard' | 'satellite' | 'hybrid' | 'terrain';

export type Marcador = {
  /** Stable key; also the test id `marcador-<id>` of the stand-in. */
  id: string;
  coordenada: LatLng;
  titulo?: string;
  descripcion?: string;
  color?: string;
  imagen?: ImagenMarcador;
  anchor?: { x: number; y: number };
  onPress?: () => void;
};

export type RutaMapa = {
  puntos: LatLng[];
  color?: string;
  ancho?: number;
  /** Dash pattern; absent draws a solid line. */
  patron?: number[];
};

export type DetalleCambioRegion = { isGesture?: boolean };

export type PropsMapaVista = {
  region?: Region;
  initialRegion?: Region;
  /** When given, the camera wins over `region`. */
  camara?: Camara;
  marcadores?: Marcador[];
  ruta?: RutaMapa | null;
  tipoMapa?: TipoMapa;
  mostrarUbicacionUsuario?: boolean;
  zoomHabilitado?: boolean;
  rotacionHabilitada?: boolean;
  inclinacionHabilitada?: boolean;
  botonesZoom?: boolean;
  /** Zoom levels the user may reach (1 world ... 20 buildings). */
  zoomMinimo?: number;
  zoomMaximo?: number;
  /** Shops and landmarks of the base map (default shown). */
  puntosInteres?: boolean;
  brujula?: boolean;
  onRegionChangeComplete?: (region: Region, detalle: DetalleCambioRegion) => void;
  onPress?: (coordenada: LatLng) => void;
  /** The user dragged the map by hand. */
  onPanDrag?: () => void;
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  /** The place's address: the web stand-in, which draws no tiles, writes it under its marker. */
  direccion?: string;
};

/** Imperative moves of a mounted map (through `ref`). */
export type MapaVistaRef = {
  animarARegion: (region: Region, duracionMs?: number) => void;
  animarCamara: (camara: Camara, duracionMs?: number) => void;
  ajustarACoordenadas: (
    coordenadas: LatLng[],
    margen?: { top: number; right: number; bottom: number; left: number },
  ) => void;
};

export type PropsMarcadorMapa = {
  coordinate: LatLng;
  /** Test id of the stand-in: `marcador-<identificador>`. */
  identificador?: string;
  title?: string;
  description?: string;
  pinColor?: string;
  image?: ImagenMarcador;
  anchor?: { x: number; y: number };
  tracksViewChanges?: boolean;
  onPress?: () => void;
  children?: ReactNode;
};

export type PropsLineaMapa = {
  coordinates: LatLng[];
  strokeColor?: string;
  strokeWidth?: number;
  lineDashPattern?: number[];
};

export type PropsCirculoMapa = {
  center: LatLng;
  radius: number;
  strokeColor?: string;
  fillColor?: string;
  strokeWidth?: number;
};

/** A region around a point with the given span in degrees. */
export function regionAlrededor(punto: LatLng, delta = 0.01): Region {
  return { ...punto, latitudeDelta: delta, longitudeDelta: delta };
}
