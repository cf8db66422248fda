/**
 * The build's static-asset address, under which the welcome pictures live. The web build
 * may be pointed elsewhere by its runtime configuration (the local fakes serve them).
 */
export const STATIC_ASSETS_HOST: string =
  (globalThis as { __ORVANE_CONFIG__?: { staticAssetsHost?: string } })
    .__ORVANE_CONFIG__?.staticAssetsHost ?? 'https://static.orvane.cloud';
