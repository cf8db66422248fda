export {
  getDatesOfMonthData,
  getNameOfDaysOfTheWeekData,
  getSelectedDate,
} from './functions';
