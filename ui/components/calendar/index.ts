export { Calendar } from './Calendar';
export type { CalendarProps } from './Calendar';
export type {
  DateMonthAndYear,
  DatesNumberOfTheMonth,
  MonthNumberAndYear,
} from './types';
