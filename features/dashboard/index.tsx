/*
 * Shows one of three dashboard layouts, depending on the state the hook returns: loading, empty or
 * filled. The measured width lives in the hook, so a width taken while loading is already there
 * when the filled layout replaces the placeholders.
 */
import React from 'react';
import {
  BuildingDashboardEmptyTemplate,
  BuildingDashboardLoadingTemplate,
  BuildingDashboardTemplate,
} from './templates';
import { useBuildingDashboard } from './useBuildingDashboard';

export const BuildingDashboardScreen = () => {
  const state = useBuildingDashboard();
  const top = {
    title: state.title,
    description: state.description,
    onReturn: state.onReturn,
  };
  // Must be tested before the empty case: the section list is also empty while the read is
  // pending, and the empty message would show too early.
  if (state.isLoading) {
    return (
      <BuildingDashboardLoadingTemplate
        {...top}
        containerWidth={state.containerWidth}
        onLayout={state.onLayout}
      />
    );
  }
  if (state.dashboardData.length === 0) {
    return (
      <BuildingDashboardEmptyTemplate
        {...top}
        emptyDescription={state.emptyDescription}
      />
    );
  }
  return (
    <BuildingDashboardTemplate
      {...top}
      containerWidth={state.containerWidth}
      onLayout={state.onLayout}
      lastUpdateDateText={state.lastUpdateDateText}
      dashboardData={state.dashboardData}
    />
  );
};

export * from './cards';
export * from './templates';
export * from './parse';
export { getFormattedValue, getLastUpdateDateText } from './formatting';
export { /** @public */ useBuildingDashboard } from './useBuildingDashboard';
