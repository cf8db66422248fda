/*
 * Holds the scenes route names and ties each to the parameters its screen takes.
 */
import type { AssetParams } from '../../app/navigation';

export const scenesFunctionalityNavigationTypes = {
  SCENES_LIST: 'ScenesList',
  SCENES_LIST_OPTIONS: 'ScenesListOptions',
  SCENES_SHORT_LIST_OPTIONS: 'ScenesShortListOptions',
  SCENES_FORM: 'ScenesForm',
  SCENES_FORM_OPTIONS: 'ScenesFormOptions',
} as const;

const names = scenesFunctionalityNavigationTypes;

/** The parameters of each scenes route. */
export type ScenesParamList = {
  [names.SCENES_LIST]: AssetParams;
  [names.SCENES_LIST_OPTIONS]: { sceneId: string; assetId: string };
  [names.SCENES_SHORT_LIST_OPTIONS]: { sceneId: string; assetId: string };
  /**
   * Without a sceneId the form creates a scene; with one it loads that scene and updates it.
   */
  [names.SCENES_FORM]: { assetId: string; sceneId?: string };
  /**
   * The icon sheet calls this with the pressed id before it goes back.
   */
  [names.SCENES_FORM_OPTIONS]: { onSelectIcon: (iconId: string) => void };
};
