/*
 * Shows one common area before it is booked, with a loading template until the hook's read has
 * ended and the full one after it. Both templates take the same `frame`, so the header and the way
 * back do not change between them.
 */
import React from 'react';
import {
  BookingByDateCommonAreaDetailLoadingTemplate,
  BookingByDateCommonAreaDetailTemplate,
} from '../templates/CommonAreaDetailTemplates';
import { useBookingByDateCommonAreaDetailScreen } from './useBookingByDateCommonAreaDetailScreen';

export function BookingByDateCommonAreaDetailScreen() {
  const state = useBookingByDateCommonAreaDetailScreen();
  const frame = {
    headerTitle: state.headerTitle,
    headerDescription: state.headerDescription,
    onReturn: state.onReturn,
  };
  // The loading template gets no `onBook`, so the confirmation cannot be opened before the read
  // has ended.
  if (state.isLoading) {
    return (
      <BookingByDateCommonAreaDetailLoadingTemplate
        {...frame}
        bookButtonText={state.bookButtonText}
        bookingsListTitle={state.bookingsListTitle}
      />
    );
  }
  return (
    <BookingByDateCommonAreaDetailTemplate
      {...frame}
      bookButtonText={state.bookButtonText}
      imageURL={state.imageURL}
      bookingsList={state.bookingsList}
      bookingsListTitle={state.bookingsListTitle}
      onBook={state.onBook}
      onClickImage={state.onClickImage}
      onClickListItem={state.onClickListItem}
    />
  );
}
