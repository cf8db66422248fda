// The web build stands in for the installed application with fixed identity values,
// which a page may override through its runtime configuration.
type WebIdentity = { bundleId?: string; version?: string };

const identity = (): WebIdentity =>
  (globalThis as { __ORVANE_CONFIG__?: WebIdentity }).__ORVANE_CONFIG__ ?? {};

export const getInstalledBundleId = (): string =>
  identity().bundleId ?? 'com.orvanesmartalpha';
export const getInstalledVersion = (): string => identity().version ?? '1.0.0';
