/** Seed of the access badges, external invitations and the web-app accesses behind shared links. */
import { DEMO_USER_ID } from './accounts';
import { demoCommunity } from './temporaryAccess';

/**
 * The validity bounds may be numbers, texts or null, so code that reads them has to cope with all
 * three.
 */
export interface FakeBadge {
  qr: string;
  qr_base_64: string;
  valid_from: number | string | null;
  valid_until: number | string | null;
}

/**
 * There is no revocation time here; a revoked invitation is told apart by its status alone.
 */
export interface FakeInvitation {
  uid: string;
  asset_id: string;
  created_by: string;
  name: string;
  email: string;
  id_number: string;
  status: string;
  url: string;
  valid_from: number | null;
  valid_until: number | null;
}

export interface FakeWebAppDevice {
  access_sensor_id: string;
  device_id: string;
  ussage: string;
  type: string;
  label: string;
  sensor_id: string;
  access_type: string;
  qr_code: string | null;
  device_help_title: string;
  device_help_description: string;
  value: unknown;
}

/**
 * Times are Unix seconds. Unlike an invitation, an access has both a status and revoked_at, and
 * its validity bounds are never null.
 */
export interface FakeWebAppAccess {
  uid: string;
  created_at: number;
  created_by: string;
  created_by_name: string | null;
  revoked_at: number | null;
  valid_from: number;
  valid_until: number;
  status: string;
  alias: string;
  type: string;
  assets: {
    asset_id: string;
    city: string;
    country: string;
    province: string;
    block_number: string;
    postal_code: string;
    street_name: string;
    street_type: string;
    google_formatted_address: string;
    /**
     * Null when there is no position. Otherwise either part may be a number or a text, so convert
     * before calculating with it.
     */
    coordinates: {
      latitude: number | string;
      longitude: number | string;
    } | null;
    devices: FakeWebAppDevice[];
  }[];
  /** Set once the link has been accepted on a device: the web-app token and where. */
  acceptedBy: {
    token: string;
    device_name: string;
    browser_name: string;
  } | null;
}

export const INVITATION_LINK_BASE = 'https://access.orvane.test/invitation/';
/** A tiny valid PNG, enough for the widget and the tests. */
export const BADGE_PICTURE =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

const invitation = (
  uid: string,
  name: string,
  status: string,
  validFrom: number,
  validUntil: number,
  createdBy = DEMO_USER_ID,
): FakeInvitation => ({
  uid,
  asset_id: 'asset-office',
  created_by: createdBy,
  name,
  email: `${name.split(' ')[0].toLowerCase()}@visitor.test`,
  id_number: `${uid.toUpperCase()}X`,
  status,
  url: `${INVITATION_LINK_BASE}${uid}`,
  valid_from: validFrom,
  valid_until: validUntil,
});

/**
 * Only device_id is derived from id ('as-1' gives device-as-1). The sensor identifier is passed
 * separately, as it follows its own naming.
 */
const device = (
  id: string,
  label: string,
  sensor: string,
): FakeWebAppDevice => ({
  access_sensor_id: id,
  device_id: `device-${id}`,
  ussage: 'door',
  type: 'LOCK',
  label,
  sensor_id: sensor,
  access_type: 'DIGITAL',
  qr_code: null,
  device_help_title: 'How to open',
  device_help_description: 'Press the button and push the door.',
  value: 'closed',
});

/**
 * The links differ only in uid and alias and open the same two doors of the same home. Each call
 * builds its own objects, so accepting one link by setting acceptedBy leaves the other unaccepted.
 */
const webAppAccess = (uid: string, alias: string): FakeWebAppAccess => ({
  uid,
  created_at: 1766000000,
  created_by: DEMO_USER_ID,
  created_by_name: 'Demo Resident',
  revoked_at: null,
  valid_from: 1766000000,
  valid_until: 1798000000,
  status: 'ACTIVE',
  alias,
  type: 'HOME',
  assets: [
    {
      asset_id: 'asset-home',
      city: 'Madrid',
      country: 'Spain',
      province: 'Madrid',
      block_number: '1',
      postal_code: '28013',
      street_name: 'Mayor',
      street_type: 'Calle',
      google_formatted_address: 'Calle Mayor 1, 28013 Madrid',
      coordinates: { latitude: 40.4168, longitude: -3.7038 },
      devices: [
        device('as-1', 'Portal', 'lock-portal'),
        device('as-2', 'Flat door', 'lock-flat'),
      ],
    },
  ],
  acceptedBy: null,
});

/**
 * Being a function, it gives each caller new lists and records to change; only demoCommunity is
 * the same object every time. The invitations cover four statuses, and inv-5 belongs to another
 * user, so a list limited to the demo user's own should hold four of the five. nextNumber is 6
 * because inv-5 is the highest number in use; raise it when adding a seeded entry.
 */
export const seed = () => ({
  /** Badges by asset identifier (the demo user's). */
  badges: {
    'asset-office': {
      qr: 'ORVANE-BADGE-asset-office',
      qr_base_64: BADGE_PICTURE,
      valid_from: null,
      valid_until: null,
    },
  } as Record<string, FakeBadge>,
  /** Assets where the user may not hold a badge (the badge read answers 403). */
  badgeForbidden: ['asset-home', 'asset-rent'] as string[],
  invitations: [
    invitation('inv-1', 'Ana Garcia', 'ACTIVE', 1766000000, 1798000000),
    invitation('inv-2', 'Luis Perez', 'PENDING', 1766000000, 1798000000),
    invitation('inv-3', 'Marta Ruiz', 'REVOKED', 1760000000, 1790000000),
    invitation('inv-4', 'Pablo Diaz', 'EXPIRED', 1700000000, 1710000000),
    invitation(
      'inv-5',
      'Someone Else',
      'ACTIVE',
      1766000000,
      1798000000,
      'user-other',
    ),
  ] as FakeInvitation[],
  webAppAccesses: [
    webAppAccess('web-1', 'Visitor link'),
    webAppAccess('web-2', 'Courier link'),
  ],
  community: demoCommunity,
  webAppLegal: {
    version: 2,
    client_id: 'orvane',
    link_privacy_policy: 'https://legal.orvane.test/webapp/privacy',
    link_terms_of_service: 'https://legal.orvane.test/webapp/terms',
    is_enabled: true,
    /** Web-app tokens that accepted the documentation. */
    acceptedBy: [] as string[],
  },
  nextNumber: 6,
});
