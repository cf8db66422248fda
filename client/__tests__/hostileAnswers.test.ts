/**
 * Every call of the data client against a hostile or broken cloud: a redirect to another
 * host, identifiers that would change the path, a lone surrogate, an endless answer.
 */
import * as client from '..';
import { MAX_MESSAGE_BYTES, type CloudAuth } from '../core';
import { setupFakeCloud } from '../../dev/fake-cloud/testing';
import { startFakeCloud, type FakeCloud } from '../../dev/fake-cloud/server';
import { rejection } from '../core/testing/rejection';

type Member = (name: string) => string;
interface Probe {
  /** The record members that each become one path segment. */
  pathMembers: readonly string[];
  run: (host: string, member: Member) => Promise<unknown>;
}

const cloud = setupFakeCloud();
const token = cloud.token;

const LOGIN = {
  email: 'demo@orvane.test',
  password: 'secret12',
  vendor: 'android',
  vendorNotificationId: 'push-1',
  deviceId: 'dev-1',
  deviceModel: 'Pixel',
};
const DOOR = { deviceId: 'door-1', gatewayId: 'gw-1', sensorId: 'lock-1' };
const VERSION_QUERY = { bundleId: 'com.orvane', platform: 'android' };
const BUNDLE = { name: 'B', bundleIdentifier: 'com.b', type: 'resident' };
const BUNDLE_VERSION = {
  bundleIdentifier: 'com.b',
  versionName: '1.0.0',
  isRequiredVersion: false,
  platform: 'android',
};

type SessionCall = (record: CloudAuth) => Promise<unknown>;

const sessionOnly = (call: SessionCall): Probe => ({
  pathMembers: [],
  run: host => call({ host, token }),
});

/** A call whose one identifier goes into the path. */
const oneMember = <K extends string>(
  member: K,
  call: (record: CloudAuth & Record<K, string>) => Promise<unknown>,
): Probe => ({
  pathMembers: [member],
  run: (host, m) =>
    call({ host, token, [member]: m(member) } as CloudAuth & Record<K, string>),
});

const probes: Record<string, Probe> = {
  SetLogin: {
    pathMembers: [],
    run: host => client.SetLogin({ host, ...LOGIN }),
  },
  SetRegister: {
    pathMembers: [],
    run: host =>
      client.SetRegister({
        host,
        data: {
          userName: 'N',
          email: 'n@orvane.test',
          password: 'secret12',
          qid: 'QR-1',
          locale: 'es-ES',
          tosAccepted: true,
        },
      }),
  },
  SetUnregister: oneMember('userId', client.SetUnregister),
  SetLogout: sessionOnly(client.SetLogout),
  GetSsoUrl: {
    pathMembers: [],
    run: host => client.GetSsoUrl({ host, provider: 'azure' }),
  },
  SetSsoAccess: {
    pathMembers: [],
    run: host =>
      client.SetSsoAccess({
        host,
        provider: 'azure',
        ssoData: { code: 'c', state: 's' },
      }),
  },
  GetUserInfo: sessionOnly(client.GetUserInfo),
  GetLegalDocumentationStatus: {
    pathMembers: [],
    run: host =>
      client.GetLegalDocumentationStatus({ host, token, clientId: 'c-1' }),
  },
  UpdateLegalDocumentationAgreement: {
    pathMembers: [],
    run: host =>
      client.UpdateLegalDocumentationAgreement({
        host,
        token,
        clientId: 'c-1',
      }),
  },
  GetAssetsList: sessionOnly(client.GetAssetsList),
  GetAssetsListByClientId: {
    pathMembers: [],
    run: host => client.GetAssetsListByClientId({ host, token, clientId: 'c' }),
  },
  GetAssetDetail: oneMember('assetId', client.GetAssetDetail),
  GetAssetSensorData: oneMember('assetId', client.GetAssetSensorData),
  GetAssetSensorListByAssetId: oneMember(
    'assetId',
    client.GetAssetSensorListByAssetId,
  ),
  GetAssetUsersData: oneMember('assetId', client.GetAssetUsersData),
  GetAssetLockSensorsLockListByAssetId: oneMember(
    'assetId',
    client.GetAssetLockSensorsLockListByAssetId,
  ),
  GetAssetSupportContactsList: oneMember(
    'assetId',
    client.GetAssetSupportContactsList,
  ),
  GetAssetAccessesWithPasswordsList: oneMember(
    'assetId',
    client.GetAssetAccessesWithPasswordsList,
  ),
  UpdateAssetAccessPassword: {
    pathMembers: ['gatewayId', 'deviceId', 'sensorId'],
    run: (host, m) =>
      client.UpdateAssetAccessPassword({
        host,
        token,
        gatewayId: m('gatewayId'),
        deviceId: m('deviceId'),
        sensorId: m('sensorId'),
        password: '1234',
      }),
  },
  GetAssetUtilitiesSensorsListByAssetId: oneMember(
    'assetId',
    client.GetAssetUtilitiesSensorsListByAssetId,
  ),
  GetAssetQrLockSensorsLockListByAssetId: oneMember(
    'assetId',
    client.GetAssetQrLockSensorsLockListByAssetId,
  ),
  GetThirdPartyServicesByAsset: oneMember(
    'assetId',
    client.GetThirdPartyServicesByAsset,
  ),
  GetBuildingDashboardByProject: oneMember(
    'projectId',
    client.GetBuildingDashboardByProject,
  ),
  GetAccessByAccessId: oneMember('accessId', client.GetAccessByAccessId),
  GetAccessDeviceById: {
    pathMembers: ['accessId', 'accessSensorId'],
    run: (host, m) =>
      client.GetAccessDeviceById({
        host,
        token,
        accessId: m('accessId'),
        accessSensorId: m('accessSensorId'),
      }),
  },
  SetAccessDeviceState: {
    pathMembers: ['accessId', 'assetId'],
    run: (host, m) =>
      client.SetAccessDeviceState({
        host,
        token,
        accessId: m('accessId'),
        assetId: m('assetId'),
        stateItem: { id: 'as-1', value: 'open' },
      }),
  },
  GetAccessSessionCheck: {
    pathMembers: ['accessId'],
    run: (host, m) =>
      client.GetAccessSessionCheck({ host, accessId: m('accessId') }),
  },
  SetSessionAccepted: {
    pathMembers: ['accessId'],
    run: (host, m) =>
      client.SetSessionAccepted({
        host,
        accessId: m('accessId'),
        deviceData: { deviceName: 'Pixel', browserName: 'Chrome' },
      }),
  },
  GetAccessLegalPolicy: sessionOnly(client.GetAccessLegalPolicy),
  SetAccessLegalPolicy: {
    pathMembers: [],
    run: host => client.SetAccessLegalPolicy({ host, token, clientId: 'c' }),
  },
  GetAccessBadgeByAssetId: oneMember('assetId', client.GetAccessBadgeByAssetId),
  CreateAccessBadge: {
    pathMembers: [],
    run: host => client.CreateAccessBadge({ host, token, assetId: 'a-1' }),
  },
  GetHasAccessBadgeByAssetId: oneMember(
    'assetId',
    client.GetHasAccessBadgeByAssetId,
  ),
  GetAccessExternalInvitationsListByAssetId: oneMember(
    'assetId',
    client.GetAccessExternalInvitationsListByAssetId,
  ),
  getAccessExternalInvitationsListFiltered: {
    pathMembers: ['assetId'],
    run: (host, m) =>
      client.getAccessExternalInvitationsListFiltered({
        host,
        token,
        assetId: m('assetId'),
        search: 'x',
      }),
  },
  CreateAccessExternalInvitation: {
    pathMembers: ['assetId'],
    run: (host, m) =>
      client.CreateAccessExternalInvitation({
        host,
        token,
        assetId: m('assetId'),
        name: 'Eva',
        email: 'eva@visitor.test',
        idNumber: '1X',
        validFrom: 1,
        validUntil: 2,
      }),
  },
  RevokeExternalInvitation: oneMember(
    'revokeId',
    client.RevokeExternalInvitation,
  ),
  GetAnonymousAccessByAsset: oneMember(
    'assetId',
    client.GetAnonymousAccessByAsset,
  ),
  SaveAnonymousAccess: {
    pathMembers: [],
    run: host =>
      client.SaveAnonymousAccess({
        host,
        token,
        anonymousAccessData: {
          alias: 'Sitter',
          privateLocks: [{ item: 'Lock_Door', label: 'Door' }],
          publicLocks: [],
          validFrom: 1,
          validUntil: 2,
          assetId: 'a-1',
        },
      }),
  },
  DeleteAnonymousAccess: oneMember(
    'anonymousAccessId',
    client.DeleteAnonymousAccess,
  ),
  CreateTemporaryAccessList: {
    pathMembers: [],
    run: host =>
      client.CreateTemporaryAccessList({
        host,
        token,
        temporaryAccessListData: {
          alias: 'Family',
          assets: [{ assetId: 'a-1', devices: [DOOR] }],
          validFrom: 1,
          validUntil: 2,
        },
      }),
  },
  CreateTemporaryAccess: {
    pathMembers: [],
    run: host =>
      client.CreateTemporaryAccess({
        host,
        token,
        temporaryAccessData: {
          alias: 'Cleaner',
          assetId: 'a-1',
          devices: [DOOR],
          validFrom: 1,
          validUntil: 2,
        },
      }),
  },
  GetCanCreateTemporaryAccess: oneMember(
    'assetId',
    client.GetCanCreateTemporaryAccess,
  ),
  GetTemporaryAccessByAssetId: oneMember(
    'assetId',
    client.GetTemporaryAccessByAssetId,
  ),
  RevokeTemporaryAccess: oneMember(
    'temporaryAccessUid',
    client.RevokeTemporaryAccess,
  ),
  CreateBundle: {
    pathMembers: [],
    run: host => client.CreateBundle({ host, token, bundleList: [BUNDLE] }),
  },
  DeleteBundle: {
    pathMembers: [],
    run: host => client.DeleteBundle({ host, token, bundleList: [{ id: 1 }] }),
  },
  UpdateBundle: {
    pathMembers: [],
    run: host =>
      client.UpdateBundle({ host, token, bundleList: [{ id: 1, ...BUNDLE }] }),
  },
  GetBundleDetail: oneMember('bundleId', client.GetBundleDetail),
  GetBundleList: sessionOnly(client.GetBundleList),
  CreateBundleVersion: {
    pathMembers: [],
    run: host =>
      client.CreateBundleVersion({
        host,
        token,
        bundleVersionList: [BUNDLE_VERSION],
      }),
  },
  DeleteBundleVersion: {
    pathMembers: [],
    run: host =>
      client.DeleteBundleVersion({
        host,
        token,
        bundleVersionList: [{ id: 1 }],
      }),
  },
  UpdateBundleVersion: {
    pathMembers: [],
    run: host =>
      client.UpdateBundleVersion({
        host,
        token,
        bundleVersionList: [{ id: 1, ...BUNDLE_VERSION }],
      }),
  },
  GetBundleVersionDetail: oneMember(
    'bundleVersionId',
    client.GetBundleVersionDetail,
  ),
  GetBundleVersionList: sessionOnly(client.GetBundleVersionList),
  GetAvaialbleLastVersionByBundleId: {
    pathMembers: [],
    run: host =>
      client.GetAvaialbleLastVersionByBundleId({ host, ...VERSION_QUERY }),
  },
  GetLastRequiredVersionByBundleId: {
    pathMembers: [],
    run: host =>
      client.GetLastRequiredVersionByBundleId({ host, ...VERSION_QUERY }),
  },
  BundleVersionNewUpdateScreenView: {
    pathMembers: [],
    run: host =>
      client.BundleVersionNewUpdateScreenView({ host, ...VERSION_QUERY }),
  },
  GetSupportTicketsList: {
    pathMembers: [],
    run: host => client.GetSupportTicketsList({ host, token, assetId: 'a-1' }),
  },
  GetSupportTicketDetail: oneMember('ticketId', client.GetSupportTicketDetail),
  CreateSupportTicket: {
    pathMembers: [],
    run: host =>
      client.CreateSupportTicket({
        host,
        token,
        data: {
          title: 'Leak',
          description: 'Water',
          room: 'Kitchen',
          media: { pictures: [] },
          category: client.IncidentCategoryType.OTHERS,
          assetId: 'a-1',
          phoneNumber: '600000000',
        },
      }),
  },
  UpdateSupportTicket: {
    pathMembers: ['ticketId'],
    run: (host, m) =>
      client.UpdateSupportTicket({
        host,
        token,
        ticketId: m('ticketId'),
        data: { description: 'More' },
      }),
  },
  GetEventsAndNewsByProjectList: oneMember(
    'projectId',
    client.GetEventsAndNewsByProjectList,
  ),
  GetEventsAndNewsDetail: oneMember('eventId', client.GetEventsAndNewsDetail),
  GetNumberOfUnreadEventsAndNews: oneMember(
    'projectId',
    client.GetNumberOfUnreadEventsAndNews,
  ),
  GetDocumentsByAsset: oneMember('assetId', client.GetDocumentsByAsset),
  GetNestedDocumentsByAsset: oneMember(
    'assetId',
    client.GetNestedDocumentsByAsset,
  ),
  GetParkingList: {
    pathMembers: [],
    run: host => client.GetParkingList({ host, token, clientId: 'c' }),
  },
  GetParkingListByQuery: {
    pathMembers: [],
    run: host =>
      client.GetParkingListByQuery({ host, token, clientId: 'c', query: 'x' }),
  },
  GetParkingDetail: {
    pathMembers: ['parkingId'],
    run: (host, m) =>
      client.GetParkingDetail({
        host,
        token,
        clientId: 'c',
        parkingId: m('parkingId'),
      }),
  },
  GetParkingQrCode: {
    pathMembers: ['assetId'],
    run: (host, m) =>
      client.GetParkingQrCode({
        host,
        token,
        clientId: 'c',
        assetId: m('assetId'),
      }),
  },
  GetCamerasList: oneMember('assetId', client.GetCamerasList),
};

// Shaped like a call but sends nothing.
const SENDS_NOTHING = ['GetOnBoardingData'];

/** The calls of the client's index: verbs of the call names, and the views. */
const exportedCalls = Object.entries(client)
  .filter(
    ([name, value]) =>
      typeof value === 'function' &&
      (/^(Get|Set|Create|Update|Delete|Revoke|Save)[A-Z]/.test(name) ||
        /View$/.test(name) ||
        /^get[A-Z]\w*List\w*$/.test(name)),
  )
  .map(([name]) => name)
  .filter(name => !SENDS_NOTHING.includes(name))
  .sort();

const sample: Member = name => `${name}-1`;
const table = Object.entries(probes);
const pathCases = table.flatMap(([name, probe]) =>
  probe.pathMembers.map(member => [name, member] as const),
);

describe('every call under a hostile cloud', () => {
  let other: FakeCloud;
  beforeAll(async () => {
    other = await startFakeCloud();
  });
  beforeEach(() => other.reset());
  afterAll(() => other.close());

  it('has a probe for every call of the index', () => {
    expect(Object.keys(probes).sort()).toEqual(exportedCalls);
  });

  it.each(table)('%s follows no redirect to another host', async (_, probe) => {
    cloud.fault({ method: '*', path: '*', redirectTo: other.url, times: 0 });
    const error = await rejection(probe.run(cloud.url, sample));
    expect(error.code).toBe(307);
    expect(other.requests()).toEqual([]);
  });

  it.each(
    pathCases.flatMap(([name, member]) =>
      ['..', '.', 'a\uD800'].map(value => [name, member, value] as const),
    ),
  )(
    '%s refuses %s = %j before sending anything',
    async (name, member, value) => {
      const error = await rejection(
        probes[name].run(cloud.url, asked =>
          asked === member ? value : sample(asked),
        ),
      );
      expect(error.code).toBe(800);
      expect(cloud.requests()).toEqual([]);
    },
  );

  it.each(table)(
    '%s refuses an answer past the size limit',
    async (_, probe) => {
      cloud.fault({
        method: '*',
        path: '*',
        oversizeBytes: MAX_MESSAGE_BYTES + 1,
        times: 0,
      });
      const error = await rejection(probe.run(cloud.url, sample));
      expect(error.code).toBe(800);
      // A converter failing on the body is an 800 too: the diagnostic tells them apart.
      expect(JSON.stringify(jest.mocked(console.debug).mock.calls)).toContain(
        'AnswerTooLargeError',
      );
    },
  );
});
