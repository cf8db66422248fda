/*
 * Tests temporary access to doors from request to model. The first block runs the calls against a
 * fake cloud and checks method, address, headers and body, then a full life cycle and two kinds of
 * failure. The second block uses the converters directly: sample payloads must give the sample
 * models, incomplete ones must fail with 800, and mutated ones must do one or the other. Samples
 * are shared between tests, so a test that changes one works on a copy.
 */
import {
  expectSent,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import { convertGuarded } from '../../core';
import { fuzzConverter } from '../../core/testing/fuzz';
import { rejection } from '../../core/testing/rejection';
import {
  canCreateTemporaryAccessPayloadToModel,
  createTemporaryAccessListToPayloadModel,
  createTemporaryAccessMock,
  createTemporaryAccessPayloadMock,
  createTemporaryAccessResponseMock,
  createTemporaryAccessResponsePayloadMock,
  createTemporaryAccessResponseToPayloadModal,
  CreateTemporaryAccess,
  CreateTemporaryAccessList,
  GetCanCreateTemporaryAccess,
  getCanCreateTemporaryAccessResponseMock,
  getCanCreateTemporaryAccessResponsePayloadMock,
  GetTemporaryAccessByAssetId,
  RevokeTemporaryAccess,
  temporaryAccessListMock,
  temporaryAccessListPayloadMock,
  temporaryAccessPayloadListToModelList,
} from '..';
import type { CreateTemporaryAccessListModel } from '../models';

const cloud = setupFakeCloud();

/**
 * Holds just the three identifiers, while `gate` adds a label and a type. Together they show that
 * extra device fields are sent when given and not invented when absent.
 */
const door = { deviceId: 'door-1', gatewayId: 'gw-1', sensorId: 'lock-1' };
const gate = {
  deviceId: 'gate-1',
  gatewayId: 'gw-1',
  sensorId: 'lock-2',
  label: 'Gate',
  type: 'LOCK',
};

describe('temporary access calls', () => {
  // Read at the time of the call, because the table below is built before any test runs.
  const auth = () => ({ host: cloud.url, token: cloud.token });
  // No Accept-version on the reads here.
  const read = () => ({
    ...headerSets.base,
    authorization: cloud.token,
    'user-agent': 'orvaneHOME',
  });
  // Also a function, since it needs the cloud's token at the time the test runs.
  const write = () => headerSets.residentWrite(cloud.token);

  it.each([
    {
      call: 'CreateTemporaryAccess',
      // The caller gives one assetId with its devices, and the body must still hold a list of
      // assets, here with one entry. The type "HOME" is not in the arguments: the call adds it.
      run: () =>
        CreateTemporaryAccess({
          ...auth(),
          temporaryAccessData: {
            alias: 'Cleaner',
            assetId: 'asset-home',
            devices: [door, gate],
            validFrom: 100,
            validUntil: 200,
          },
        }),
      method: 'POST',
      url: '/access/create',
      headers: write,
      // Extra device fields follow the three identifiers.
      body: {
        data: {
          attributes: {
            alias: 'Cleaner',
            assets: [
              {
                asset_id: 'asset-home',
                devices: [
                  {
                    device_id: 'door-1',
                    gateway_id: 'gw-1',
                    sensor_id: 'lock-1',
                  },
                  {
                    device_id: 'gate-1',
                    gateway_id: 'gw-1',
                    sensor_id: 'lock-2',
                    label: 'Gate',
                    type: 'LOCK',
                  },
                ],
              },
            ],
            type: 'HOME',
            valid_from: 100,
            valid_until: 200,
          },
        },
      },
    },
    {
      call: 'CreateTemporaryAccessList',
      // Uses the same address and body shape as the single creation. Each asset has to keep its
      // own devices, door for the first and gate for the second.
      run: () =>
        CreateTemporaryAccessList({
          ...auth(),
          temporaryAccessListData: {
            alias: 'Family',
            assets: [
              { assetId: 'asset-home', devices: [door] },
              { assetId: 'asset-rent', devices: [gate] },
            ],
            validFrom: 100,
            validUntil: 200,
          },
        }),
      method: 'POST',
      url: '/access/create',
      headers: write,
      body: {
        data: {
          attributes: {
            alias: 'Family',
            assets: [
              {
                asset_id: 'asset-home',
                devices: [
                  {
                    device_id: 'door-1',
                    gateway_id: 'gw-1',
                    sensor_id: 'lock-1',
                  },
                ],
              },
              {
                asset_id: 'asset-rent',
                devices: [
                  {
                    device_id: 'gate-1',
                    gateway_id: 'gw-1',
                    sensor_id: 'lock-2',
                    label: 'Gate',
                    type: 'LOCK',
                  },
                ],
              },
            ],
            type: 'HOME',
            valid_from: 100,
            valid_until: 200,
          },
        },
      },
    },
    {
      call: 'GetCanCreateTemporaryAccess',
      // The question whether an access may be created is asked at an address ending in "created".
      run: () =>
        GetCanCreateTemporaryAccess({ ...auth(), assetId: 'asset-home' }),
      method: 'GET',
      url: '/access/asset/asset-home/created',
      headers: read,
      body: undefined,
    },
    {
      call: 'GetTemporaryAccessByAssetId',
      run: () =>
        GetTemporaryAccessByAssetId({ ...auth(), assetId: 'asset-home' }),
      method: 'GET',
      url: '/access/asset/asset-home/all',
      headers: read,
      body: undefined,
    },
    {
      call: 'RevokeTemporaryAccess',
      run: () =>
        RevokeTemporaryAccess({ ...auth(), temporaryAccessUid: 'tmp-1' }),
      method: 'PUT',
      url: '/access/tmp-1/revoke',
      // The spread comes first so that this content type replaces the usual one. The ending
      // semicolon is part of the expected value.
      headers: () => ({ ...write(), 'content-type': 'application/json;' }),
      body: undefined,
    },
  ])(
    '$call sends $method $url',
    async ({ run, method, url, headers, body }) => {
      await run();
      // Checks the request as the cloud received it. Rows with an undefined body expect none, the
      // PUT that revokes included.
      expectSent(cloud.lastRequest(), {
        method,
        url,
        headers: headers(),
        body,
      });
    },
  );

  it('lists a created access, revokes it, and answers whether one may be created', async () => {
    // The steps build on each other: the uid from this answer is what gets revoked and then looked
    // up in the list.
    const created = await CreateTemporaryAccess({
      ...auth(),
      temporaryAccessData: {
        alias: 'Cleaner',
        assetId: 'asset-rent',
        devices: [door],
        validFrom: 100,
        validUntil: 200,
      },
    });
    expect(created).toMatchObject({
      alias: 'Cleaner',
      type: 'HOME',
      uid: expect.any(String),
      url: expect.any(String),
    });

    // The model's uid is optional, so the fallback is there for the compiler. The check above has
    // already shown that it is a string.
    await RevokeTemporaryAccess({
      ...auth(),
      temporaryAccessUid: created.uid ?? '',
    });
    // Takes the first entry of the list, so this relies on the new access being the first one for
    // asset-rent.
    const [listed] = await GetTemporaryAccessByAssetId({
      ...auth(),
      assetId: 'asset-rent',
    });
    // Revoking does not remove the access from the list: it stays under the same uid, with a new
    // status and a time of revocation.
    expect(listed).toMatchObject({
      uid: created.uid,
      status: 'REVOKED',
      revokedAt: expect.any(Number),
    });

    // The negative answer has to arrive as a resolved false and not as a rejection.
    await expect(
      GetCanCreateTemporaryAccess({ ...auth(), assetId: 'asset-office' }),
    ).resolves.toEqual({ canCreated: false });
  });

  it('fails a request it cannot build with 800, sending nothing', async () => {
    // Has no `assets`, which the type demands, hence the cast through unknown. The failure then
    // comes up while the body is being built.
    const broken = {
      alias: 'X',
      validFrom: 1,
      validUntil: 2,
    } as unknown as CreateTemporaryAccessListModel;
    await expect(
      CreateTemporaryAccessList({ ...auth(), temporaryAccessListData: broken }),
    ).rejects.toMatchObject({
      code: 800,
    });
    // Shows that the 800 arose on this side, before any request reached the cloud.
    expect(cloud.requests()).toHaveLength(0);
  });

  it('rejects a creation the cloud refuses with its status', async () => {
    // This request is well formed, so unlike the one above it is sent, and the refusal comes from
    // the cloud. asset-office is also the asset for which creation is answered with false.
    const error = await rejection(
      CreateTemporaryAccess({
        ...auth(),
        temporaryAccessData: {
          alias: 'X',
          assetId: 'asset-office',
          devices: [door],
          validFrom: 1,
          validUntil: 2,
        },
      }),
    );
    // The code is the HTTP status, and the refused asset's id is kept in errorDataList for the
    // caller.
    expect(error).toMatchObject({
      code: 403,
      errorDataList: [{ data: { asset_id: 'asset-office' } }],
    });
  });
});

describe('temporary access conversion', () => {
  it('turns the sample payloads into the sample models and back', () => {
    expect(
      temporaryAccessPayloadListToModelList(temporaryAccessListPayloadMock),
    ).toEqual(temporaryAccessListMock);
    // The single-access sample serves twice, as the outer data and as its own only asset, because
    // it carries assetId and devices itself.
    expect(
      createTemporaryAccessListToPayloadModel({
        ...createTemporaryAccessMock,
        assets: [createTemporaryAccessMock],
      }),
    ).toEqual(createTemporaryAccessPayloadMock);
    // Despite its name, this function takes the payload and returns the model.
    expect(
      createTemporaryAccessResponseToPayloadModal(
        createTemporaryAccessResponsePayloadMock,
      ),
    ).toEqual(createTemporaryAccessResponseMock);
    expect(
      canCreateTemporaryAccessPayloadToModel(
        getCanCreateTemporaryAccessResponsePayloadMock,
      ),
    ).toEqual(getCanCreateTemporaryAccessResponseMock);
    // A false must come through as false and not be lost as if it were missing.
    expect(
      canCreateTemporaryAccessPayloadToModel({ data: { can_created: false } }),
    ).toEqual({ canCreated: false });
  });

  it('leaves out null revocation and token and a missing community; drops unknown asset keys', () => {
    const [access] = temporaryAccessListPayloadMock.data;
    // A shallow copy typed as Partial, so that community can be deleted from it while the shared
    // sample keeps its own.
    const withoutCommunity: Partial<typeof access> = { ...access };
    delete withoutCommunity.community;
    // The list is rebuilt with one changed access: no community, and a first asset with a key the
    // model does not know.
    const [model] = temporaryAccessPayloadListToModelList({
      data: [
        {
          ...withoutCommunity,
          assets: [{ ...access.assets[0], street: 'dropped' }],
        },
      ],
    });
    // These look for the keys themselves. For the first two, the sample's null must lead to no key
    // at all rather than to a null in the model.
    expect(model).not.toHaveProperty('revokedAt');
    expect(model).not.toHaveProperty('tokenWebApp');
    expect(model).not.toHaveProperty('community');
    // Assets are copied by known keys, unlike accesses and devices, whose other keys are checked
    // below.
    expect(model.assets[0]).not.toHaveProperty('street');
    // An access's and a device's other keys do come through.
    expect(model).toMatchObject({ uid: 'tmp-0001', alias: 'Plumber visit' });
    expect(model.assets[0].devices[0]).toMatchObject({
      label: 'Main door',
      type: 'LOCK',
    });
  });

  // The rows go one level deeper each time: no data, then an access lacking assets, then an asset
  // lacking devices. None of these lists may silently become an empty one.
  it.each([
    ['no data', {}],
    ['an access without assets', { data: [{ uid: 'x' }] }],
    [
      'an asset without devices',
      { data: [{ uid: 'x', assets: [{ asset_id: 'a' }] }] },
    ],
  ])('fails with 800 on %s', async (_, body) => {
    // Goes through convertGuarded because the code 800 is expected of the guarded conversion, as a
    // caller would meet it.
    await expect(
      convertGuarded(temporaryAccessPayloadListToModelList, body),
    ).rejects.toMatchObject({ code: 800 });
  });

  // The samples are the starting points for the malformed payloads, one row for each answer that
  // has a converter.
  it.each([
    [
      'list',
      temporaryAccessPayloadListToModelList,
      temporaryAccessListPayloadMock,
    ],
    [
      'creation answer',
      createTemporaryAccessResponseToPayloadModal,
      createTemporaryAccessResponsePayloadMock,
    ],
    [
      'can-create answer',
      canCreateTemporaryAccessPayloadToModel,
      getCanCreateTemporaryAccessResponsePayloadMock,
    ],
  ])(
    '%s: a model or 800 under malformed payloads',
    async (_, convert, sample) => {
      // The three converters return different models, so the cast gives them one signature that
      // fuzzConverter can take.
      const summary = await fuzzConverter(
        convert as (body: unknown) => unknown,
        sample,
      );
      // Without this check the test could pass even if every payload were refused, and would then
      // say nothing about the models.
      expect(summary.models).toBeGreaterThan(0);
    },
  );
});
