import React from 'react';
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
  if (state.listItemsGrouped.length > 0) {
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
      onRefresh={onRefresh}
      emptyTitle={state.emptyTitle}
      emptyDescription={state.emptyDescription}
    />
  );
}
