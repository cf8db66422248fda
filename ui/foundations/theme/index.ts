export { OVXThemeProvider } from './OVXThemeProvider';
export {
  /** @public */ getCurrentDate,
  getDatesOfSelectedMonthList,
  getIsBetweenStartingAndEndingDate,
  getIsNextDate,
  getIsPreviousDate,
  getIsSameDate,
  getNameOfDaysOfTheWeek,
  getNameOfMonth,
} from './dates';
export { getThemeColorByDefaultColor } from './colorLookup';
export { getWeekDayIndex } from './dates';
export { setThemePalette } from './colorLookup';
export { useTheme } from './useTheme';

export type { DateMonthAndYear } from './dates';
export type { PaletteShade, ShadeCategory, ThemePalette } from './palettes';
