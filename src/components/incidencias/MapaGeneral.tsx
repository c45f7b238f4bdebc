import { StyleSheet, View } from 'react-native';

import { MapaVista, type Region } from '@/platform/maps';
import { useColores } from '@/theme/useColores';

export type ValoresMapa = { latitudorigen?: unknown; longitudorigen?: unknown };

const SPAN = 0.01;

const numero = (v: unknown): number | null => {
  if (v === undefined || v === null || v === '') return null;
  const n = typeof v === 'number' ? v : Number.parseFloat(String(v));
  return Number.isFinite(n) ? n : null;
};

/** The region centred on the values, or null while they name no position. */
export function regionDe(valores: ValoresMapa | undefined): Region | null {
  const latitude = numero(valores?.latitudorigen);
  const longitude = numero(valores?.longitudorigen);
  if (latitude === null || longitude === null) return null;
  return { latitude, longitude, latitudeDelta: SPAN, longitudeDelta: SPAN };
}

/** A small map centred on one position, blank while there is none; no marker. */
export default function MapaGeneral({
  valores,
  direccion,
}: {
  valores?: ValoresMapa;
  /** The position's address, when known. */
  direccion?: string;
}) {
  const colores = useColores();
  const region = regionDe(valores);
  return (
    <View style={[styles.area, { backgroundColor: colores.cardOneBackgroundColor }]}>
      {region ? (
        <MapaVista
          testID="mapageneral"
          style={StyleSheet.absoluteFill}
          region={region}
          direccion={direccion}
          botonesZoom
          zoomHabilitado
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
