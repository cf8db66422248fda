/*
 * Draws the pieces a month calendar is put together from and holds the state of the month it
 * shows. useShownMonth owns that state; CalendarFrame takes it, draws the header and weekday row,
 * and leaves the grid to its children. A press on a header control travels as a request to
 * navigate, which works out the next month, stores it and reports it. DateGrid draws barred days
 * itself and hands the other cells to the calendar using it, which can draw them with
 * PressableDay. The marks are a type parameter, so calendars with different marks can share these
 * pieces.
 */
import React, { useState, type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import {
  ChevronDoubleLeftIcon,
  ChevronDoubleRightIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
} from '../../foundations/icons';
import type { IconComponent } from '../../foundations/icons/types';
import { useKitLabels } from '../../foundations/kitLabels';
import { getCurrentDate, getNameOfMonth } from '../../foundations/theme/dates';
import { useThemedStyles } from '../../foundations/theme/themedStyles';
import {
  Body2MediumText,
  CaptionMediumText,
  LabelMediumText,
} from '../../foundations/typography';
import { TouchableOpacityButtonWrapper } from '../../foundations/wrappers/TouchableOpacityButtonWrapper';
import { getNameOfDaysOfTheWeekData, getSelectedDate } from './functions';
import { calendarStyles, type CalendarSheet } from './styles';
import {
  PressControlOptions,
  type CalendarDateItem,
  type MonthNumberAndYear,
  type NavigationRequest,
  type PressControlOption,
  type WeekDayEntry,
} from './types';

export interface CalendarControlsProps {
  monthName: string;
  monthNumber: number;
  yearData: number;
  /**
   * Receives the month shown now plus the pressed option, not the target month; the receiver works
   * out the target.
   */
  onGoToMonthNumberAndYear?: (request: NavigationRequest) => void;
  disabled?: boolean;
}

/**
 * Typed as a full Record, so a new paging option fails type checking until it has an icon.
 */
const controlIcons: Record<PressControlOption, IconComponent> = {
  [PressControlOptions.PREVIOUS_YEAR]: ChevronDoubleLeftIcon,
  [PressControlOptions.PREVIOUS_MONTH]: ChevronLeftIcon,
  [PressControlOptions.NEXT_MONTH]: ChevronRightIcon,
  [PressControlOptions.NEXT_YEAR]: ChevronDoubleRightIcon,
};

/** The header: four paging controls around the month name and year. */
export function CalendarControls({
  monthName,
  monthNumber,
  yearData,
  onGoToMonthNumberAndYear,
  disabled = false,
}: CalendarControlsProps) {
  const sheet = useThemedStyles(calendarStyles);
  const labels = useKitLabels();
  // The option's value also serves as the label key and as part of the test id, for example
  // "calendar-nextMonth", so renaming a value affects both.
  const control = (option: PressControlOption, gap: boolean) => {
    const Icon = controlIcons[option];
    return (
      <View style={gap ? sheet.controlGap : null}>
        <TouchableOpacityButtonWrapper
          testID={`calendar-${option}`}
          aria-label={labels[option]}
          disabled={disabled}
          // No callback while disabled: the control neither fades nor responds.
          onClick={
            disabled
              ? undefined
              : () =>
                  onGoToMonthNumberAndYear?.({
                    selectedMonthNumber: monthNumber,
                    selectedYear: yearData,
                    pressControlOption: option,
                  })
          }
          style={sheet.control}
        >
          <Icon width={22} color={sheet.number.color as string} />
        </TouchableOpacityButtonWrapper>
      </View>
    );
  };
  return (
    <View style={sheet.header}>
      <View style={sheet.group}>
        {control(PressControlOptions.PREVIOUS_YEAR, true)}
        {control(PressControlOptions.PREVIOUS_MONTH, false)}
      </View>
      <LabelMediumText>{`${monthName} ${yearData}`}</LabelMediumText>
      <View style={sheet.group}>
        {control(PressControlOptions.NEXT_MONTH, true)}
        {control(PressControlOptions.NEXT_YEAR, false)}
      </View>
    </View>
  );
}

/**
 * Draws the names in the order given, which has to match the column order of the grid below for
 * the names to stand over the right days.
 */
export function CalendarWeekDays({
  dayOfTheWeekData,
}: {
  dayOfTheWeekData: readonly WeekDayEntry[];
}) {
  const sheet = useThemedStyles(calendarStyles);
  return (
    <View style={sheet.weekDays}>
      {dayOfTheWeekData.map(({ dayName, key }) => (
        <View key={key} style={sheet.weekDay}>
          <CaptionMediumText>{dayName}</CaptionMediumText>
        </View>
      ))}
    </View>
  );
}

/** A barred day: the number in the light text colour, not pressable. */
export function CalendarDisabledDate({ dateNumber }: { dateNumber: number }) {
  const sheet = useThemedStyles(calendarStyles);
  return (
    <View style={sheet.dayFrame}>
      <Body2MediumText color={sheet.barredNumber.color as string}>
        {dateNumber}
      </Body2MediumText>
    </View>
  );
}

/** A pressable day whose frame takes the look of each of its marks in order. */
export function PressableDay<C extends string>({
  category,
  dateNumber,
  onPress,
  looks,
  special,
}: {
  category: readonly C[];
  dateNumber: number;
  onPress: (dateNumber: number) => void;
  /**
   * May leave marks out: a mark without a look adds null to the style list, which React Native
   * ignores.
   */
  looks: (sheet: CalendarSheet) => Partial<Record<C, ViewStyle>>;
  special: C;
}) {
  const sheet = useThemedStyles(calendarStyles);
  // Later styles override earlier ones. With the range looks, a day marked now and then inRange
  // ends up with the border colour of inRange, not that of now.
  const lookOf = looks(sheet);
  return (
    <TouchableOpacityButtonWrapper
      onClick={() => onPress(dateNumber)}
      style={[sheet.dayFrame, ...category.map(mark => lookOf[mark] ?? null)]}
    >
      <Body2MediumText
        color={
          (category.includes(special) ? sheet.specialNumber : sheet.number)
            .color as string
        }
      >
        {dateNumber}
      </Body2MediumText>
    </TouchableOpacityButtonWrapper>
  );
}

/** The grid: barred cells drawn as barred days, the others by `renderDay`. */
export function DateGrid<C extends string>({
  datesData,
  disabledMark,
  renderDay,
}: {
  datesData: readonly CalendarDateItem<C>[];
  disabledMark: C;
  renderDay: (item: CalendarDateItem<C>) => React.ReactNode;
}) {
  // The barred mark outranks the others: a cell that is both selected and disabled is drawn as a
  // plain barred day and never reaches renderDay.
  const sheet = useThemedStyles(calendarStyles);
  return (
    <View style={sheet.grid}>
      {datesData.map(item => (
        <View key={item.key} style={sheet.cell}>
          {item.dateCategories.includes(disabledMark) ? (
            <CalendarDisabledDate dateNumber={item.dateNumber} />
          ) : (
            renderDay(item)
          )}
        </View>
      ))}
    </View>
  );
}

export interface ShownMonthOptions {
  locale?: string;
  /**
   * Read only when the state is first created; a later change of this prop does not move the
   * calendar. Without it the calendar opens on the current month.
   */
  defaultMonthNumberAndYear?: MonthNumberAndYear;
  /**
   * Called after each paging press with the month now shown, not for the month the calendar opens
   * on.
   */
  onMonthNumberAndYearNavigate?: (monthNumber: number, year: number) => void;
}

/** Today, the shown month of a calendar and its paging. */
export function useShownMonth({
  locale,
  defaultMonthNumberAndYear,
  onMonthNumberAndYearNavigate,
}: ShownMonthOptions) {
  // Asked at every drawing.
  const currentDate = getCurrentDate();
  // The function form runs once, at the first drawing, so a calendar left open past the end of a
  // month stays on the month it shows.
  const [shown, setShown] = useState(() => ({
    ...(defaultMonthNumberAndYear ?? {
      monthNumber: currentDate.monthNumber,
      year: currentDate.year,
    }),
    monthName: defaultMonthNumberAndYear
      ? getNameOfMonth(locale, defaultMonthNumberAndYear.monthNumber)
      : getNameOfMonth(locale),
  }));
  const navigate = (request: NavigationRequest) => {
    const next = getSelectedDate(request);
    // The name is stored together with the month, so both change in one update and the header
    // never pairs an old name with a new year.
    setShown({ ...next, monthName: getNameOfMonth(locale, next.monthNumber) });
    // Reports the computed month rather than `shown`, which still holds the previous month until
    // the next drawing.
    onMonthNumberAndYearNavigate?.(next.monthNumber, next.year);
  };
  /** A day number of the shown month as a full day. */
  const dayOf = (dateNumber: number) => ({
    dateNumber,
    monthNumber: shown.monthNumber,
    year: shown.year,
  });
  // dayOf adds the shown month and year, so it is right only for the month's own days. The
  // neighbours' days are barred in the grid and therefore cannot be pressed.
  return { currentDate, shown, navigate, dayOf };
}

/** Header, weekday row and the grid given as children. */
export function CalendarFrame({
  month,
  locale,
  disabled,
  children,
}: {
  month: Pick<ReturnType<typeof useShownMonth>, 'shown' | 'navigate'>;
  locale?: string;
  disabled: boolean;
  children: ReactNode;
}) {
  // `disabled` goes to the header controls only; the grid passed as children has to stop its own
  // presses.
  const sheet = useThemedStyles(calendarStyles);
  return (
    <View style={sheet.calendar}>
      <CalendarControls
        monthName={month.shown.monthName}
        monthNumber={month.shown.monthNumber}
        yearData={month.shown.year}
        onGoToMonthNumberAndYear={month.navigate}
        disabled={disabled}
      />
      <CalendarWeekDays dayOfTheWeekData={getNameOfDaysOfTheWeekData(locale)} />
      {children}
    </View>
  );
}
