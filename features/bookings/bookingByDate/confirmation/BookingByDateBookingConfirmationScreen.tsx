/*
 * Draws the confirmation step of a booking by date as a bottom sheet.
 * `useBookingByDateBookingConfirmation` owns the texts, the visibility and the sending, and the
 * component only spreads its state over the wrapper and the template. Both get the same
 * `state.onClose`, so the sheet has one way of closing.
 */
import React from 'react';
import { BottomSheetNavigationWrapper } from '../../../../ui';
import { BookingByDateBookingConfirmationTemplate } from '../templates/BookingByDateBookingConfirmationTemplate';
import { useBookingByDateBookingConfirmation } from './useBookingByDateBookingConfirmation';

export function BookingByDateBookingConfirmationScreen() {
  const state = useBookingByDateBookingConfirmation();
  return (
    <BottomSheetNavigationWrapper
      contentHeight={state.modalHeight}
      showDragBar={false}
      isVisible={state.isVisible}
      enableClickOutsideClose
      onCloseModal={state.onClose}
    >
      <BookingByDateBookingConfirmationTemplate
        headerTitle={state.headerTitle}
        bookingButtonText={state.bookingButtonText}
        confirmationDetails={state.confirmationDetails}
        onClose={state.onClose}
        onBook={state.onBook}
        isLoading={state.isLoading}
      />
    </BottomSheetNavigationWrapper>
  );
}
