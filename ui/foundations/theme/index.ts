export { OVXThemeProvider } from './OVXThemeProvider';
export {
  getCurrentDate,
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

export type { OVXThemeProviderProps } from './OVXThemeProvider';
export type { ThemeContextValue } from './ThemeContext';
export type { DateMonthAndYear, SelectedMonthDates } from './dates';
export type {
  CorporateColorName,
  PaletteCategory,
  PaletteShade,
  ShadeCategory,
  ShadeRecord,
  ThemePalette,
} from './palettes';
