/*
 * Runs the cloud calls for scenes, schedules, project sensors, consumption summaries and gateway
 * statistics against a local fake cloud. The scene and schedule tests walk one record through its
 * whole life, each step using the id the cloud gave it. Other tests seed data or replace one
 * route's answer with `fault`, to see how the reading side treats odd bodies. Request checks use
 * `lastRequest`, so they must come before the next call.
 */
import {
  appHeaders,
  headerSets,
  setupFakeCloud,
} from '../../dev/fake-cloud/testing';
import {
  CreateScene,
  CreateSensorSchedule,
  DeleteSchedule,
  DeleteScene,
  GetActiveGatewaysStatisticsList,
  GetSceneDetail,
  GetScenesListByAsset,
  GetSchedulesListByAsset,
  GetSchedulesListBySensor,
  GetSensorListByProject,
  GetSensorUtilityConsumptionSummary,
  UpdateScene,
  UpdateSensorSchedule,
  type NewSceneModel,
  type NewScheduleModel,
} from '..';

const cloud = setupFakeCloud();
/**
 * A function, so each call reads the address and token the fake has at that moment.
 */
const session = () => ({ host: cloud.url, token: cloud.token });
const HOME = 'asset-home';

/**
 * Mixes a device sensor with an alarm, so both kinds have to survive the round trip. There is no
 * id, since the cloud assigns it.
 */
const newScene = (name: string): NewSceneModel => ({
  name,
  iconId: 'house',
  isSynchronized: false,
  isDefault: false,
  assetId: HOME,
  sensorsList: [
    {
      id: 'Dev1_DIMMER_1',
      value: '40',
      type: 'DIMMER',
      gatewayId: 'gw-asset-home',
    },
    {
      id: 'ALARM_INTRUSION',
      value: '1',
      type: 'ALARM_INTRUSION',
      gatewayId: 'gw-asset-home',
    },
  ],
});

/**
 * Makes one entry per sensor id, all with the same program, so that entries differ by id alone.
 */
const newSchedule = (sensorIds: string[]): NewScheduleModel => ({
  name: 'Evening',
  status: false,
  assetId: HOME,
  sensorList: sensorIds.map(id => ({
    id,
    type: 'SWITCH',
    gatewayId: 'gw-asset-home',
    programs: [
      {
        id: '3c7b9d10-2f4e-4a8b-9c1d-7e6f5a4b3c2d',
        days: [5, 6],
        intervals: [{ start: '19:30', value: 'ON' }],
      },
    ],
  })),
});

describe('scenes', () => {
  it('creates, lists, reads, updates and deletes a scene, every field surviving', async () => {
    await CreateScene({ ...session(), scene: newScene('Cinema') });
    expect(appHeaders(cloud.lastRequest())).toEqual(
      headerSets.residentWrite(cloud.token),
    );
    const listed = await GetScenesListByAsset({ ...session(), assetId: HOME });
    const cinema = listed.find(scene => scene.name === 'Cinema');
    // A partial match, because the stored scene also carries the id and `createdAt` that the cloud
    // added.
    expect(cinema).toMatchObject({
      ...newScene('Cinema'),
      id: expect.any(String),
    });
    expect(typeof cinema?.createdAt).toBe('number');

    // The match above already fails when the scene is missing, so the empty fallback only
    // satisfies the type.
    const id = cinema?.id ?? '';
    await UpdateScene({
      ...session(),
      scene: { ...newScene('Cinema night'), id },
    });
    expect(cloud.lastRequest().url).toBe(`/scenes/${id}`);
    // The sensor list does not depend on the name, so `newScene('')` serves as the expected value.
    await expect(
      GetSceneDetail({ ...session(), sceneId: id }),
    ).resolves.toMatchObject({
      name: 'Cinema night',
      iconId: 'house',
      sensorsList: newScene('').sensorsList,
    });

    await DeleteScene({ ...session(), sceneId: id });
    const deletion = cloud.lastRequest();
    // A deletion carries no body, and its headers are the read set rather than the write set.
    expect([deletion.method, deletion.rawBody]).toEqual(['DELETE', '']);
    expect(appHeaders(deletion)).toEqual(headerSets.residentRead(cloud.token));
    await expect(
      GetSceneDetail({ ...session(), sceneId: id }),
    ).rejects.toMatchObject({
      code: 404,
    });
  });

  // A raw slash would split the id into two path segments, and a raw question mark would start a
  // query. The 404 is expected, as no such scene exists; the recorded URL is the point.
  it.each([
    ['a slash', 'a/b', '/scenes/a%2Fb'],
    ['a blank and a query mark', 'x ?y', '/scenes/x%20%3Fy'],
  ])('encodes %s in a scene id', async (_name, sceneId, url) => {
    await expect(
      GetSceneDetail({ ...session(), sceneId }),
    ).rejects.toMatchObject({ code: 404 });
    expect(cloud.lastRequest().url).toBe(url);
  });

  // The status is 200, so the failure comes from reading the body: `data` is a string where a list
  // belongs.
  it('fails with 800 on a list answer it cannot read', async () => {
    cloud.fault({
      method: 'GET',
      path: '/scenes/assets/:assetId',
      status: 200,
      body: { data: 'x' },
    });
    await expect(
      GetScenesListByAsset({ ...session(), assetId: HOME }),
    ).rejects.toMatchObject({
      code: 800,
    });
  });
});

describe('device schedules', () => {
  it('creates, finds by sensor, updates and deletes a schedule', async () => {
    // the item only on the second entry of the schedule
    await CreateSensorSchedule({
      ...session(),
      schedule: newSchedule(['Dev12_SWITCH_1', 'Dev11_SWITCH_1']),
    });
    // The sensor searched for is the second entry, so a search that looks at the first entry alone
    // finds nothing. The whole schedule comes back, including the entry that did not match.
    const bySensor = await GetSchedulesListBySensor({
      ...session(),
      assetId: HOME,
      sensorId: 'Dev11_SWITCH_1',
    });
    expect(bySensor).toHaveLength(1);
    const [created] = bySensor;
    expect(created).toMatchObject(
      newSchedule(['Dev12_SWITCH_1', 'Dev11_SWITCH_1']),
    );
    await expect(
      GetSchedulesListBySensor({
        ...session(),
        assetId: HOME,
        sensorId: 'Nobody',
      }),
    ).resolves.toEqual([]);

    // The update sends the complete schedule with the id it was given, changing just `status` from
    // false to true.
    await UpdateSensorSchedule({
      ...session(),
      schedule: { ...created, status: true },
    });
    const all = await GetSchedulesListByAsset({ ...session(), assetId: HOME });
    expect(all.find(schedule => schedule.id === created.id)?.status).toBe(true);

    await DeleteSchedule({ ...session(), scheduleId: created.id });
    expect(appHeaders(cloud.lastRequest())).toEqual(
      headerSets.residentRead(cloud.token),
    );
    const after = await GetSchedulesListByAsset({
      ...session(),
      assetId: HOME,
    });
    expect(after.map(schedule => schedule.id)).not.toContain(created.id);
  });
});

describe('project sensors, utility summaries and gateway statistics', () => {
  // The bounds are in seconds and span 31 days, 1 December 2025 to 1 January 2026 in UTC.
  const summary = (sensorId: string, gatewayId = 'gw-asset-home') =>
    GetSensorUtilityConsumptionSummary({
      ...session(),
      gatewayId,
      deviceId: 'asset-home-meter',
      sensorId,
      fromDate: 1764547200,
      untilDate: 1767225600,
    });

  it('reads a summary, filling what the answer lacks', async () => {
    cloud.seed({
      homeAutomation: {
        summaries: {
          'asset-home-water-sensor': {
            data: { consumption: 6.2 },
            meta: {
              unit: '_TRANSVERSAL_CONSUMPTION_DETAIL_UNITS_CUBIC_METERS',
            },
          },
        },
      },
    });
    // Missing readings become 0 and missing tips empty strings, while the bounds repeat the
    // request. The previous interval has the same length and ends where this one starts:
    // 1764547200 - 2678400 = 1761868800, which is 31 October, not the first of a month.
    await expect(summary('asset-home-water-sensor')).resolves.toEqual({
      value: 6.2,
      initialReading: 0,
      finalReading: 0,
      tipTitle: '',
      tipMessage: '',
      unit: '_TRANSVERSAL_CONSUMPTION_DETAIL_UNITS_CUBIC_METERS',
      from: 1764547200,
      until: 1767225600,
      previousIntervalFrom: 1761868800,
      previousIntervalUntil: 1764547200,
    });
    expect(appHeaders(cloud.lastRequest())).toEqual(
      headerSets.authorized(cloud.token),
    );
  });

  // In a form-encoded query a blank becomes "+", not the %20 used in paths. Unencoded, the "&"
  // would cut the gateway id short.
  it('form-encodes the query members in order', async () => {
    await summary('asset-home-energy', 'gw a&b=c');
    expect(cloud.lastRequest().url).toBe(
      '/data/sensors/utilities-summaries?gateway_id=gw+a%26b%3Dc&device_id=asset-home-meter&sensor_id=asset-home-energy&from=1764547200&until=1767225600',
    );
  });

  // Gaps inside `data` and `meta` are filled, but the absence of either object is an error.
  it.each([
    ['without meta', { data: { consumption: 1 } }],
    ['without data', { meta: {} }],
  ])('fails with 800 on a summary %s', async (_name, body) => {
    cloud.fault({
      method: 'GET',
      path: '/data/sensors/utilities-summaries',
      status: 200,
      body,
    });
    await expect(summary('asset-home-energy')).rejects.toMatchObject({
      code: 800,
    });
  });

  it('keeps the order and missing fields of the project sensors', async () => {
    cloud.fault({
      method: 'GET',
      path: '/projects/:projectId/sensors',
      status: 200,
      body: {
        data: [
          { id: 'b', name: 'Two' },
          { id: 'a', usage: 'LIGHT', room: 3 },
        ],
      },
    });
    const sensors = await GetSensorListByProject({
      ...session(),
      projectId: 'prj-0101-alcala',
    });
    // The order stays b, a, so nothing is sorted. `toEqual` treats undefined and absent members
    // alike, so the test accepts either.
    expect(sensors).toEqual([
      { id: 'b', name: 'Two', usage: undefined, room: undefined },
      { id: 'a', name: undefined, usage: 'LIGHT', room: 3 },
    ]);
  });

  it('reads the online gateways, an empty list included', async () => {
    await expect(GetActiveGatewaysStatisticsList(session())).resolves.toEqual({
      totalGatewaysOnline: 3,
      gateways: [
        { label: 'alcala', value: 2 },
        { label: 'castellana', value: 1 },
      ],
    });
    // Zero gateways is a valid answer and must not be mistaken for an unreadable one.
    cloud.fault({
      method: 'GET',
      path: '/gateways/statistics/online',
      status: 200,
      body: { total_gateways_online: 0, gateways: [] },
    });
    await expect(GetActiveGatewaysStatisticsList(session())).resolves.toEqual({
      totalGatewaysOnline: 0,
      gateways: [],
    });
  });
});
