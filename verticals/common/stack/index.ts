export {
  EMPTY_GATEWAY_FIELDS,
  gatewayFieldsOf,
  useGatewayBootstrap,
  type GatewayBootstrap,
  type GatewayFields,
} from './useGatewayBootstrap';
export {
  featureRouteGroups,
  GatewayVertical,
  locationConditionGroup,
  TRANSPARENT_MODAL,
  VerticalGatewayListener,
  widgetAndConditionGroup,
  type GatewayVerticalProps,
  type VerticalStack,
} from './mounting';
export {
  useVerticalReturn,
  verticalLeaving,
  type LeavingVertical,
} from './leaving';
export {
  ownRouteGroups,
  VerticalStackNavigator,
  type OwnParamList,
  type OwnRoute,
  type OwnRouteGroup,
  type VerticalStackProps,
} from './ownRoutes';
export { tabBarOptions, verticalTabs, type VerticalTab } from './tabs';
