/*
 * Draws the Home tab from what useMain returns and keeps no state of its own, choosing between a
 * loading template and the full one.
 */
import React from 'react';
import { HomeMainLoadingTemplate, HomeMainTemplate } from '../../../ui';
import { useMain } from './useMain';

/** The Home tab: the asset, its scenes, its doors and its security entry. */
export function MainScreen() {
  const main = useMain();
  // Holds for the first load only, so a later pull leaves the full template in place.
  if (main.isLoading) {
    return (
      <HomeMainLoadingTemplate
        onReturn={main.onReturn}
        onScreenRefresh={main.onScreenRefresh}
        accessTitle={main.accessTitle}
        scenesTitle={main.scenesTitle}
      />
    );
  }
  // The two scene properties are easily swapped: scenesItemsList takes the value of the same name,
  // while scenesList takes scenesAndSchedulesItem.
  return (
    <HomeMainTemplate
      title={main.title}
      assetImageUrl={main.assetImageUrl}
      scenesTitle={main.scenesTitle}
      accessTitle={main.accessTitle}
      securityTitle={main.securityTitle}
      scenesItemsList={main.scenesItemsList}
      scenesList={main.scenesAndSchedulesItem}
      accessList={main.accessList}
      securityList={main.securityList}
      onReturn={main.onReturn}
      onOptionsClick={main.onOptionsClick}
      onScreenRefresh={main.onScreenRefresh}
      onSelectScene={main.onSelectScene}
      onClickScenes={main.onClickScenes}
      onClickAccess={main.onClickAccess}
      onClickSecurity={main.onClickSecurity}
    />
  );
}
