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

/**
 * A call whose named members each go into a path; `extra` holds its other members. The
 * hostile values break the members' types on purpose, hence the cast.
 */
const members = <A extends CloudAuth>(
  names: ReadonlyArray<keyof A & string>,
  call: (record: A) => Promise<unknown>,
  extra: Partial<A> = {},
): Probe => ({
  pathMembers: names,
  run: (host, m) =>
    call({
      host,
      token,
      ...extra,
      ...Object.fromEntries(names.map(name => [name, m(name)])),
    } as unknown as A),
});

const AREA_WRITE = {
  daysAvailability: ['1', '2'],
  maxTimeAvailable: { timePeriod: 'week', value: 2 },
  timeAvailability: [{ start: '09:00', end: '21:00' }],
};
const RANGE = { startTimestamp: 1, endTimestamp: 2 };
const PERMISSION_LIST = [{ id: 'perm-1', name: 'Read', sku: 'READ' }];
const GROUPS = { securityGroups: [{ id: 'g-1', name: 'Staff' }] };
const ROLES = { roles: [{ id: 'r-1', name: 'Admin' }] };
const PERMISSION_GROUP = {
  permissionGroupList: [{ groupId: 'g-1', permissionId: 'perm-1' }],
};
const ROLE_GROUP = { roleGroupList: [{ groupId: 'g-1', roleId: 'r-1' }] };
const ROLE_USER = { roleUserList: [{ userId: 'u-1', roleId: 'r-1' }] };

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
  // Resident booking calls
  GetCommonAreaDetail: oneMember('commonAreaId', client.GetCommonAreaDetail),
  GetBookingDetail: members(
    ['commonAreaId', 'bookingId'],
    client.GetBookingDetail,
  ),
  GetBookingRangesForm: members(['commonAreaId'], client.GetBookingRangesForm, {
    day: 1767222000,
  }),
  GetBookingsByCommonArea: oneMember(
    'commonAreaId',
    client.GetBookingsByCommonArea,
  ),
  GetUserBookingsByCommonArea: oneMember(
    'commonAreaId',
    client.GetUserBookingsByCommonArea,
  ),
  GetBookingTimeAvailability: {
    pathMembers: [],
    run: host =>
      client.GetBookingTimeAvailability({
        host,
        token,
        dateBookingValue: { dateBookingStart: 1, dateBookingEnd: 2 },
      }),
  },
  GetCommonAreas: oneMember('projectId', client.GetCommonAreas),
  CreateBookingInCommonArea: members(
    ['commonAreaId'],
    client.CreateBookingInCommonArea,
    { bookingTimes: { bookingStart: 1, bookingEnd: 2 } },
  ),
  CancelBooking: oneMember('bookingId', client.CancelBooking),
  OpenCommonAreaDoor: members(['commonAreaId'], client.OpenCommonAreaDoor, {
    deviceId: 'door-1',
  }),
  // The user's bookings and the calendar providers
  GetBookingsByUserAndProject: oneMember(
    'projectId',
    client.GetBookingsByUserAndProject,
  ),
  GetActiveBookingsByUserAndProjectView: oneMember(
    'projectId',
    client.GetActiveBookingsByUserAndProjectView,
  ),
  GetFutureBookingsByUserAndProjectView: oneMember(
    'projectId',
    client.GetFutureBookingsByUserAndProjectView,
  ),
  GetPastBookingsByUserAndProjectView: oneMember(
    'projectId',
    client.GetPastBookingsByUserAndProjectView,
  ),
  GetSsoProviderDetail: members(['provider'], client.GetSsoProviderDetail, {
    projectId: 'p-1',
  }),
  GetSsoProvidersList: {
    pathMembers: [],
    run: host => client.GetSsoProvidersList({ host, token, projectId: 'p-1' }),
  },
  GetSsoProviderStatus: members(['provider'], client.GetSsoProviderStatus, {
    assetId: 'a-1',
  }),
  CreateSsoProviderBookings: members(
    ['provider'],
    client.CreateSsoProviderBookings,
    { assetId: 'a-1', ssoData: { code: 'c', state: 's' } },
  ),
  SyncAllSsoProviderCommonAreasList: members(
    ['provider'],
    client.SyncAllSsoProviderCommonAreasList,
    { projectId: 'p-1', ssoData: { token: 'provider-token' } },
  ),
  // Area types, layout and areas
  GetCommonAreaTypes: oneMember('communityId', client.GetCommonAreaTypes),
  GetCommonAreaTypeDetail: oneMember(
    'commonAreaTypeId',
    client.GetCommonAreaTypeDetail,
  ),
  SetCommonAreaType: members(['communityId'], client.SetCommonAreaType, {
    commonAreaType: { nameEn: 'Sports', nameEs: 'Deportes' },
  }),
  UpdateCommonAreaType: members(
    ['commonAreaTypeId'],
    client.UpdateCommonAreaType,
    { commonAreaType: { nameEn: 'Sports' } },
  ),
  DeleteCommonAreaType: oneMember(
    'commonAreaTypeId',
    client.DeleteCommonAreaType,
  ),
  GetProjectLayoutConfig: oneMember('projectId', client.GetProjectLayoutConfig),
  CreateProjectLayoutConfig: members(
    ['projectId'],
    client.CreateProjectLayoutConfig,
    {
      layoutConfig: {
        areas: [
          { type: client.AreaType.VERTICAL, nameEn: 'Block', nameEs: 'Bloque' },
        ],
      },
    },
  ),
  UpdateProjectLayoutConfigArea: members(
    ['projectId'],
    client.UpdateProjectLayoutConfigArea,
    {
      updatedArea: {
        id: 'l-1',
        imageURL: '',
        nameEn: 'Block',
        nameEs: 'Bloque',
        projectId: 'p-1',
      },
    },
  ),
  DeleteProjectLayoutConfigArea: oneMember(
    'areaId',
    client.DeleteProjectLayoutConfigArea,
  ),
  GetCommonAreaById: oneMember('commonAreaId', client.GetCommonAreaById),
  GetCommonAreaListByProject: oneMember(
    'projectId',
    client.GetCommonAreaListByProject,
  ),
  SetCommonArea: members(['projectId'], client.SetCommonArea, {
    commonArea: AREA_WRITE,
  }),
  UpdateCommonArea: {
    pathMembers: ['id'],
    run: (host, m) =>
      client.UpdateCommonArea({
        host,
        token,
        commonArea: { ...AREA_WRITE, id: m('id') },
      }),
  },
  DeleteCommonArea: {
    pathMembers: [],
    run: host =>
      client.DeleteCommonArea({ host, token, commonAreaIdList: ['area-1'] }),
  },
  GetCommonAreasFiltered: members(
    ['projectId'],
    client.GetCommonAreasFiltered,
    { commonAreaTypeId: 't-1', ...RANGE },
  ),
  // Staged lists, slots, locations and free areas
  GetCommonAreasStage01: oneMember('projectId', client.GetCommonAreasStage01),
  GetCommonAreasStage02: members(
    ['projectId', 'typeId'],
    client.GetCommonAreasStage02,
  ),
  GetCommonAreasStage03: members(
    ['projectId', 'typeId', 'firstLevelLocationId'],
    client.GetCommonAreasStage03,
  ),
  GetCommonAreasStage04: members(['projectId'], client.GetCommonAreasStage04, {
    typeId: 't-1',
    firstLevelLocationId: 'l-1',
    secondLevelLocationId: 'l-2',
  }),
  GetUnfilterableCommonAreasInStage01: oneMember(
    'projectId',
    client.GetUnfilterableCommonAreasInStage01,
  ),
  GetUnfilterableCommonAreasInStage02: members(
    ['projectId'],
    client.GetUnfilterableCommonAreasInStage02,
    { typeId: 't-1' },
  ),
  GetUnfilterableCommonAreasInStage03: members(
    ['projectId'],
    client.GetUnfilterableCommonAreasInStage03,
    { typeId: 't-1', firstLevelLocationId: 'l-1' },
  ),
  CommonAreasStage01View: oneMember('projectId', client.CommonAreasStage01View),
  CommonAreasStage02View: members(
    ['projectId', 'commonAreaTypeId'],
    client.CommonAreasStage02View,
  ),
  CommonAreasStage03View: members(
    ['projectId', 'commonAreaTypeId', 'firstLevelLocationId'],
    client.CommonAreasStage03View,
  ),
  CommonAreasStage04View: members(
    ['projectId'],
    client.CommonAreasStage04View,
    {
      commonAreaTypeId: 't-1',
      firstLevelLocationId: 'l-1',
      secondLevelLocationId: 'l-2',
    },
  ),
  GetMergedSlotsByCommonAreaTypeAndDate: members(
    ['commonAreaTypeId'],
    client.GetMergedSlotsByCommonAreaTypeAndDate,
    { dateTimestamp: 1767222000 },
  ),
  GetMergedSlotsByLocationAndDate: members(
    ['locationId'],
    client.GetMergedSlotsByLocationAndDate,
    { dateTimestamp: 1767222000 },
  ),
  GetMergedSlotsByProjectAndDate: members(
    ['projectId'],
    client.GetMergedSlotsByProjectAndDate,
    { dateTimestamp: 1767222000 },
  ),
  GetFirstLevelLocationWithoutTypeByProject: oneMember(
    'projectId',
    client.GetFirstLevelLocationWithoutTypeByProject,
  ),
  GetAvailableAreasToBookingView: oneMember(
    'projectId',
    client.GetAvailableAreasToBookingView,
  ),
  GetAvailableCommonAreasGroupedToBookingView: members(
    ['projectId'],
    client.GetAvailableCommonAreasGroupedToBookingView,
    { commonAreaTypeId: 'null', verticalLocationId: 'l-1', ...RANGE },
  ),
  // Back office
  CreateBookingAssignment: members(
    ['commonAreaId'],
    client.CreateBookingAssignment,
    { booking: { ...RANGE, assignedUsersId: ['u-1'] } },
  ),
  GetCommonAreasAndUsersByProject: oneMember(
    'projectId',
    client.GetCommonAreasAndUsersByProject,
  ),
  GetBookingAssignmentByProjectList: oneMember(
    'projectId',
    client.GetBookingAssignmentByProjectList,
  ),
  DeleteBookingAssignment: {
    pathMembers: [],
    run: host =>
      client.DeleteBookingAssignment({ host, token, bookingIds: ['b-1'] }),
  },
  GetCommonAreaTemporalDisabledByProjectList: oneMember(
    'projectId',
    client.GetCommonAreaTemporalDisabledByProjectList,
  ),
  GetBookingsByTimeRangeConflictValidation: {
    pathMembers: [],
    run: host =>
      client.GetBookingsByTimeRangeConflictValidation({
        host,
        token,
        commonAreaTimestampRangeList: [{ commonAreaId: 'area-1', ...RANGE }],
      }),
  },
  CreateCommonAreaTemporalDisabled: {
    pathMembers: [],
    run: host =>
      client.CreateCommonAreaTemporalDisabled({
        host,
        token,
        commonAreaTemporalDisabledCreateList: [
          { commonAreaId: 'area-1', ...RANGE },
        ],
      }),
  },
  DeleteCommonAreaTemporalDisabled: {
    pathMembers: [],
    run: host =>
      client.DeleteCommonAreaTemporalDisabled({
        host,
        token,
        commonAreaTemporalDisabledDeleteList: [{ id: 'd-1' }],
      }),
  },
  CommonAreaFormView: members(
    ['projectId', 'commonAreaId'],
    client.CommonAreaFormView,
  ),
  CommonAreaListView: oneMember('projectId', client.CommonAreaListView),
  GetUserClients: sessionOnly(client.GetUserClients),
  GetUserClientById: oneMember('clientId', client.GetUserClientById),
  GetSaasClientScreenView: oneMember(
    'clientId',
    client.GetSaasClientScreenView,
  ),
  GetProjectListByClient: {
    pathMembers: [],
    run: host => client.GetProjectListByClient({ host, token, clientId: 'c' }),
  },
  GetProjectById: oneMember('projectId', client.GetProjectById),
  GetSaasProjectScreenView: members(
    ['projectId', 'clientId'],
    client.GetSaasProjectScreenView,
  ),
  GetSecurityPermissionList: sessionOnly(client.GetSecurityPermissionList),
  GetSecurityPermissionDetail: oneMember(
    'permissionId',
    client.GetSecurityPermissionDetail,
  ),
  CreateSecurityPermission: members([], client.CreateSecurityPermission, {
    permissionList: PERMISSION_LIST,
  }),
  UpdateSecurityPermission: members([], client.UpdateSecurityPermission, {
    permissionList: PERMISSION_LIST,
  }),
  DeleteSecurityPermission: members([], client.DeleteSecurityPermission, {
    permissionList: PERMISSION_LIST,
  }),
  GetSecurityGroupList: sessionOnly(client.GetSecurityGroupList),
  GetSecurityGroupDetail: oneMember(
    'securityGroupId',
    client.GetSecurityGroupDetail,
  ),
  CreateSecurityGroup: members([], client.CreateSecurityGroup, {
    securityGroups: GROUPS,
  }),
  UpdateSecurityGroup: members([], client.UpdateSecurityGroup, {
    securityGroups: GROUPS,
  }),
  DeleteSecurityGroup: {
    pathMembers: [],
    run: host =>
      client.DeleteSecurityGroup({
        host,
        token,
        securityGroups: { securityGroupIds: ['g-1'] },
      }),
  },
  GetSecurityRoleList: sessionOnly(client.GetSecurityRoleList),
  GetSecurityRoleDetail: oneMember(
    'securityRoleId',
    client.GetSecurityRoleDetail,
  ),
  CreateSecurityRole: members([], client.CreateSecurityRole, {
    rolesList: ROLES,
  }),
  UpdateSecurityRole: members([], client.UpdateSecurityRole, {
    rolesList: ROLES,
  }),
  DeleteSecurityRole: {
    pathMembers: [],
    run: host =>
      client.DeleteSecurityRole({ host, token, rolesIdList: ['r-1'] }),
  },
  CreateSecurityPermissionGroup: members(
    [],
    client.CreateSecurityPermissionGroup,
    { permissionGroup: PERMISSION_GROUP },
  ),
  DeleteSecurityPermissionGroup: members(
    [],
    client.DeleteSecurityPermissionGroup,
    { permissionGroup: PERMISSION_GROUP },
  ),
  CreateSecurityRoleGroup: members([], client.CreateSecurityRoleGroup, {
    roleGroup: ROLE_GROUP,
  }),
  DeleteSecurityRoleGroup: members([], client.DeleteSecurityRoleGroup, {
    roleGroup: ROLE_GROUP,
  }),
  CreateSecurityRoleUser: members([], client.CreateSecurityRoleUser, {
    roleUser: ROLE_USER,
  }),
  DeleteSecurityRoleUser: members([], client.DeleteSecurityRoleUser, {
    roleUser: ROLE_USER,
  }),
  GetSecurityUserList: sessionOnly(client.GetSecurityUserList),
  SecurityGroupAllPermissionsAllRolesView: oneMember(
    'securityGroupId',
    client.SecurityGroupAllPermissionsAllRolesView,
  ),
  SecurityRoleAllGroupAllUsersView: oneMember(
    'securityRoleId',
    client.SecurityRoleAllGroupAllUsersView,
  ),
};

// Shaped like a call but sends nothing: local data, pure merges, and the free-location
// reading the service does not offer yet (it fails at once, and the view that starts with it).
const SENDS_NOTHING = [
  'GetOnBoardingData',
  'GetLocationFiltered',
  'GetAvailableLocationsAndAreasToBooking',
  'mergeCommonAreaModelAndCommonAreaTypesAndLocationToModelView',
  'mergeCommonAreaListModelAndCommonAreaTypesAndLocationToModelView',
];

/** The calls of the client's index: verbs of the call names, and the views. */
const exportedCalls = Object.entries(client)
  .filter(
    ([name, value]) =>
      typeof value === 'function' &&
      (/^(Get|Set|Create|Update|Delete|Revoke|Save|Cancel|Open|Sync)[A-Z]/.test(
        name,
      ) ||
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
