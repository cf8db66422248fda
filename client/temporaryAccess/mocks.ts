// Sample records of the temporary-access formats, in payload form and in model form.
import type {
  CanCreateTemporaryAccessModel,
  CreateTemporaryAccessModel,
  CreateTemporaryAccessPayload,
  CreateTemporaryAccessResponseModel,
  TemporaryAccessModel,
} from './models';

/**
 * Shared by the payload and model samples, because the converters copy validity bounds without
 * changing them. Editing the number here keeps both forms in step.
 */
const VALID_FROM = 1767225600;
/**
 * Lies 86400 above VALID_FROM, so the sample's end comes after its start.
 */
const VALID_UNTIL = 1767312000;

/**
 * A list answer with one access. The null revoked_at and token_web_app exercise the rule that
 * drops these keys, and the device's label and type exercise the copying of unmapped keys.
 * Community coordinates are filled in, so the null case for them is not covered by this sample.
 */
export const temporaryAccessListPayloadMock = {
  data: [
    {
      uid: 'tmp-0001',
      url: 'https://access.orvane.test/tmp-0001',
      alias: 'Plumber visit',
      type: 'HOME',
      created_by: 'user-0001',
      created_at: '2026-01-01T00:00:00Z',
      valid_from: VALID_FROM,
      valid_until: VALID_UNTIL,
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
              gateway_id: 'gw-1',
              access_sensor_id: 'as-1',
              label: 'Main door',
              type: 'LOCK',
            },
          ],
        },
      ],
      community: {
        id: 'community-1',
        name: 'Orvane Tower',
        city: 'Madrid',
        street_type: 'Calle',
        street_name: 'Mayor',
        postal_code: '28013',
        block_number: '1',
        google_address: 'Calle Mayor 1, Madrid',
        background_image: 'https://static.orvane.test/community.jpg',
        coordinates: { latitude: 40.4168, longitude: -3.7038 },
      },
    },
  ],
};

/**
 * What temporaryAccessPayloadListToModelList gives for the list payload above. It has no revokedAt
 * or tokenWebApp, since null values under those keys are left out. A change to one sample needs
 * the matching change in the other, including the nested devices and community.
 */
export const temporaryAccessListMock: TemporaryAccessModel[] = [
  {
    uid: 'tmp-0001',
    url: 'https://access.orvane.test/tmp-0001',
    alias: 'Plumber visit',
    type: 'HOME',
    createdBy: 'user-0001',
    createdAt: '2026-01-01T00:00:00Z',
    validFrom: VALID_FROM,
    validUntil: VALID_UNTIL,
    isNewInvitation: true,
    status: 'ACTIVE',
    canRevoked: true,
    assets: [
      {
        assetId: 'asset-home',
        coordinates: { latitude: 40.4168, longitude: -3.7038 },
        devices: [
          {
            deviceId: 'door-1',
            sensorId: 'lock-1',
            gatewayId: 'gw-1',
            accessSensorId: 'as-1',
            label: 'Main door',
            type: 'LOCK',
          },
        ],
      },
    ],
    community: {
      id: 'community-1',
      name: 'Orvane Tower',
      city: 'Madrid',
      streetType: 'Calle',
      streetName: 'Mayor',
      postalCode: '28013',
      blockNumber: '1',
      googleAddress: 'Calle Mayor 1, Madrid',
      backgroundImage: 'https://static.orvane.test/community.jpg',
      coordinates: { latitude: 40.4168, longitude: -3.7038 },
    },
  },
];

/**
 * Input for the single-asset creation, with assetId and devices at the top level. The call wraps
 * them into a one-element assets list before converting.
 */
export const createTemporaryAccessMock: CreateTemporaryAccessModel = {
  alias: 'Plumber visit',
  assetId: 'asset-home',
  devices: [
    {
      deviceId: 'door-1',
      gatewayId: 'gw-1',
      sensorId: 'lock-1',
      label: 'Main door',
      type: 'LOCK',
    },
  ],
  validFrom: VALID_FROM,
  validUntil: VALID_UNTIL,
};

/**
 * The request body that createTemporaryAccessMock leads to after that wrapping and the conversion.
 * The type 'HOME' has no counterpart in the input, because the converter adds it. The device's
 * label and type stay beside the renamed identifiers.
 */
export const createTemporaryAccessPayloadMock: CreateTemporaryAccessPayload = {
  data: {
    attributes: {
      alias: 'Plumber visit',
      assets: [
        {
          asset_id: 'asset-home',
          devices: [
            {
              device_id: 'door-1',
              gateway_id: 'gw-1',
              sensor_id: 'lock-1',
              label: 'Main door',
              type: 'LOCK',
            },
          ],
        },
      ],
      type: 'HOME',
      valid_from: VALID_FROM,
      valid_until: VALID_UNTIL,
    },
  },
};

/**
 * The answer to a creation has its fields straight under data, unlike the request with its
 * attributes level.
 */
export const createTemporaryAccessResponsePayloadMock = {
  data: {
    alias: 'Plumber visit',
    created_at: '2026-01-01T00:00:00Z',
    status: 'ACTIVE',
    type: 'HOME',
    uid: 'tmp-0001',
    url: 'https://access.orvane.test/tmp-0001',
    valid_from: VALID_FROM,
    valid_until: VALID_UNTIL,
  },
};

/**
 * The converted form of the answer above: created_at, valid_from and valid_until change their
 * names, and the other five fields keep theirs.
 */
export const createTemporaryAccessResponseMock: CreateTemporaryAccessResponseModel =
  {
    alias: 'Plumber visit',
    createdAt: '2026-01-01T00:00:00Z',
    status: 'ACTIVE',
    type: 'HOME',
    uid: 'tmp-0001',
    url: 'https://access.orvane.test/tmp-0001',
    validFrom: VALID_FROM,
    validUntil: VALID_UNTIL,
  };

/**
 * Pairs with the model below: the converter unwraps data and renames can_created to canCreated.
 */
export const getCanCreateTemporaryAccessResponsePayloadMock = {
  data: { can_created: true },
};

export const getCanCreateTemporaryAccessResponseMock: CanCreateTemporaryAccessModel =
  { canCreated: true };
