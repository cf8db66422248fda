/*
 * Runs the asset calls against a fake cloud and checks both directions: what a request carries on
 * the wire, and what the call resolves or rejects with. The tests share one cloud object, so a
 * call has to be awaited before lastRequest is read, and a fault has to be registered before the
 * call that should meet it. The password test changes the cloud's data and reads it back through
 * the list call. Failures are told apart by code: an HTTP status, 800 for an answer that can't be
 * converted, 801 for a dropped connection, and ECONNABORTED for a timeout.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../../dev/fake-cloud/testing';
import {
  GetAssetAccessesWithPasswordsList,
  GetAssetDetail,
  GetAssetLockSensorsLockListByAssetId,
  GetAssetQrLockSensorsLockListByAssetId,
  GetAssetSensorData,
  GetAssetSensorListByAssetId,
  GetAssetSupportContactsList,
  GetAssetUsersData,
  GetAssetsList,
  GetAssetsListByClientId,
  GetAssetUtilitiesSensorsListByAssetId,
  UpdateAssetAccessPassword,
} from '..';
import { fakeCloudSettings } from '../../../dev/fake-cloud/settings';
import { assetSensorDataPath } from '../calls';

const cloud = setupFakeCloud();
/**
 * A function, so that the address and token are read while a test runs and not while the module
 * loads.
 */
const session = () => ({ host: cloud.url, token: cloud.token });
const home = () => ({ ...session(), assetId: 'asset-home' });

describe('asset calls on the wire', () => {
  const read = headerSets.residentRead;
  // Calls and header sets are given as functions because the table is built when tests are
  // collected; the request goes out, and the token is filled in, only inside the test body.
  it.each([
    [
      'GetAssetsList',
      () => GetAssetsList(session()),
      '/assets?include=projects',
      read,
    ],
    [
      'GetAssetsListByClientId',
      () =>
        GetAssetsListByClientId({
          ...session(),
          clientId: fakeCloudSettings.demoClientId,
        }),
      '/enterprise/assets',
      (token: string) => ({
        ...read(token),
        enterprise: fakeCloudSettings.demoClientId,
      }),
    ],
    [
      'GetAssetDetail',
      () => GetAssetDetail(home()),
      '/assets/asset-home',
      read,
    ],
    [
      'GetAssetSensorListByAssetId',
      () => GetAssetSensorListByAssetId(home()),
      '/assets/asset-home/sensors',
      read,
    ],
    [
      'GetAssetUsersData',
      () => GetAssetUsersData(home()),
      '/assets/asset-home/users',
      read,
    ],
    [
      'GetAssetLockSensorsLockListByAssetId',
      () => GetAssetLockSensorsLockListByAssetId(home()),
      '/assets/asset-home/devices?type=lock',
      read,
    ],
    [
      'GetAssetQrLockSensorsLockListByAssetId',
      () => GetAssetQrLockSensorsLockListByAssetId(home()),
      '/assets/asset-home/devices?type=qr_lock',
      read,
    ],
    [
      'GetAssetSupportContactsList',
      () => GetAssetSupportContactsList(home()),
      '/assets/asset-home/support-contacts',
      read,
    ],
    [
      'GetAssetAccessesWithPasswordsList',
      () => GetAssetAccessesWithPasswordsList(home()),
      '/sensor-passwords/deployment/asset-home',
      read,
    ],
    [
      'GetAssetUtilitiesSensorsListByAssetId',
      () => GetAssetUtilitiesSensorsListByAssetId(home()),
      '/data/assets/asset-home/available-utilities-sensors',
      (token: string) => ({ ...headerSets.base, authorization: token }),
    ],
  ])(
    '%s sends GET with its header set and no body',
    async (_, call, url, headers) => {
      await call();
      const sent = cloud.lastRequest();
      expect([sent.method, sent.url, sent.rawBody]).toEqual(['GET', url, '']);
      expect(appHeaders(sent)).toEqual(headers(cloud.token));
    },
  );

  it('reads the seeded data back as models', async () => {
    const assets = await GetAssetsList(session());
    expect(assets.map(asset => asset.type)).toEqual([
      'HOME',
      'RENT',
      'OFFICE',
      'PARKING_SLOT',
      'KQ_DISCOUNT_ALL_PARKINGS',
      'BLOCKED',
      'HOTEL_ROOM',
      'RENT',
    ]);
    expect(Object.isFrozen(assets)).toBe(true);
    const detail = await GetAssetDetail(home());
    expect(detail).toMatchObject({
      id: 'asset-home',
      project: { uuid: 'prj-0101-alcala' },
      gateways: [{ gatewayUser: 'gateway' }],
    });
    // This asset's gateways come out as an empty list, unlike an asset with no gateways member,
    // which would get one blank entry.
    const parking = await GetAssetDetail({
      ...session(),
      assetId: 'asset-parking-slot',
    });
    expect(parking.gateways).toEqual([]);
    const locks = await GetAssetLockSensorsLockListByAssetId(home());
    expect(locks.map(lock => lock.device.lockType)).toEqual([
      'public',
      'private',
    ]);
  });

  // Unencoded, "asset-home/../x?y" would resolve to the path /assets/x with a query, and so
  // address another asset. Encoded, it stays one segment that matches no asset, hence the 404.
  it('encodes an asset identifier as one path segment', async () => {
    await expect(
      GetAssetUsersData({ ...session(), assetId: 'asset-home/../x?y' }),
    ).rejects.toMatchObject({ code: 404 });
    expect(cloud.lastRequest().url).toBe(
      '/assets/asset-home%2F..%2Fx%3Fy/users',
    );
  });

  it('writes a password slot and reads it back; the empty text frees it', async () => {
    const slot = {
      ...session(),
      gatewayId: 'gw-asset-home',
      deviceId: 'asset-home-keypad',
      sensorId: 'asset-home-slot-2',
    };
    const response = await UpdateAssetAccessPassword({
      ...slot,
      password: '5555',
    });
    expect(response.status).toBe(200);
    const sent = cloud.lastRequest();
    expect([sent.method, sent.url, sent.body]).toEqual([
      'POST',
      '/gateways/gw-asset-home/devices/asset-home-keypad/update-password/asset-home-slot-2',
      { data: { password: '5555' } },
    ]);
    expect(appHeaders(sent)).toEqual(headerSets.residentWrite(cloud.token));
    // Fetches the list anew on each call, so both checks see what the cloud holds at that moment
    // and not an earlier answer.
    const slotPassword = async () =>
      (await GetAssetAccessesWithPasswordsList(home()))[0].sensorPasswords.find(
        p => p.sensorId === slot.sensorId,
      )?.password;
    expect(await slotPassword()).toBe('5555');
    // The slot holds "5555" by now, so reading back an empty text proves that the empty password
    // was sent and stored, not skipped as a missing value.
    await UpdateAssetAccessPassword({ ...slot, password: '' });
    expect(cloud.lastRequest().body).toEqual({ data: { password: '' } });
    expect(await slotPassword()).toBe('');
  });
});

describe('time-series query', () => {
  // Falsy members are left out: fromDate 0, untilDate "" and accumulatedData false give the same
  // bare "?" as no members at all. A true accumulatedData is written as accumulated=0. The
  // parameters keep a fixed order whatever order the caller used, and "a b&c#d" becomes
  // a+b%26c%23d.
  it.each([
    [{}, '/data/assets/time-series/asset-home?'],
    [
      { fromDate: 0, untilDate: '', accumulatedData: false },
      '/data/assets/time-series/asset-home?',
    ],
    [
      {
        accumulatedData: true,
        sensorUuid: 'asset-home-energy',
        measure: 'month',
        untilDate: '3-31-2024',
        fromDate: '3-1-2024',
      },
      '/data/assets/time-series/asset-home?from=3-1-2024&until=3-31-2024&measure=month&sensor_uuid=asset-home-energy&accumulated=0',
    ],
    [
      { fromDate: 1709251200, sensorUuid: 'a b&c#d' },
      '/data/assets/time-series/asset-home?from=1709251200&sensor_uuid=a+b%26c%23d',
    ],
  ] as const)('%j asks %s', async (members, address) => {
    expect(assetSensorDataPath({ assetId: 'asset-home', ...members })).toBe(
      address,
    );
    // Only the request matters here, so a rejection is swallowed; otherwise a query the cloud
    // refuses would end the test before its address is compared.
    await GetAssetSensorData({ ...home(), ...members }).catch(() => undefined);
    // Node's HTTP client drops an empty query's "?" from the request line; the rest arrives as built.
    expect(cloud.lastRequest().url).toBe(address.replace(/\?$/, ''));
  });

  it('resolves with the series of the sensor', async () => {
    const series = await GetAssetSensorData({
      ...home(),
      sensorUuid: 'asset-home-energy',
      fromDate: '3-1-2024',
      measure: 'month',
    });
    expect(series.meta.unit).toBe('kWh');
    expect(typeof series.data[0].value).toBe('number');
    expect(Object.isFrozen(series.data)).toBe(true);
  });
});

describe('asset call failures', () => {
  it('rejects with the status of a 401 answer', async () => {
    // The token has to follow the spread, or the valid one from home() would replace it.
    await expect(
      GetAssetLockSensorsLockListByAssetId({
        ...home(),
        token: 'Bearer expired',
      }),
    ).rejects.toMatchObject({
      code: 401,
    });
  });

  it('rejects with 800 when the detail has no included project', async () => {
    // The answer has status 200 but no included projects, so the request succeeds and the failure
    // comes from the conversion.
    cloud.fault({
      method: 'GET',
      path: '/assets/:assetId',
      status: 200,
      body: { data: { id: 'x', projects: [{ id: 1 }] } },
    });
    await expect(GetAssetDetail(home())).rejects.toMatchObject({ code: 800 });
  });

  it('rejects with 801 when the connection drops', async () => {
    cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      drop: true,
    });
    await expect(
      GetAssetAccessesWithPasswordsList(home()),
    ).rejects.toMatchObject({ code: 801 });
  });

  it('rejects with ECONNABORTED when no answer came within 10000 ms', async () => {
    // The delay must exceed the client's 10000 ms limit, and the test's own limit of 15000 ms must
    // exceed both, or the runner would stop the test first.
    cloud.fault({
      method: 'GET',
      path: '/sensor-passwords/deployment/:assetId',
      delayMs: 11000,
    });
    const started = Date.now();
    await expect(GetAssetAccessesWithPasswordsList(home())).rejects.toEqual({
      code: 'ECONNABORTED',
      message: 'Timeout response',
    });
    // Leaves 100 ms of slack below the limit for timer inaccuracy, yet still shows that the call
    // really waited.
    expect(Date.now() - started).toBeGreaterThanOrEqual(9900);
  }, 15000);
});
