export { HomeScenarioNavigation } from './HomeScenarioNavigation';
export {
  /** @public */ HomeScenarioBottomTabsNavigation,
} from './HomeScenarioBottomTabsNavigation';
export {
  /** @public */ homeScenarioNavigationTypes,
  /** @public */ tabTranslationByType,
} from './routes';
export { /** @public */ componentNavigationHomeScenarioTypes } from './screens';
