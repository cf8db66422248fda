/*
 * Translates between the snake_case JSON of the cloud and the camelCase models of the accesses
 * client. Incoming bodies are typed unknown, so the converters first require a record and then
 * read its fields with the core readers, though some values, dates among them, pass through
 * unread. Converters nest: an access converts its assets, and an asset converts its devices and
 * hands its own id down to them. Outgoing converters go the other way and wrap their result in a
 * data envelope. A last pair joins three ids into one text and splits it again. No state is kept.
 */
import {
  isMissing,
  mapRecords,
  readFlag,
  readNullableText,
  readNumber,
  readOptionalText,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';
import type {
  AccessAssetDeviceModel,
  AccessAssetModel,
  AccessBadgeCreateModel,
  AccessBadgeModel,
  AccessBadgePayload,
  AccessCommunityModel,
  AccessCoordinatesModel,
  AccessDeviceDetailModel,
  AccessDeviceIdParams,
  AccessDeviceStateItemModel,
  AccessDeviceStateItemPayload,
  AccessLegalPolicyCommunityModel,
  AccessLegalPolicyModel,
  AccessModel,
  AccessNoAvailableModel,
  DeviceDataModel,
  DeviceDataPayload,
  ExternalInvitationCreateModel,
  ExternalInvitationModel,
  ExternalInvitationPayload,
  SessionAcceptedResponseModel,
} from './models';

const HTTP_IM_USED = 226;
/**
 * This is text, not the number 0, and a numeric 0 from the cloud is replaced by it as well. Code
 * that looks for an absent coordinate has to compare with "0".
 */
const NO_COORDINATE = '0';

/**
 * Unwraps the { data: { ... } } envelope, requiring a record at both levels. It does not suit
 * answers whose data is a list.
 */
const dataOf = (body: unknown): JsonRecord =>
  requireRecord(requireRecord(body, 'body').data, 'data');

/**
 * A missing or null value skips the reader and becomes undefined; anything else has to get through
 * readNumber.
 */
const optionalNumber = (value: unknown, what: string): number | undefined =>
  isMissing(value) ? undefined : readNumber(value, what);

/**
 * Keeps "not told" apart from false: a missing or null flag gives undefined.
 */
const optionalFlag = (value: unknown, what: string): boolean | undefined =>
  isMissing(value) ? undefined : readFlag(value, what);

// Missing, null, "" and 0 all read as "no coordinate".
const coordinate = (value: unknown): number | string =>
  isMissing(value) || value === '' || value === 0
    ? NO_COORDINATE
    : (value as number | string);

/**
 * Gives both coordinates in every case, so callers need no check for undefined. A record of
 * latitude 41.5 and longitude null becomes latitude 41.5 and longitude "0"; a value that is
 * present keeps its type, number or text.
 */
const coordinatesWithFallback = (value: unknown): AccessCoordinatesModel => {
  if (isMissing(value)) {
    return { latitude: NO_COORDINATE, longitude: NO_COORDINATE };
  }
  const coordinates = requireRecord(value, 'coordinates');
  return {
    latitude: coordinate(coordinates.latitude),
    longitude: coordinate(coordinates.longitude),
  };
};

/* ---------- Badge ---------- */

export const accessBadgePayloadToModel = (body: unknown): AccessBadgeModel => {
  // The validity bounds are copied without a reader, which is why the model types them unknown.
  const data = dataOf(body);
  return {
    qr: readOptionalText(data.qr, 'qr'),
    qrBase64: readOptionalText(data.qr_base_64, 'qr_base_64'),
    validFrom: data.valid_from,
    validUntil: data.valid_until,
  };
};

/**
 * The ?? operator replaces undefined and null but keeps 0 and empty text. Sending null matters
 * because JSON drops undefined properties, and the key would then be absent from the body.
 */
export const accessBadgeModelToPayload = ({
  assetId,
  validFrom,
  validUntil,
}: AccessBadgeCreateModel): AccessBadgePayload => ({
  data: {
    attributes: {
      valid_from: validFrom ?? null,
      valid_until: validUntil ?? null,
      allocations: [{ asset_id: assetId }],
    },
  },
});

/* ---------- External invitations ---------- */

export const accessExternalInvitationsItemPayloadToModel = (
  payload: unknown,
): ExternalInvitationModel => {
  // The cloud's uid becomes id. Unlike the badge converter, this one reads the validity bounds as
  // numbers.
  const item = requireRecord(payload, 'invitation');
  return {
    id: readOptionalText(item.uid, 'uid'),
    name: readOptionalText(item.name, 'name'),
    email: readOptionalText(item.email, 'email'),
    idNumber: readOptionalText(item.id_number, 'id_number'),
    status: readOptionalText(item.status, 'status'),
    url: readOptionalText(item.url, 'url'),
    validFrom: optionalNumber(item.valid_from, 'valid_from'),
    validUntil: optionalNumber(item.valid_until, 'valid_until'),
  };
};

/**
 * Here data is a list, so only the outer body is required to be a record and mapRecords takes over
 * from there.
 */
export const accessExternalInvitationsListPayloadToModel = (
  body: unknown,
): ExternalInvitationModel[] =>
  mapRecords(
    requireRecord(body, 'body').data,
    'data',
    accessExternalInvitationsItemPayloadToModel,
  );

/**
 * Bounds that are not set go out as null, as for badges, but there is no asset id in this body:
 * the call puts it in the path.
 */
export const externalInvitationModelToPayload = ({
  validFrom,
  validUntil,
  email,
  name,
  idNumber,
}: ExternalInvitationCreateModel): ExternalInvitationPayload => ({
  data: {
    attributes: {
      valid_from: validFrom ?? null,
      valid_until: validUntil ?? null,
      email,
      name,
      id_number: idNumber,
    },
  },
});

/* ---------- Web-app access ---------- */

export const accessAssetDevicePayloadToModel = (
  assetId: string | undefined,
  payload: unknown,
): AccessAssetDeviceModel => {
  // The asset id is a parameter because it is read from the enclosing asset, not from the device
  // payload. The usage text is read from the key ussage, spelled that way in the payload of the
  // device detail too.
  const device = requireRecord(payload, 'device');
  // Read ahead of the model so that the qrCode key can be left out altogether when there is no
  // code, instead of being present with the value undefined.
  const qrCode = readOptionalText(device.qr_code, 'qr_code');
  return {
    id: readOptionalText(device.access_sensor_id, 'access_sensor_id'),
    deviceId: readOptionalText(device.device_id, 'device_id'),
    usage: readOptionalText(device.ussage, 'ussage'),
    type: readOptionalText(device.type, 'type'),
    label: readOptionalText(device.label, 'label'),
    assetId,
    sensorId: readOptionalText(device.sensor_id, 'sensor_id'),
    accessType: readOptionalText(device.access_type, 'access_type'),
    ...(qrCode === undefined ? {} : { qrCode }),
  };
};

export const accessAssetPayloadToModel = (
  payload: unknown,
): AccessAssetModel => {
  const asset = requireRecord(payload, 'asset');
  // Read once up front because it serves twice: as the id of this model and as the assetId of its
  // devices.
  const assetId = readOptionalText(asset.asset_id, 'asset_id');
  return {
    assetId,
    city: readOptionalText(asset.city, 'city'),
    country: readOptionalText(asset.country, 'country'),
    province: readOptionalText(asset.province, 'province'),
    blockNumber: readOptionalText(asset.block_number, 'block_number'),
    postalCode: readOptionalText(asset.postal_code, 'postal_code'),
    streetName: readOptionalText(asset.street_name, 'street_name'),
    streetType: readOptionalText(asset.street_type, 'street_type'),
    googleAddress: readOptionalText(
      asset.google_formatted_address,
      'google_formatted_address',
    ),
    coordinates: coordinatesWithFallback(asset.coordinates),
    devices: mapRecords(asset.devices, 'devices', device =>
      accessAssetDevicePayloadToModel(assetId, device),
    ),
  };
};

// The community fields every access answer shares; `coordinates` differs by answer.
const communityFields = (
  community: JsonRecord,
): Omit<AccessCommunityModel, 'coordinates'> => ({
  id: community.id,
  name: readOptionalText(community.name, 'community.name'),
  city: readOptionalText(community.city, 'community.city'),
  country: readOptionalText(community.country, 'community.country'),
  province: readOptionalText(community.province, 'community.province'),
  logo: readOptionalText(community.logo, 'community.logo'),
  backgroundImage: readOptionalText(
    community.background_image,
    'community.background_image',
  ),
  blockNumber: readOptionalText(
    community.block_number,
    'community.block_number',
  ),
  googleAddress: readOptionalText(
    community.google_address,
    'community.google_address',
  ),
  postalCode: readOptionalText(community.postal_code, 'community.postal_code'),
  streetName: readOptionalText(community.street_name, 'community.street_name'),
  streetType: readOptionalText(community.street_type, 'community.street_type'),
});

/**
 * Made for spreading: a missing or null value adds no coordinates key, anything else is passed on
 * as sent.
 */
const coordinatesUnlessNull = (value: unknown): { coordinates?: unknown } =>
  isMissing(value) ? {} : { coordinates: value };

/**
 * Coordinates are treated in three ways in these converters. An access community passes them
 * through, assets and device details fall back to "0", and the session check and legal policy drop
 * the key when there is nothing in it.
 */
export const accessCommunityPayloadToModel = (
  payload: unknown,
): AccessCommunityModel => {
  const community = requireRecord(payload, 'community');
  // Here the coordinates go through as sent, null included.
  return { ...communityFields(community), coordinates: community.coordinates };
};

/**
 * Creation, revocation and validity values are passed on as sent and typed unknown, so a consumer
 * has to check them before calculating. The creator's name is the one text here that can be null
 * instead of undefined.
 */
export const accessPayloadToModel = (body: unknown): AccessModel => {
  const data = dataOf(body);
  return {
    accessId: readOptionalText(data.uid, 'uid'),
    accessCreatedAt: data.created_at,
    accessCreatedBy: data.created_by,
    accessCreatedByName: readNullableText(
      data.created_by_name,
      'created_by_name',
    ),
    accessRevokedAt: data.revoked_at,
    accessValidFrom: data.valid_from,
    accessValidUntil: data.valid_until,
    accessStatus: readOptionalText(data.status, 'status'),
    assets: mapRecords(data.assets, 'assets', accessAssetPayloadToModel),
    assetAlias: readOptionalText(data.alias, 'alias'),
    assetType: readOptionalText(data.type, 'type'),
    community: accessCommunityPayloadToModel(data.community),
  };
};

/**
 * The two help texts use readText, not the optional reader, and are plain strings in the model.
 * The other texts may be undefined.
 */
export const accessDeviceDetailPayloadToModel = (
  body: unknown,
): AccessDeviceDetailModel => {
  const data = dataOf(body);
  return {
    deviceId: readOptionalText(data.device_id, 'device_id'),
    id: readOptionalText(data.id, 'id'),
    coordinates: coordinatesWithFallback(data.coordinates),
    type: readOptionalText(data.type, 'type'),
    label: readOptionalText(data.label, 'label'),
    assetId: readOptionalText(data.asset_id, 'asset_id'),
    sensorId: readOptionalText(data.sensor_id, 'sensor_id'),
    usage: readOptionalText(data.ussage, 'ussage'),
    deviceHelpDescription: readText(
      data.device_help_description,
      'device_help_description',
    ),
    deviceHelpTitle: readText(data.device_help_title, 'device_help_title'),
  };
};

/**
 * Takes the status besides the body because the body alone does not tell whether the link was
 * used: 226 gives hasAlreadyBeenUsed true, any other status false.
 */
export const accessNoAvailablePayloadToModel = (
  status: number,
  body: unknown,
): AccessNoAvailableModel => {
  const data = dataOf(body);
  const community = requireRecord(data.community, 'community');
  return {
    hasAlreadyBeenUsed: status === HTTP_IM_USED,
    deviceName: readOptionalText(data.device_name, 'device_name'),
    browserName: readOptionalText(data.browser_name, 'browser_name'),
    community: {
      ...communityFields(community),
      ...coordinatesUnlessNull(community.coordinates),
    },
  };
};

/**
 * Lists just the keys whose name changes between payload and model. Keys such as name or city are
 * the same on both sides and need no entry.
 */
const LEGAL_COMMUNITY_KEYS: Readonly<
  Record<string, keyof AccessCommunityModel>
> = {
  background_image: 'backgroundImage',
  block_number: 'blockNumber',
  google_address: 'googleAddress',
  postal_code: 'postalCode',
  street_name: 'streetName',
  street_type: 'streetType',
};

/**
 * Copies the community key by key instead of reading a fixed set, so fields unknown to the model
 * survive. For example { street_name: "Main", name: "A", floor: 2, coordinates: null } becomes {
 * streetName: "Main", name: "A", floor: 2 }.
 */
const legalCommunityPayloadToModel = (
  payload: unknown,
): AccessLegalPolicyCommunityModel => {
  const community = requireRecord(payload, 'community');
  const model: JsonRecord = {};
  for (const [key, value] of Object.entries(community)) {
    // Coordinates take their own branch so that null leaves the key out; the general branch would
    // copy the null.
    if (key === 'coordinates') {
      Object.assign(model, coordinatesUnlessNull(value));
    } else {
      model[LEGAL_COMMUNITY_KEYS[key] ?? key] = value;
    }
  }
  // The values were not run through the readers, so this cast is a statement to the compiler and
  // not a check.
  return model as AccessLegalPolicyCommunityModel;
};

/**
 * isAccepted and isEnabled can be undefined when the cloud leaves them out, and a caller has to
 * decide what that means instead of taking it for false.
 */
export const accessLegalPolicyPayloadToModel = (
  body: unknown,
): AccessLegalPolicyModel => {
  const data = dataOf(body);
  return {
    version: data.version,
    clientId: readOptionalText(data.client_id, 'client_id'),
    isAccepted: optionalFlag(data.is_accepted, 'is_accepted'),
    privacyPolicyUrl: readOptionalText(
      data.link_privacy_policy,
      'link_privacy_policy',
    ),
    isEnabled: optionalFlag(data.is_enabled, 'is_enabled'),
    termsOfServiceUrl: readOptionalText(
      data.link_terms_of_service,
      'link_terms_of_service',
    ),
    community: legalCommunityPayloadToModel(data.community),
  };
};

export const sessionAcceptedResponsePayloadToModel = (
  body: unknown,
): SessionAcceptedResponseModel => {
  const data = dataOf(body);
  return {
    accessId: readOptionalText(data.uid, 'uid'),
    token: readOptionalText(data.token_web_app, 'token_web_app'),
  };
};

export const deviceDataModelToPayload = ({
  deviceName,
  browserName,
}: DeviceDataModel): DeviceDataPayload => ({
  data: { device_name: deviceName, browser_name: browserName },
});

/**
 * The value is passed on untouched, whatever its type; the item's id is renamed to
 * access_sensor_id.
 */
export const accessDeviceStateItemModelToPayload = ({
  id,
  value,
}: AccessDeviceStateItemModel): AccessDeviceStateItemPayload => ({
  data: { access_sensor_id: id, value },
});

/* ---------- Access device identifier ---------- */

const ACCESS_DEVICE_ID_SEPARATOR = '_';

/**
 * The order of asset, device and sensor is part of the format, because the reverse function
 * assigns the parts by position. The ids "a1", "d2" and "s3" give "a1_d2_s3".
 */
export const generateAccessDeviceIdPattern = ({
  assetId,
  deviceId,
  sensorId,
}: AccessDeviceIdParams): string =>
  [assetId, deviceId, sensorId].join(ACCESS_DEVICE_ID_SEPARATOR);

/**
 * Undoes generateAccessDeviceIdPattern: "a1_d2_s3" gives back "a1", "d2" and "s3". The round trip
 * relies on ids that do not contain the separator themselves.
 */
export const getAccessDeviceIdParamsFromPattern = (
  pattern: string,
): AccessDeviceIdParams => {
  const [assetId, deviceId, sensorId] = pattern.split(
    ACCESS_DEVICE_ID_SEPARATOR,
  );
  return { assetId, deviceId, sensorId };
};
