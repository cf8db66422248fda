/*
 * Declares the data shapes that the access calls take and return and that the converters
 * translate. Model types use camelCase and face the callers; Payload types use snake_case and
 * describe request bodies, nested under data. Incoming bodies have no type here, since the
 * converters accept them as unknown. Optional fields may be absent from an answer, and fields
 * typed unknown are handed on without a check.
 */
import type { AccessDeviceType, ExternalInvitationStatusEnum } from './enums';

export interface AccessBadgeModel {
  qr?: string;
  qrBase64?: string;
  validFrom?: unknown;
  validUntil?: unknown;
}

/**
 * Both bounds may be omitted or null; the converter sends null in either case.
 */
export interface AccessBadgeCreateModel {
  assetId: string;
  validFrom?: number | string | null;
  validUntil?: number | string | null;
}

/**
 * In contrast to the create model, the bounds are required here: an unset one has to be null, not
 * absent.
 */
export interface AccessBadgePayload {
  data: {
    attributes: {
      valid_from: number | string | null;
      valid_until: number | string | null;
      allocations: { asset_id: string }[];
    };
  };
}

export interface ExternalInvitationModel {
  id?: string;
  name?: string;
  email?: string;
  idNumber?: string;
  /**
   * The union with string lets a status outside the enum pass, so a switch over it needs a
   * default.
   */
  status?: ExternalInvitationStatusEnum | string;
  url?: string;
  validFrom?: number;
  validUntil?: number;
}

export interface ExternalInvitationCreateModel {
  validFrom?: number | null;
  validUntil?: number | null;
  email: string;
  name: string;
  idNumber: string;
}

export interface ExternalInvitationPayload {
  data: {
    attributes: {
      valid_from: number | null;
      valid_until: number | null;
      email: string;
      name: string;
      id_number: string;
    };
  };
}

// "0" stands for a coordinate the cloud did not give.
export interface AccessCoordinatesModel {
  latitude: number | string;
  longitude: number | string;
}

export interface AccessAssetDeviceModel {
  id?: string;
  deviceId?: string;
  usage?: string;
  type?: string;
  label?: string;
  /**
   * Filled from the asset that contains the device.
   */
  assetId?: string;
  sensorId?: string;
  accessType?: AccessDeviceType | string;
  /**
   * The key itself is absent when the device has no code.
   */
  qrCode?: string;
}

export interface AccessAssetModel {
  assetId?: string;
  city?: string;
  country?: string;
  province?: string;
  blockNumber?: string;
  postalCode?: string;
  streetName?: string;
  streetType?: string;
  googleAddress?: string;
  coordinates: AccessCoordinatesModel;
  devices: AccessAssetDeviceModel[];
}

export interface AccessCommunityModel {
  id?: unknown;
  name?: string;
  city?: string;
  country?: string;
  province?: string;
  logo?: string;
  /**
   * Depending on the answer this is the value as sent, null included, or a key that is left out.
   */
  coordinates?: unknown;
  backgroundImage?: string;
  blockNumber?: string;
  googleAddress?: string;
  postalCode?: string;
  streetName?: string;
  streetType?: string;
}

export interface AccessModel {
  accessId?: string;
  accessCreatedAt?: unknown;
  accessCreatedBy?: unknown;
  /**
   * Always present, with null for an unknown name.
   */
  accessCreatedByName: string | null;
  accessRevokedAt?: unknown;
  accessValidFrom?: unknown;
  accessValidUntil?: unknown;
  accessStatus?: string;
  assets: AccessAssetModel[];
  assetAlias?: string;
  assetType?: string;
  community: AccessCommunityModel;
}

export interface AccessDeviceDetailModel {
  deviceId?: string;
  id?: string;
  coordinates: AccessCoordinatesModel;
  type?: string;
  label?: string;
  assetId?: string;
  sensorId?: string;
  usage?: string;
  deviceHelpDescription: string;
  deviceHelpTitle: string;
}

export interface AccessNoAvailableModel {
  /**
   * True exactly when the check was answered with status 226.
   */
  hasAlreadyBeenUsed: boolean;
  deviceName?: string;
  browserName?: string;
  community: AccessCommunityModel;
}

// Keys of the community that are not mapped travel under their payload names.
export type AccessLegalPolicyCommunityModel = AccessCommunityModel &
  Record<string, unknown>;

export interface AccessLegalPolicyModel {
  version?: unknown;
  clientId?: string;
  /**
   * Undefined means the cloud did not say, which is not the same as false.
   */
  isAccepted?: boolean;
  privacyPolicyUrl?: string;
  isEnabled?: boolean;
  termsOfServiceUrl?: string;
  community: AccessLegalPolicyCommunityModel;
}

export interface SessionAcceptedResponseModel {
  accessId?: string;
  /**
   * Can serve as the token of later web-app calls, but may be absent.
   */
  token?: string;
}

export interface DeviceDataModel {
  deviceName: string;
  browserName: string;
}

export interface DeviceDataPayload {
  data: { device_name: string; browser_name: string };
}

export interface AccessDeviceStateItemModel {
  /**
   * The sensor's id within the access, sent as access_sensor_id.
   */
  id: string;
  value: unknown;
}

export interface AccessDeviceStateItemPayload {
  data: { access_sensor_id: string; value: unknown };
}

/**
 * The three parts of the joined identifier, in the order in which they are joined.
 */
export interface AccessDeviceIdParams {
  assetId: string;
  deviceId: string;
  sensorId: string;
}
