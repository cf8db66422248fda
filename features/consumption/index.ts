export * from './consumptionData';
export {
  /** @public */ useConsumptionCalendar,
  /** @public */ useConsumptionDetail,
  /** @public */ useConsumptionList,
} from './useConsumption';
export type { MeterParams } from './useConsumption';
export {
  ConsumptionCalendarScreen,
  ConsumptionDetailScreen,
  ConsumptionListScreen,
} from './ConsumptionScreens';
