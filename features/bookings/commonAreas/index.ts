export { commonAreasFunctionalityNavigationTypes } from './navigationTypes';
export { commonAreasNavigationConfig } from './navigationConfig';
export { /** @public */ getEnabledCommonAreasList } from './stagedSections';
export {
  /** @public */ useCommonAreasStage01List,
} from './useCommonAreasStage01List';
export {
  /** @public */ useCommonAreasStage02List,
} from './useCommonAreasStage02List';
export {
  /** @public */ useCommonAreasStage03List,
} from './useCommonAreasStage03List';
export {
  /** @public */ useCommonAreasStage04List,
} from './useCommonAreasStage04List';
