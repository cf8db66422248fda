export { useInitializeApp } from './useInitializeApp';
export { useThemeSetup } from './useThemeSetup';
export { useNetworkListenerNavigation } from './useNetworkListenerNavigation';
export { useSessionExpiryOnStart } from './useSessionExpiryOnStart';
