import React from 'react';
import { View, type ViewStyle } from 'react-native';
import { BarChart } from 'react-native-chart-kit';
import type { ChartConfig } from './chartConfig';
import { hasChartData, toChartNumber, type ChartValue } from './chartValues';

export interface BarChartControlProps {
  labels?: readonly string[] | null;
  values?: readonly ChartValue[] | null;
  width: number;
  height: number;
  chartConfig: ChartConfig;
  style?: ViewStyle;
}

/**
 * The one place that speaks to the bar-chart library: it takes numbers only,
 * so texts become numbers here and a chart without data draws its empty frame
 * instead of bars of NaN.
 */
export function BarChartControl({
  labels,
  values,
  width,
  height,
  chartConfig,
  style,
}: BarChartControlProps) {
  if (!labels?.length || !hasChartData(values)) {
    return (
      <View
        testID="chartEmptyState"
        style={[
          style,
          {
            width,
            height,
            backgroundColor: chartConfig.backgroundGradientFrom,
          },
        ]}
      />
    );
  }
  return (
    <BarChart
      data={{
        labels: [...labels],
        datasets: [{ data: (values ?? []).map(toChartNumber) }],
      }}
      width={width}
      height={height}
      fromZero
      showValuesOnTopOfBars
      showBarTops={false}
      yAxisLabel=""
      yAxisSuffix=""
      chartConfig={chartConfig}
      style={style}
    />
  );
}
