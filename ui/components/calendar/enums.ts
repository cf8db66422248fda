export { DateCategory, PressControlOptions } from './types';
