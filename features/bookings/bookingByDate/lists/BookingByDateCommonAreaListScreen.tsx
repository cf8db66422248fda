import React from 'react';
import { hasRows } from '../availableSections';
import { emptyOrFailed } from '../templates/emptyOrFailed';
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
  if (state.loadFailed === undefined && hasRows(state.listItemsGrouped)) {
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
      {...emptyOrFailed(state)}
    />
  );
}
