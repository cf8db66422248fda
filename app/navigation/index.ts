export { navigate, navigationRef } from './navigationRef';
export {
  NavigationLoggedTypes,
  NavigationModalTypes,
  NavigationUnloggedTypes,
  RootRoutes,
  VerticalsEnum,
  type FeatureRouteEntry,
  type RouteEntry,
} from './routes';
export {
  navigationLoggedList,
  navigationLoggedModalList,
  navigationUnloggedList,
  navigationUnloggedModalList,
  componentVerticalNavigationTypes,
  verticalsNavigationGroupList,
} from './routeLists';
export { verticalRouteFor, verticalParamsFor } from './verticalRouting';
