/*
 * Shows the third stage in the shared list screen. The picture is passed only when there are no
 * second-level locations left to choose from.
 */
import React from 'react';
import { StagedListScreen } from './StagedListScreen';
import { CommonAreasStage03ListLoadingTemplate } from './templates/StagedTemplates';
import { useCommonAreasStage03List } from './useCommonAreasStage03List';

export function CommonAreasStage03ListScreen() {
  const state = useCommonAreasStage03List();
  return (
    <StagedListScreen
      state={state}
      Loading={CommonAreasStage03ListLoadingTemplate}
      picture={state.hasSecondLevelLocations ? undefined : state}
    />
  );
}
