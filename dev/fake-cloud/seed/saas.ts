/** Seed of the back office: clients with their projects, and the security records. */
import { fakeCloudSettings } from '../settings';
import { DEMO_USER_ID } from './accounts';
import { BOOKING_PROJECTS } from './booking';

/**
 * Values are unknown, so a reader must narrow a field before using it; this lets one type cover
 * rows with different members.
 */
type Payload = Record<string, unknown>;

const client = (id: string, name: string, code: string): Payload => ({
  id,
  client_code: code,
  email: `admin@${code}.test`,
  name,
  description: `${name} buildings`,
  created_at: '2025-01-10T09:00:00Z',
  tax_id: `B-${code.toUpperCase()}`,
  updated_at: '2026-06-01T12:00:00Z',
  look_and_feel: {
    assets_manager: {
      logo: `${fakeCloudSettings.staticHost}/clients/${code}.png`,
      header_background_color: '#1d3557',
      is_default: false,
    },
  },
});

/**
 * Nothing checks clientId, so it must equal the id of a client in the same seed. The project id
 * also names both image files and the support mailbox domain, so changing it changes those too.
 */
const project = (id: string, name: string, clientId: string): Payload => ({
  id,
  name,
  client: { id: clientId },
  background_image: `${fakeCloudSettings.staticHost}/projects/${id}.jpg`,
  logo: `${fakeCloudSettings.staticHost}/projects/${id}-logo.png`,
  support_email: [`support@${id}.test`],
  type: 'residential',
});

/**
 * Only uuid and name are typed for the permissions, groups, roles and users alike; sku, email or
 * deleted_by come through Payload as unknown.
 */
export interface FakeSecurityRecord extends Payload {
  uuid: string;
  name: string;
}

/**
 * Each call builds new arrays and rows, so changes to one result do not reach the next. The link
 * pairs must repeat uuids from the lists, in the order their key names: role-admin is tied to both
 * group-managers and the demo user, and group-managers to perm-bookings-read, while
 * perm-areas-write starts without a group.
 */
export const seed = () => ({
  clients: [
    client('client-orvane', 'Orvane Living', 'orvane'),
    client('client-castellana', 'Castellana Offices', 'castellana'),
  ],
  projects: [
    project(BOOKING_PROJECTS.home, 'Alcalá 12', 'client-orvane'),
    project(BOOKING_PROJECTS.office, 'Castellana 80', 'client-castellana'),
  ],
  permissions: [
    {
      uuid: 'perm-bookings-read',
      name: 'Read bookings',
      sku: 'BOOKINGS_READ',
      created_by: 'system',
      deleted_by: null,
      updated_by: null,
    },
    {
      uuid: 'perm-areas-write',
      name: 'Edit common areas',
      sku: 'AREAS_WRITE',
      created_by: 'system',
      deleted_by: null,
      updated_by: null,
    },
  ] as FakeSecurityRecord[],
  groups: [
    {
      uuid: 'group-managers',
      name: 'Managers',
      created_by: 'system',
      updated_by: null,
    },
  ] as FakeSecurityRecord[],
  roles: [
    {
      uuid: 'role-admin',
      name: 'Administrator',
      created_by: 'system',
      deleted_by: null,
      updated_by: null,
    },
  ] as FakeSecurityRecord[],
  users: [
    {
      uuid: DEMO_USER_ID,
      name: 'Demo Resident',
      email: fakeCloudSettings.demoEmail,
      client: 'client-orvane',
    },
    {
      uuid: 'user-neighbour-0002',
      name: 'Lucía Pérez',
      email: 'lucia@orvane.test',
      client: null,
    },
  ] as FakeSecurityRecord[],
  /** Link tables as identifier pairs. */
  permissionGroups: [['perm-bookings-read', 'group-managers']] as [
    string,
    string,
  ][],
  roleGroups: [['role-admin', 'group-managers']] as [string, string][],
  roleUsers: [['role-admin', DEMO_USER_ID]] as [string, string][],
  nextId: 1,
});
