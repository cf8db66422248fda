export {
  navigate,
  navigateToRuntimeRoute,
  navigationRef,
} from './navigationRef';
export type {
  AppParamList,
  AppRouteName,
  FeatureParamList,
  RootStackParamList,
} from './appParamList';
export {
  useAppNavigation,
  useRouteParams,
  type AppNavigation,
  type RouteTaking,
} from './useAppNavigation';
export {
  takes,
  type AssetParams,
  type JoinedParamLists,
  type NavigateArgs,
  type ParamListOf,
  type Takes,
} from './paramLists';
export {
  NavigationLoggedTypes,
  NavigationModalTypes,
  NavigationUnloggedTypes,
  VerticalsEnum,
  type FeatureRouteEntry,
  type RouteEntry,
} from './routes';
// The route lists load the screens: they are imported from './routeLists' itself, so
// this entry stays free of them.
export { verticalRouteFor, verticalParamsFor } from './verticalRouting';
export { scopedScreenLayout } from './screenScope/screenLayout';
