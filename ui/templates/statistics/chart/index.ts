export { Chart, CHART_HEIGHT, CHART_WIDTH_INSET } from './Chart';
export type { ChartProps } from './Chart';
export { defaultChartConfig } from './chartConfig';
export type { ChartConfig, DefaultChartConfigArgs } from './chartConfig';
export type { ChartValue } from './chartValues';
