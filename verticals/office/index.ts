export {
  componentNavigationOfficeScenarioTypes,
  OfficeNavigation,
} from './OfficeNavigation';
export { officeScenarioNavigationTypes } from './routes';
export type { OfficeRouteName } from './routes';
export { OfficeMainScreen } from './main/OfficeMainScreen';
export { useMain } from './main/useMain';
export { officeMenuOf } from './main/officeMenu';
export { WIDGET_TOAST_DELAY_MS } from './main/useBadgeWidget';
export * from './main/templates';
