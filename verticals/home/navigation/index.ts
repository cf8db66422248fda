export { HomeScenarioNavigation } from './HomeScenarioNavigation';
export { HomeScenarioBottomTabsNavigation } from './HomeScenarioBottomTabsNavigation';
export {
  homeScenarioNavigationTypes,
  tabTranslationByType,
  type HomeRouteName,
  type HomeTabRouteName,
} from './routes';
export { componentNavigationHomeScenarioTypes } from './screens';
