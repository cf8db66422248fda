export * from './consumptionData';
export {
  consumptionRouteNames,
  useConsumptionCalendar,
  useConsumptionDetail,
  useConsumptionList,
} from './useConsumption';
export type { MeterParams } from './useConsumption';
export {
  ConsumptionCalendarScreen,
  ConsumptionDetailScreen,
  ConsumptionListScreen,
} from './ConsumptionScreens';
