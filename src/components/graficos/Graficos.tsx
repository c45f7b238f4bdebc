/**
 * The app's charts (pie, line, bar) over react-native-chart-kit, which draws with
 * react-native-svg on phones and on the web. Screens hand plain values; the builders here clean
 * them (no NaN, no negative slice, nothing drawn from an empty series), since the library draws
 * broken paths from such data.
 */
import { BarChart, LineChart, PieChart } from 'react-native-chart-kit';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export type Porcion = { nombre: string; valor: number; color: string };

export type PorcionTorta = {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
};

const numero = (v: unknown): number => (typeof v === 'number' && Number.isFinite(v) ? v : 0);

/** The slices the pie draws: those above 0, in the given order. */
export function datosTorta(porciones: readonly Porcion[]): PorcionTorta[] {
  return porciones
    .filter((p) => numero(p.valor) > 0)
    .map((p) => ({
      name: p.nombre,
      population: numero(p.valor),
      color: p.color,
      legendFontColor: '#7F7F7F',
      legendFontSize: 12,
    }));
}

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

const configuracion = (color: string) => ({
  backgroundGradientFrom: '#FFFFFF',
  backgroundGradientTo: '#FFFFFF',
  decimalPlaces: 0,
  color: (opacidad = 1) =>
    `${color}${Math.round(opacidad * 255)
      .toString(16)
      .padStart(2, '0')}`,
  labelColor: () => '#555555',
});

type Medidas = { ancho: number; alto: number; testID?: string };

/**
 * A pie of the slices above 0; `absoluto` writes the values, not percentages, in its legend.
 * A single slice is a full disc (the library's arc from a point to itself draws nothing).
 */
export function GraficoTorta({
  porciones,
  ancho,
  alto,
  absoluto = false,
  leyenda = true,
  testID,
}: Medidas & { porciones: readonly Porcion[]; absoluto?: boolean; leyenda?: boolean }) {
  const datos = datosTorta(porciones);
  if (datos.length === 0) return null;
  if (datos.length === 1) {
    const radio = alto / 2.5;
    return (
      <View testID={testID} style={{ width: ancho, height: alto }}>
        <Svg width={ancho} height={alto}>
          <Circle cx={ancho / 4} cy={alto / 2} r={radio} fill={datos[0].color} />
        </Svg>
      </View>
    );
  }
  return (
    <View testID={testID}>
      <PieChart
        data={datos}
        width={ancho}
        height={alto}
        accessor="population"
        backgroundColor="transparent"
        paddingLeft="15"
        absolute={absoluto}
        hasLegend={leyenda}
        chartConfig={configuracion('#000000')}
      />
    </View>
  );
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
        chartConfig={configuracion(serie.color ?? '#3B82F6')}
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
        chartConfig={configuracion(serie.color ?? '#3B82F6')}
      />
    </View>
  );
}
