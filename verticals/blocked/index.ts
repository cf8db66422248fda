export {
  BlockedNavigation,
  /** @public */ BlockedNewsListScreen,
  /** @public */ componentNavigationBlockedScenarioTypes,
} from './BlockedNavigation';
export { /** @public */ blockedScenarioNavigationTypes } from './routes';
export {
  /** @public */ useEventsNews,
  /** @public */ newsModelListToVirtualizedItem,
} from './useEventsNews';
export * from './BlockedTemplates';
