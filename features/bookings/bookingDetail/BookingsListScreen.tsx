/*
 * Shows the user's bookings of one area by mapping the state of its hook to a loading, failed,
 * filled or empty template. Reading, refreshing and navigation live in the hook, so the order of
 * the tests below is the only decision made here.
 */
import React from 'react';
import {
  CommonAreasBookingEmptyListTemplate,
  CommonAreasBookingListLoadingTemplate,
  CommonAreasBookingListTemplate,
} from '../../../ui';
import { BookingLoadFailedTemplate } from '../templates/BookingLoadFailedTemplate';
import { useBookingsList } from './useBookingsList';

export function BookingsListScreen() {
  const state = useBookingsList();
  const bar = {
    headerText: state.headerText,
    onReturn: state.onReturn,
    onClickAdd: state.onClickAdd,
  };
  if (state.isLoading) {
    return <CommonAreasBookingListLoadingTemplate {...bar} />;
  }
  // Comes before the length test so that a failed load is not reported as having no bookings. This
  // template gets no add handler, unlike the others.
  if (state.loadFailed) {
    return (
      <BookingLoadFailedTemplate
        headerText={state.headerText}
        loadFailed={state.loadFailed}
        onReturn={state.onReturn}
      />
    );
  }
  if (state.list.length > 0) {
    return (
      <CommonAreasBookingListTemplate
        {...bar}
        list={state.list}
        onListRefresh={state.onListRefresh}
        onClickListItem={state.onClickListItem}
      />
    );
  }
  // The button in the empty body and the one in the bar share one handler, so both start a new
  // booking alike.
  return (
    <CommonAreasBookingEmptyListTemplate
      {...bar}
      title={state.emptyTitle}
      description={state.emptyDescription}
      buttonText={state.buttonText}
      imageURL={state.backgroundImage}
      onClickNewBooking={state.onClickAdd}
      onScreenRefresh={state.onListRefresh}
    />
  );
}
