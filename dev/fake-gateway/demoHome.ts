/**
 * The demo home of the fake gateway: rooms, and at least one device of every usage with its
 * sensors, written as the gateway's static document; the item list is derived from it.
 */

type Json = Record<string, unknown>;

/**
 * One sensor and the item behind it. `state` goes only to the item list, while type, name, usage
 * and room go only to the static document; `item` is the key that joins the two.
 */
export interface DemoSensor {
  type: string;
  name: string;
  /**
   * When undefined, the key is left out of the document altogether; an empty text is still
   * written.
   */
  usage?: string;
  /**
   * Sensors may share an item name: the item list then holds one entry, with the state of the
   * first sensor.
   */
  item: string;
  state: string;
  /**
   * When missing, the document falls back to the first room of the list, or to id 1 if the list is
   * empty.
   */
  room?: number;
}

export interface DemoDevice {
  id: number | string;
  type: string;
  name: string;
  /**
   * Undefined leaves the key out of the document, whereas null is written as null, so a client can
   * be shown both forms.
   */
  options?: Json | null;
  sensors: DemoSensor[];
}

/**
 * The room numbers passed to `device` below refer to these ids, and nothing checks that they
 * match. The first entry is also the fallback room.
 */
export const DEMO_ROOMS = [
  { id: 1, name: 'Living room' },
  { id: 2, name: 'Kitchen' },
  { id: 3, name: 'Bedroom' },
  { id: 4, name: 'Hall' },
];

/**
 * Shared by all calls of `device`, so an id depends only on how many devices were built since the
 * last restart of the count.
 */
let nextDevice = 1;
/**
 * Builds a device with the next id and names its items from that id, the sensor type and the
 * sensor's position counted from 1. The third device, with sensors SWITCH_CH1 and SWITCH_CH2, gets
 * the items `Dev3_SWITCH_CH1_1` and `Dev3_SWITCH_CH2_2`. An `item` given by the caller is kept
 * instead.
 */
const device = (
  type: string,
  name: string,
  room: number,
  sensors: Array<Omit<DemoSensor, 'item' | 'room'> & { item?: string }>,
  options?: Json | null,
): DemoDevice => {
  const id = nextDevice;
  nextDevice += 1;
  return {
    id,
    type,
    name,
    ...(options !== undefined ? { options } : {}),
    sensors: sensors.map((sensor, index) => ({
      ...sensor,
      item: sensor.item ?? `Dev${id}_${sensor.type}_${index + 1}`,
      room,
    })),
  };
};

/**
 * The sensor type is SWITCH whatever the usage, so item names do not reveal the usage: the boiler,
 * built fourth, gets `Dev4_SWITCH_1`.
 */
const onOff = (usage: string, name: string, room: number) =>
  device('SWITCH_ZWAVE', name, room, [
    { type: 'SWITCH', name, usage, state: 'OFF' },
  ]);

/**
 * Builds new objects on each call. The list is evaluated from top to bottom, so a device inserted
 * in the middle shifts the ids and item names of all those after it; adding at the end keeps them.
 * The server test relies on the dimmer staying first, as `Dev1_DIMMER_1`.
 */
export const demoDevices = (): DemoDevice[] => {
  // Restarting here gives the same ids and item names on each call; without it a second home would
  // continue where the first stopped and known names would be gone.
  nextDevice = 1;
  return [
    device('DIMMER_ZWAVE', 'Ceiling lamp', 1, [
      { type: 'DIMMER', name: 'Ceiling lamp', usage: 'LIGHT', state: '0' },
    ]),
    device('RGB_BULB', 'Colour lamp', 1, [
      { type: 'COLOR', name: 'Colour lamp', usage: 'LIGHT', state: '0,0,0' },
    ]),
    device('DOUBLE_SWITCH', 'Kitchen lights', 2, [
      { type: 'SWITCH_CH1', name: 'Worktop', usage: 'LIGHT', state: 'OFF' },
      { type: 'SWITCH_CH2', name: 'Table', usage: 'LIGHT', state: 'ON' },
    ]),
    onOff('BOILER', 'Boiler', 2),
    onOff('DOORBELL', 'Doorbell', 4),
    onOff('EXTRACTOR', 'Extractor hood', 2),
    onOff('FAN', 'Ceiling fan', 3),
    onOff('HOME_APPLIANCES', 'Washing machine', 2),
    onOff('PUMP', 'Pool pump', 4),
    onOff('SIREN', 'Siren', 4),
    onOff('SOCKET', 'Desk socket', 3),
    onOff('SWITCH', 'Garden switch', 4),
    onOff('VALVE_GAS', 'Gas valve', 2),
    onOff('VALVE_WATER', 'Water valve', 2),
    onOff('VALVE_UNDERFLOOR_HEATING', 'Underfloor heating', 1),
    device('ROLLER_SHUTTER', 'Living room blind', 1, [
      { type: 'SHUTTER', name: 'Blind', usage: 'ROLLER', state: '100' },
    ]),
    device('SHUTTER_WITH_SLATS', 'Bedroom blind', 3, [
      { type: 'SHUTTER', name: 'Blind', usage: 'SLATS', state: '0' },
      { type: 'SLATS', name: 'Slats', usage: 'SLATS', state: '45' },
    ]),
    device('WINDOW_MOTOR', 'Skylight', 3, [
      { type: 'SHUTTER', name: 'Skylight', usage: 'WINDOW', state: '0' },
      {
        type: 'DOOR',
        name: 'Skylight contact',
        usage: 'WINDOW',
        state: 'CLOSED',
      },
    ]),
    device('DOORLOCK_DANALOCK_V3', 'Front door', 4, [
      { type: 'LOCK', name: 'Front door', usage: 'DOOR', state: 'ON' },
      {
        type: 'BATTERY',
        name: 'Lock battery',
        usage: 'INFO_SENSOR',
        state: '87',
      },
    ]),
    device('DOOR_RELAY', 'Garage door', 4, [
      { type: 'SWITCH', name: 'Garage door', usage: 'DOOR', state: 'OFF' },
      { type: 'DOOR', name: 'Garage contact', usage: 'DOOR', state: 'CLOSED' },
    ]),
    device('DOOR_RELAY', 'Street door', 4, [
      {
        type: 'SWITCH',
        name: 'Street door',
        usage: 'COMMUNITY_DOOR',
        state: 'OFF',
      },
    ]),
    device(
      'THERMOSTAT_INTESIS_WMP',
      'Air conditioning',
      1,
      [
        { type: 'SWITCH', name: 'Air conditioning', usage: 'AC', state: 'OFF' },
        {
          type: 'THERMOSTAT_SETPOINT',
          name: 'Set point',
          usage: 'AC',
          state: '22',
        },
        { type: 'THERMOSTAT_MODE', name: 'Mode', usage: 'AC', state: '3' },
        {
          type: 'THERMOSTAT_FAN_MODE',
          name: 'Fan',
          usage: 'AC',
          state: '1',
        },
      ],
      null,
    ),
    device(
      'THERMOSTAT_THERMOFLOOR_Z-TRM3',
      'Bedroom thermostat',
      3,
      [
        {
          type: 'THERMOSTAT_SETPOINT',
          name: 'Set point',
          usage: 'AC',
          state: '20.5',
        },
        {
          type: 'TEMPERATURE',
          name: 'Temperature',
          usage: 'INFO_SENSOR',
          state: '19.8',
        },
      ],
      {
        max_temp: 28,
        min_temp: 8,
        temp_step: 0.5,
        thermostat_modes: [0, 1],
        fan_modes: [],
      },
    ),
    device('SMOKE_DETECTOR', 'Smoke detector', 2, [
      { type: 'ALARM_SMOKE', name: 'Smoke', usage: 'FIRE', state: 'OFF' },
      {
        type: 'TEMPERATURE',
        name: 'Kitchen temperature',
        usage: '',
        state: '23.1',
      },
    ]),
    device('CO_DETECTOR', 'CO detector', 2, [
      {
        type: 'ALARM_CARBON_MONOXIDE',
        name: 'Carbon monoxide',
        usage: 'ALARM',
        state: 'OFF',
      },
    ]),
    device('FLOOD_SENSOR', 'Flood sensor', 2, [
      { type: 'ALARM_FLOOD', name: 'Flood', usage: 'FLOOD', state: 'OFF' },
    ]),
    device('MOTION_SENSOR', 'Hall motion', 4, [
      { type: 'ALARM_MOTION', name: 'Motion', usage: 'MOTION', state: 'OFF' },
      {
        type: 'HUMIDITY',
        name: 'Hall humidity',
        usage: 'INFO_SENSOR',
        state: '45',
      },
    ]),
    device('METER', 'Energy meter', 4, [
      { type: 'WATTS', name: 'Power', usage: 'INFO_SENSOR', state: '350' },
      { type: 'CURRENT', name: 'Current', usage: 'INFO_SENSOR', state: '1.6' },
      { type: 'VOLTAGE', name: 'Voltage', usage: 'INFO_SENSOR', state: '230' },
    ]),
  ];
};

/** The static document of a list of devices, in the gateway's own layout. */
export const staticDocumentOf = (
  devices: readonly DemoDevice[],
  rooms = DEMO_ROOMS,
): Json => ({
  generated_with_version: '2.4.1',
  home_automation: {
    rooms,
    devices: devices.map(entry => ({
      id: entry.id,
      type: entry.type,
      name: entry.name,
      ...(entry.options !== undefined ? { options: entry.options } : {}),
      sensors: entry.sensors.map(sensor => ({
        type: sensor.type,
        name: sensor.name,
        ...(sensor.usage !== undefined ? { usage: sensor.usage } : {}),
        room: { id: sensor.room ?? rooms[0]?.id ?? 1 },
        oh: { item_name: sensor.item },
      })),
    })),
  },
});

/** The gateway items behind the sensors of the devices (one per item name). */
export const itemsOf = (devices: readonly DemoDevice[]) => {
  const seen = new Map<string, { name: string; type: string; state: string }>();
  for (const entry of devices) {
    for (const sensor of entry.sensors) {
      // The first sensor with a name decides the state; later ones with the same name are skipped,
      // not merged.
      if (!seen.has(sensor.item)) {
        seen.set(sensor.item, {
          name: sensor.item,
          type: 'String',
          state: sensor.state,
        });
      }
    }
  }
  // A Map keeps insertion order, so items come in the order of the devices and their sensors. The
  // server uses the first one for its `mixedLineEnds` opening event.
  return [...seen.values()];
};

/**
 * Returns new objects each time because alarm commands write `state` in place; a shared constant
 * would carry those changes past a reset. Commands find an alarm by `type`, not by `name` or `id`,
 * so two alarms of one type would leave the second out of reach.
 */
export const demoAlarms = () => [
  {
    id: 'alarm-1',
    name: '_ALARM_INTRUSION',
    state: 'DISARMED',
    type: 'ALARM_INTRUSION',
  },
  { id: 'alarm-2', name: '_ALARM_SMOKE', state: 'ARMED', type: 'ALARM_SMOKE' },
  { id: 'alarm-3', name: '_ALARM_FLOOD', state: 'ARMED', type: 'ALARM_FLOOD' },
];
