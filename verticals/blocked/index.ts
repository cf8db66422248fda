export {
  BlockedNavigation,
  BlockedNewsListScreen,
  componentNavigationBlockedScenarioTypes,
} from './BlockedNavigation';
export { blockedScenarioNavigationTypes } from './routes';
export { useEventsNews, newsModelListToVirtualizedItem } from './useEventsNews';
export * from './BlockedTemplates';
