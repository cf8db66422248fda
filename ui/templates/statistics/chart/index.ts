export { Chart } from './Chart';
export type { ChartProps } from './Chart';
export { defaultChartConfig } from './chartConfig';
export type { DefaultChartConfigArgs } from './chartConfig';
export type { ChartValue } from './chartValues';
