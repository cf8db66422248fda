export const scenesFunctionalityNavigationTypes = {
  SCENES_LIST: 'ScenesList',
  SCENES_LIST_OPTIONS: 'ScenesListOptions',
  SCENES_SHORT_LIST_OPTIONS: 'ScenesShortListOptions',
  SCENES_FORM: 'ScenesForm',
  SCENES_FORM_OPTIONS: 'ScenesFormOptions',
} as const;
