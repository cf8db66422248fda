/*
 * Tests the chart from the parsing of single values up to the props that reach the library's bar
 * chart. The value helpers are checked with tables of inputs, then Chart is rendered and the props
 * of the inner components are read back. The configuration builder is called directly, without
 * rendering. Layout numbers are written out here instead of imported, so a changed constant or
 * design token shows up as a failure.
 */
import { render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Dimensions } from 'react-native';
import { BarChart as BarChartClass } from 'react-native-chart-kit';
import { BarChartControl } from '../chart/BarChartControl';
import { Chart, defaultChartConfig } from '../chart';
import {
  hasChartData,
  toChartNumber,
  type ChartValue,
} from '../chart/chartValues';
import { countOf, propsOf } from '../../__testing__/helpers';

/**
 * The cast changes only the type, so that the library's class is accepted by the helpers; at run
 * time it is the same class that BarChartControl renders.
 */
const BarChart = BarChartClass as unknown as ComponentType<never>;
const months = ['Jan', 'Feb', 'Mar'];

describe('chart values', () => {
  // Number() ignores surrounding blanks, so ' 7 ' gives 7. 'abc' and 'NaN' parse to NaN and
  // 'Infinity' to an infinite number; the finite check turns all three into undefined, which then
  // becomes 0.
  it.each<[ChartValue, number]>([
    ['12', 12],
    [' 7 ', 7],
    ['0', 0],
    ['-3', -3],
    [42, 42],
    [null, 0],
    [undefined, 0],
    ['', 0],
    ['abc', 0],
    ['NaN', 0],
    ['Infinity', 0],
  ])('%p draws as %p', (value, expected) => {
    expect(toChartNumber(value)).toBe(expected);
  });

  // Zero counts as data, since the check compares with undefined and not by truthiness: [null,
  // '0'] is true. The blank text needs its own guard in the parser, because Number('') is 0 and
  // would otherwise pass as data.
  it.each<[readonly ChartValue[] | null | undefined, boolean]>([
    [null, false],
    [undefined, false],
    [[], false],
    [[null, null], false],
    [['', 'x'], false],
    [[null, '0'], true],
    [['5'], true],
  ])('%p has data: %p', (values, expected) => {
    expect(hasChartData(values)).toBe(expected);
  });
});

describe('Chart', () => {
  // The null in the middle must become 0 and not be dropped: with ['4', null, '10'] the 10 has to
  // stay third, under 'Mar'.
  it('hands the control the labels and the values as numbers, no NaN', () => {
    render(
      <Chart chartLabelsList={months} chartValuesList={['4', null, '10']} />,
    );
    const props = propsOf(BarChart);
    const data = props.data as {
      labels: string[];
      datasets: { data: number[] }[];
    };
    expect(data.labels).toEqual(months);
    expect(data.datasets).toEqual([{ data: [4, 0, 10] }]);
    // Extra props are tolerated by toMatchObject. The 50 is the chart's width inset, and the 32 of
    // padding and margin is eight spacing units.
    expect(props).toMatchObject({
      width: Dimensions.get('window').width - 50,
      height: 500,
      fromZero: true,
      showValuesOnTopOfBars: true,
      showBarTops: false,
      yAxisLabel: '',
      yAxisSuffix: '',
      style: expect.objectContaining({ paddingRight: 32, marginTop: 32 }),
    });
  });

  // The texts and the null arrive at the adapter as given, which shows that the conversion to
  // numbers happens inside BarChartControl and not in Chart.
  it('passes the lists to its adapter unchanged', () => {
    const values = ['1', null, '3'];
    render(<Chart chartLabelsList={months} chartValuesList={values} />);
    expect(propsOf(BarChartControl)).toMatchObject({
      labels: months,
      values,
    });
  });

  // Either list can cause the empty state. In the last case '3' is real data, but without labels
  // there is nothing to draw it under; in the third the labels exist but no value parses.
  it.each<[string, readonly string[] | null, readonly ChartValue[] | null]>([
    ['empty lists', [], []],
    ['null lists', null, null],
    ['only months without data', months, [null, null, null]],
    ['no labels', [], ['3']],
  ])('draws the empty state for %s', (_, labels, values) => {
    render(<Chart chartLabelsList={labels} chartValuesList={values} />);
    expect(countOf(BarChart)).toBe(0);
    expect(screen.getByTestId('chartEmptyState')).toHaveStyle({
      width: Dimensions.get('window').width - 50,
      height: 500,
    });
  });
});

describe('defaultChartConfig', () => {
  // Built once for the whole block, which is fine because the builder only returns a new object
  // from its arguments.
  const config = defaultChartConfig({
    backgroundColor: '#fafafa',
    barColor: '#96C0C4',
    labelColor: '#888888',
    backgroundsLinesStrokeColor: '#efefef',
    backgroundsLinesStrokeWith: 1,
    backgroundsLinesStrokeDashArray: '8',
    barWith: 0.4,
    fontSize: 10,
  });

  // The 36 is nine times the small border radius of 4, the same token that gives barRadius.
  it('builds a flat background, opaque bars, whole numbers and the design sizes', () => {
    expect(config).toMatchObject({
      backgroundGradientFrom: '#fafafa',
      backgroundGradientTo: '#fafafa',
      barPercentage: 0.4,
      decimalPlaces: 0,
      strokeWidth: 3,
      style: { borderRadius: 36 },
      propsForBackgroundLines: {
        strokeWidth: 1,
        stroke: '#efefef',
        strokeDasharray: '8',
      },
      propsForLabels: { fontSize: 10 },
      fillShadowGradientFromOpacity: 1,
      fillShadowGradientFromOffset: 3,
      fillShadowGradientToOffset: 1,
      fillShadowGradientToOpacity: 1,
      barRadius: 4,
    });
  });

  // The colour functions are optional in the library's type, hence the optional calls; a missing
  // function would yield undefined and fail the comparison.
  it('ignores the opacity the control hands to the colour functions', () => {
    expect([0, 0.5, 1].map(o => config.color?.(o))).toEqual([
      '#96C0C4',
      '#96C0C4',
      '#96C0C4',
    ]);
    expect(config.labelColor?.(0.2)).toBe('#888888');
  });
});
