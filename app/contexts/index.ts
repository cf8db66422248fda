export {
  EnvironmentStatusProvider,
  useEnvironment,
  type EnvironmentValue,
} from './EnvironmentContext';
export {
  UserSessionStatusStatusProvider,
  useUserSession,
  type UserSessionValue,
} from './UserSessionContext';
export {
  AppBuilderStatusProvider,
  useAppBuilder,
  Builder,
  type BuilderType,
  type AppBuilderValue,
} from './AppBuilderContext';
export {
  NetworkListenerStatusProvider,
  useNetworkListener,
  type NetworkListenerValue,
} from './NetworkListenerContext';
export {
  isOfEndedSession,
  useCloudAuth,
  useGatewayAuth,
} from './sessionAuth';
export { AppContextProvider } from './AppContextProvider';
export {
  GatewayListenerStatusProvider,
  type GatewayListenerStatusProviderProps,
} from './GatewayListenerStatusProvider';
export { combineComponents } from './combineComponents';
export { validateCloudHost } from './cloudHost';
