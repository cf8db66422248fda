/*
 * Builds the calendar's style sheet from a palette, so colours follow the theme while sizes stay
 * fixed. Components get the sheet through useThemedStyles. Some entries, such as the number
 * colours, are not applied as styles: components read their colour and pass it on to texts and
 * icons.
 */
import { StyleSheet } from 'react-native';
import type { ThemePalette } from '../../foundations/theme/palettes';
import { colorIn } from '../../foundations/theme/themedStyles';
import {
  borderRadiusSizes,
  spacingSizes,
} from '../../foundations/theme/tokens';

/**
 * A cell is 14.28% wide because seven of them make 99.96% and fit one row; at 14.29% they would
 * make 100.03% and the seventh could wrap. With space-between, a row of fewer than seven cells
 * would be spread across the width and leave its columns.
 */
export const calendarStyles = (palette: ThemePalette) =>
  StyleSheet.create({
    calendar: { width: '100%', maxWidth: 370, gap: spacingSizes.large },
    header: {
      height: 32,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    group: { flexDirection: 'row' },
    controlGap: { marginRight: spacingSizes.small },
    control: {
      width: 32,
      height: 32,
      borderRadius: borderRadiusSizes.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    weekDays: { height: 20, flexDirection: 'row' },
    weekDay: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      alignItems: 'center',
    },
    cell: {
      width: '14.28%',
      height: spacingSizes.extraLarge,
      alignItems: 'center',
      justifyContent: 'center',
    },
    dayFrame: {
      width: 32,
      height: 32,
      borderRadius: borderRadiusSizes.medium,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Looks added to a day's frame by its marks, in mark order.
    now: { borderWidth: 1, borderColor: colorIn(palette, 'border', 'dark') },
    selected: { backgroundColor: colorIn(palette, 'primary', 'light') },
    rangeInRange: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'border', 'default'),
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    rangeSelected: {
      borderWidth: 1,
      borderColor: colorIn(palette, 'primary', 'default'),
      backgroundColor: colorIn(palette, 'background', 'default'),
    },
    number: { color: colorIn(palette, 'text', 'dark') },
    specialNumber: { color: colorIn(palette, 'primary', 'default') },
    barredNumber: { color: colorIn(palette, 'text', 'light') },
  });

/**
 * Derived from the factory, so a renamed or removed style shows up as a type error wherever a look
 * uses it.
 */
export type CalendarSheet = ReturnType<typeof calendarStyles>;
