/*
 * Chooses what the bookings list draws from the state that useMyBookings returns. The checks run
 * in a fixed order: loading, failed first read, empty list, then the bookings. Outside the failure
 * panel, isSsoSync picks between two sets of templates that share the same frame props, one of
 * which also takes the options handler.
 */
import React from 'react';
import {
  MyBookingsEmptyListTemplate,
  MyBookingsListLoadingTemplate,
  MyBookingsListTemplate,
} from '../../../ui';
import {
  MyBookingsListWithOptionsEmptyTemplate,
  MyBookingsListWithOptionsLoadingTemplate,
  MyBookingsListWithOptionsTemplate,
} from './templates/MyBookingsWithOptionsTemplates';
import { BookingLoadFailedTemplate } from '../templates/BookingLoadFailedTemplate';
import { useMyBookings } from './useMyBookings';

/** One template by state; the options button only while the calendar provider is synchronised. */
export function MyBookingsScreen() {
  const state = useMyBookings();
  const frame = {
    headerText: state.headerText,
    filtersTabs: state.tabsList,
    onReturn: state.onReturn,
    onClickAdd: state.onClickAdd,
  };
  const withOptions = { ...frame, onClickOptions: state.onClickOptions };
  // Loading must be tested first, because the list can still be empty while a read runs and would
  // otherwise show the empty text.
  if (state.isLoading) {
    return state.isSsoSync ? (
      <MyBookingsListWithOptionsLoadingTemplate {...withOptions} />
    ) : (
      <MyBookingsListLoadingTemplate {...frame} />
    );
  }
  // This comes before the empty check so that a failed first read, which leaves no bookings, is
  // not presented as having none.
  if (state.loadFailed) {
    // The first read failed: say so and offer it again.
    return (
      <BookingLoadFailedTemplate
        headerText={state.headerText}
        loadFailed={state.loadFailed}
        onReturn={state.onReturn}
      />
    );
  }
  // Both empty templates take these same props, so a change here reaches the two variants.
  if (state.bookingsList.length === 0) {
    const empty = {
      title: state.emptyStateTitle,
      description: state.emptyStateDescription,
      buttonText: state.linkButtontext,
      onRefresh: state.onRefresh,
      onClickTab: state.onClickFilter,
      onClickLink: state.onClickLink,
    };
    return state.isSsoSync ? (
      <MyBookingsListWithOptionsEmptyTemplate {...withOptions} {...empty} />
    ) : (
      <MyBookingsEmptyListTemplate {...frame} {...empty} />
    );
  }
  const content = {
    list: state.bookingsList,
    onRefresh: state.onRefresh,
    onClickTab: state.onClickFilter,
  };
  return state.isSsoSync ? (
    <MyBookingsListWithOptionsTemplate {...withOptions} {...content} />
  ) : (
    <MyBookingsListTemplate {...frame} {...content} />
  );
}
