import React from 'react';
import { BookingByDateCalendarTemplate } from '../templates/BookingByDateCalendarTemplate';
import {
  useBookingCalendarByLocation,
  useBookingCalendarByType,
} from './mergedCalendars';
import { useBookingCalendarByCommonArea } from './useBookingCalendarByCommonArea';

type MergedState = ReturnType<typeof useBookingCalendarByType>;

const MergedCalendar = ({ state }: { state: MergedState }) => (
  <BookingByDateCalendarTemplate
    headerTitle={state.headerTitle}
    headerDescription={state.headerDescription}
    nextButtonText={state.nextButtonText}
    emptySlotsText={state.emptySlotsText}
    locale={state.currentLanguage}
    selectedDate={state.selectedDate}
    startingDate={state.startingDate}
    timeTagProps={state.timeTagProps}
    onClickDate={state.onClickDate}
    onClickNext={state.onClickNext}
    onReturn={state.onReturn}
    isLoadingSlots={state.isInitialDataLoading}
    nextButtonDisabled={!state.isHourRangeSelected}
  />
);

export function BookingByDateAndTypeCalendarScreen() {
  return <MergedCalendar state={useBookingCalendarByType()} />;
}

export function BookingByDateAndLocationCalendarScreen() {
  return <MergedCalendar state={useBookingCalendarByLocation()} />;
}

export function BookingByDateAndCommonAreaCalendarScreen() {
  const state = useBookingCalendarByCommonArea();
  return (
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
      nextButtonDisabled={!state.isHourRangeSelected}
      hasOverlap={state.hasOverlap}
    />
  );
}
