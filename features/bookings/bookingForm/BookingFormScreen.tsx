/*
 * Renders the booking form in a full-height bottom sheet, with all state and handlers coming from
 * one hook. While the form is loading a placeholder template takes the place of the full one;
 * loading of the slots alone is passed into the full template instead.
 */
import React from 'react';
import {
  BottomSheetNavigationWrapper,
  CommonAreasBookingFormLoadingTemplate,
  CommonAreasBookingFormTemplate,
} from '../../../ui';
import { useBookingForm } from './useBookingForm';

export function BookingFormScreen() {
  const form = useBookingForm();
  // Both templates receive these, so the header, chosen day and time tags carry over when one
  // replaces the other.
  const shared = {
    headerTitle: form.headerTitle,
    onClose: form.onClose,
    selectedDate: form.selectedDate,
    disableDaysOfWeek: form.disableDaysOfWeek,
    timeTagProps: form.timeTagProps,
    locale: form.currentLanguage,
  };
  // The wrapper and the templates close through the same handler. The send button is disabled only
  // while the tags show an error, so a first press without a slot still reaches `onSaveData`.
  return (
    <BottomSheetNavigationWrapper
      isVisible={form.isModalVisible}
      showDragBar={false}
      enableDropDownClose
      enableClickOutsideClose={false}
      contentHeight="100%"
      onCloseModal={form.onClose}
    >
      {form.isLoading ? (
        <CommonAreasBookingFormLoadingTemplate {...shared} />
      ) : (
        <CommonAreasBookingFormTemplate
          {...shared}
          onDateClick={form.onDateClick}
          startingDate={form.startingDate}
          endingDate={form.endingDate}
          overlapAlertTitle={form.overlapAlertTitle}
          overlapAlertDescription={form.overlapAlertDescription}
          hasOverlap={form.hasOverlap}
          emptySlotsText={form.emptySlotsText}
          isLoadingSlots={form.isInitialDataLoading}
          sendButtonText={form.sendButtonText}
          sendButtonDisabled={form.timeTagProps.isError}
          onSaveData={form.onSaveData}
        />
      )}
    </BottomSheetNavigationWrapper>
  );
}
