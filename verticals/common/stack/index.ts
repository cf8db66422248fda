export {
  featureRouteGroups,
  GatewayVertical,
  locationConditionGroup,
  TRANSPARENT_MODAL,
  widgetAndConditionGroup,
} from './mounting';
export { useVerticalReturn } from './leaving';
export {
  VerticalStackNavigator,
  type OwnParamList,
  type OwnRouteGroup,
} from './ownRoutes';
export { verticalTabs } from './tabs';
