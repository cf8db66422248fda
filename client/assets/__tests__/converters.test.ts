/*
 * Checks the asset converters directly on payload objects, with no server involved. Full payloads
 * show the renaming, bare ones the defaults, and broken ones the failures. A converter signals
 * failure by throwing; where a test expects code 800 it goes through convertGuarded, which turns
 * the throw into the rejection that callers see. The closing fuzz run feeds altered samples to the
 * converters and accepts only a model or an 800 as outcome.
 */
import { fieldKinds, fuzzConverter } from '../../core/testing/fuzz';
import { convertGuarded } from '../../core';
import {
  AssetEntity,
  payloadAssetsSensorToModelList,
  payloadAssetsToModelList,
  payloadToAssetAccessPasswordsList,
  payloadToAssetSensorsLockList,
  payloadToAssetTimeSeriesData,
  payloadToAssetUserModelList,
  payloadToAssetValue,
  supportContactsListPayloadToListModel,
  utilitiesSensorsListPayloadToModel,
} from '..';
import {
  assetPayload,
  devicesBody,
  passwordsBody,
  projectPayload,
  timeSeriesBody,
} from '../__fixtures__/payloads';

/**
 * Wraps one asset the way a detail answer does. The project sits beside the asset under included,
 * so a test can vary either one without touching the other.
 */
const convertAsset = (
  asset: Record<string, unknown>,
  project: Record<string, unknown> = projectPayload,
) => payloadToAssetValue({ asset, included: { projects: [project] } });

/**
 * Removes keys altogether, unlike setting them to null or undefined, so that a test can show what
 * a truly absent member does. The record itself is left unchanged.
 */
const without = <T extends Record<string, unknown>>(
  record: T,
  ...keys: string[]
) =>
  Object.fromEntries(
    Object.entries(record).filter(([key]) => !keys.includes(key)),
  );

describe('asset converter', () => {
  it('converts a full asset with its included project', () => {
    // Several values are derived: title repeats the alias, imageURL is the small background size,
    // and the text latitude "40.5" becomes a number. concatAddress joins street type, name and
    // block, then staircase and apartment, then the city: "Calle Mayor 3, A 2B, Madrid".
    expect(convertAsset(assetPayload)).toEqual({
      id: 'a1',
      alias: 'Home',
      country: 'Spain',
      state: 'Madrid',
      city: 'Madrid',
      zipCode: '28001',
      streetType: 'Calle',
      streetName: 'Mayor',
      blockNumber: '3',
      staircase: 'A',
      apartment: '2B',
      createdAt: 1700000000,
      logo: 'https://img.test/logo.png',
      flat: '2',
      door: 'B',
      assetQr: 'QR1',
      project: {
        id: 7,
        uuid: 'prj-7',
        backgroundImage: 'https://img.test/bg.jpg',
        backgroundImageSizes: {
          small: 'https://img.test/s.jpg',
          medium: 'https://img.test/m.jpg',
          large: 'https://img.test/l.jpg',
        },
        latitude: 40.5,
        longitude: -3.25,
      },
      gatewaysQrs: [{ gatewayId: 'g1', qrCode: 'q1' }],
      gateways: [
        {
          assistantCloud: 'https://gw.test',
          gatewayUser: 'u',
          gatewayPassword: 'p',
        },
      ],
      title: 'Home',
      description: 'My place',
      imageURL: 'https://img.test/s.jpg',
      order: null,
      type: 'RENT',
      coordinates: { latitude: 40.5, longitude: -3.25 },
      isBlocked: true,
      concatAddress: 'Calle Mayor 3, A 2B, Madrid',
    });
  });

  it('gives the defaults of a bare asset', () => {
    // The project id is the one thing that can't be left out. With no description the address
    // takes its place, and with empty parts only its separators remain: two spaces, a comma, two
    // spaces, a comma and a space. Missing gateways and gateways_qrs each give one blank entry,
    // not an empty list.
    const model = convertAsset({ projects: [{ id: 7 }] }, { id: 7 });
    expect(model).toMatchObject({
      id: '',
      alias: '',
      title: '',
      createdAt: '',
      type: 'HOME',
      isBlocked: false,
      gateways: [{ assistantCloud: '', gatewayUser: '', gatewayPassword: '' }],
      gatewaysQrs: [{ gatewayId: '', qrCode: '' }],
      description: '  ,  , ',
      imageURL: '',
      coordinates: { latitude: 0, longitude: 0 },
      project: {
        uuid: '',
        backgroundImage: '',
        backgroundImageSizes: { small: '', medium: '', large: '' },
      },
    });
  });

  // Defaults replace absent values, not empty ones: an empty gateway list stays empty and an empty
  // description stays empty, while a null description falls back to the address. Without staircase
  // and apartment the middle part shrinks to a single space, giving "Calle Mayor 3,  , Madrid".
  it.each([
    [
      'gateways given as an empty list stay empty',
      { gateways: [], gateways_qrs: [] },
      { gateways: [], gatewaysQrs: [] },
    ],
    [
      'an unknown type passes unchanged',
      { type: 'CASTLE' },
      { type: 'CASTLE' },
    ],
    [
      'without description, staircase and apartment the address is the description',
      { description: null, staircase: undefined, apartment: undefined },
      {
        description: 'Calle Mayor 3,  , Madrid',
        concatAddress: 'Calle Mayor 3,  , Madrid',
      },
    ],
    [
      'an empty description stays empty',
      { description: '' },
      { description: '' },
    ],
  ])('%s', (_, changes, expected) => {
    expect(convertAsset({ ...assetPayload, ...changes })).toMatchObject(
      expected,
    );
  });

  // The size record decides first: without it the image is empty although a background exists.
  // With it, an absent small entry falls back to the background, but an empty small entry counts
  // as given and is kept.
  it.each([
    [
      'no size record gives an empty image, even with a background',
      without(projectPayload, 'background_image_sizes'),
      '',
    ],
    [
      'a size record without small gives the background',
      { ...projectPayload, background_image_sizes: { medium: 'm' } },
      'https://img.test/bg.jpg',
    ],
    [
      'an empty small entry is kept',
      { ...projectPayload, background_image_sizes: { small: '' } },
      '',
    ],
  ])('image: %s', (_, project, imageURL) => {
    expect(convertAsset(assetPayload, project).imageURL).toBe(imageURL);
  });

  // An unreadable latitude gives 0, the same as a missing one, so a reader of the model can't tell
  // either from a real latitude of 0.
  it.each([
    ['a numeric text', '41.25', 41.25],
    ['missing', undefined, 0],
    ['a text that is not a number', 'north', 0],
  ])('latitude as %s', (_, latitude, expected) => {
    expect(
      convertAsset(assetPayload, { ...projectPayload, latitude }).coordinates
        .latitude,
    ).toBe(expected);
  });

  // The project lookup compares strictly, so the text "7" doesn't match the number 7. No default
  // project exists, which makes a missing or empty projects list a failure instead of a blank.
  it.each([
    [
      'the project id is a number and the asset gives its digits as text',
      { ...assetPayload, projects: [{ id: '7' }] },
    ],
    ['the asset has no projects', without(assetPayload, 'projects')],
    ['the projects list is empty', { ...assetPayload, projects: [] }],
    ['a gateway entry is not a record', { ...assetPayload, gateways: ['gw'] }],
  ])('fails when %s', async (_, asset) => {
    await expect(
      convertGuarded(() => convertAsset(asset), null),
    ).rejects.toMatchObject({ code: 800 });
  });

  it('fails a whole list when one asset has no included project', () => {
    const body = {
      data: [
        assetPayload,
        { ...assetPayload, id: 'a2', projects: [{ id: 8 }] },
      ],
      included: { projects: [projectPayload] },
    };
    // The first asset is valid and only a2 points to the absent project 8, yet nothing is
    // returned: a list converts whole or not at all. The second check drops a2 and keeps the rest,
    // which pins the failure on that asset.
    expect(() => payloadAssetsToModelList(body)).toThrow();
    expect(
      payloadAssetsToModelList({ ...body, data: [assetPayload] }),
    ).toHaveLength(1);
  });

  it('freezes an entity deeply', () => {
    // Checks a list entry and a record two levels down, because a shallow freeze would pass the
    // first check and leave both open to change.
    const entity = AssetEntity(convertAsset(assetPayload));
    expect(Object.isFrozen(entity)).toBe(true);
    expect(Object.isFrozen(entity.gateways[0])).toBe(true);
    expect(Object.isFrozen(entity.project.backgroundImageSizes)).toBe(true);
  });
});

describe('asset sub-record converters', () => {
  // A bare user gets a value for every member but confirmedAt. Its roles become a list with one
  // empty text, so a length check alone doesn't show whether a user has a role.
  it.each([
    [
      'a full user',
      {
        id: 'u1',
        confirmed_at: '2026-01-01',
        created_at: 5,
        email: 'e',
        lang: 'es',
        roles: ['owner'],
        status: 1,
        type: 'r',
        username: 'Ana',
      },
      {
        id: 'u1',
        confirmedAt: '2026-01-01',
        createdAt: 5,
        email: 'e',
        lang: 'es',
        roles: ['owner'],
        status: 1,
        type: 'r',
        username: 'Ana',
      },
    ],
    [
      'a bare user',
      { confirmed_at: null },
      {
        id: '',
        createdAt: 0,
        email: '',
        lang: '',
        roles: [''],
        status: 0,
        type: '',
        username: '',
      },
    ],
  ])('users: %s', (_, user, expected) => {
    const [model] = payloadToAssetUserModelList({ data: [user] });
    expect(model).toEqual(expected);
    // States the null rule by itself: a null confirmed_at must not reach the model as null, so a
    // reader needs to test for undefined only.
    expect(model).not.toHaveProperty('confirmedAt', null);
  });

  // The bare row names no id or sensorType because neither has a default. toEqual treats a member
  // holding undefined as absent, so the row passes whether the converter sets them to undefined or
  // leaves them out.
  it.each([
    [
      'a full sensor',
      {
        id: 9,
        alias: 'A',
        are_values_accumulated: true,
        can_data_be_fetched: true,
        name: 'N',
        room: 'R',
        sensor_type: 'T',
        usage: 'U',
      },
      {
        id: 9,
        alias: 'A',
        areValuesAccumulated: true,
        canDataBeFetched: true,
        name: 'N',
        room: 'R',
        sensorType: 'T',
        usage: 'U',
      },
    ],
    [
      'a bare sensor',
      {},
      {
        alias: '',
        areValuesAccumulated: false,
        canDataBeFetched: false,
        name: '',
        room: '',
        usage: '',
      },
    ],
  ])('sensors: %s', (_, sensor, expected) => {
    expect(payloadAssetsSensorToModelList({ data: [sensor] })).toEqual([
      expected,
    ]);
  });

  it('flattens lock sensors gateway by gateway, each with its gateway uuid', () => {
    // The result has one entry per sensor, not per device, in payload order. The gateway uuid is
    // copied into the device part since the nesting that showed it is gone.
    const list = payloadToAssetSensorsLockList(devicesBody);
    expect(
      list.map(sensor => [sensor.sensorId, sensor.device.gatewayUuid]),
    ).toEqual([
      ['s1', 'gw-1'],
      ['s2', 'gw-1'],
      ['s3', 'gw-2'],
    ]);
    expect(list[0]).toEqual({
      itemName: 'I1',
      itemType: 'Switch',
      sensorId: 's1',
      sensorType: 'DOOR',
      name: 'Door',
      room: 'Hall',
      usage: 'ACCESS',
      device: {
        gatewayUuid: 'gw-1',
        availableActions: ['open'],
        deviceId: 'd1',
        deviceType: 'lock',
        enabled: true,
        parameters: { t: 1 },
        password: 'x',
        thingId: 't1',
        lockType: 'private',
        thingTypeUid: 'uid',
      },
    });
    // An absent lock_type reads as "public" and absent actions as an empty list, so a sparse
    // device still gives a usable entry.
    expect(list[2]).toMatchObject({
      itemName: '',
      device: {
        deviceId: 'd2',
        availableActions: [],
        lockType: 'public',
        password: '',
      },
    });
  });

  // Only an absent or empty type falls back to "public". The comparison minds case, and a value
  // that matches neither word gives undefined, so "PRIVATE" is not passed off as public.
  it.each([
    ['private', 'private'],
    ['public', 'public'],
    [undefined, 'public'],
    ['', 'public'],
    ['PRIVATE', undefined],
  ])('lock type %p gives %p', (lockType, expected) => {
    const body = {
      data: {
        gateways: [
          { uuid: 'g', devices: [{ lock_type: lockType, sensors: [{}] }] },
        ],
      },
    };
    expect(payloadToAssetSensorsLockList(body)[0].device.lockType).toBe(
      expected,
    );
  });

  it('converts password slots with their rules, free slots as empty texts', () => {
    // Digit limits keep the type they arrive in, "8" as text and 4 as number, so code that
    // compares them has to convert first. The slot without a password is still listed, with an
    // empty text.
    expect(payloadToAssetAccessPasswordsList(passwordsBody)).toEqual([
      {
        deviceName: 'Keypad',
        deviceType: 'KEYPAD',
        deviceParameters: {
          maxDigits: '8',
          minDigits: 4,
          validDigits: '0,1,2',
        },
        sensorPasswords: [
          {
            deviceId: 'k1',
            gatewayId: 'g1',
            password: '1234',
            sensorId: 'p1',
            sensorType: 'NUMERIC_PASSWORD',
          },
          {
            deviceId: 'k1',
            gatewayId: 'g1',
            password: '',
            sensorId: 'p2',
            sensorType: 'NFC_CODE',
          },
        ],
      },
    ]);
    // An empty device_parameters record is enough to get empty texts for the three rules; it is
    // the absence of the record that fails, as the failure table further down shows.
    expect(
      payloadToAssetAccessPasswordsList({
        data: [{ device_parameters: {}, sensor_passwords: [] }],
      }),
    ).toEqual([
      {
        deviceName: '',
        deviceType: '',
        deviceParameters: { maxDigits: '', minDigits: '', validDigits: '' },
        sensorPasswords: [],
      },
    ]);
  });

  it('converts contacts and utility meters with their defaults', () => {
    expect(
      supportContactsListPayloadToListModel({
        data: [{ type: 'email', value: 'a@b.c' }],
      }),
    ).toEqual([
      { id: '', type: 'email', label: '', value: 'a@b.c', description: '' },
    ]);
    // The empty second record yields sensorType alone. The identifiers have no default and stay
    // undefined, so a meter without them is still listed.
    expect(
      utilitiesSensorsListPayloadToModel({
        data: [
          {
            device_id: 1,
            gateway_id: 'g',
            sensor_id: 's',
            sensor_type: 'WATER',
            tag_name: '_W',
            tag_uuid: 't',
          },
          {},
        ],
      }),
    ).toEqual([
      {
        deviceId: 1,
        gatewayId: 'g',
        sensorId: 's',
        sensorType: 'WATER',
        tagName: '_W',
        tagUuid: 't',
      },
      { sensorType: '' },
    ]);
  });

  it('converts a time series, an empty point list included', () => {
    expect(payloadToAssetTimeSeriesData(timeSeriesBody)).toEqual({
      asset: { id: 'a1' },
      device: { label: 'Meter', type: 'ENERGY', id: 'dev1' },
      sensor: { type: 'ENERGY', id: 'sen1' },
      data: [{ timeStamp: '3-1-2024', value: 12.5 }],
      meta: { total: 12.5, unit: 'kWh', from: '3-1-2024', until: '3-31-2024' },
    });
    // No points is a valid answer, and an empty device record fills up with empty texts.
    expect(
      payloadToAssetTimeSeriesData({ ...timeSeriesBody, data: [], device: {} }),
    ).toMatchObject({
      data: [],
      device: { label: '', type: '', id: '' },
    });
  });

  // The containers in these rows have no default: a list or record that is absent, or an entry of
  // the wrong kind, fails the conversion. Reading them as empty would make a broken answer look
  // like an asset with no users, locks or measurements.
  it.each([
    ['users without data', () => payloadToAssetUserModelList({})],
    [
      'a lock without sensor_passwords',
      () =>
        payloadToAssetAccessPasswordsList({
          data: [{ device_parameters: {} }],
        }),
    ],
    [
      'a lock without device_parameters',
      () =>
        payloadToAssetAccessPasswordsList({ data: [{ sensor_passwords: [] }] }),
    ],
    [
      'a gateway without devices',
      () =>
        payloadToAssetSensorsLockList({ data: { gateways: [{ uuid: 'g' }] } }),
    ],
    [
      'a device without sensors',
      () =>
        payloadToAssetSensorsLockList({
          data: { gateways: [{ devices: [{}] }] },
        }),
    ],
    [
      'a time series without meta',
      () => payloadToAssetTimeSeriesData(without(timeSeriesBody, 'meta')),
    ],
    [
      'a contact list with a text entry',
      () => supportContactsListPayloadToListModel({ data: ['x'] }),
    ],
  ] as Array<[string, () => unknown]>)('fails on %s', async (_, convert) => {
    await expect(convertGuarded(convert, null)).rejects.toMatchObject({
      code: 800,
    });
  });
});

describe('asset converters under malformed payloads', () => {
  // Names the kind that a member must have in each converted asset, whatever the payload held. It
  // covers members with defaults or derived values, where a wrong kind could slip through
  // unnoticed.
  const assetKinds = fieldKinds({
    id: 'string',
    alias: 'string',
    type: 'string',
    description: 'string',
    imageURL: 'string',
    isBlocked: 'boolean',
    gateways: 'list',
    gatewaysQrs: 'list',
    coordinates: 'record',
  });

  // Each row gives a converter, a valid sample to start from and, for the asset list alone, a
  // check of the resulting models. That check reports the first complaint found among the assets,
  // or undefined when there is none. Rows without a check still require that a failure is an 800.
  it.each([
    [
      'asset list',
      payloadAssetsToModelList,
      { data: [assetPayload], included: { projects: [projectPayload] } },
      (list: unknown[]) => list.map(assetKinds).find(Boolean),
    ],
    [
      'users',
      payloadToAssetUserModelList,
      { data: [{ id: 'u', roles: ['r'], status: 1, username: 'n' }] },
      undefined,
    ],
    [
      'sensors',
      payloadAssetsSensorToModelList,
      { data: [{ id: 1, name: 'n', can_data_be_fetched: true }] },
      undefined,
    ],
    ['lock sensors', payloadToAssetSensorsLockList, devicesBody, undefined],
    [
      'password slots',
      payloadToAssetAccessPasswordsList,
      passwordsBody,
      undefined,
    ],
    [
      'contacts',
      supportContactsListPayloadToListModel,
      { data: [{ id: 'c', type: 'email', value: 'v' }] },
      undefined,
    ],
    [
      'utilities',
      utilitiesSensorsListPayloadToModel,
      { data: [{ sensor_type: 'W', tag_uuid: 't' }] },
      undefined,
    ],
    ['time series', payloadToAssetTimeSeriesData, timeSeriesBody, undefined],
  ] as Array<[string, (body: unknown) => unknown, unknown, ((model: never) => string | undefined) | undefined]>)(
    '%s: every outcome is a model or an 800',
    async (_, convert, sample, checkModel) => {
      const summary = await fuzzConverter(convert, sample, {
        checkModel: checkModel as (model: unknown) => string | undefined,
      });
      // Both counts must be above zero, or the run would prove little: with no models the samples
      // would never have been converted, and with no failures the alterations would never have
      // reached a required member.
      expect(summary.models).toBeGreaterThan(0);
      expect(summary.failures800).toBeGreaterThan(0);
    },
  );
});
