/*
 * Shows the second stage's state in the shared list screen, with its own loading view and no
 * picture above the list.
 */
import React from 'react';
import { StagedListScreen } from './StagedListScreen';
import { CommonAreasStage02ListLoadingTemplate } from './templates/StagedTemplates';
import { useCommonAreasStage02List } from './useCommonAreasStage02List';

export function CommonAreasStage02ListScreen() {
  return (
    <StagedListScreen
      state={useCommonAreasStage02List()}
      Loading={CommonAreasStage02ListLoadingTemplate}
    />
  );
}
