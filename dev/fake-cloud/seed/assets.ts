/*
 * Builds the in-memory state of the assets domain from one small table: each row becomes an asset
 * payload, and byAsset derives the maps of members, users, sensors, devices and the like under the
 * same identifiers. seed completes the gateway address and hands it to seedWith, which assembles
 * the state. That address is then held twice, in state.gateway and inside the payload of the
 * assets with a gateway. mergeAssets applies a patch to an existing state and keeps both places in
 * step.
 */
import { fakeGatewaySettings } from '../../fake-gateway/settings';
import { fakeCloudSettings } from '../settings';
import { DEMO_USER_ID } from './accounts';

type Payload = Record<string, unknown>;

/** Where the gateway assets' gateway answers, and its Basic credentials. */
export interface GatewayAddress {
  host: string;
  user: string;
  password: string;
}

/**
 * Reads the settings on each call and returns a new object, so a caller may change the result
 * freely.
 */
export const defaultGateway = (): GatewayAddress => ({
  host: fakeCloudSettings.gatewayHost,
  user: fakeGatewaySettings.user,
  password: fakeGatewaySettings.password,
});

const image = (name: string) =>
  `${fakeCloudSettings.staticHost}/images/projects/${name}`;

/**
 * Coordinates may be numbers or texts, and the seed uses both: project 102 passes texts and the
 * others numbers, so readers of the state meet either form.
 */
const project = (
  id: number,
  uuid: string,
  name: string,
  latitude: number | string,
  longitude: number | string,
) => ({
  id,
  uuid,
  name,
  background_image: image(`${name}.jpg`),
  background_image_sizes: {
    small: image(`${name}-small.jpg`),
    medium: image(`${name}-medium.jpg`),
    large: image(`${name}-large.jpg`),
  },
  latitude,
  longitude,
});

/**
 * projectId has to match the id of a project listed in seedWith. Leaving hasGateway out means no
 * gateway, which also empties the asset's sensors, devices, passwords and utilities.
 */
interface AssetSeed {
  id: string;
  type: string;
  alias: string;
  projectId: number;
  hasGateway?: boolean;
  streetName: string;
  blockNumber: string;
}

/** One asset of each type; the gateway ones report the fake gateway. */
const ASSETS: AssetSeed[] = [
  {
    id: 'asset-home',
    type: 'HOME',
    alias: 'Home',
    projectId: 101,
    hasGateway: true,
    streetName: 'Alcala',
    blockNumber: '12',
  },
  {
    id: 'asset-rent',
    type: 'RENT',
    alias: 'Rented flat',
    projectId: 101,
    hasGateway: true,
    streetName: 'Alcala',
    blockNumber: '14',
  },
  {
    id: 'asset-office',
    type: 'OFFICE',
    alias: 'Office',
    projectId: 102,
    hasGateway: true,
    streetName: 'Castellana',
    blockNumber: '80',
  },
  {
    id: 'asset-parking-slot',
    type: 'PARKING_SLOT',
    alias: 'Parking slot 42',
    projectId: 102,
    streetName: 'Castellana',
    blockNumber: '80',
  },
  {
    id: 'asset-discount-parking',
    type: 'KQ_DISCOUNT_ALL_PARKINGS',
    alias: 'Discount parkings',
    projectId: 103,
    streetName: 'Gran Via',
    blockNumber: '1',
  },
  {
    id: 'asset-blocked',
    type: 'BLOCKED',
    alias: 'News only',
    projectId: 103,
    streetName: 'Gran Via',
    blockNumber: '3',
  },
  {
    id: 'asset-hotel-room',
    type: 'HOTEL_ROOM',
    alias: 'Room 204',
    projectId: 104,
    hasGateway: true,
    streetName: 'Serrano',
    blockNumber: '5',
  },
  // A rented flat without a gateway: the rent vertical without gateway.
  {
    id: 'asset-rent-no-gateway',
    type: 'RENT',
    alias: 'Studio without gateway',
    projectId: 101,
    streetName: 'Alcala',
    blockNumber: '16',
  },
];

/**
 * The one place that forms this identifier. The QR entries, lock lists, keypad slots and utilities
 * all call it, so they name the same gateway: asset-home gives gw-asset-home.
 */
const gatewayUuid = (assetId: string) => `gw-${assetId}`;

/**
 * Maps the address to the member names used in asset payloads. Seeding and mergeAssets share it,
 * so a re-pointed asset has the same shape as a fresh one.
 */
const gatewayEntry = (gateway: GatewayAddress): Payload => ({
  assistant_cloud: gateway.host,
  gateway_user: gateway.user,
  gateway_password: gateway.password,
});

/**
 * is_blocked follows from the type, so the two cannot disagree. An asset without a gateway gets
 * empty lists, not missing members.
 */
const assetPayload = (seed: AssetSeed, gateway: GatewayAddress): Payload => ({
  id: seed.id,
  alias: seed.alias,
  country: 'Spain',
  state: 'Madrid',
  city: 'Madrid',
  zip_code: '28001',
  street_type: 'Calle',
  street_name: seed.streetName,
  block_number: seed.blockNumber,
  staircase: '',
  apartment: '',
  created_at: '2026-01-10T10:00:00Z',
  logo: image('logo.png'),
  flat: '2',
  door: 'B',
  asset_qr: `QR-${seed.id}`,
  type: seed.type,
  is_blocked: seed.type === 'BLOCKED',
  projects: [{ id: seed.projectId }],
  gateways: seed.hasGateway ? [gatewayEntry(gateway)] : [],
  gateways_qrs: seed.hasGateway
    ? [{ gateway_id: gatewayUuid(seed.id), qr_code: `GWQR-${seed.id}` }]
    : [],
});

/**
 * Gives a public entrance and a private flat door. The lock type is part of device_id and
 * item_name but not of thing_id or sensor_id: for asset-home, the lock and qr_lock entrances have
 * different device identifiers yet share asset-home-sensor-entrance. Item names leave the asset
 * out, so they repeat from one asset to the next.
 */
const lockGateway = (assetId: string, lockType: 'lock' | 'qr_lock') => ({
  uuid: gatewayUuid(assetId),
  devices: [
    {
      device_id: `${assetId}-${lockType}-entrance`,
      device_type: lockType,
      available_actions: ['open'],
      enabled: true,
      parameters: { open_time: 5 },
      password: '',
      thing_id: `thing-${assetId}-entrance`,
      lock_type: 'public',
      thing_type_uid: 'orvane:lock',
      sensors: [
        {
          item_name: `Entrance_${lockType}`,
          item_type: 'Switch',
          sensor_id: `${assetId}-sensor-entrance`,
          sensor_type: 'DOOR',
          name: 'Main entrance',
          room: 'Lobby',
          usage: 'ACCESS',
        },
      ],
    },
    {
      device_id: `${assetId}-${lockType}-flat`,
      device_type: lockType,
      available_actions: ['open'],
      enabled: true,
      parameters: {},
      password: '',
      thing_id: `thing-${assetId}-flat`,
      lock_type: 'private',
      thing_type_uid: 'orvane:lock',
      sensors: [
        {
          item_name: `Flat_${lockType}`,
          item_type: 'Switch',
          sensor_id: `${assetId}-sensor-flat`,
          sensor_type: 'DOOR',
          name: 'Flat door',
          room: 'Hall',
          usage: 'ACCESS',
        },
      ],
    },
  ],
});

/**
 * Four slots of a single keypad: an admin code, a numeric code in use, a free numeric slot and a
 * free NFC slot. An empty password marks a free slot, and the digit limits are texts, not numbers.
 */
const keypadLock = (assetId: string): Payload => ({
  device_name: 'Keypad entrance',
  device_type: 'KEYPAD',
  device_parameters: {
    max_digits: '8',
    min_digits: '4',
    valid_digits: '0,1,2,3,4,5,6,7,8,9',
  },
  sensor_passwords: [
    {
      device_id: `${assetId}-keypad`,
      gateway_id: gatewayUuid(assetId),
      password: '9876',
      sensor_id: `${assetId}-slot-admin`,
      sensor_type: 'ADMIN_NUMERIC_PASSWORD',
    },
    {
      device_id: `${assetId}-keypad`,
      gateway_id: gatewayUuid(assetId),
      password: '1234',
      sensor_id: `${assetId}-slot-1`,
      sensor_type: 'NUMERIC_PASSWORD',
    },
    {
      device_id: `${assetId}-keypad`,
      gateway_id: gatewayUuid(assetId),
      password: '',
      sensor_id: `${assetId}-slot-2`,
      sensor_type: 'NUMERIC_PASSWORD',
    },
    {
      device_id: `${assetId}-keypad`,
      gateway_id: gatewayUuid(assetId),
      password: '',
      sensor_id: `${assetId}-slot-nfc`,
      sensor_type: 'NFC_CODE',
    },
  ],
});

/**
 * Calls make once per asset, so lists built inside it are not shared and changing one asset's
 * entry leaves the others alone. Identifiers in ASSETS must be unique, since a repeated key would
 * keep only its last entry.
 */
const byAsset = <T>(make: (asset: AssetSeed) => T): Record<string, T> =>
  Object.fromEntries(ASSETS.map(asset => [asset.id, make(asset)]));

/**
 * The strict comparison turns an omitted hasGateway into a plain false.
 */
const withGateway = (asset: AssetSeed) => asset.hasGateway === true;

/** The assets seeded with a gateway (and so with utility meters). */
export const gatewayAssetIds = () => ASSETS.filter(withGateway).map(a => a.id);

/**
 * Given members win over the defaults: passing only a host keeps the default user and password. A
 * member should be left out rather than set to undefined, because the spread would copy the
 * undefined over the default.
 */
export const seed = ({ gateway }: { gateway?: Partial<GatewayAddress> } = {}) =>
  seedWith({ ...defaultGateway(), ...gateway });

/**
 * Visibility and the user list are separate: members holds only the demo user, while users also
 * shows an unconfirmed neighbour for each asset. The energy sensor and the energy utility both use
 * the asset id followed by -energy, so rename them together. The return type of this function
 * defines AssetsState, so a member added here becomes part of what mergeAssets accepts as state.
 */
const seedWith = (gateway: GatewayAddress) => ({
  /** The gateway every gateway asset reports. */
  gateway,
  projects: [
    project(101, 'prj-0101-alcala', 'alcala', 40.4203, -3.6883),
    project(102, 'prj-0102-castellana', 'castellana', '40.4469', '-3.6922'),
    project(103, 'prj-0103-granvia', 'granvia', 40.4199, -3.7058),
    project(104, 'prj-0104-serrano', 'serrano', 40.4256, -3.6869),
  ] as Payload[],
  assets: ASSETS.map(asset => assetPayload(asset, gateway)),
  /** Asset identifier to the users who may see it. */
  members: byAsset(() => [DEMO_USER_ID]) as Record<string, string[]>,
  /** Enterprise identifier to the assets of its back-office list. */
  enterpriseAssets: {
    [fakeCloudSettings.demoClientId]: ASSETS.map(asset => asset.id),
  } as Record<string, string[]>,
  users: byAsset(asset => [
    {
      id: DEMO_USER_ID,
      confirmed_at: '2026-01-10T09:00:00Z',
      created_at: '2026-01-09T18:30:00Z',
      email: fakeCloudSettings.demoEmail,
      lang: 'en',
      roles: ['owner'],
      status: 1,
      type: 'resident',
      username: 'Demo Resident',
    },
    {
      id: `user-neighbour-${asset.id}`,
      confirmed_at: null,
      created_at: '2026-02-01T08:00:00Z',
      email: 'neighbour@orvane.test',
      lang: 'es',
      roles: ['guest'],
      status: 0,
      type: 'resident',
      username: 'Neighbour',
    },
  ]) as Record<string, Payload[]>,
  sensors: byAsset(asset =>
    withGateway(asset)
      ? [
          {
            id: `${asset.id}-energy`,
            alias: 'Energy',
            are_values_accumulated: true,
            can_data_be_fetched: true,
            name: 'Energy meter',
            room: 'Kitchen',
            sensor_type: 'ENERGY',
            usage: 'ENERGY',
          },
          {
            id: `${asset.id}-temperature`,
            alias: 'Temperature',
            are_values_accumulated: false,
            can_data_be_fetched: true,
            name: 'Living room temperature',
            room: 'Living room',
            sensor_type: 'TEMPERATURE',
            usage: 'CLIMATE',
          },
          {
            id: `${asset.id}-door`,
            alias: 'Door',
            are_values_accumulated: false,
            can_data_be_fetched: false,
            name: 'Door contact',
            room: 'Hall',
            sensor_type: 'CONTACT',
            usage: 'SECURITY',
          },
        ]
      : [],
  ) as Record<string, Payload[]>,
  /** The devices bodies' gateway lists, by asset and lock kind. */
  devices: byAsset(asset =>
    withGateway(asset)
      ? {
          lock: [lockGateway(asset.id, 'lock')],
          qr_lock: [lockGateway(asset.id, 'qr_lock')],
        }
      : { lock: [], qr_lock: [] },
  ) as Record<string, Record<string, Payload[]>>,
  supportContacts: byAsset(asset => [
    {
      id: `${asset.id}-mail`,
      type: 'email',
      label: 'Support',
      value: 'support@orvane.test',
      description: 'Building support',
    },
    {
      id: `${asset.id}-phone`,
      type: 'phone',
      label: 'Concierge',
      value: '+34 910 000 000',
      description: 'Concierge desk',
    },
  ]) as Record<string, Payload[]>,
  passwords: byAsset(asset =>
    withGateway(asset) ? [keypadLock(asset.id)] : [],
  ) as Record<string, Payload[]>,
  utilities: byAsset(asset =>
    withGateway(asset)
      ? [
          {
            device_id: `${asset.id}-meter`,
            gateway_id: gatewayUuid(asset.id),
            sensor_id: `${asset.id}-energy`,
            sensor_type: 'ENERGY',
            tag_name:
              '_TRANSVERSAL_CONSUMPTION_LIST_TAG_NAME_DOMESTIC_ENERGY_GENERAL',
            tag_uuid: `${asset.id}-tag-electricity`,
          },
          {
            device_id: `${asset.id}-water`,
            gateway_id: gatewayUuid(asset.id),
            sensor_id: `${asset.id}-water-sensor`,
            sensor_type: 'WATER',
            tag_name:
              '_TRANSVERSAL_CONSUMPTION_LIST_TAG_NAME_DOMESTIC_COLD_WATER',
            tag_uuid: `${asset.id}-tag-water`,
          },
        ]
      : [],
  ) as Record<string, Payload[]>,
});

/**
 * Turns an unchecked value into a partial address or throws. Only the three known keys are copied;
 * others are ignored, and an empty record is accepted.
 */
const readGateway = (value: unknown): Partial<GatewayAddress> => {
  // Null and arrays need their own tests because typeof reports 'object' for both.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error('gateway must be a record of host, user and password');
  }
  const given: Partial<GatewayAddress> = {};
  for (const key of ['host', 'user', 'password'] as const) {
    const member = (value as Record<string, unknown>)[key];
    // Skipped instead of stored as undefined, which would wipe the current value when the result
    // is spread over state.gateway.
    if (member === undefined) {
      continue;
    }
    if (typeof member !== 'string') {
      throw new Error(`gateway ${key} must be a text`);
    }
    given[key] = member;
  }
  return given;
};

type AssetsState = ReturnType<typeof seedWith>;

/**
 * Seeds the assets domain; a `gateway` member (any of host, user, password) re-points the
 * first gateway of every asset that has one.
 */
export const mergeAssets = (
  state: AssetsState,
  patch: Record<string, unknown>,
): void => {
  // gateway is taken out of the patch because Object.assign would otherwise replace the full
  // address with a partial one. Only undefined counts as absent; null goes to readGateway and is
  // refused.
  const { gateway, ...rest } = patch;
  // Checked first, so a refused seed changes nothing.
  const given = gateway === undefined ? undefined : readGateway(gateway);
  // Replaces whole top-level members and does not merge inside them: a patch with assets swaps the
  // entire list. It runs before the loop below so that assets arriving in the same patch are
  // re-pointed as well.
  Object.assign(state, rest);
  if (given === undefined) {
    return;
  }
  // Members not given keep their current value, so a patch with only a host leaves user and
  // password as they were.
  state.gateway = { ...state.gateway, ...given };
  for (const asset of state.assets) {
    // Payload members are unknown to the type checker, hence the array test. An asset with an
    // empty list stays without a gateway.
    if (Array.isArray(asset.gateways) && asset.gateways.length > 0) {
      // Only the three address members of the first entry are overwritten; anything else on it
      // survives, and later entries stay as they are.
      asset.gateways = [
        { ...asset.gateways[0], ...gatewayEntry(state.gateway) },
        ...asset.gateways.slice(1),
      ];
    }
  }
};
