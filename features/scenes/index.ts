export {
  /** @public */ scenesFunctionalityNavigationTypes,
} from './routeNames';
export { scenesNavigationConfig } from './navigation';
export {
  /** @public */ SceneIconTypes,
  /** @public */ sceneIcon,
  /** @public */ sceneIconsList,
  sceneIconOf,
} from './sceneIcons';
export {
  /** @public */ sceneModelToList,
  /** @public */ useScenesList,
} from './useScenesList';
export { /** @public */ scenesListOptions } from './useScenesListOptions';
export { /** @public */ useScenesForm } from './useScenesForm';
export {
  /** @public */ useScenesFormOptions,
} from './ScenesFormIconOptionsScreen';
