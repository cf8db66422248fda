// The application-wide providers.
export {
  EnvironmentStatusProvider,
  UserSessionStatusStatusProvider,
  AppBuilderStatusProvider,
  Builder,
  NetworkListenerStatusProvider,
  GatewayListenerStatusProvider,
} from './contexts';
