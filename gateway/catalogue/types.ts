// The sensor vocabulary the catalogue keys on, and the least of the device
// records it reads. Values are the texts the gateway writes in its static
// document and item states.

const valuesOf = <T extends string>(names: readonly T[]) =>
  Object.fromEntries(names.map(name => [name, name])) as {
    readonly [K in T]: K;
  };

export const DefaultSensorUsages = valuesOf([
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
] as const);
export type SensorUsage = keyof typeof DefaultSensorUsages;

export const SensorTypes = valuesOf([
  'LOCK',
  'LOCK_3_POSITIONS',
  'SWITCH',
  'SWITCH_CH1',
  'SWITCH_CH2',
  'SWITCH_CH3',
  'SWITCH_CH4',
  'DOOR',
  'DOOR_CH1',
  'DOOR_CH2',
  'DOOR_CH3',
  'DOOR_CH4',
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
  'ALARM_FLOOD_CH1',
  'ALARM_FLOOD_CH2',
  'ALARM_FLOOD_CH3',
  'ALARM_FLOOD_CH4',
  'ALARM_MOTION',
  'ALARM_MOTION_CH1',
  'ALARM_MOTION_CH2',
  'ALARM_MOTION_CH3',
  'ALARM_MOTION_CH4',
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
  'BATTERY',
] as const);
export type SensorType = keyof typeof SensorTypes;

/** Kinds of the gateway's security alarms; an alarm record's `type`. */
export const AlarmTypes = valuesOf([
  'ALARM_INTRUSION',
  'ALARM_SMOKE',
  'ALARM_FLOOD',
] as const);
export type AlarmType = keyof typeof AlarmTypes;

export const AlarmState = valuesOf([
  'ARMED',
  'DISARMED',
  'ACTIVE',
  'OFFLINE',
] as const);
export type AlarmStateValue = keyof typeof AlarmState;

// Widgets read the on/off tables by member name, so these carry their names.
const onOff = valuesOf(['ON', 'OFF'] as const);
export const LightStatusTypes = onOff;
export const SwitchStateTypes = onOff;
export const SocketStateTypes = onOff;
export const SirenStateTypes = onOff;
export const PumpStateTypes = onOff;
export const BoilerStateTypes = onOff;
export const ExtractorStateTypes = onOff;
export const HomeAppliancesStateTypes = onOff;
export const ThermostatStateTypes = onOff;
export const FanStateTypes = onOff;
export const AlarmBinaryStateTypes = onOff;
/** ON open, OFF closed. */
export const GasValveStateTypes = onOff;
/** ON closed, OFF open. */
export const WaterValveStateTypes = onOff;
/** ON closed, OFF open. */
export const UnderfloorHeatingValveStateTypes = onOff;
/** A switch-driven door: ON open, OFF closed. */
export const BinaryDoorStateTypes = onOff;
export const ACStateTypes = valuesOf(['OFF'] as const);
export type OnOffState = keyof typeof onOff;

export const GradualShutterStateTypes = valuesOf(['OPEN', 'CLOSE'] as const);
export const ContactSensorTypes = valuesOf(['OPEN', 'CLOSED'] as const);
export const DoorInfoStatusTypes = valuesOf(['OPEN', 'CLOSED'] as const);

/**
 * A lock. The door opener reports "ON" when slid open, so UNLOCK is "ON" and a
 * locked door reads "OFF", the closed state of a switch-driven door.
 */
export const DoorStatusTypes = {
  LOCK: 'OFF',
  UNLOCK: 'ON',
  EMPTY: 'EMPTY',
} as const;

/** The gateway's thermostat mode numbers, as text. */
export const ThermostatModes = {
  OFF: '0',
  HEAT: '1',
  COOL: '2',
  AUTO: '3',
  FAN: '6',
  DRY: '8',
} as const;

/** The gateway's fan speeds, as text. */
export const ThermostatFanModes = {
  OFF: '0',
  AUTO: '1',
  LOW: '2',
  MEDIUM: '3',
  HIGH: '4',
} as const;

/** A state as it comes: item states are text, but some readers also see numbers. */
export type SensorStateValue = string | number;

/**
 * The options of a thermostat device, values as the static document gives
 * them; the catalogue checks each before it uses it.
 */
export type CatalogueDeviceOptions = {
  readonly minTemp?: unknown;
  readonly maxTemp?: unknown;
  readonly step?: unknown;
  readonly modes?: unknown;
  readonly fanModes?: unknown;
};

/**
 * What the catalogue reads of a device item or an alarm record. Usage and
 * type are open texts: a gateway may send values the vocabulary lacks.
 */
export type CatalogueSensor = {
  readonly usage?: string | null;
  readonly type?: string | null;
  readonly state?: SensorStateValue | null;
  readonly options?: CatalogueDeviceOptions | null;
};
