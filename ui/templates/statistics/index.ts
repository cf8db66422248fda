export * from './StatisticsTemplates';
export * from './types';
export { Chart, defaultChartConfig } from './chart';
export type { ChartProps, ChartValue, DefaultChartConfigArgs } from './chart';
