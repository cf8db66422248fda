/*
 * Checks the pure functions that turn gateway sensors into what the rooms tab shows: room tabs,
 * rows grouped by usage, status lines, the route a press opens, and live updates. Sensors come
 * from one factory whose defaults each test overrides where it matters. Several tests compare by
 * identity, because unchanged records have to stay the same objects for the row cache to work.
 */
import type { AssetAccessPasswordsModel } from '../../../../client';
import type { DeviceItemModel } from '../../../../gateway';
import { DoorClosedIcon, DoorOpenIcon, LightOnIcon } from '../../../../ui';
import {
  applyItemUpdate,
  devicePressTarget,
  getRoomsWithSensors,
  groupSensorsByUsage,
  mapperDescription,
  roomsToHeaderTabItemModel,
  type RowCache,
} from '../roomsLists';

/**
 * Counts across the whole file, so ids, names and master ids don't repeat between tests; no test
 * should rely on a particular number.
 */
let next = 0;
/**
 * The default is a light switch in room 1 that is off and heads its device. Since each call gets a
 * new `masterId`, sensors belong to one device only when a test passes them the same one.
 */
const sensor = (fields: Partial<DeviceItemModel>): DeviceItemModel => {
  next += 1;
  return {
    id: `item-${next}`,
    name: `Sensor ${next}`,
    masterId: next,
    masterType: 'DEVICE',
    masterName: 'Device',
    type: 'SWITCH',
    usage: 'LIGHT',
    roomId: 1,
    isParent: true,
    state: 'OFF',
    decoratedState: 'OFF',
    ...fields,
  };
};

/**
 * Reduces the groups to titles and row texts, so order can be compared without icons or handlers;
 * a group without a list reads as empty.
 */
const texts = (groups: ReturnType<typeof groupSensorsByUsage>) =>
  groups.map(group => ({
    title: group.wrapperTitle,
    rows: (group.listItemsValues ?? []).map(row => row?.text),
  }));

describe('room tabs', () => {
  // The attic has only an information sensor. The cellar has a parent and a sensor of another
  // usage, but no single sensor that is both, so it gets no tab either.
  it('orders numeric room ids first, then others by first appearance, and drops rooms without a heading device', () => {
    const sensors = [
      sensor({ roomId: 'kitchen' }),
      sensor({ roomId: 10 }),
      sensor({ roomId: 2 }),
      sensor({ roomId: 'attic', usage: 'INFO_SENSOR' }),
      sensor({ roomId: 'cellar', isParent: false }),
      sensor({ roomId: 'cellar', usage: 'INFO_SENSOR', isParent: true }),
    ];
    // Room 2 comes before room 10, so numeric ids are compared as numbers although the tabs carry
    // them as text. The first tab after sorting is the selected one.
    expect(roomsToHeaderTabItemModel(getRoomsWithSensors(sensors))).toEqual([
      { id: '2', text: '2', isSelected: true },
      { id: '10', text: '10', isSelected: false },
      { id: 'kitchen', text: 'kitchen', isSelected: false },
    ]);
  });
});

describe('usage groups', () => {
  // 'Light 2' before 'Light 10' shows that the trailing number is compared by value, since text
  // order would reverse them. The siren comes first in the input yet last in the result, because
  // its usage isn't among the listed ones.
  it('sorts rows by trailing number with unnamed ones last, and puts unlisted usages after listed ones', () => {
    const groups = groupSensorsByUsage({
      sensorsList: [
        sensor({ usage: 'SIREN', name: 'Siren' }),
        sensor({ name: 'Light 10' }),
        sensor({ name: '' }),
        sensor({ name: 'Light 2' }),
        sensor({ usage: 'SOCKET', name: 'Desk' }),
      ],
    });
    expect(texts(groups)).toEqual([
      { title: 'Light', rows: ['Light 2', 'Light 10', ''] },
      { title: 'Socket', rows: ['Desk'] },
      { title: 'Siren', rows: ['Siren'] },
    ]);
  });

  // Sorting a frozen array in place throws, so this passes only while the function sorts a copy.
  // The names carry no number and fall back to alphabetical order.
  it('builds from frozen records without touching them', () => {
    const frozen = Object.freeze([
      Object.freeze(sensor({ name: 'B' })),
      Object.freeze(sensor({ name: 'A' })),
    ]);
    expect(texts(groupSensorsByUsage({ sensorsList: frozen }))).toEqual([
      { title: 'Light', rows: ['A', 'B'] },
    ]);
  });

  // Both sensors share master 40 and therefore make one row. The text comes from the slats sensor,
  // which is the parent, and the shutter's state of 30 must not reach the description.
  it('folds slats into their shutter row; a plain non-heading sensor gets no row and no status', () => {
    const master = 40;
    const slatsDevice = [
      sensor({
        masterId: master,
        usage: 'SLATS',
        type: 'SHUTTER',
        name: 'Blind',
        isParent: false,
        state: '30',
        decoratedState: '30',
      }),
      sensor({
        masterId: master,
        usage: 'SLATS',
        type: 'SLATS',
        name: 'Slats',
        isParent: true,
        state: '45',
        decoratedState: '45',
      }),
    ];
    const [group] = groupSensorsByUsage({ sensorsList: slatsDevice });
    expect(group.listItemsValues).toHaveLength(1);
    expect(group.listItemsValues?.[0]?.text).toBe('Slats');
    expect(group.listItemsValues?.[0]?.description).not.toContain('30');
  });

  // The cache is handed to both calls. `applyItemUpdate` replaces only the record of sensor B, so
  // A's row can be reused while B's has to be built again.
  it('hands back the same row record while its sensors stay the same records', () => {
    const cache: RowCache = new WeakMap();
    const sensors = [sensor({ name: 'A' }), sensor({ name: 'B' })];
    const first = groupSensorsByUsage({
      sensorsList: sensors,
      rowCache: cache,
    });
    const updated = applyItemUpdate(sensors, {
      id: sensors[1].id,
      state: 'ON',
    });
    const second = groupSensorsByUsage({
      sensorsList: updated,
      rowCache: cache,
    });
    const rows = (groups: typeof first) => groups[0].listItemsValues ?? [];
    // Identity is the point here: a rebuilt row with equal content would pass a comparison by
    // value.
    expect(rows(second)[0]).toBe(rows(first)[0]);
    expect(rows(second)[1]).not.toBe(rows(first)[1]);
  });

  // The two locks differ only in state and must get the same icon. The light switch at the end is
  // the counterexample, whose icon does follow its state.
  it('draws a door row in its default state whatever its live state', () => {
    const open = sensor({ usage: 'DOOR', type: 'LOCK', state: 'OFF' });
    const closed = sensor({ usage: 'DOOR', type: 'LOCK', state: 'ON' });
    const icons = groupSensorsByUsage({
      sensorsList: [open, closed],
    })[0].listItemsValues?.map(row => row?.Icon);
    expect(icons?.[0]).toBe(icons?.[1]);
    // Either door icon is accepted, so the test doesn't fix which of them is the default.
    expect([DoorClosedIcon, DoorOpenIcon]).toContain(icons?.[0]);
    const light = sensor({ type: 'SWITCH', state: 'ON' });
    expect(
      groupSensorsByUsage({ sensorsList: [light] })[0].listItemsValues?.[0]
        ?.Icon,
    ).toBe(LightOnIcon);
  });
});

describe('status line', () => {
  // Four sensors of one air conditioner, of which only the mode varies between calls; the set
  // point of 22 is the value to look for in the line.
  const thermostat = (mode: string) => [
    sensor({ usage: 'AC', type: 'SWITCH', state: 'ON', decoratedState: 'ON' }),
    sensor({ usage: 'AC', type: 'THERMOSTAT_FAN_MODE', state: '2' }),
    sensor({ usage: 'AC', type: 'THERMOSTAT_MODE', state: mode }),
    sensor({
      usage: 'AC',
      type: 'THERMOSTAT_SETPOINT',
      state: '22',
      decoratedState: '22 ºC',
    }),
  ];

  // Mode '0' means off and gives two parts. Mode '3' gives four parts with the set point in front,
  // so 22 has to appear there and be missing from the first line.
  it('shows only the mode while the thermostat is off, else set point, mode and fan', () => {
    const off = mapperDescription(thermostat('0')).split(' | ');
    const on = mapperDescription(thermostat('3')).split(' | ');
    expect(off).toHaveLength(2);
    expect(on).toHaveLength(4);
    expect(on[0]).toContain('22');
    expect(off.join(' ')).not.toContain('22');
  });
});

describe('device press', () => {
  // An undefined id gives an entry whose password list is empty, which differs from having no
  // entry at all.
  const passwords = (
    deviceId: string | undefined,
  ): AssetAccessPasswordsModel => ({
    deviceName: 'Keypad',
    deviceType: 'KEYPAD',
    deviceParameters: { maxDigits: '8', minDigits: '4', validDigits: '0,1' },
    sensorPasswords:
      deviceId === undefined
        ? []
        : [
            {
              deviceId,
              gatewayId: 'gw',
              password: '1',
              sensorId: 's',
              sensorType: 'NUMERIC_PASSWORD',
            },
          ],
  });

  // The lock's master id is the number 12 while the password entry holds the text '12', so the
  // match has to work across the two types.
  it.each([
    ['the text of the master id', [passwords('12')], true],
    ['another device', [passwords('13')], false],
    ['an entry without passwords', [passwords(undefined)], false],
  ])('offers the passwords entry for %s', (_, list, expected) => {
    const lock = sensor({ masterId: 12, usage: 'DOOR', type: 'LOCK' });
    const battery = sensor({
      masterId: 12,
      usage: 'INFO_SENSOR',
      type: 'BATTERY',
      isParent: false,
    });
    // The third sensor has a master id of its own and must be left out of `relatedDevices`. The
    // battery shares master 12 and stays in, even though it is an information sensor and no
    // parent.
    const target = devicePressTarget({
      id: lock.id,
      roomSensors: [lock, battery, sensor({})],
      assetId: 'asset-1',
      accessesWithPasswordsList: list,
    });
    expect(target?.route).toBe('DoorSwitchLock');
    expect(target?.params).toEqual({
      deviceId: lock.id,
      assetId: 'asset-1',
      parentDevice: lock,
      relatedDevices: [lock, battery],
      showPasswordsOption: expected,
    });
  });

  // Both cases end in the same fallback: a type that doesn't fit its usage, and a usage without
  // any registered widget.
  it.each([
    [
      'a known usage with a foreign type',
      { usage: 'LIGHT', type: 'TEMPERATURE' },
    ],
    ['a usage no list registers', { usage: 'ROLLER', type: 'SHUTTER' }],
  ])('opens the information sheet for %s', (_case, fields) => {
    const odd = sensor(fields);
    const target = devicePressTarget({
      id: odd.id,
      roomSensors: [odd],
      assetId: 'a',
      accessesWithPasswordsList: [],
    });
    expect(target?.route).toBe('DefaultWidgetInfo');
    expect(target?.params.parentDevice).toBe(odd);
  });

  it('opens nothing for an unknown id', () => {
    expect(
      devicePressTarget({
        id: 'missing',
        roomSensors: [sensor({})],
        assetId: 'a',
        accessesWithPasswordsList: [],
      }),
    ).toBeUndefined();
  });
});

describe('live updates', () => {
  // States are stored as text, so the number 40 becomes '40'. A set point of '21.5' also gets its
  // unit in `decoratedState`, and a type without a converter shows the raw state.
  it.each([
    ['a switch', 'SWITCH', 'ON', 'ON'],
    ['a set point', 'THERMOSTAT_SETPOINT', '21.5', '21.5 ºC'],
    ['a type without a converter', 'NO_SUCH_TYPE', '7', '7'],
    ['a number', 'DIMMER', 40, '40'],
  ])('apply to %s', (_, type, state, decorated) => {
    const target = sensor({ type });
    const other = sensor({});
    const updated = applyItemUpdate([target, other], { id: target.id, state });
    expect(updated[0]).toMatchObject({
      state: String(state),
      decoratedState: decorated,
    });
    // The sensor that wasn't addressed has to remain the same record, or its cached row would be
    // lost.
    expect(updated[1]).toBe(other);
  });

  it.each([
    ['a value that is no scalar', { level: 3 }],
    ['an item of no sensor', 'ON'],
  ])('leave the list as it was for %s', (label, state) => {
    const sensors = [sensor({})];
    // The label picks the id. The object value is sent to an existing sensor, so only its shape
    // can be the reason it is ignored.
    const id = label.includes('no sensor') ? 'unknown-item' : sensors[0].id;
    // The same array comes back, not an equal copy, so callers can detect by identity that nothing
    // changed.
    expect(applyItemUpdate(sensors, { id, state })).toBe(sensors);
  });
});
