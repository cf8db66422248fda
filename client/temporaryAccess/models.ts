// Keys the converters do not name pass through under their payload names.
type Open = Record<string, unknown>;

/**
 * The identifiers are optional because the converter does not check that they are present. Other
 * payload fields, such as label, are reachable through the index signature as unknown and need
 * narrowing before use.
 */
export interface TemporaryAccessDeviceModel extends Open {
  deviceId?: string;
  sensorId?: string;
  gatewayId?: string;
  accessSensorId?: string;
}

/**
 * Closed, unlike the device and community models: the converter copies these three fields and
 * nothing else.
 */
export interface TemporaryAccessAssetModel {
  assetId?: string;
  coordinates?: unknown;
  devices: TemporaryAccessDeviceModel[];
}

export interface TemporaryAccessCommunityModel extends Open {
  streetType?: string;
  streetName?: string;
  postalCode?: string;
  blockNumber?: string;
  googleAddress?: string;
  backgroundImage?: string;
  /**
   * Left out when the payload holds null.
   */
  coordinates?: unknown;
}

export interface TemporaryAccessModel extends Open {
  createdBy?: unknown;
  createdAt?: unknown;
  validFrom?: unknown;
  validUntil?: unknown;
  /**
   * The key is absent when the payload holds null, so code should not compare it with null to find
   * an unrevoked access. The same goes for tokenWebApp.
   */
  revokedAt?: unknown;
  tokenWebApp?: string;
  isNewInvitation?: boolean;
  status?: string;
  canRevoked?: boolean;
  /**
   * Required, since the converter sets it in every model it returns; community may be absent.
   */
  assets: TemporaryAccessAssetModel[];
  community?: TemporaryAccessCommunityModel;
}

export interface CanCreateTemporaryAccessModel {
  canCreated?: boolean;
}

export interface CreateTemporaryAccessResponseModel {
  alias?: string;
  createdAt?: unknown;
  status?: string;
  type?: string;
  uid?: string;
  url?: string;
  validFrom?: unknown;
  validUntil?: unknown;
}

// The caller's device record; fields beyond the three identifiers are sent as they are.
export interface CreateTemporaryAccessDeviceModel extends Open {
  deviceId: string;
  gatewayId: string;
  sensorId: string;
}

/**
 * The devices are mapped without a check, so an asset with none needs an empty array.
 */
export interface CreateTemporaryAccessAssetModel {
  assetId: string;
  devices: CreateTemporaryAccessDeviceModel[];
}

export interface CreateTemporaryAccessListModel {
  alias: string;
  assets: CreateTemporaryAccessAssetModel[];
  /**
   * Sent as given, without a change of unit.
   */
  validFrom: number;
  validUntil: number;
}

/**
 * The single-asset variant of the list model; CreateTemporaryAccess turns it into that model.
 */
export interface CreateTemporaryAccessModel {
  alias: string;
  assetId: string;
  devices: CreateTemporaryAccessDeviceModel[];
  validFrom: number;
  validUntil: number;
}

export interface CreateTemporaryAccessDevicePayload extends Open {
  device_id: string;
  gateway_id: string;
  sensor_id: string;
}

export interface CreateTemporaryAccessAssetPayload {
  asset_id: string;
  devices: CreateTemporaryAccessDevicePayload[];
}

export interface CreateTemporaryAccessPayload {
  data: {
    attributes: {
      alias: string;
      assets: CreateTemporaryAccessAssetPayload[];
      /**
       * The literal type makes the compiler refuse a payload with another type.
       */
      type: 'HOME';
      valid_from: number;
      valid_until: number;
    };
  };
}

export interface TemporaryAccessNoAvailableModel {
  deviceName?: string;
  browserName?: string;
}

/**
 * Built field by field from the payload's data, so unnamed keys do not come through.
 */
export interface TemporaryAccessLegalPolicyModel {
  version?: unknown;
  clientId?: string;
  isAccepted?: boolean;
  privacyPolicyUrl?: string;
  isEnabled?: boolean;
  termsOfServiceUrl?: string;
}
