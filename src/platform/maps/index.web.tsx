import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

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

/** Stand-in map: draws nothing but keeps what it was given so tests can read it. */
export const MapaVista = forwardRef<MapaVistaRef, PropsMapaVista>(function MapaVista(props, ref) {
  const instancia = useRef<Instancia>({ id: siguiente++, props, movimientos: [] }).current;
  instancia.props = props;
  useEffect(() => {
    montadas.push(instancia);
    return () => {
      const i = montadas.indexOf(instancia);
      if (i >= 0) montadas.splice(i, 1);
    };
  }, [instancia]);
  useImperativeHandle(ref, () => ({
    animarARegion: (region, duracionMs) =>
      instancia.movimientos.push({ tipo: 'region', region, duracionMs }),
    animarCamara: (camara, duracionMs) =>
      instancia.movimientos.push({ tipo: 'camara', camara, duracionMs }),
    ajustarACoordenadas: (coordenadas) =>
      instancia.movimientos.push({ tipo: 'ajustar', coordenadas }),
  }));
  return (
    <View testID={props.testID ?? 'mapa-vista'} style={props.style}>
      {props.marcadores?.map((m) => (
        <Pressable key={m.id} testID={`marcador-${m.id}`} onPress={m.onPress}>
          {m.titulo ? <Text>{m.titulo}</Text> : null}
        </Pressable>
      ))}
      {props.children}
    </View>
  );
});

export function MarcadorMapa(props: PropsMarcadorMapa) {
  const clave = props.identificador ?? props.title ?? 'sin-nombre';
  useEffect(() => {
    marcadoresHijos.set(clave, props);
    return () => {
      marcadoresHijos.delete(clave);
    };
  });
  return (
    <Pressable testID={`marcador-${clave}`} onPress={props.onPress}>
      {props.title ? <Text>{props.title}</Text> : null}
      {props.children}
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
