import { dateNumberMonthNumberAndYearAndTimeStringToUnix } from '../../../app/dates';
import { generateUuid } from '../../../app/utilities';
import {
  textOf,
  type BookingRangesFormModel,
  type BookingTimesModel,
  type HourRangeModel,
  type MaximumTimeAvailabilityModel,
  type SentValue,
} from '../../../client';
import type { SelectTagItem } from '../../../ui';
import {
  getWeekDayIndex,
  type DateMonthAndYear,
} from '../../../ui/foundations';

export type DaySlot = HourRangeModel & { id: string };

const WEEKDAYS = ['1', '2', '3', '4', '5', '6', '7'] as const;

/** The weekday texts that the area does not open on. */
export const getDisabledDays = (
  daysAvailability: readonly string[],
): string[] => WEEKDAYS.filter(day => !daysAvailability.includes(day));

/** The last bookable day: one field raised by the window; the calendar carries any excess. */
export const getEndingDate = (
  { timePeriod, value }: MaximumTimeAvailabilityModel,
  day: DateMonthAndYear,
): DateMonthAndYear => {
  const periods = Number(value);
  if (!Number.isFinite(periods)) {
    return { ...day };
  }
  switch (timePeriod) {
    case 'day':
      return { ...day, dateNumber: day.dateNumber + periods };
    case 'week':
      return { ...day, dateNumber: day.dateNumber + 7 * periods };
    case 'month':
      return { ...day, monthNumber: day.monthNumber + periods };
    default:
      return { ...day };
  }
};

const ignorePress = () => undefined;

export const hoursListToTagList = (
  slots: readonly DaySlot[],
): SelectTagItem[] =>
  slots.map(slot => ({
    id: slot.id,
    text: `${textOf(slot.hourRange.hourStart) ?? ''} - ${
      textOf(slot.hourRange.hourEnd) ?? ''
    }`,
    // Only a flag says whether the slot is full.
    disabled: typeof slot.disabled === 'boolean' ? slot.disabled : undefined,
    isSelected: false,
    onClick: ignorePress,
  }));

export const selectTag = (
  tags: readonly SelectTagItem[],
  id: string | number,
): SelectTagItem[] => tags.map(tag => ({ ...tag, isSelected: tag.id === id }));

export const isDayBookable = (
  day: DateMonthAndYear,
  disabledDays: readonly number[],
) => !disabledDays.includes(getWeekDayIndex(day));

const MIDNIGHT = '00:00';

/**
 * The range on the chosen day's wall clock. A range ending at midnight ends on
 * the next day, not at the start of the chosen one.
 */
export const bookingTimesFor = (
  day: DateMonthAndYear,
  hours: { hourStart: SentValue; hourEnd: SentValue },
): BookingTimesModel => {
  // A slot's hours as sent: only time-of-day texts make times.
  const hourStart = textOf(hours.hourStart) ?? '';
  const hourEnd = textOf(hours.hourEnd) ?? '';
  return {
    bookingStart: dateNumberMonthNumberAndYearAndTimeStringToUnix(
      day,
      hourStart,
    ),
    bookingEnd:
      hourEnd === MIDNIGHT
        ? dateNumberMonthNumberAndYearAndTimeStringToUnix(
            { ...day, dateNumber: day.dateNumber + 1 },
            MIDNIGHT,
          )
        : dateNumberMonthNumberAndYearAndTimeStringToUnix(day, hourEnd),
  };
};

/** What the form keeps of a day's slots answer. */
export type DayAnswer = {
  slots: DaySlot[];
  disabledDays: number[];
  hasOverlap: boolean;
};

/** Each slot gets an id of its own; the first slot's flag says whether the day overlaps. */
export const dayAnswerOf = ({
  hoursList,
  daysAvailability,
}: Pick<
  BookingRangesFormModel,
  'hoursList' | 'daysAvailability'
>): DayAnswer => {
  const slots = hoursList.map(slot => ({ ...slot, id: generateUuid() }));
  return {
    slots,
    disabledDays: getDisabledDays(daysAvailability).map(Number),
    hasOverlap: slots[0]?.hasOverlap === true,
  };
};
