export { DateRangeCategory } from './functions';
export { PressControlOptions } from '../calendar/types';
