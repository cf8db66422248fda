/*
 * Draws the first booking-by-date list as a loading, a filled or an empty-or-failed template. The
 * hook supplies the whole state, `listTemplateFor` picks the template from it, and the template
 * gets back `onReturn` and, when filled, `onRefresh`.
 */
import React from 'react';
import { listTemplateFor } from '../listState';
import { emptyOrFailed } from '../templates/emptyOrFailed';
import {
  MergedAreasToBookingEmptyTemplate,
  MergedAreasToBookingLoadingTemplate,
  MergedAreasToBookingTemplate,
} from '../templates/MergedAreasToBookingTemplates';
import { useMergedAreasToBookingScreen } from './useMergedAreasToBookingScreen';

export function MergedAreasToBookingScreen() {
  const state = useMergedAreasToBookingScreen();
  const { title, onReturn, onRefresh } = state;
  const template = listTemplateFor(state);
  switch (template) {
    case 'loading':
      return (
        <MergedAreasToBookingLoadingTemplate
          title={title}
          onReturn={onReturn}
        />
      );
    // The hook's state has no `isOnlyCommonAreaList` and no picture to set over the list, so both
    // names draw the same groups here.
    case 'groups':
    case 'groupsUnderPicture':
      return (
        <MergedAreasToBookingTemplate
          title={title}
          onReturn={onReturn}
          onRefresh={onRefresh}
          listItemsGrouped={state.listItemsGrouped}
        />
      );
    case 'emptyOrFailed':
      return (
        <MergedAreasToBookingEmptyTemplate
          title={title}
          onReturn={onReturn}
          {...emptyOrFailed(state)}
        />
      );
  }
}
