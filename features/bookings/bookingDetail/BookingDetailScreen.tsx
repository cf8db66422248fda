import React from 'react';
import {
  CommonAreasBookingDetailEmptyTemplate,
  CommonAreasBookingDetailLoadingTemplate,
  CommonAreasBookingDetailTemplate,
} from '../../../ui';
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
  const panel = {
    ...bar,
    collapsibleTitle: state.infoTitle,
    collapsibleDescription: state.infoDescription,
    onOptionsClick: state.onOptionsClick,
  };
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
