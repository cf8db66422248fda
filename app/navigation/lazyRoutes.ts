import { lazyScreen } from './lazyScreen';

// Screens loaded on demand that some step fetches ahead of time: the start of a signed-in
// session, the list behind the welcome's pause, and the two sheets that may open over
// any stack (the lost-connection one must be at hand before the connection goes).

export const WelcomeRoute = lazyScreen(
  async () => (await import('./welcome/WelcomeScreen')).WelcomeScreen,
);

export const AssetListRoute = lazyScreen(
  async () => (await import('./assetList/AssetListScreen')).AssetListScreen,
);

export const NetworkErrorModalRoute = lazyScreen(
  async () =>
    (await import('../networkLost/NetworkConnectionLostModal'))
      .NetworkConnectionLostModal,
);

export const BundleVersionUpdateInfoModalRoute = lazyScreen(
  async () =>
    (await import('../versionCheck/BundleVersionUpdateInfoModalScreen'))
      .BundleVersionUpdateInfoModalScreen,
);

/** The sheets any stack may open, fetched once the first screen is drawn. */
export const preloadSharedModals = (): Promise<void> =>
  Promise.all([
    NetworkErrorModalRoute.preload(),
    BundleVersionUpdateInfoModalRoute.preload(),
  ]).then(() => undefined);
