/*
 * Draws the list of areas free under one second-level location. The hook supplies the state,
 * `listTemplateFor` reduces it to one template name, and the switch draws that template. The
 * loading template gets no picture; the filled and the empty one both do.
 */
import React from 'react';
import { listTemplateFor } from '../listState';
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
  const picture = {
    imageURL: state.imageURL,
    onClickImage: state.onClickImage,
  };
  // The hook returns no `isOnlyCommonAreaList`, so a filled list comes out as 'groups'. The other
  // group case is there to cover the whole of `ListTemplate`.
  const template = listTemplateFor(state);
  switch (template) {
    case 'loading':
      return <CommonAreaLoadingListTemplate {...frame} />;
    // The area list always has its location's picture on top.
    case 'groups':
    case 'groupsUnderPicture':
      return (
        <CommonAreaListTemplate
          {...frame}
          {...picture}
          onRefresh={state.onRefresh}
          listItemsGrouped={state.listItemsGrouped}
        />
      );
    case 'emptyOrFailed':
      return (
        <CommonAreaEmptyListTemplate
          {...frame}
          {...picture}
          {...emptyOrFailed(state)}
        />
      );
  }
}
