/*
 * Draws the app's map with react-native-maps. The props from the shared types become props of
 * MapView, and the marker list and route become Marker and Polyline children, followed by the
 * caller's own children. Moves asked through the ref go straight to the MapView and leave the
 * props as they are. The small wrapper components below are for callers that place markers, lines
 * or circles as children.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Circle, Marker, Polyline } from 'react-native-maps';

import type {
  LatLng,
  MapaVistaRef,
  Region,
  PropsCirculoMapa,
  PropsLineaMapa,
  PropsMapaVista,
  PropsMarcadorMapa,
} from './types';

export * from './types';

export const MapaVista = forwardRef<MapaVistaRef, PropsMapaVista>(function MapaVista(props, ref) {
  // Null until the MapView mounts, so a move asked earlier does nothing, thanks to the optional
  // calls below.
  const mapa = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animarARegion: (region, ms = 500) => mapa.current?.animateToRegion(region, ms),
    animarCamara: (camara, ms = 500) => mapa.current?.animateCamera(camara, { duration: ms }),
    // Without a margin, 60 is kept free on each side so that points do not touch the edge.
    ajustarACoordenadas: (coordenadas, margen) =>
      mapa.current?.fitToCoordinates(coordenadas, {
        edgePadding: margen ?? { top: 60, right: 60, bottom: 60, left: 60 },
        animated: true,
      }),
  }));
  // `direccion` is not picked out here, so an address given to this map is not drawn.
  const {
    region,
    initialRegion,
    camara,
    marcadores,
    ruta,
    tipoMapa,
    mostrarUbicacionUsuario,
    zoomHabilitado,
    rotacionHabilitada,
    inclinacionHabilitada,
    botonesZoom,
    zoomMinimo,
    zoomMaximo,
    puntosInteres,
    brujula,
    onRegionChangeComplete,
    onPress,
    onPanDrag,
    onMapReady,
    style,
    testID,
    children,
  } = props;
  // A camera blanks `region`, so the two never steer the view together. A route needs at least two
  // points to be drawn.
  return (
    <MapView
      ref={mapa}
      testID={testID}
      style={style ?? { flex: 1 }}
      region={camara ? undefined : region}
      initialRegion={initialRegion}
      camera={camara}
      mapType={tipoMapa}
      showsUserLocation={mostrarUbicacionUsuario}
      zoomEnabled={zoomHabilitado ?? true}
      rotateEnabled={rotacionHabilitada ?? true}
      pitchEnabled={inclinacionHabilitada ?? true}
      zoomControlEnabled={botonesZoom ?? false}
      minZoomLevel={zoomMinimo}
      maxZoomLevel={zoomMaximo}
      showsPointsOfInterests={puntosInteres ?? true}
      showsCompass={brujula ?? true}
      onRegionChangeComplete={(r: Region, detalle?: { isGesture?: boolean }) =>
        onRegionChangeComplete?.(r, { isGesture: detalle?.isGesture })
      }
      onPress={
        onPress
          ? (e: { nativeEvent: { coordinate: LatLng } }) => onPress(e.nativeEvent.coordinate)
          : undefined
      }
      onPanDrag={onPanDrag ? () => onPanDrag() : undefined}
      onMapReady={onMapReady}
    >
      {marcadores?.map((m) => (
        <Marker
          key={m.id}
          coordinate={m.coordenada}
          title={m.titulo}
          description={m.descripcion}
          pinColor={m.color}
          image={m.imagen}
          anchor={m.anchor}
          onPress={m.onPress}
        />
      ))}
      {ruta && ruta.puntos.length > 1 ? (
        <Polyline
          coordinates={ruta.puntos}
          strokeColor={ruta.color ?? '#000000'}
          strokeWidth={ruta.ancho ?? 3}
          lineDashPattern={ruta.patron}
        />
      ) : null}
      {children}
    </MapView>
  );
});

/**
 * `identificador` is taken out so that it does not reach the library's Marker.
 */
export function MarcadorMapa({ identificador: _id, ...props }: PropsMarcadorMapa) {
  return <Marker {...props} />;
}

export function LineaMapa(props: PropsLineaMapa) {
  return <Polyline {...props} />;
}

export function CirculoMapa(props: PropsCirculoMapa) {
  return <Circle {...props} />;
}
