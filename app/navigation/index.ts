export { navigate, navigationRef } from './navigationRef';
export {
  NavigationModalTypes,
  RootRoutes,
  type FeatureRouteEntry,
} from './routes';
