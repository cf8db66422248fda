import React from 'react';
import { hasRows } from '../availableSections';
import { emptyOrFailed } from '../templates/emptyOrFailed';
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
  if (state.loadFailed !== undefined || !hasRows(state.listItemsGrouped)) {
    return (
      <LocationsAndAreasEmptyListTemplate
        {...frame}
        {...emptyOrFailed(state)}
      />
    );
  }
  const content = {
    ...frame,
    onRefresh: state.onRefresh,
    listItemsGrouped: state.listItemsGrouped,
  };
  if (state.isOnlyCommonAreaList) {
    return (
      <CommonAreaListTemplate
        {...content}
        imageURL={state.smallImage}
        onClickImage={state.onClickImage}
      />
    );
  }
  return <LocationsAndAreasListTemplate {...content} />;
}
