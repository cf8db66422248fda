import React from 'react';
import {
  CommonAreaEmptyListTemplate,
  CommonAreaListTemplate,
  CommonAreaLoadingListTemplate,
} from '../templates/LocationsAndAreasTemplates';
import { useBookingByDateCommonAreaList } from './useBookingByDateCommonAreaList';

export function BookingByDateCommonAreaListScreen() {
  const state = useBookingByDateCommonAreaList();
  const frame = {
    title: state.title,
    subtitle: state.subtitle,
    onReturn: state.onReturn,
  };
  if (state.isLoading) {
    return <CommonAreaLoadingListTemplate {...frame} />;
  }
  const picture = {
    imageURL: state.imageURL,
    onClickImage: state.onClickImage,
  };
  if (state.listItemsGrouped.length > 0) {
    return (
      <CommonAreaListTemplate
        {...frame}
        {...picture}
        onRefresh={state.onRefresh}
        listItemsGrouped={state.listItemsGrouped}
      />
    );
  }
  return (
    <CommonAreaEmptyListTemplate
      {...frame}
      {...picture}
      onRefresh={state.onRefresh}
      emptyTitle={state.emptyTitle}
      emptyDescription={state.emptyDescription}
    />
  );
}
