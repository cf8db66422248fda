export {
  componentNavigationOfficeScenarioTypes,
  OfficeNavigation,
} from './OfficeNavigation';
export { officeScenarioNavigationTypes } from './routes';
export type { OfficeRouteName } from './routes';
export { OfficeMainScreen } from './main/OfficeMainScreen';
export { useMain, officeMenuOf, WIDGET_TOAST_DELAY_MS } from './main/useMain';
export * from './main/templates';
