// Settings fixed at build time. The web build may hand a runtime configuration through
// `globalThis.__ORVANE_CONFIG__` (the local fakes use it to point the app at their address).

/** The discount-parking operator's settings; each falls back to the build's own value. */
type DiscountParkingConfig = {
  clientId?: string;
  mapApiKey?: string;
  defaultDiscountImage?: string;
  mapImageHost?: string;
  directionsHost?: string;
};

type RuntimeConfig = {
  baseHost?: string;
  discountParking?: DiscountParkingConfig;
};

const runtimeConfig: RuntimeConfig =
  (globalThis as { __ORVANE_CONFIG__?: RuntimeConfig }).__ORVANE_CONFIG__ ?? {};

const stripTrailingSlash = (host: string): string => host.replace(/\/+$/, '');

export const baseHost: string = stripTrailingSlash(
  runtimeConfig.baseHost ?? 'https://api.orvane.cloud',
);

export const CLIENT_ID = '6f1c2b3a-8d4e-4f5a-9b6c-7d8e9f0a1b2c';

export const DEV_MODE_TRIGGER = 7;

const parkingConfig: DiscountParkingConfig =
  runtimeConfig.discountParking ?? {};

const textSetting = (value: unknown, fallback: string): string =>
  typeof value === 'string' ? value : fallback;

// The map token is the map service's public one, handed to the client by design.
export const KQ_DISCOUNT_ALL_PARKINGS_VERTICAL_PARAMS = {
  clientId: textSetting(
    parkingConfig.clientId,
    '0b7e4c1d-2f3a-4b5c-8d9e-1a2b3c4d5e6f',
  ),
  mapApiKey: textSetting(
    parkingConfig.mapApiKey,
    'pk.eyJ1Ijoib3J2YW5lIiwiYSI6ImRlbW8ifQ.ZGVtby1zdGF0aWMtbWFwLWFjY2Vzcy10b2tlbi1vcnZhbmUtYXBwLTAwMDAwMD',
  ),
  defaultDiscountImage: textSetting(
    parkingConfig.defaultDiscountImage,
    'https://static.orvane.cloud/images/kqk/descuentoKQ.png',
  ),
} as const;

/** The static-map image service and the web directions page (Android). */
export const STATIC_MAP_IMAGE_HOST: string = stripTrailingSlash(
  textSetting(parkingConfig.mapImageHost, 'https://api.mapbox.com'),
);
export const DIRECTIONS_WEB_HOST: string = stripTrailingSlash(
  textSetting(parkingConfig.directionsHost, 'https://www.google.com'),
);

// Kilometres: a door command is sent at once only when the device is closer than this.
export const ACCESS_OUT_OF_RANGE_DISTANCE = 1;
