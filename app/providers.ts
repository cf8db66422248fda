// The application-wide providers.
export {
  /** @public */ EnvironmentStatusProvider,
  /** @public */ UserSessionStatusStatusProvider,
  /** @public */ AppBuilderStatusProvider,
  /** @public */ Builder,
  /** @public */ NetworkListenerStatusProvider,
  GatewayListenerStatusProvider,
} from './contexts';
