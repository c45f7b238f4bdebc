/*
 * Checks that chart data is cleaned before the library gets it and that a chart with nothing to
 * draw renders nothing. The first block calls the builders directly; the second mounts the charts
 * and looks for their test id or reads the props handed to the library's pie.
 */
import PieChart from 'react-native-chart-kit/charts/pie';

import { render } from '@test/index';

import { datosSerie, GraficoBarras, GraficoLinea } from './Graficos';
import { datosTorta, GraficoTorta } from './GraficoTorta';

const P = (nombre: string, valor: number, color = '#111111') => ({ nombre, valor, color });

describe('chart data', () => {
  it('a pie keeps the slices above 0, in order, with their colours and values', () => {
    const datos = datosTorta([P('a', 5, '#aa0000'), P('b', 0), P('c', 2, '#00aa00'), P('d', -1)]);
    expect(datos.map((d) => [d.name, d.population, d.color])).toEqual([
      ['a', 5, '#aa0000'],
      ['c', 2, '#00aa00'],
    ]);
  });

  // Each of these is read as 0 and then filtered out for not being above 0; the text "3" is not
  // converted to a number.
  it.each([
    ['NaN', NaN],
    ['Infinity', Infinity],
    ['a text', '3' as unknown as number],
  ])('a pie drops a slice whose value is %s', (_n, valor) => {
    expect(datosTorta([P('a', valor), P('b', 1)]).map((d) => d.name)).toEqual(['b']);
  });

  // A series keeps junk points as 0 instead of dropping them, so four values stay four points and
  // the three without a label get an empty one.
  it('a series reads junk points as 0 and pads missing labels', () => {
    expect(datosSerie({ etiquetas: ['l'], valores: [110, NaN, 'x', 95.5] })).toEqual({
      labels: ['l', '', '', ''],
      datasets: [{ data: [110, 0, 0, 95.5] }],
    });
  });

  it('an empty series draws nothing', () => {
    expect(datosSerie({ etiquetas: [], valores: [] })).toBeNull();
  });
});

describe('charts', () => {
  // In the second case one slice is left once the 0 is dropped, which takes the branch that draws
  // a disc without the library's pie.
  it.each([
    ['two slices', [P('a', 3), P('b', 4)], true],
    ['one slice', [P('a', 3), P('b', 0)], true],
    ['no slice', [P('a', 0)], false],
  ])('a pie of %s renders or stays out', (_n, porciones, visible) => {
    const { queryByTestId } = render(
      <GraficoTorta porciones={porciones} ancho={300} alto={200} absoluto testID="torta" />,
    );
    expect(Boolean(queryByTestId('torta'))).toBe(visible);
  });

  it('hands the library the cleaned slices and the absolute-values switch', () => {
    const { UNSAFE_getByType } = render(
      <GraficoTorta
        porciones={[P('Normal', 5), P('Bajo', 0), P('Alto', 2)]}
        ancho={300}
        alto={200}
        absoluto
      />,
    );
    // Two slices above 0 are needed here, since a single one would never mount `PieChart`.
    const pie = UNSAFE_getByType(PieChart);
    expect(pie.props.absolute).toBe(true);
    expect(
      pie.props.data.map((d: { name: string; population: number }) => [d.name, d.population]),
    ).toEqual([
      ['Normal', 5],
      ['Alto', 2],
    ]);
  });

  // An empty series leaves out even the wrapping view, so its test id is not found.
  it.each([
    ['line', GraficoLinea],
    ['bar', GraficoBarras],
  ])('a %s chart renders a series and nothing for an empty one', (_n, Grafico) => {
    const serie = { etiquetas: ['l', 'm'], valores: [100, 140] };
    expect(
      render(<Grafico serie={serie} ancho={300} alto={200} testID="g" />).queryByTestId('g'),
    ).toBeTruthy();
    expect(
      render(
        <Grafico serie={{ etiquetas: [], valores: [] }} ancho={300} alto={200} testID="h" />,
      ).queryByTestId('h'),
    ).toBeNull();
  });
});
