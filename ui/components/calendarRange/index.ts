export { CalendarRange } from './CalendarRange';
export type { CalendarRangeProps } from './CalendarRange';
export type { DatePeriod } from './functions';
