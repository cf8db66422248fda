import React from 'react';
import { hasRows } from '../availableSections';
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
  if (state.isLoading) {
    return (
      <MergedAreasToBookingLoadingTemplate title={title} onReturn={onReturn} />
    );
  }
  if (state.loadFailed === undefined && hasRows(state.listItemsGrouped)) {
    return (
      <MergedAreasToBookingTemplate
        title={title}
        onReturn={onReturn}
        onRefresh={onRefresh}
        listItemsGrouped={state.listItemsGrouped}
      />
    );
  }
  return (
    <MergedAreasToBookingEmptyTemplate
      title={title}
      onReturn={onReturn}
      {...emptyOrFailed(state)}
    />
  );
}
