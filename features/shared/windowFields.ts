/*
 * Applies one pick at a time to the four fields of a validity window. The picked value and its
 * text go into a copy of the records, then the end fields are checked against the start in that
 * copy; the records passed in stay as they were. The checks put their errors on the end fields,
 * whichever field was picked.
 */
import type { DateMonthAndYear, TextFieldProps } from '../../ui';
import {
  dayText,
  getEndDateIsBeforeStartDate,
  getEndTimeIsBeforeStartTime,
  timeText,
  type TimeOfDay,
} from './validityWindow';

export type WindowField = TextFieldProps & {
  selectedDate?: DateMonthAndYear;
  selectedTime?: TimeOfDay;
};

export interface WindowRecords {
  startDate: WindowField;
  startTime: WindowField;
  endDate: WindowField;
  endTime: WindowField;
}

/** Texts that marking a window error writes on the end fields (none keeps the fixed ones). */
export interface WindowErrorTexts {
  endDate?: string;
  endTime?: string;
}

export type WindowChange =
  | { field: 'startDate' | 'endDate'; day: DateMonthAndYear }
  | { field: 'startTime' | 'endTime'; time: TimeOfDay };

/**
 * Judged by the display text, not by the picked value. The non-null assertions below hold as long
 * as text and value are written together, as applyWindowChange does.
 */
const chosen = (field: WindowField) => (field.defaultValue ?? '') !== '';

const mark = (
  field: WindowField,
  isError: boolean,
  text: string | undefined,
): WindowField =>
  isError && text !== undefined
    ? { ...field, isError, errorText: text }
    : { ...field, isError };

/** The end instant is not after the start, with all four values chosen. */
export const windowTimeError = (
  records: WindowRecords,
): boolean | undefined => {
  const { startDate, startTime, endDate, endTime } = records;
  // With a value still open the result is undefined rather than false, so the caller leaves the
  // end time's error flag as it was.
  if (![startDate, startTime, endDate, endTime].every(chosen)) {
    return undefined;
  }
  return getEndTimeIsBeforeStartTime({
    selectedStartDate: startDate.selectedDate!,
    selectedEndDate: endDate.selectedDate!,
    selectedStartTime: startTime.selectedTime!,
    selectedEndTime: endTime.selectedTime!,
  });
};

/** One pick in a window field, with the checks it triggers on the end fields. */
export const applyWindowChange = (
  records: WindowRecords,
  change: WindowChange,
  errorTexts: WindowErrorTexts = {},
): WindowRecords => {
  const next: WindowRecords = { ...records };
  if ('day' in change) {
    next[change.field] = {
      ...records[change.field],
      selectedDate: change.day,
      defaultValue: dayText(change.day),
      isError: false,
    };
  } else {
    next[change.field] = {
      ...records[change.field],
      selectedTime: change.time,
      defaultValue: timeText(change.time),
      isError: false,
    };
  }
  // A new start day can pass an end day chosen earlier: start 12 May against end 10 May marks
  // endDate.
  if (change.field === 'startDate' && chosen(next.endDate)) {
    next.endDate = mark(
      next.endDate,
      getEndDateIsBeforeStartDate({
        selectedStartDate: next.startDate.selectedDate!,
        selectedEndDate: next.endDate.selectedDate!,
      }),
      errorTexts.endDate,
    );
  }
  // Runs after every pick, on the updated copy. With 10:00 to 09:30 on one day endTime is marked;
  // moving the start to 09:00 clears it again.
  const timeError = windowTimeError(next);
  if (timeError !== undefined) {
    next.endTime = mark(next.endTime, timeError, errorTexts.endTime);
  }
  return next;
};
