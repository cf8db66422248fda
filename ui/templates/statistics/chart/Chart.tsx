import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ThemePalette } from '../../../foundations/theme/palettes';
import {
  colorIn,
  useThemedStyles,
} from '../../../foundations/theme/themedStyles';
import { spacingSizes } from '../../../foundations/theme/tokens';
import { BarChartControl } from './BarChartControl';
import { defaultChartConfig } from './chartConfig';
import type { ChartValue } from './chartValues';

export interface ChartProps {
  /** One label per bar, left to right. */
  chartLabelsList?: readonly string[] | null;
  /** The bar heights in the same order: whole-number texts, null without data. */
  chartValuesList?: readonly ChartValue[] | null;
}

export const CHART_HEIGHT = 500;
/** The chart stays this much narrower than the window. */
export const CHART_WIDTH_INSET = 50;

const chartStyles = (palette: ThemePalette) => {
  const background = colorIn(palette, 'background', 'extraLight') ?? '#FFFFFF';
  return {
    config: defaultChartConfig({
      backgroundColor: background,
      barColor: '#96C0C4',
      labelColor: '#888888',
      backgroundsLinesStrokeColor: '#efefef',
      backgroundsLinesStrokeWith: 1,
      backgroundsLinesStrokeDashArray: '8',
      barWith: 0.4,
      fontSize: 10,
    }),
    sheet: StyleSheet.create({
      frame: {
        paddingRight: spacingSizes.unit * 8,
        marginTop: spacingSizes.unit * 8,
        backgroundColor: background,
      },
    }),
  };
};

/** The monthly bar chart of the statistics detail. */
export function Chart({ chartLabelsList, chartValuesList }: ChartProps) {
  const { width } = useWindowDimensions();
  const { config, sheet } = useThemedStyles(chartStyles);
  return (
    <BarChartControl
      labels={chartLabelsList}
      values={chartValuesList}
      width={width - CHART_WIDTH_INSET}
      height={CHART_HEIGHT}
      chartConfig={config}
      style={sheet.frame}
    />
  );
}
