/*
 * Fits the fourth stage's state to the shared list screen by passing its list as mergedList, and
 * uses the remaining state as the picture.
 */
import React from 'react';
import { StagedListScreen } from './StagedListScreen';
import { CommonAreasStage04ListLoadingTemplate } from './templates/StagedTemplates';
import { useCommonAreasStage04List } from './useCommonAreasStage04List';

export function CommonAreasStage04ListScreen() {
  const { list, ...state } = useCommonAreasStage04List();
  return (
    <StagedListScreen
      state={{ ...state, mergedList: list }}
      Loading={CommonAreasStage04ListLoadingTemplate}
      picture={state}
    />
  );
}
