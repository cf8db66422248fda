import type { useTranslations } from '../../app/translations';
import { dateToTranslation } from '../../app/utilities';
import {
  convertYYYYMMDDToUTCTimestamp,
  idOf,
  textOf,
  type SentValue,
} from '../../client';
import { ChevronRightIcon, type ListItemValue } from '../../ui';

/** A booking day text as the day written, in every time zone. */
export const bookingDayToTranslation = (dayText: string): string => {
  const seconds = convertYYYYMMDDToUTCTimestamp(dayText);
  // An unreadable day is shown as sent rather than as an invalid date.
  return Number.isNaN(seconds) ? dayText : dateToTranslation(seconds * 1000);
};

type Translate = ReturnType<typeof useTranslations>['t'];

// The day and the hours as sent: only texts are shown.
type TimedBooking = {
  id?: SentValue;
  dateBooking: SentValue;
  start: SentValue;
  end: SentValue;
};

/** A booking as a row: its day, then its hours. */
export const bookingRowOf = (
  booking: TimedBooking,
  t: Translate,
): ListItemValue => ({
  id: idOf(booking.id),
  text: bookingDayToTranslation(textOf(booking.dateBooking) ?? ''),
  description: t('_HOME_SERVICES_COMMON_AREAS_BOOKING_LIST_ITEM_DESCRIPTION', {
    fromTime: textOf(booking.start) ?? '',
    toTime: textOf(booking.end) ?? '',
  }),
  Icon: ChevronRightIcon,
});
