/*
 * Shows the scenes as a loading, empty or filled view, tested in that order, all fed by
 * useScenesList. Each view gets the add handler, so a new scene can be started before the list has
 * arrived or when it has no rows.
 */
import React from 'react';
import { ScenesList, ScenesListEmptyState, ScenesLoadingList } from '../../ui';
import { useScenesList } from './useScenesList';

export function ScenesListScreen() {
  const scenes = useScenesList();
  if (scenes.isLoading) {
    return (
      <ScenesLoadingList
        headerText={scenes.headerText}
        onReturn={scenes.onReturn}
        onRefresh={scenes.onRefresh}
        onClickAdd={scenes.onClickAdd}
      />
    );
  }
  // The empty state takes two press handlers, and both are given the add action.
  if (scenes.isEmptyList) {
    return (
      <ScenesListEmptyState
        headerText={scenes.headerText}
        title={scenes.emptyListTextTitle}
        description=""
        buttonText={scenes.emptyListTextButton}
        onClickAdd={scenes.onClickAdd}
        onClickNewIncident={scenes.onClickAdd}
        onReturn={scenes.onReturn}
      />
    );
  }
  return (
    <ScenesList
      list={scenes.list}
      headerText={scenes.headerText}
      onRefresh={scenes.onRefresh}
      onClickListItem={scenes.onClickListItem}
      onClickAdd={scenes.onClickAdd}
      onReturn={scenes.onReturn}
    />
  );
}
