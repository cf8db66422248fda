/*
 * Shows one booking by turning the state of its hook into one of four templates: loading, failed,
 * with a list, or empty. The hook owns the reading, the navigation and the texts; the component
 * only decides which state wins.
 */
import React from 'react';
import {
  CommonAreasBookingDetailEmptyTemplate,
  CommonAreasBookingDetailLoadingTemplate,
  CommonAreasBookingDetailTemplate,
} from '../../../ui';
import { BookingLoadFailedTemplate } from '../templates/BookingLoadFailedTemplate';
import { useBookingDetail } from './useBookingDetail';

export function BookingDetailScreen() {
  const state = useBookingDetail();
  const bar = {
    headerText: state.headerText,
    headerDescription: state.headerDescription,
    onReturn: state.onReturn,
  };
  if (state.isLoading) {
    return <CommonAreasBookingDetailLoadingTemplate {...bar} />;
  }
  // Tested before the list length, because a failed first load has no entries either and would
  // otherwise appear as the empty state.
  if (state.loadFailed) {
    // Cancelling needs only the booking's identifier, so the options stay.
    return (
      <BookingLoadFailedTemplate
        {...bar}
        loadFailed={state.loadFailed}
        onOptionsClick={state.onOptionsClick}
      />
    );
  }
  const panel = {
    ...bar,
    collapsibleTitle: state.infoTitle,
    collapsibleDescription: state.infoDescription,
    onOptionsClick: state.onOptionsClick,
  };
  // The list and the empty version share the panel, so the booking's information and its options
  // stay available without any entries.
  if (state.list.length > 0) {
    return (
      <CommonAreasBookingDetailTemplate
        {...panel}
        listTitle={state.listTitle}
        list={state.list}
        onClickListItem={state.onClickListItem}
        onListRefresh={state.onListRefresh}
      />
    );
  }
  return (
    <CommonAreasBookingDetailEmptyTemplate
      {...panel}
      title={state.emptyTitle}
      description={state.emptyDescription}
    />
  );
}
