/*
 * Shows the first stage's state in the shared list screen, with its own loading view and no
 * picture above the list.
 */
import React from 'react';
import { StagedListScreen } from './StagedListScreen';
import { CommonAreasStage01ListLoadingTemplate } from './templates/StagedTemplates';
import { useCommonAreasStage01List } from './useCommonAreasStage01List';

export function CommonAreasStage01ListScreen() {
  return (
    <StagedListScreen
      state={useCommonAreasStage01List()}
      Loading={CommonAreasStage01ListLoadingTemplate}
    />
  );
}
