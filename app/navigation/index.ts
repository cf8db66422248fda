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
// The route lists load the screens: they are imported from './routeLists' itself, so
// this entry stays free of them.
export { verticalRouteFor, verticalParamsFor } from './verticalRouting';
