/**
 * The app's pie over react-native-chart-kit. The builder drops what the library would draw
 * broken: no NaN, no negative or empty slice.
 */
import PieChart from 'react-native-chart-kit/charts/pie';
import { View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { configuracion, numero, type Medidas } from './comun';
import { PALETA } from '@/theme/paleta';
import { PROPIOS } from '@/theme/propios';

export type Porcion = { nombre: string; valor: number; color: string };

export type PorcionTorta = {
  name: string;
  population: number;
  color: string;
  legendFontColor: string;
  legendFontSize: number;
};

/** The slices the pie draws: those above 0, in the given order. */
export function datosTorta(porciones: readonly Porcion[]): PorcionTorta[] {
  return porciones
    .filter((p) => numero(p.valor) > 0)
    .map((p) => ({
      name: p.nombre,
      population: numero(p.valor),
      color: p.color,
      legendFontColor: PROPIOS.componentes.gris50,
      legendFontSize: 12,
    }));
}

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
        backgroundColor={PALETA.transparente}
        paddingLeft="15"
        absolute={absoluto}
        hasLegend={leyenda}
        chartConfig={configuracion(PALETA.negro)}
      />
    </View>
  );
}
