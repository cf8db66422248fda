/*
 * Feeds hand-written payloads to the access converters and compares the models they return. The
 * samples at the top are shared between tests, which make changed copies by spreading or through
 * withoutKey and leave the originals intact. Converters are called directly when a model is
 * expected and through convertGuarded when a failure is, since that is where the code 800 is
 * checked. The last group alters the same samples at random points through the fuzz helper.
 */
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import {
  accessBadgePayloadToModel,
  accessDeviceDetailPayloadToModel,
  accessExternalInvitationsListPayloadToModel,
  accessLegalPolicyPayloadToModel,
  accessNoAvailablePayloadToModel,
  accessPayloadToModel,
  generateAccessDeviceIdPattern,
  getAccessDeviceIdParamsFromPattern,
} from '..';

const community = {
  id: 'c-1',
  name: 'Orvane Tower',
  city: 'Madrid',
  country: 'Spain',
  province: 'Madrid',
  logo: 'logo.png',
  coordinates: null,
  background_image: 'bg.jpg',
  block_number: '1',
  google_address: 'Calle Mayor 1',
  postal_code: '28013',
  street_name: 'Mayor',
  street_type: 'Calle',
};

/**
 * Leaves coordinates out on purpose, because the converters treat a null there differently; tests
 * that expect the member add it themselves.
 */
const communityModel = {
  id: 'c-1',
  name: 'Orvane Tower',
  city: 'Madrid',
  country: 'Spain',
  province: 'Madrid',
  logo: 'logo.png',
  backgroundImage: 'bg.jpg',
  blockNumber: '1',
  googleAddress: 'Calle Mayor 1',
  postalCode: '28013',
  streetName: 'Mayor',
  streetType: 'Calle',
};

/**
 * The key ussage is the spelling used in the payload and becomes usage in the model, so correcting
 * it here would break the match.
 */
const device = {
  access_sensor_id: 'as-1',
  device_id: 'd-1',
  ussage: 'door',
  type: 'LOCK',
  label: 'Portal',
  sensor_id: 's-1',
  access_type: 'DIGITAL',
  qr_code: 'QR-1',
};

/**
 * The asset identifier stands here and not on the device entry; the converter copies it down,
 * which gives the device model its assetId a-1.
 */
const asset = {
  asset_id: 'a-1',
  city: 'Madrid',
  country: 'Spain',
  province: 'Madrid',
  block_number: '1',
  postal_code: '28013',
  street_name: 'Mayor',
  street_type: 'Calle',
  google_formatted_address: 'Calle Mayor 1, Madrid',
  coordinates: { latitude: 40.4, longitude: -3.7 },
  devices: [device],
};

const access = {
  data: {
    uid: 'acc-1',
    created_at: 't0',
    created_by: 'u-1',
    created_by_name: 'Ana',
    revoked_at: null,
    valid_from: 1,
    valid_until: 2,
    status: 'ACTIVE',
    assets: [asset],
    alias: 'Visitor',
    type: 'HOME',
    community,
  },
};

const detail = {
  data: {
    device_id: 'd-1',
    id: 'as-1',
    coordinates: { latitude: 40.4, longitude: -3.7 },
    type: 'LOCK',
    label: 'Portal',
    asset_id: 'a-1',
    sensor_id: 's-1',
    ussage: 'door',
    device_help_description: 'Push',
    device_help_title: 'How',
  },
};

/**
 * Unlike the other samples it has a community with real coordinates and an additional key, to show
 * what is copied through.
 */
const legal = {
  data: {
    version: 2,
    client_id: 'orvane',
    is_accepted: false,
    link_privacy_policy: 'p',
    is_enabled: true,
    link_terms_of_service: 't',
    community: {
      ...community,
      coordinates: { latitude: 1, longitude: 2 },
      extra_key: 'kept',
    },
  },
};

const invitations = {
  data: [
    {
      uid: 'inv-1',
      name: 'Ana',
      email: 'ana@x.test',
      id_number: '1X',
      status: 'ACTIVE',
      url: 'u',
      valid_from: 10,
      valid_until: 20,
    },
  ],
};

const badge = {
  data: {
    qr: 'Q',
    qr_base_64: 'B64',
    valid_from: null,
    valid_until: '2026-12-31',
  },
};

/**
 * Deletes from a shallow copy, so the shared sample keeps its key. Nested records are still the
 * same objects and must not be changed through the copy.
 */
const withoutKey = <T extends Record<string, unknown>>(
  record: T,
  key: keyof T,
): Partial<T> => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe('web-app access conversion', () => {
  it('converts a full access', () => {
    expect(accessPayloadToModel(access)).toEqual({
      accessId: 'acc-1',
      accessCreatedAt: 't0',
      accessCreatedBy: 'u-1',
      accessCreatedByName: 'Ana',
      accessRevokedAt: null,
      accessValidFrom: 1,
      accessValidUntil: 2,
      accessStatus: 'ACTIVE',
      assets: [
        {
          assetId: 'a-1',
          city: 'Madrid',
          country: 'Spain',
          province: 'Madrid',
          blockNumber: '1',
          postalCode: '28013',
          streetName: 'Mayor',
          streetType: 'Calle',
          googleAddress: 'Calle Mayor 1, Madrid',
          coordinates: { latitude: 40.4, longitude: -3.7 },
          devices: [
            {
              id: 'as-1',
              deviceId: 'd-1',
              usage: 'door',
              type: 'LOCK',
              label: 'Portal',
              assetId: 'a-1',
              sensorId: 's-1',
              accessType: 'DIGITAL',
              qrCode: 'QR-1',
            },
          ],
        },
      ],
      assetAlias: 'Visitor',
      assetType: 'HOME',
      // The access's own community keeps its coordinates as sent, null included.
      community: { ...communityModel, coordinates: null },
    });
  });

  // The fallback is the text "0", not the number, and it works per member: an empty latitude turns
  // into "0" while the longitude beside it stays the number -3.7. A numeric 0 is treated as
  // missing and also becomes the text.
  it.each([
    ['no coordinates at all', undefined, { latitude: '0', longitude: '0' }],
    [
      'an empty latitude',
      { latitude: '', longitude: -3.7 },
      { latitude: '0', longitude: -3.7 },
    ],
    [
      'a zero and a null',
      { latitude: 0, longitude: null },
      { latitude: '0', longitude: '0' },
    ],
  ])('gives "0" for %s', (_, coordinates, expected) => {
    const model = accessPayloadToModel({
      data: { ...access.data, assets: [{ ...asset, coordinates }] },
    });
    expect(model.assets[0].coordinates).toEqual(expected);
    // The device detail converter has to apply the same fallback, so one table serves both.
    expect(
      accessDeviceDetailPayloadToModel({
        data: { ...detail.data, coordinates },
      }).coordinates,
    ).toEqual(expected);
  });

  it('fills the defaults: creator name null, no qrCode for a null one, empty help texts', () => {
    const model = accessPayloadToModel({
      data: {
        ...withoutKey(access.data, 'created_by_name'),
        assets: [{ ...asset, devices: [{ ...device, qr_code: null }] }],
      },
    });
    expect(model.accessCreatedByName).toBeNull();
    // Checks that the key itself is absent; a qrCode present with the value undefined would fail
    // here, though toEqual would overlook it.
    expect(model.assets[0].devices[0]).not.toHaveProperty('qrCode');
    const bare = accessDeviceDetailPayloadToModel({
      data: withoutKey(
        withoutKey(detail.data, 'device_help_title'),
        'device_help_description',
      ),
    });
    expect([bare.deviceHelpTitle, bare.deviceHelpDescription]).toEqual([
      '',
      '',
    ]);
  });

  it('says whether the link was used by the answer status', () => {
    const body = {
      data: { device_name: 'Pixel', browser_name: 'Chrome', community },
    };
    // The body is the same for both calls, so the difference can come from the status alone: 226
    // means used, 200 means fresh, even though the body names a device.
    expect(accessNoAvailablePayloadToModel(226, body).hasAlreadyBeenUsed).toBe(
      true,
    );
    const fresh = accessNoAvailablePayloadToModel(200, body);
    expect(fresh).toEqual({
      hasAlreadyBeenUsed: false,
      deviceName: 'Pixel',
      browserName: 'Chrome',
      community: communityModel,
    });
    // Here a null coordinates record is left out.
    expect(fresh.community).not.toHaveProperty('coordinates');
  });

  it('maps the legal documentation and copies unknown community keys as sent', () => {
    expect(accessLegalPolicyPayloadToModel(legal)).toEqual({
      version: 2,
      clientId: 'orvane',
      isAccepted: false,
      privacyPolicyUrl: 'p',
      isEnabled: true,
      termsOfServiceUrl: 't',
      community: {
        ...communityModel,
        coordinates: { latitude: 1, longitude: 2 },
        extra_key: 'kept',
      },
    });
    // A null coordinates record is dropped here as in the link check, whereas the access converter
    // above keeps it as null.
    const nullCoordinates = accessLegalPolicyPayloadToModel({
      data: { ...legal.data, community: { ...community, coordinates: null } },
    });
    expect(nullCoordinates.community).not.toHaveProperty('coordinates');
  });

  // Each body lacks a part the converter needs or holds a wrong one. A single bad entry, the 7
  // after a valid device, fails the whole conversion instead of being skipped.
  it.each([
    ['no data', { errors: [] }],
    ['no assets', { data: withoutKey(access.data, 'assets') }],
    [
      'an asset without devices',
      { data: { ...access.data, assets: [withoutKey(asset, 'devices')] } },
    ],
    ['no community', { data: withoutKey(access.data, 'community') }],
    [
      'one bad device entry',
      {
        data: { ...access.data, assets: [{ ...asset, devices: [device, 7] }] },
      },
    ],
  ])('fails with 800 on %s', async (_, body) => {
    await expect(
      convertGuarded(accessPayloadToModel, body),
    ).rejects.toMatchObject({ code: 800 });
  });
});

describe('badge and invitation conversion', () => {
  it('converts the badge and the invitation list', () => {
    expect(accessBadgePayloadToModel(badge)).toEqual({
      qr: 'Q',
      qrBase64: 'B64',
      validFrom: null,
      validUntil: '2026-12-31',
    });
    expect(accessExternalInvitationsListPayloadToModel(invitations)).toEqual([
      {
        id: 'inv-1',
        name: 'Ana',
        email: 'ana@x.test',
        idNumber: '1X',
        status: 'ACTIVE',
        url: 'u',
        validFrom: 10,
        validUntil: 20,
      },
    ]);
  });

  it('gives an invitation no defaults', () => {
    const [model] = accessExternalInvitationsListPayloadToModel({
      data: [{ uid: 'inv-9' }],
    });
    // Members missing from the payload stay undefined. toEqual ignores undefined members, so this
    // holds whether or not the model carries their keys.
    expect(model).toEqual({ id: 'inv-9' });
    expect(model.url).toBeUndefined();
  });
});

describe('access device identifier', () => {
  it('joins and splits the three parts', () => {
    const pattern = generateAccessDeviceIdPattern({
      assetId: 'A',
      deviceId: 'B',
      sensorId: 'C',
    });
    expect(pattern).toBe('A_B_C');
    expect(getAccessDeviceIdParamsFromPattern(pattern)).toEqual({
      assetId: 'A',
      deviceId: 'B',
      sensorId: 'C',
    });
  });

  // The text splits into as, set, dev and sen; the first three fill the parts in order and sen is
  // lost. Identifiers that contain an underscore therefore do not survive the round trip.
  it('cuts at every "_" and drops pieces after the third', () => {
    expect(getAccessDeviceIdParamsFromPattern('as_set_dev_sen')).toEqual({
      assetId: 'as',
      deviceId: 'set',
      sensorId: 'dev',
    });
  });
});

describe('access converters under malformed payloads', () => {
  // The link check is wrapped because its converter takes the status first; holding it at 200
  // leaves the body as the one input that varies.
  it.each([
    ['access', accessPayloadToModel, access],
    ['device detail', accessDeviceDetailPayloadToModel, detail],
    [
      'link check',
      (body: unknown) => accessNoAvailablePayloadToModel(200, body),
      { data: { device_name: 'x', community } },
    ],
    ['legal documentation', accessLegalPolicyPayloadToModel, legal],
    [
      'invitation list',
      accessExternalInvitationsListPayloadToModel,
      invitations,
    ],
    ['badge', accessBadgePayloadToModel, badge],
  ])('%s: a model or 800, nothing else', async (_, convert, sample) => {
    const summary = await fuzzConverter(
      convert as (body: unknown) => unknown,
      sample,
    );
    // Both counts must be above zero, so a run in which the altered bodies led to just one kind of
    // outcome does not pass.
    expect(summary.models).toBeGreaterThan(0);
    expect(summary.failures800).toBeGreaterThan(0);
  });
});
