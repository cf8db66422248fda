/*
 * Translates temporary-access data between the snake_case payloads of the cloud and the camelCase
 * models of the client. Reading goes from the outside in: the body and its data are checked as
 * records, then an access hands its assets, their devices and its community to the nested
 * converters. Writing works the same way for a creation, from the list down to the devices.
 * Accesses, devices and communities are renamed through key maps that let unknown keys pass, while
 * the other models are built field by field and drop what they do not name. The type casts have no
 * effect at run time, so a scalar of an unexpected type reaches the model as it came.
 */
import { isMissing, mapRecords, requireRecord, type JsonRecord } from '../core';
import type {
  CanCreateTemporaryAccessModel,
  CreateTemporaryAccessAssetModel,
  CreateTemporaryAccessAssetPayload,
  CreateTemporaryAccessDeviceModel,
  CreateTemporaryAccessDevicePayload,
  CreateTemporaryAccessListModel,
  CreateTemporaryAccessPayload,
  CreateTemporaryAccessResponseModel,
  TemporaryAccessAssetModel,
  TemporaryAccessCommunityModel,
  TemporaryAccessDeviceModel,
  TemporaryAccessLegalPolicyModel,
  TemporaryAccessModel,
  TemporaryAccessNoAvailableModel,
} from './models';

/**
 * Goes into the body of each creation; callers have no field to choose another type. The type in a
 * creation's answer is read from the payload instead.
 */
const TEMPORARY_ACCESS_TYPE = 'HOME';

type KeyMap = Readonly<Record<string, string>>;

/**
 * Renames the mapped keys and copies every other key under its payload name.
 * Keys listed in `dropWhenNull` are left out when the payload holds null.
 */
const renameKeys = (
  record: JsonRecord,
  keys: KeyMap,
  dropWhenNull: readonly string[] = [],
): JsonRecord => {
  const model: JsonRecord = {};
  for (const [key, value] of Object.entries(record)) {
    // Both conditions must hold: revoked_at: null disappears from an access, whereas a null under
    // an unlisted key is copied as null.
    if (value === null && dropWhenNull.includes(key)) {
      continue;
    }
    // A key without a mapping falls back to itself: valid_from becomes validFrom, while uid stays
    // uid.
    model[keys[key] ?? key] = value;
  }
  return model;
};

/**
 * Checks the body before reading its data, for answers that hold one object. The access list
 * cannot use it, since its data is an array.
 */
const dataOf = (body: unknown): JsonRecord =>
  requireRecord(requireRecord(body, 'body').data, 'data');

const DEVICE_KEYS: KeyMap = {
  device_id: 'deviceId',
  sensor_id: 'sensorId',
  gateway_id: 'gatewayId',
  access_sensor_id: 'accessSensorId',
};

export const temporaryAccessAssetsDevicesPayloadToModelList = (
  devices: unknown,
): TemporaryAccessDeviceModel[] =>
  mapRecords(devices, 'devices', device => renameKeys(device, DEVICE_KEYS));

/**
 * Unlike devices, assets are copied by name, so a further payload key needs a line here to reach
 * the model.
 */
export const temporaryAccessAssetsPayloadToModelList = (
  assets: unknown,
): TemporaryAccessAssetModel[] =>
  mapRecords(assets, 'assets', asset => ({
    assetId: asset.asset_id as string | undefined,
    coordinates: asset.coordinates,
    devices: temporaryAccessAssetsDevicesPayloadToModelList(asset.devices),
  }));

const COMMUNITY_KEYS: KeyMap = {
  street_type: 'streetType',
  street_name: 'streetName',
  postal_code: 'postalCode',
  block_number: 'blockNumber',
  google_address: 'googleAddress',
  background_image: 'backgroundImage',
};

/**
 * Converts a single community, despite the List in its name. Null coordinates are left out.
 */
export const temporaryAccessCommunityPayloadToModelList = (
  community: unknown,
): TemporaryAccessCommunityModel =>
  renameKeys(requireRecord(community, 'community'), COMMUNITY_KEYS, [
    'coordinates',
  ]);

const ACCESS_KEYS: KeyMap = {
  created_by: 'createdBy',
  created_at: 'createdAt',
  valid_from: 'validFrom',
  valid_until: 'validUntil',
  revoked_at: 'revokedAt',
  token_web_app: 'tokenWebApp',
  is_new_invitation: 'isNewInvitation',
  can_revoked: 'canRevoked',
};

/**
 * Converts one access; the list converter below applies it to the entries of data.
 */
export const temporaryAccessPayloadToModelList = (
  payload: unknown,
): TemporaryAccessModel => {
  const access = requireRecord(payload, 'temporary access');
  // The nested parts are taken out first, so that renameKeys does not copy them in raw form.
  const { assets, community, ...rest } = access;
  // A missing community adds no key at all, rather than a community that is undefined. The assets
  // key is set in every result.
  return {
    ...renameKeys(rest, ACCESS_KEYS, ['revoked_at', 'token_web_app']),
    assets: temporaryAccessAssetsPayloadToModelList(assets),
    ...(isMissing(community)
      ? {}
      : { community: temporaryAccessCommunityPayloadToModelList(community) }),
  };
};

export const temporaryAccessPayloadListToModelList = (
  body: unknown,
): TemporaryAccessModel[] =>
  mapRecords(
    requireRecord(body, 'body').data,
    'data',
    temporaryAccessPayloadToModelList,
  );

export const canCreateTemporaryAccessPayloadToModel = (
  body: unknown,
): CanCreateTemporaryAccessModel => ({
  canCreated: dataOf(body).can_created as boolean | undefined,
});

/**
 * Turns the creation's answer into a model, although the name says payload. It expects the fields
 * straight under data, without the attributes level that the request has.
 */
export const createTemporaryAccessResponseToPayloadModal = (
  body: unknown,
): CreateTemporaryAccessResponseModel => {
  const data = dataOf(body);
  return {
    alias: data.alias as string | undefined,
    createdAt: data.created_at,
    status: data.status as string | undefined,
    type: data.type as string | undefined,
    uid: data.uid as string | undefined,
    url: data.url as string | undefined,
    validFrom: data.valid_from,
    validUntil: data.valid_until,
  };
};

/**
 * The remaining fields, such as label and type, are spread after the three identifiers and keep
 * their names.
 */
export const createTemporaryAccessDevicesToPayloadModel = ({
  deviceId,
  gatewayId,
  sensorId,
  ...others
}: CreateTemporaryAccessDeviceModel): CreateTemporaryAccessDevicePayload => ({
  device_id: deviceId,
  gateway_id: gatewayId,
  sensor_id: sensorId,
  ...others,
});

export const createTemporaryAccessAccessToPayloadModel = ({
  assetId,
  devices,
}: CreateTemporaryAccessAssetModel): CreateTemporaryAccessAssetPayload => ({
  asset_id: assetId,
  devices: devices.map(createTemporaryAccessDevicesToPayloadModel),
});

/**
 * Wraps the fields in data.attributes and maps the assets, which map their devices in turn. The
 * validity bounds are passed on unchanged: validFrom 1767225600 is sent as valid_from 1767225600.
 */
export const createTemporaryAccessListToPayloadModel = ({
  alias,
  assets,
  validFrom,
  validUntil,
}: CreateTemporaryAccessListModel): CreateTemporaryAccessPayload => ({
  data: {
    attributes: {
      alias,
      assets: assets.map(createTemporaryAccessAccessToPayloadModel),
      type: TEMPORARY_ACCESS_TYPE,
      valid_from: validFrom,
      valid_until: validUntil,
    },
  },
});

export const temporaryAccessNoAvailablePayloadToModel = (
  body: unknown,
): TemporaryAccessNoAvailableModel => {
  const data = dataOf(body);
  return {
    deviceName: data.device_name as string | undefined,
    browserName: data.browser_name as string | undefined,
  };
};

/**
 * The two addresses change more than their case: link_privacy_policy becomes privacyPolicyUrl and
 * link_terms_of_service becomes termsOfServiceUrl.
 */
export const temporaryAccessLegalPolicyPayloadToModel = (
  body: unknown,
): TemporaryAccessLegalPolicyModel => {
  const data = dataOf(body);
  return {
    version: data.version,
    clientId: data.client_id as string | undefined,
    isAccepted: data.is_accepted as boolean | undefined,
    privacyPolicyUrl: data.link_privacy_policy as string | undefined,
    isEnabled: data.is_enabled as boolean | undefined,
    termsOfServiceUrl: data.link_terms_of_service as string | undefined,
  };
};
