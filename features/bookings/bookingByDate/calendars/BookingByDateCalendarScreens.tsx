/*
 * Puts the calendars for an area type, a place and a single area on one template. Each exported
 * screen calls its own hook and passes the result to `CalendarOf`, which maps it onto the
 * template's props. What only the single area's hook returns is optional in `CalendarState`, so
 * the two merged calendars leave those props undefined.
 */
import React from 'react';
import { BookingByDateCalendarTemplate } from '../templates/BookingByDateCalendarTemplate';
import {
  useBookingCalendarByLocation,
  useBookingCalendarByType,
} from './mergedCalendars';
import { useBookingCalendarByCommonArea } from './useBookingCalendarByCommonArea';

/**
 * `chosenSlot` is left out because its shape differs: merged slots hold `startHourRange` and
 * `endHourRange`, an area's slots an `hourRange`. The template does not need it, as the hooks use
 * it themselves in `onClickNext`.
 */
type CalendarState = Omit<
  ReturnType<typeof useBookingCalendarByType>,
  'chosenSlot'
> &
  Partial<
    Pick<
      ReturnType<typeof useBookingCalendarByCommonArea>,
      | 'overlapAlertTitle'
      | 'overlapAlertDescription'
      | 'disableDaysOfWeek'
      | 'endingDate'
      | 'hasOverlap'
      | 'isClosedDay'
    >
  >;

/** One template for the three calendars; only the area's own one bounds days and overlaps. */
const CalendarOf = ({ state }: { state: CalendarState }) => (
  <BookingByDateCalendarTemplate
    headerTitle={state.headerTitle}
    headerDescription={state.headerDescription}
    overlapAlertTitle={state.overlapAlertTitle}
    overlapAlertDescription={state.overlapAlertDescription}
    nextButtonText={state.nextButtonText}
    disableDaysOfWeek={state.disableDaysOfWeek}
    emptySlotsText={state.emptySlotsText}
    endingDate={state.endingDate}
    locale={state.currentLanguage}
    selectedDate={state.selectedDate}
    startingDate={state.startingDate}
    timeTagProps={state.timeTagProps}
    onClickDate={state.onClickDate}
    onClickNext={state.onClickNext}
    onReturn={state.onReturn}
    isLoadingSlots={state.isInitialDataLoading}
    nextButtonDisabled={
      !state.isHourRangeSelected || state.isClosedDay === true
    }
    hasOverlap={state.hasOverlap}
  />
);

export function BookingByDateAndTypeCalendarScreen() {
  return <CalendarOf state={useBookingCalendarByType()} />;
}

export function BookingByDateAndLocationCalendarScreen() {
  return <CalendarOf state={useBookingCalendarByLocation()} />;
}

/**
 * Only this state carries `isClosedDay`, so here Next can be off even with an hour pressed; for
 * the other two the field is undefined and the pressed hour alone decides.
 */
export function BookingByDateAndCommonAreaCalendarScreen() {
  return <CalendarOf state={useBookingCalendarByCommonArea()} />;
}
