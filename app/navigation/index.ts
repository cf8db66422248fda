export {
  navigate,
  navigateToRuntimeRoute,
  navigationRef,
} from './navigationRef';
export {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
  type RouteTaking,
} from './useAppNavigation';
export {
  takes,
  type AssetParams,
  type ParamListOf,
  type Takes,
} from './paramLists';
export {
  /** @public */ NavigationLoggedTypes,
  NavigationModalTypes,
  /** @public */ NavigationUnloggedTypes,
  /** @public */ VerticalsEnum,
  type FeatureRouteEntry,
} from './routes';
// The route lists load the screens: they are imported from './routeLists' itself, so
// this entry stays free of them.
export { scopedScreenLayout } from './screenScope/screenLayout';
