import type { ComponentProps } from 'react';
import type { BarChart } from 'react-native-chart-kit';
import { borderRadiusSizes } from '../../../foundations/theme/tokens';

export interface DefaultChartConfigArgs {
  backgroundColor: string;
  barColor: string;
  labelColor: string;
  backgroundsLinesStrokeColor: string;
  backgroundsLinesStrokeWith: number;
  backgroundsLinesStrokeDashArray: string;
  /** The share of each bar's slot that the bar fills. */
  barWith: number;
  fontSize: number;
}

/** The configuration record of the bar-chart control. */
export type ChartConfig = NonNullable<
  ComponentProps<typeof BarChart>['chartConfig']
>;

/** The bar-chart control's configuration from a few design values. */
export function defaultChartConfig({
  backgroundColor,
  barColor,
  labelColor,
  backgroundsLinesStrokeColor,
  backgroundsLinesStrokeWith,
  backgroundsLinesStrokeDashArray,
  barWith,
  fontSize,
}: DefaultChartConfigArgs): ChartConfig {
  return {
    backgroundGradientFrom: backgroundColor,
    backgroundGradientTo: backgroundColor,
    barPercentage: barWith,
    decimalPlaces: 0,
    // The control hands an opacity; the design wants the flat colours.
    color: () => barColor,
    labelColor: () => labelColor,
    strokeWidth: 3,
    style: { borderRadius: borderRadiusSizes.small * 9 },
    propsForBackgroundLines: {
      strokeWidth: backgroundsLinesStrokeWith,
      stroke: backgroundsLinesStrokeColor,
      strokeDasharray: backgroundsLinesStrokeDashArray,
    },
    propsForLabels: { fontSize },
    // The control's own start opacity (0.1) would leave the bars a pale wash: past the
    // end offset the start stop paints the whole bar.
    fillShadowGradientFromOpacity: 1,
    fillShadowGradientFromOffset: 3,
    fillShadowGradientToOffset: 1,
    fillShadowGradientToOpacity: 1,
    barRadius: borderRadiusSizes.small,
  };
}
