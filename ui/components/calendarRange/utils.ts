export { getDatesRangeOfMonthData } from './functions';
export {
  getNameOfDaysOfTheWeekData,
  getSelectedDate,
} from '../calendar/functions';
