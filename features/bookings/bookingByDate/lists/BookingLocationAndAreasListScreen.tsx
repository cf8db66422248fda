/*
 * Draws the locations and areas free at one level, choosing the template from the hook's state
 * through `listTemplateFor`. Loading is tested first, then failure or emptiness, so the two group
 * templates are reached only with rows to show.
 */
import React from 'react';
import { listTemplateFor } from '../listState';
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
  const content = {
    ...frame,
    onRefresh: state.onRefresh,
    listItemsGrouped: state.listItemsGrouped,
  };
  // There is no default branch: a name added to `ListTemplate` needs its own case here, or nothing
  // would be returned for it.
  const template = listTemplateFor(state);
  switch (template) {
    case 'loading':
      return <LocationsAndAreasLoadingListTemplate {...frame} />;
    case 'emptyOrFailed':
      return (
        <LocationsAndAreasEmptyListTemplate
          {...frame}
          {...emptyOrFailed(state)}
        />
      );
    // With no locations at this level, the list looks like the plain area list, topped by the
    // picture handed on by the opener.
    case 'groupsUnderPicture':
      return (
        <CommonAreaListTemplate
          {...content}
          imageURL={state.smallImage}
          onClickImage={state.onClickImage}
        />
      );
    case 'groups':
      return <LocationsAndAreasListTemplate {...content} />;
  }
}
