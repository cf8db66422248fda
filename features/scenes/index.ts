export { scenesFunctionalityNavigationTypes } from './routeNames';
export { scenesNavigationConfig } from './navigation';
export {
  SceneIconTypes,
  sceneIcon,
  sceneIconsList,
  sceneIconOf,
} from './sceneIcons';
export { sceneModelToList, useScenesList } from './useScenesList';
export {
  scenesListOptions,
  useScenesListOptions,
} from './useScenesListOptions';
export { useScenesForm } from './useScenesForm';
export { useScenesFormOptions } from './ScenesFormIconOptionsScreen';
