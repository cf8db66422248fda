export * from './ConsumptionTemplates';
export {
  ConsumptionDisplay,
  ConsumptionReadings,
  DateRangeButton,
} from './ConsumptionParts';
export type * from './types';
