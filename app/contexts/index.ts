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
} from './AppBuilderContext';
export {
  /** @public */ NetworkListenerStatusProvider,
  useNetworkListener,
  type NetworkListenerValue,
} from './NetworkListenerContext';
export {
  isOfEndedSession,
  useCloudAuth,
  useGatewayAuth,
} from './sessionAuth';
export { AppContextProvider } from './AppContextProvider';
export { GatewayListenerStatusProvider } from './GatewayListenerStatusProvider';
export { /** @public */ combineComponents } from './combineComponents';
export { validateCloudHost } from './cloudHost';
