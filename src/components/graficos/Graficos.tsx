/**
 * The app's line and bar charts over react-native-chart-kit, which draws with react-native-svg on
 * phones and on the web. Screens hand plain values; the builders here clean them (no NaN, nothing
 * drawn from an empty series), since the library draws broken paths from such data. The pie is
 * in GraficoTorta. Each chart comes from its own module of the library: its index brings all six.
 */
import BarChart from 'react-native-chart-kit/charts/bar';
import LineChart from 'react-native-chart-kit/charts/line';
import { View } from 'react-native';

import { configuracion, numero, type Medidas } from './comun';
import { PROPIOS } from '@/theme/propios';

export type Serie = { etiquetas: readonly string[]; valores: readonly unknown[]; color?: string };

export type DatosSerie = {
  labels: string[];
  datasets: { data: number[]; color?: (opacidad?: number) => string }[];
};

/** A line or bar series, or null when it has no point to draw. */
export function datosSerie({ etiquetas, valores, color }: Serie): DatosSerie | null {
  if (valores.length === 0) return null;
  const data = valores.map(numero);
  return {
    labels: valores.map((_, i) => etiquetas[i] ?? ''),
    datasets: [{ data, ...(color ? { color: () => color } : {}) }],
  };
}

export function GraficoLinea({ serie, ancho, alto, testID }: Medidas & { serie: Serie }) {
  const datos = datosSerie(serie);
  if (!datos) return null;
  return (
    <View testID={testID}>
      <LineChart
        data={datos}
        width={ancho}
        height={alto}
        chartConfig={configuracion(serie.color ?? PROPIOS.compartidos.azulIcono)}
        bezier
      />
    </View>
  );
}

export function GraficoBarras({ serie, ancho, alto, testID }: Medidas & { serie: Serie }) {
  const datos = datosSerie(serie);
  if (!datos) return null;
  return (
    <View testID={testID}>
      <BarChart
        data={datos}
        width={ancho}
        height={alto}
        yAxisLabel=""
        yAxisSuffix=""
        fromZero
        chartConfig={configuracion(serie.color ?? PROPIOS.compartidos.azulIcono)}
      />
    </View>
  );
}
