import type React from 'react';

export const NavigationModalTypes = {
  NETWORK_ERROR_MODAL: 'NetworkErrorModalScreen',
  BUNDLE_VERSION_UPDATE_INFO_MODAL: 'BundleVersionUpdateInfoModal',
} as const;

export const RootRoutes = {
  BUNDLE_VERSION_BLOCK: 'BundleVersionBlock',
  LOGIN: 'Login',
  WELCOME: 'Welcome',
} as const;

export type FeatureRouteEntry = {
  name: string;
  component: React.ComponentType<never>;
  options?: Record<string, unknown>;
  isModal: boolean;
};
