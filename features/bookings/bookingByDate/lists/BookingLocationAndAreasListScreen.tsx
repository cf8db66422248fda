import React from 'react';
import {
  CommonAreaListTemplate,
  LocationsAndAreasEmptyListTemplate,
  LocationsAndAreasListTemplate,
  LocationsAndAreasLoadingListTemplate,
} from '../templates/LocationsAndAreasTemplates';
import { useBookingLocationAndAreasList } from './useBookingLocationAndAreasList';

/** One screen for both location levels; its parameters tell which one it lists. */
export function BookingLocationAndAreasListScreen() {
  const state = useBookingLocationAndAreasList();
  const frame = {
    title: state.title,
    subtitle: state.subtitle,
    onReturn: state.onReturn,
  };
  if (state.isLoading) {
    return <LocationsAndAreasLoadingListTemplate {...frame} />;
  }
  if (state.listItemsGrouped.length === 0) {
    return (
      <LocationsAndAreasEmptyListTemplate
        {...frame}
        onRefresh={state.onRefresh}
        emptyTitle={state.emptyTitle}
        emptyDescription={state.emptyDescription}
      />
    );
  }
  if (state.isOnlyCommonAreaList) {
    return (
      <CommonAreaListTemplate
        {...frame}
        onRefresh={state.onRefresh}
        listItemsGrouped={state.listItemsGrouped}
        imageURL={state.smallImage}
        onClickImage={state.onClickImage}
      />
    );
  }
  return (
    <LocationsAndAreasListTemplate
      {...frame}
      onRefresh={state.onRefresh}
      listItemsGrouped={state.listItemsGrouped}
    />
  );
}
