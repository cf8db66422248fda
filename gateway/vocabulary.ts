/**
 * The sensor vocabulary: the texts the gateway writes in its static document and item
 * states, and the tables that turn a raw item state into the state kept on a device.
 * Each member's value is its own name, so the channel digits can be read back from a type.
 */

const named = <const T extends readonly string[]>(
  ...names: T
): { readonly [K in T[number]]: K } =>
  Object.freeze(
    Object.fromEntries(names.map(name => [name, name])) as {
      [K in T[number]]: K;
    },
  );

const channels = <const B extends string>(base: B) =>
  [`${base}_CH1`, `${base}_CH2`, `${base}_CH3`, `${base}_CH4`] as const;

// Sensors that only report a reading.
const MEASUREMENT_TYPES = [
  'CURRENT',
  'CURRENT_CH1',
  'CURRENT_CH2',
  'CURRENT_CH3',
  'VOLTAGE',
  'VOLTAGE_CH1',
  'VOLTAGE_CH2',
  'VOLTAGE_CH3',
  'WATTS',
  'HUMIDITY',
  'TEMPERATURE',
  ...channels('TEMPERATURE'),
  'BATTERY',
  'ILLUMINANCE',
  'POWER',
  'ENERGY',
  'WATER_METER',
] as const;

export const SensorTypes = named(
  'LOCK',
  'LOCK_3_POSITIONS',
  'SWITCH',
  ...channels('SWITCH'),
  'DOOR',
  ...channels('DOOR'),
  'DIMMER',
  'COLOR',
  'SHUTTER',
  'SLATS',
  'PUSHBUTTON',
  'THERMOSTAT_SETPOINT',
  'THERMOSTAT_MODE',
  'THERMOSTAT_FAN_MODE',
  'ALARM_CARBON_MONOXIDE',
  'CARBON_DIOXIDE',
  'ALARM_SMOKE',
  'ALARM_TAMPER',
  'ALARM_FLOOD',
  ...channels('ALARM_FLOOD'),
  'ALARM_MOTION',
  ...channels('ALARM_MOTION'),
  ...MEASUREMENT_TYPES,
);
export type SensorTypes = (typeof SensorTypes)[keyof typeof SensorTypes];

export const DefaultSensorUsages = named(
  'AC',
  'ALARM',
  'ALARM_ENABLE',
  'BOILER',
  'COMMUNITY_DOOR',
  'DOOR',
  'DOORBELL',
  'EXTRACTOR',
  'FAN',
  'FIRE',
  'FLOOD',
  'HOME_APPLIANCES',
  'INFO_SENSOR',
  'LIGHT',
  'MOTION',
  'PUMP',
  'ROLLER',
  'SIREN',
  'SLATS',
  'SOCKET',
  'SWITCH',
  'VALVE_GAS',
  'VALVE_UNDERFLOOR_HEATING',
  'VALVE_WATER',
  'WINDOW',
);
export type DefaultSensorUsages =
  (typeof DefaultSensorUsages)[keyof typeof DefaultSensorUsages];

/** Device types of the static document that the application treats specially. */
export const SensorMasterTypes = named('DOORLOCK_DANALOCK_V3');
export type SensorMasterTypes =
  (typeof SensorMasterTypes)[keyof typeof SensorMasterTypes];

export const AlarmTypes = named(
  'ALARM_INTRUSION',
  'ALARM_SMOKE',
  'ALARM_FLOOD',
);
export type AlarmTypes = (typeof AlarmTypes)[keyof typeof AlarmTypes];

export const AlarmState = named('ARMED', 'DISARMED', 'ACTIVE', 'OFFLINE');
export type AlarmState = (typeof AlarmState)[keyof typeof AlarmState];

const onOff = () => named('ON', 'OFF');
export const LightStatusTypes = onOff();
export const SwitchStateTypes = onOff();
export const SocketStateTypes = onOff();
export const SirenStateTypes = onOff();
export const PumpStateTypes = onOff();
export const BoilerStateTypes = onOff();
export const ExtractorStateTypes = onOff();
export const HomeAppliancesStateTypes = onOff();
export const ThermostatStateTypes = onOff();
/** ON is open. */
export const GasValveStateTypes = onOff();
/** ON is closed. */
export const WaterValveStateTypes = onOff();
/** ON is closed. */
export const UnderfloorHeatingValveStateTypes = onOff();
export const FanStateTypes = onOff();
export const AlarmBinaryStateTypes = onOff();
/** ON is open. */
export const BinaryDoorStateTypes = onOff();
export const ACStateTypes = named('OFF');
export const GradualShutterStateTypes = named('OPEN', 'CLOSE');
export const ContactSensorTypes = named('OPEN', 'CLOSED');
export const DoorInfoStatusTypes = named('OPEN', 'CLOSED');
/**
 * A lock. The door opener reports "ON" when slid open, so UNLOCK is "ON" and a
 * locked door reads "OFF", the closed state of a switch-driven door; EMPTY, the
 * rest position of a three-position lock, is neither.
 */
export const DoorStatusTypes = Object.freeze({
  LOCK: 'OFF',
  UNLOCK: 'ON',
  EMPTY: 'EMPTY',
} as const);
export type DoorStatusTypes =
  (typeof DoorStatusTypes)[keyof typeof DoorStatusTypes];

/** Thermostat modes as the gateway numbers them (the `thermostat_modes` of a device). */
export const ThermostatModes = Object.freeze({
  OFF: '0',
  HEAT: '1',
  COOL: '2',
  AUTO: '3',
  FAN: '6',
  DRY: '8',
} as const);
export type ThermostatModes =
  (typeof ThermostatModes)[keyof typeof ThermostatModes];

/** Fan speeds as the gateway numbers them (the `fan_modes` of a device). */
export const ThermostatFanModes = Object.freeze({
  OFF: '0',
  AUTO: '1',
  LOW: '2',
  MEDIUM: '3',
  HIGH: '4',
} as const);
export type ThermostatFanModes =
  (typeof ThermostatFanModes)[keyof typeof ThermostatFanModes];

/**
 * An own entry of a table, or undefined. Keys come from the gateway, so
 * inherited names ("constructor", "__proto__") must never resolve.
 */
export function entryOf<V>(
  table: Readonly<Partial<Record<string, V>>> | null | undefined,
  key: unknown,
): V | undefined {
  if (table == null || typeof key !== 'string') {
    return undefined;
  }
  return Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

type StateFunction = (raw: string) => string;

// The gateway writes these for an item that has no value yet.
const UNSET = new Set(['NULL', 'UNDEF']);
const asReported: StateFunction = raw => (UNSET.has(raw) ? '' : raw);
// Numbers keep the gateway's text, an exponent included; a stray unit ("21.5 °C") is cut off.
const numberText: StateFunction = raw => {
  const value = asReported(raw).trim();
  const match = /^-?\d+(\.\d+)?([eE][-+]?\d+)?/.exec(value);
  return match ? match[0] : value;
};
const withUnit =
  (unit: string): StateFunction =>
  raw => {
    const value = numberText(raw);
    return value === '' ? '' : `${value} ${unit}`;
  };

const every = <V>(value: V): Record<SensorTypes, V> =>
  Object.fromEntries(
    Object.values(SensorTypes).map(type => [type, value]),
  ) as Record<SensorTypes, V>;

const NUMERIC_TYPES: readonly SensorTypes[] = [
  'DIMMER',
  'SHUTTER',
  'SLATS',
  'THERMOSTAT_SETPOINT',
  ...MEASUREMENT_TYPES,
];

/** Raw item state → the state kept on a device; the same form the event stream reports. */
export const SensorState: Readonly<Record<string, StateFunction>> = {
  ...every(asReported),
  ...Object.fromEntries(NUMERIC_TYPES.map(type => [type, numberText])),
};

const DECORATED_UNITS: Partial<Record<SensorTypes, string>> = {
  TEMPERATURE: 'ºC',
  TEMPERATURE_CH1: 'ºC',
  TEMPERATURE_CH2: 'ºC',
  TEMPERATURE_CH3: 'ºC',
  TEMPERATURE_CH4: 'ºC',
  THERMOSTAT_SETPOINT: 'ºC',
  HUMIDITY: '%',
  BATTERY: '%',
  CURRENT: 'A',
  CURRENT_CH1: 'A',
  CURRENT_CH2: 'A',
  CURRENT_CH3: 'A',
  VOLTAGE: 'V',
  VOLTAGE_CH1: 'V',
  VOLTAGE_CH2: 'V',
  VOLTAGE_CH3: 'V',
  WATTS: 'W',
  POWER: 'W',
  ENERGY: 'kWh',
  WATER_METER: 'm³',
  ILLUMINANCE: 'lx',
};

/** Raw item state → its display form (`decoratedState`). */
export const SensorDecoratedState: Readonly<Record<string, StateFunction>> = {
  ...SensorState,
  ...Object.fromEntries(
    Object.entries(DECORATED_UNITS).map(([type, unit]) => [
      type,
      withUnit(unit),
    ]),
  ),
};

/** Types that stand for their device in device lists (missing = false). */
export const SensorIsParent: Readonly<Partial<Record<string, boolean>>> = {
  LOCK: true,
  LOCK_3_POSITIONS: true,
  SWITCH: true,
  ...Object.fromEntries(channels('SWITCH').map(type => [type, true])),
  DIMMER: true,
  COLOR: true,
  SHUTTER: true,
  SLATS: true,
  PUSHBUTTON: true,
  THERMOSTAT_SETPOINT: true,
  ALARM_CARBON_MONOXIDE: true,
  CARBON_DIOXIDE: true,
  ALARM_SMOKE: true,
  ALARM_FLOOD: true,
  ALARM_MOTION: true,
  DOOR: true,
};

const usageOf = (
  usage: DefaultSensorUsages,
  ...types: SensorTypes[]
): Record<string, DefaultSensorUsages> =>
  Object.fromEntries(types.map(type => [type, usage]));

/** The usage of a sensor whose static entry names none (missing = no usage). */
export const SensorDefaultUsage: Readonly<
  Partial<Record<string, DefaultSensorUsages>>
> = {
  ...usageOf('SWITCH', 'SWITCH', ...channels('SWITCH'), 'PUSHBUTTON'),
  ...usageOf('DOOR', 'LOCK', 'LOCK_3_POSITIONS', 'DOOR', ...channels('DOOR')),
  ...usageOf('LIGHT', 'DIMMER', 'COLOR'),
  ...usageOf('ROLLER', 'SHUTTER'),
  ...usageOf('SLATS', 'SLATS'),
  ...usageOf(
    'AC',
    'THERMOSTAT_SETPOINT',
    'THERMOSTAT_MODE',
    'THERMOSTAT_FAN_MODE',
  ),
  ...usageOf('FIRE', 'ALARM_CARBON_MONOXIDE', 'CARBON_DIOXIDE', 'ALARM_SMOKE'),
  ...usageOf('FLOOD', 'ALARM_FLOOD', ...channels('ALARM_FLOOD')),
  ...usageOf('MOTION', 'ALARM_MOTION', ...channels('ALARM_MOTION')),
  ...usageOf('ALARM', 'ALARM_TAMPER'),
  ...usageOf('INFO_SENSOR', ...MEASUREMENT_TYPES),
};

export interface ThermostatDefaults {
  fanModes: readonly number[];
  /** Thermostat mode numbers (`ThermostatModes`). */
  modes: readonly number[];
  maxTemp: number;
  minTemp: number;
  step: number;
}

/** Thermostat models of outside makers, by the device type the static document gives. */
export const ThermostatTypesEnum = Object.freeze({
  THERMOSTAT_DANFOSS_010101: 'THERMOSTAT_DANFOSS_010101',
  THERMOSTAT_FIBARO_FGT001: 'THERMOSTAT_FIBARO_FGT-001',
  THERMOSTAT_INTESIS_WMP: 'THERMOSTAT_INTESIS_WMP',
  THERMOSTAT_MCO_MH3900: 'THERMOSTAT_MCO_MH3900',
  THERMOSTAT_MCO_MH3901: 'THERMOSTAT_MCO_MH3901',
  THERMOSTAT_MCO_MH7WH: 'THERMOSTAT_MCO_MH7-WH',
  THERMOSTAT_MCO_MH8: 'THERMOSTAT_MCO_MH8',
  THERMOSTAT_REMOTEC_ZXT600EU: 'THERMOSTAT_REMOTEC_ZXT-600EU',
  THERMOSTAT_THERMOFLOOR_TEMP2: 'THERMOSTAT_THERMOFLOOR_TEMP2',
  THERMOSTAT_THERMOFLOOR_TF016: 'THERMOSTAT_THERMOFLOOR_TF016',
  THERMOSTAT_THERMOFLOOR_ZTRM3: 'THERMOSTAT_THERMOFLOOR_Z-TRM3',
  THERMOSTAT_TKB_TZ1036: 'THERMOSTAT_TKB_TZ10.36',
  THERMOSTAT_TKB_TZE93716: 'THERMOSTAT_TKB_TZE93.716',
  THERMOSTAT_AIRZONE: 'THERMOSTAT_AIRZONE',
  THERMOSTAT_AIRZONE_AZAI6ZWXX: 'THERMOSTAT_AIRZONE_AZAI6ZWXX',
} as const);
export type ThermostatTypesEnum =
  (typeof ThermostatTypesEnum)[keyof typeof ThermostatTypesEnum];

const thermostat = (
  minTemp: number,
  maxTemp: number,
  step: number,
  modes: readonly number[],
  fanModes: readonly number[] = [],
): ThermostatDefaults =>
  Object.freeze({
    fanModes: Object.freeze([...fanModes]),
    modes: Object.freeze([...modes]),
    maxTemp,
    minTemp,
    step,
  });

const ALL_MODES = [0, 1, 2, 3, 6, 8] as const;
const HEAT_ONLY = [0, 1] as const;
const T = ThermostatTypesEnum;

/** Options of thermostats whose static entry carries none, by device type. */
export const ThermostatOptions: Readonly<
  Partial<Record<string, ThermostatDefaults>>
> = Object.freeze({
  [T.THERMOSTAT_DANFOSS_010101]: thermostat(4, 28, 0.5, []),
  [T.THERMOSTAT_FIBARO_FGT001]: thermostat(5, 37, 1, HEAT_ONLY),
  [T.THERMOSTAT_INTESIS_WMP]: thermostat(16, 30, 1, ALL_MODES, [0, 1, 2, 3]),
  [T.THERMOSTAT_MCO_MH3900]: thermostat(5, 37, 1, HEAT_ONLY),
  [T.THERMOSTAT_MCO_MH3901]: thermostat(5, 37, 1, HEAT_ONLY),
  [T.THERMOSTAT_MCO_MH7WH]: thermostat(5, 37, 1, HEAT_ONLY),
  [T.THERMOSTAT_MCO_MH8]: thermostat(5, 35, 1, [0, 1, 2, 6], [2, 3, 4]),
  [T.THERMOSTAT_REMOTEC_ZXT600EU]: thermostat(
    5,
    35,
    1,
    [0, 1, 2, 6, 8],
    [2, 3, 4],
  ),
  [T.THERMOSTAT_THERMOFLOOR_TEMP2]: thermostat(5, 40, 1, HEAT_ONLY),
  [T.THERMOSTAT_THERMOFLOOR_TF016]: thermostat(5, 40, 1, HEAT_ONLY),
  [T.THERMOSTAT_THERMOFLOOR_ZTRM3]: thermostat(5, 40, 1, HEAT_ONLY),
  [T.THERMOSTAT_TKB_TZ1036]: thermostat(5, 35, 1, HEAT_ONLY),
  [T.THERMOSTAT_TKB_TZE93716]: thermostat(5, 35, 0.5, HEAT_ONLY),
  [T.THERMOSTAT_AIRZONE]: thermostat(17, 30, 0.5, ALL_MODES, [1, 2, 3, 4]),
  [T.THERMOSTAT_AIRZONE_AZAI6ZWXX]: thermostat(
    17,
    30,
    0.5,
    ALL_MODES,
    [1, 2, 3, 4],
  ),
});
