/** Seed of the temporary accesses: aliased accesses to chosen devices of one or more assets. */
import { DEMO_USER_ID } from './accounts';

/**
 * The four identifiers are required, while the index signature admits extras such as the seeded
 * label and type, which read back as unknown.
 */
export interface FakeTemporaryDevice {
  device_id: string;
  sensor_id: string;
  gateway_id: string;
  access_sensor_id: string;
  [other: string]: unknown;
}

/**
 * One access can span several assets, and each asset carries its own device list, so a device is
 * found through its asset and not directly on the access.
 */
export interface FakeTemporaryAccess {
  uid: string;
  url: string;
  alias: string;
  type: string;
  created_by: string;
  created_at: number;
  valid_from: number;
  valid_until: number;
  /**
   * Null as long as the access has not been revoked, as in the seeded ACTIVE one; check for null
   * before comparing it with the other times.
   */
  revoked_at: number | null;
  token_web_app: string | null;
  is_new_invitation: boolean;
  status: string;
  can_revoked: boolean;
  assets: {
    asset_id: string;
    coordinates: { latitude: number; longitude: number } | null;
    devices: FakeTemporaryDevice[];
  }[];
  community?: Record<string, unknown>;
}

/**
 * Keep the trailing slash: the uid is appended directly, so tmp-1 gives an address ending in
 * temporary/tmp-1.
 */
export const TEMPORARY_ACCESS_LINK_BASE =
  'https://access.orvane.test/temporary/';

/**
 * Every seed() result refers to this same object, not a copy, so treat it as read-only. Its
 * coordinates equal those of the seeded asset.
 */
export const demoCommunity = {
  id: 'community-1',
  name: 'Orvane Tower',
  city: 'Madrid',
  province: 'Madrid',
  country: 'Spain',
  logo: 'https://static.orvane.test/community-logo.png',
  street_type: 'Calle',
  street_name: 'Mayor',
  postal_code: '28013',
  block_number: '1',
  google_address: 'Calle Mayor 1, 28013 Madrid',
  background_image: 'https://static.orvane.test/community.jpg',
  coordinates: { latitude: 40.4168, longitude: -3.7038 },
};

/**
 * The uid is written twice, alone and at the end of url, and both must agree. nextNumber is 2
 * because tmp-1 is taken, so raise it when seeding another numbered access. asset-rent is
 * creatable but starts without an access.
 */
export const seed = () => ({
  accesses: [
    {
      uid: 'tmp-1',
      url: `${TEMPORARY_ACCESS_LINK_BASE}tmp-1`,
      alias: 'Plumber visit',
      type: 'HOME',
      created_by: DEMO_USER_ID,
      created_at: 1766000000,
      valid_from: 1766000000,
      valid_until: 1798000000,
      revoked_at: null,
      token_web_app: null,
      is_new_invitation: true,
      status: 'ACTIVE',
      can_revoked: true,
      assets: [
        {
          asset_id: 'asset-home',
          coordinates: { latitude: 40.4168, longitude: -3.7038 },
          devices: [
            {
              device_id: 'door-1',
              sensor_id: 'lock-1',
              gateway_id: 'gw-home',
              access_sensor_id: 'as-1',
              label: 'Main door',
              type: 'LOCK',
            },
          ],
        },
      ],
      community: demoCommunity,
    },
  ] as FakeTemporaryAccess[],
  /** Assets on which the demo user may create temporary accesses. */
  creatableAssets: ['asset-home', 'asset-rent'] as string[],
  nextNumber: 2,
});
