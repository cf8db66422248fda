/*
 * Runs the gateway calls against a local fake gateway and checks both the models they return and
 * the raw requests they send. A test usually seeds items (live states) and a static document
 * (devices, sensors, rooms), then calls the API, which joins the two into device models. The
 * command tests go the other way: they send a change, then inspect the recorded request or the
 * fake's state. One fixture is shared, and the tests that need other credentials or a dead address
 * start a gateway of their own.
 */
import {
  demoDevices,
  itemsOf,
  staticDocumentOf,
  startFakeGateway,
  type DemoDevice,
} from '../../dev/fake-gateway';
import { setupFakeGateway } from '../../dev/fake-gateway/testing';
import { rejection } from '../../client/core/testing/rejection';
import {
  ExecuteSceneId,
  generateGWCredentials,
  GetAllAlarms,
  GetAllSensorsStatus,
  GetGatewayAccessList,
  GetGatewayListenerUrl,
  GetGatewayRooms,
  GetGatewaySensorsList,
  GetGatewayVersion,
  GetStaticInfo,
  UpdateAlarmState,
  UpdateSensorState,
  type DeviceItemModel,
} from '..';

const fixture = setupFakeGateway();
const auth = () => fixture.auth();

/**
 * Items and document come from the same devices, so the two sides of the join match by default.
 * Passing a document replaces only the derived one, which lets a test break one side.
 */
const useDevices = (devices: DemoDevice[], document?: unknown) =>
  fixture.gateway.seed({
    items: itemsOf(devices),
    document: document ?? staticDocumentOf(devices),
  });

/**
 * Throwing here makes a missing model fail with its id, rather than later as a property read on
 * undefined.
 */
const byId = (models: DeviceItemModel[], id: string) => {
  const found = models.find(model => model.id === id);
  if (!found) {
    throw new Error(`no model ${id}`);
  }
  return found;
};

/**
 * Takes the item name from the demo data by device name and sensor type, so the tests need not
 * repeat generated ids. A wrong pair throws instead of giving undefined.
 */
const itemOf = (deviceName: string, sensorType: string) => {
  const device = demoDevices().find(entry => entry.name === deviceName);
  const sensor = device?.sensors.find(entry => entry.type === sensorType);
  if (!sensor) {
    throw new Error(`no demo sensor ${deviceName} ${sensorType}`);
  }
  return sensor.item;
};

describe('the device list of the demo home', () => {
  let models: DeviceItemModel[];
  beforeEach(async () => {
    models = await GetGatewaySensorsList(auth());
  });

  it('keeps every sensor of the document, in document order', () => {
    // Flattening devices and then their sensors gives the document order. Comparing the whole id
    // list catches a dropped, added or reordered sensor at once.
    const expected = demoDevices().flatMap(device =>
      device.sensors.map(sensor => sensor.item),
    );
    expect(models.map(model => model.id)).toEqual(expected);
  });

  // LOCK is the one type here that changes on the way, to LOCK_3_POSITIONS, and the channel is the
  // string '2', not a number. Batteries and power readings do not stand for their device.
  it.each([
    // [device, sensor type, final type, channel, isParent]
    ['Front door', 'LOCK', 'LOCK_3_POSITIONS', undefined, true],
    ['Front door', 'BATTERY', 'BATTERY', undefined, false],
    ['Kitchen lights', 'SWITCH_CH2', 'SWITCH_CH2', '2', true],
    ['Ceiling lamp', 'DIMMER', 'DIMMER', undefined, true],
    // a shutter with slats never stands for its device; the slats do
    ['Bedroom blind', 'SHUTTER', 'SHUTTER', undefined, false],
    ['Bedroom blind', 'SLATS', 'SLATS', undefined, true],
    ['Living room blind', 'SHUTTER', 'SHUTTER', undefined, true],
    ['Energy meter', 'WATTS', 'WATTS', undefined, false],
  ])(
    '%s %s: type %s, channel %s, parent %s',
    (device, sensor, type, channel, parent) => {
      const model = byId(models, itemOf(device, sensor));
      expect([model.type, model.channel, model.isParent]).toEqual([
        type,
        channel,
        parent,
      ]);
    },
  );

  // Three sources of options are told apart: the device's own, converted to model names; the
  // defaults of a thermostat type; and undefined for a dimmer that has neither.
  it('converts options, falls back to the thermostat defaults, else leaves none', () => {
    expect(
      byId(models, itemOf('Bedroom thermostat', 'THERMOSTAT_SETPOINT')).options,
    ).toEqual({
      fanModes: [],
      modes: [0, 1],
      maxTemp: 28,
      minTemp: 8,
      step: 0.5,
    });
    // a null options member counts as none: the defaults of the device type
    expect(
      byId(models, itemOf('Air conditioning', 'THERMOSTAT_MODE')).options,
    ).toMatchObject({
      minTemp: 16,
    });
    expect(
      byId(models, itemOf('Ceiling lamp', 'DIMMER')).options,
    ).toBeUndefined();
  });

  it('gives an empty usage the default usage of the sensor type', () => {
    const temperature = byId(models, itemOf('Smoke detector', 'TEMPERATURE'));
    expect(temperature.usage).toBe('INFO_SENSOR');
    expect(temperature.roomId).toBe(2);
  });

  // The battery row has usage INFO_SENSOR, so a filter on door usages alone would lose it. It
  // comes right after its lock.
  it('lists the doors with their batteries as accesses', async () => {
    const accesses = await GetGatewayAccessList(auth());
    expect(accesses.map(model => [model.usage, model.type])).toEqual([
      ['DOOR', 'LOCK_3_POSITIONS'],
      ['INFO_SENSOR', 'BATTERY'],
      ['DOOR', 'SWITCH'],
      ['COMMUNITY_DOOR', 'SWITCH'],
    ]);
  });
});

describe('the join of items and document', () => {
  // The device type has thermostat defaults, so tests can see whether they were applied. Leaving
  // out `options` omits the member altogether, while null and `{}` are passed on, because the join
  // treats `{}` differently from an absent member.
  const lamp = (options?: Record<string, unknown> | null): DemoDevice => ({
    id: 'lamp',
    type: 'THERMOSTAT_INTESIS_WMP',
    name: 'Lamp',
    ...(options !== undefined ? { options } : {}),
    sensors: [
      {
        type: 'SWITCH',
        name: 'Lamp',
        usage: 'LIGHT',
        item: 'Lamp_1',
        state: 'ON',
      },
      {
        type: 'ILLUMINANCE_X',
        name: 'Odd',
        usage: 'INFO_SENSOR',
        item: 'Odd_1',
        state: '3',
      },
      {
        type: 'TEMPERATURE',
        name: 'Temp',
        usage: 'INFO_SENSOR',
        item: 'Temp_1',
        state: '20',
      },
    ],
  });

  it('skips a sensor without item, without state function or without room, keeping the rest', async () => {
    const device = lamp();
    const document = staticDocumentOf([device]) as {
      home_automation: {
        devices: Array<{ sensors: Array<Record<string, unknown>> }>;
      };
    };
    // Takes the room from Temp_1 only. Odd_1 needs no change, since its sensor type has no state
    // function.
    delete document.home_automation.devices[0].sensors[2].room;
    // Orphan is an item that no sensor names. The join starts from the document's sensors, so it
    // gives no model and no skip message.
    fixture.gateway.seed({
      items: itemsOf([device]).concat({
        name: 'Orphan',
        type: 'String',
        state: 'ON',
      }),
      document,
    });
    const debug = jest.spyOn(console, 'debug');
    const models = await GetGatewaySensorsList(auth());
    expect(models.map(model => model.id)).toEqual(['Lamp_1']);
    // the lone remaining sensor stands for its device
    expect(models[0].isParent).toBe(true);
    // Only the first two arguments are compared, so the reason logged after the item id may change
    // freely. The order follows the document.
    expect(debug.mock.calls.map(call => call.slice(0, 2))).toEqual([
      ['Skipped gateway sensor', 'Odd_1'],
      ['Skipped gateway sensor', 'Temp_1'],
    ]);
  });

  it('skips the sensors of a device with unreadable options, not the list', async () => {
    // An object stands where `max_temp` should be a number. The options belong to the device, so
    // all three of its sensors go, even the switch that is readable by itself. The bad device
    // comes first to show that the loop carries on to the good one.
    const bad = { ...lamp({ max_temp: { value: 30 } }), id: 'bad' };
    const good: DemoDevice = {
      id: 'good',
      type: 'DIMMER_ZWAVE',
      name: 'Good',
      sensors: [
        {
          type: 'DIMMER',
          name: 'Good',
          usage: 'LIGHT',
          item: 'Good_1',
          state: '3',
        },
      ],
    };
    useDevices([bad, good]);
    const models = await GetGatewaySensorsList(auth());
    expect(models.map(model => model.id)).toEqual(['Good_1']);
  });

  // An empty object counts as options that were given, so the thermostat defaults stay out.
  // `toEqual` ignores undefined members, so what this really tells apart is an object without
  // values from one with defaults, or from no object.
  it('gives an empty options member a model with every field empty, not the defaults', async () => {
    useDevices([lamp({})]);
    const [model] = await GetGatewaySensorsList(auth());
    expect(model.options).toEqual({
      fanModes: undefined,
      modes: undefined,
      maxTemp: undefined,
      minTemp: undefined,
      step: undefined,
    });
  });

  // Both names exist on `Object.prototype`, so a plain `table[name]` lookup would find a function
  // and take it for an entry. The second sensor shows that its neighbour survives, with the empty
  // usage replaced by SWITCH.
  it('never takes an inherited name for a table entry', async () => {
    const device: DemoDevice = {
      id: 'odd',
      type: 'constructor',
      name: 'Odd',
      sensors: [
        {
          type: 'toString',
          name: 'A',
          usage: 'LIGHT',
          item: 'A_1',
          state: '1',
        },
        { type: 'SWITCH', name: 'B', usage: '', item: 'B_1', state: 'ON' },
      ],
    };
    useDevices([device]);
    const models = await GetGatewaySensorsList(auth());
    // no state function for "toString"; no thermostat defaults for "constructor"
    expect(models.map(model => [model.id, model.usage, model.options])).toEqual(
      [['B_1', 'SWITCH', undefined]],
    );
  });

  // Models follow sensors, not items, so an id may occur twice in the list; code that looks up by
  // id gets the first. `lamp()` builds a new object per call, so changing its sensors stays within
  // this test.
  it('repeats one item for two sensors that name it', async () => {
    const device = lamp();
    device.sensors[1] = { ...device.sensors[0], name: 'Twin' };
    useDevices([device]);
    const models = await GetGatewaySensorsList(auth());
    expect(models.map(model => [model.id, model.name, model.state])).toEqual([
      ['Lamp_1', 'Lamp', 'ON'],
      ['Lamp_1', 'Twin', 'ON'],
      ['Temp_1', 'Temp', '20'],
    ]);
  });

  it('reads a null item list as empty, so the device list is empty', async () => {
    fixture.gateway.seed({ items: null as never });
    await expect(GetAllSensorsStatus(auth())).resolves.toEqual([]);
    await expect(GetGatewaySensorsList(auth())).resolves.toEqual([]);
  });

  const withoutRooms = () => {
    const document = staticDocumentOf([lamp()]) as {
      home_automation: Record<string, unknown>;
    };
    delete document.home_automation.rooms;
    return document;
  };
  // Removes `oh` from the second sensor, the one that would merely be skipped for its unknown
  // type. A missing `oh` is a malformed document and fails the whole list, whereas a missing room
  // costs one sensor.
  const withoutOh = () => {
    const document = staticDocumentOf([lamp()]) as {
      home_automation: {
        devices: Array<{ sensors: Array<Record<string, unknown>> }>;
      };
    };
    delete document.home_automation.devices[0].sensors[1].oh;
    return document;
  };

  it.each([
    ['a document without rooms', () => ({ document: withoutRooms() })],
    ['a sensor without oh', () => ({ document: withoutOh() })],
    ['a document without home_automation', () => ({ document: { rooms: [] } })],
    [
      'an item list that is not a list',
      () => ({ items: { name: 'x' } as never }),
    ],
  ])('fails with 800 on %s', async (_name, patch) => {
    // A readable home is seeded first, then the patch supplies one broken part, so the 800 can be
    // put down to that part. The patches are functions, so they build their data when the test
    // runs.
    useDevices([lamp()]);
    fixture.gateway.seed(patch());
    await expect(GetGatewaySensorsList(auth())).rejects.toMatchObject({
      code: 800,
    });
  });

  // Room ids keep their type, number 7 and string 'x' alike. Only the name has a fallback; a
  // missing room list is an error, not an empty result.
  it('reads rooms, with "" for a missing name, and fails without rooms', async () => {
    useDevices([lamp()], {
      home_automation: {
        rooms: [{ id: 7, name: 'Loft' }, { id: 'x' }],
        devices: [],
      },
    });
    await expect(GetGatewayRooms(auth())).resolves.toEqual([
      { id: 7, name: 'Loft' },
      { id: 'x', name: '' },
    ]);
    fixture.gateway.seed({ document: withoutRooms() });
    await expect(GetGatewayRooms(auth())).rejects.toMatchObject({ code: 800 });
  });

  it('reads the version, alarms and static information', async () => {
    await expect(GetGatewayVersion(auth())).resolves.toBe('2.4.1');
    await expect(GetStaticInfo(auth())).resolves.toEqual({
      gatewayVersion: '2.4.1',
      ovtgVersion: '5.1.0',
    });
    // The order matters beyond this test: the alarm command test takes the first entry as the
    // disarmed intrusion alarm.
    const alarms = await GetAllAlarms(auth());
    expect(alarms.map(alarm => [alarm.type, alarm.state, alarm.usage])).toEqual(
      [
        ['ALARM_INTRUSION', 'DISARMED', 'ALARM_ENABLE'],
        ['ALARM_SMOKE', 'ARMED', 'ALARM_ENABLE'],
        ['ALARM_FLOOD', 'ARMED', 'ALARM_ENABLE'],
      ],
    );
  });
});

describe('commands', () => {
  const lampItem = () => itemOf('Ceiling lamp', 'DIMMER');

  it('posts the item envelope as text/plain JSON, members in order, and the gateway applies it', async () => {
    await UpdateSensorState({
      ...auth(),
      userId: 'user-1',
      sensorData: { id: lampItem(), state: '40' },
    });
    const [sent] = fixture.gateway.commands();
    expect(sent.headers).toMatchObject({
      'user-agent': 'orvaneHOME',
      'content-type': 'text/plain',
      authorization: auth().token,
    });
    // The transaction id is random, so it is read from the body and checked by shape: a version 4
    // UUID has 4 as its version digit and 8, 9, a or b opening the fourth group. It is then put
    // into the expected body.
    const { tid } = JSON.parse(sent.rawBody);
    expect(tid).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The raw text is compared rather than the parsed object, because `JSON.stringify` keeps
    // insertion order and so a reordered member fails here.
    expect(sent.rawBody).toBe(
      JSON.stringify({
        tid,
        topic: 'item_manager',
        agent: 'orvaneHOME',
        data: {
          device_id: 0,
          sensor_id: 0,
          item_name: lampItem(),
          value: '40',
        },
        user_id: 'user-1',
        method: 'POST',
      }),
    );
    const item = fixture.gateway
      .state()
      .items.find(entry => entry.name === lampItem());
    expect(item?.state).toBe('40');
  });

  // The two commands are alike and start together, so an id derived from the content or the clock
  // could coincide.
  it('gives two quick commands distinct transaction ids', async () => {
    const send = () =>
      UpdateSensorState({
        ...auth(),
        userId: '',
        sensorData: { id: lampItem(), state: '1' },
      });
    await Promise.all([send(), send()]);
    const tids = fixture.gateway
      .commands()
      .map(entry => JSON.parse(entry.rawBody).tid);
    expect(new Set(tids).size).toBe(2);
  });

  // The id has three hyphens, so replacing only the first would fail: '6b1f-44-a-9' must become
  // 'Scene_6b1f44a9'.
  it('names a scene by its id without any hyphen', async () => {
    await ExecuteSceneId({
      ...auth(),
      userId: 'user-1',
      sceneData: { sceneId: '6b1f-44-a-9', state: 'ON' },
    });
    const body = JSON.parse(fixture.gateway.commands()[0].rawBody);
    expect(Object.keys(body)).toEqual([
      'tid',
      'topic',
      'agent',
      'data',
      'user_id',
      'method',
    ]);
    expect(body.topic).toBe('scene_manager');
    expect(body.data).toEqual({ scene_id: 'Scene_6b1f44a9', value: 'ON' });
  });

  // Relies on the intrusion alarm being first both in the answer and in the fake's state; it
  // starts DISARMED, so ARMED proves the change arrived.
  it('changes an alarm through the command item', async () => {
    const [intrusion] = await GetAllAlarms(auth());
    await UpdateAlarmState({
      ...auth(),
      userId: 'u',
      alarm: { ...intrusion, state: 'ARMED' },
    });
    expect(fixture.gateway.state().alarms[0].state).toBe('ARMED');
  });

  // No item is called 'Nope', so the gateway answers 404, and that status becomes the error's code
  // unchanged.
  it('fails with the answer status when the gateway refuses the command', async () => {
    await expect(
      UpdateSensorState({
        ...auth(),
        userId: '',
        sensorData: { id: 'Nope', state: 'ON' },
      }),
    ).rejects.toMatchObject({ code: 404 });
  });
});

describe('credentials and failures', () => {
  // The euro sign and the emoji lie outside Latin-1, so the credentials must become UTF-8 bytes
  // before base64; `btoa` on the plain string would throw. With an empty password the colon after
  // the user still has to be there.
  it.each([
    ['an empty password', 'gateway', ''],
    ['a UTF-8 password', 'señor', 'contraseña-€-😀'],
  ])('reaches a gateway with %s', async (_name, user, password) => {
    expect(generateGWCredentials(user, '')).toBe(
      `Basic ${Buffer.from(`${user}:`).toString('base64')}`,
    );
    // The shared fixture has its own credentials, so each row starts a gateway with the row's. The
    // `finally` closes it even when the call fails, or its open server would outlive the test.
    const gateway = await startFakeGateway({ user, password });
    try {
      const token = generateGWCredentials(user, password);
      await expect(
        GetAllSensorsStatus({ host: gateway.url, token }),
      ).resolves.not.toHaveLength(0);
    } finally {
      await gateway.close();
    }
  });

  it('fails with 401 on wrong credentials, saying the gateway credentials went out, and 801 when no gateway answers', async () => {
    const refused = await rejection(
      GetAllSensorsStatus({
        host: fixture.url,
        token: generateGWCredentials('x', 'y'),
      }),
    );
    // The error records which kind of credential went out: here the gateway's and not the session
    // token, so a caller can tell whose 401 it is.
    expect(refused).toMatchObject({ code: 401, sentGatewayCredentials: true });
    expect(refused.sentSessionToken).toBeUndefined();
    // Starting and closing a gateway yields a well-formed address where nothing listens any more.
    // The failure is then one of connection, 801, not an HTTP status.
    const gone = await startFakeGateway();
    await gone.close();
    await expect(
      GetGatewaySensorsList({ host: gone.url, token: 'Basic x' }),
    ).rejects.toMatchObject({
      code: 801,
    });
  });

  // The slashes in the `topics` value stay as they are; encoding the query would turn them into
  // %2F and break this exact match.
  it('builds the listener address unencoded', () => {
    expect(GetGatewayListenerUrl({ host: 'http://gw.local' })).toBe(
      'http://gw.local/rest/events?topics=smarthome/items/Ovtg_communication_manager_output/command',
    );
  });
});
