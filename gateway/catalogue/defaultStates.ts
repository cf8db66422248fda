// The target state a device starts from when it is picked as a scene or
// schedule action. Not part of the catalogue's entry point: its users import
// this module directly.
import {
  alarmSensorTypes,
  entryByUsageAndType,
  sameFor,
  switchTypes,
  typeTable,
  type TypeTable,
  type UsageTable,
} from './tables';
import {
  ACStateTypes,
  AlarmBinaryStateTypes,
  AlarmState,
  AlarmTypes,
  DoorStatusTypes,
  GasValveStateTypes,
  GradualShutterStateTypes,
  LightStatusTypes,
  SensorTypes,
  SwitchStateTypes,
  UnderfloorHeatingValveStateTypes,
  WaterValveStateTypes,
  type CatalogueSensor,
  type SensorStateValue,
} from './types';

/** Undefined means "no state" (a thermostat mode without choices). */
type DefaultOf = (sensor: CatalogueSensor) => SensorStateValue | undefined;

const isStateValue = (value: unknown): value is SensorStateValue =>
  typeof value === 'string' || typeof value === 'number';

const fixed =
  (state: string): DefaultOf =>
  () =>
    state;

/** The lowest set point when the options give one other than zero. */
const lowestSetPoint: DefaultOf = ({ options, state }) => {
  const minTemp = options?.minTemp;
  if (!isStateValue(minTemp) || minTemp === '' || Number(minTemp) === 0) {
    return state ?? undefined;
  }
  return minTemp;
};

/** The first choice of an options list; none without options or choices. */
const firstOf =
  (list: 'modes' | 'fanModes'): DefaultOf =>
  ({ options }) => {
    if (options == null) {
      return undefined;
    }
    const choices: unknown = options[list];
    if (!Array.isArray(choices)) {
      // Options without the list: the caller keeps the current state.
      throw new Error(`options carry no ${list} list`);
    }
    if (!choices.length) {
      return undefined;
    }
    const first: unknown = choices[0];
    if (!isStateValue(first)) {
      throw new Error(`the first of ${list} is no state`);
    }
    return first;
  };

const switchesAt = (state: string) =>
  typeTable(sameFor(switchTypes, fixed(state)));

const alarmSensors = typeTable(
  sameFor(alarmSensorTypes, fixed(AlarmBinaryStateTypes.OFF)),
);

const windows = typeTable<DefaultOf>({
  [SensorTypes.SHUTTER]: fixed(GradualShutterStateTypes.OPEN),
  [SensorTypes.SLATS]: fixed('0'),
});

const switchesOff = switchesAt(SwitchStateTypes.OFF);

/** Usage, then type, to the default state; INFO_SENSOR has none. */
export const sensorDefaultStates: UsageTable<TypeTable<DefaultOf>> =
  Object.freeze({
    AC: typeTable<DefaultOf>(switchesAt(ACStateTypes.OFF), {
      [SensorTypes.THERMOSTAT_SETPOINT]: lowestSetPoint,
      [SensorTypes.THERMOSTAT_MODE]: firstOf('modes'),
      [SensorTypes.THERMOSTAT_FAN_MODE]: firstOf('fanModes'),
    }),
    ALARM: alarmSensors,
    FIRE: alarmSensors,
    FLOOD: alarmSensors,
    MOTION: alarmSensors,
    ALARM_ENABLE: typeTable(
      sameFor(Object.values(AlarmTypes), fixed(AlarmState.DISARMED)),
    ),
    DOOR: typeTable(
      sameFor(
        [SensorTypes.LOCK, ...switchTypes, SensorTypes.LOCK_3_POSITIONS],
        fixed(DoorStatusTypes.LOCK),
      ),
    ),
    COMMUNITY_DOOR: switchesAt(DoorStatusTypes.LOCK),
    LIGHT: typeTable<DefaultOf>(switchesAt(LightStatusTypes.OFF), {
      [SensorTypes.DIMMER]: fixed('0'),
      [SensorTypes.COLOR]: fixed('0,0,0'),
    }),
    ROLLER: windows,
    SLATS: windows,
    WINDOW: windows,
    BOILER: switchesOff,
    DOORBELL: switchesOff,
    EXTRACTOR: switchesOff,
    FAN: switchesOff,
    HOME_APPLIANCES: switchesOff,
    PUMP: switchesOff,
    SIREN: switchesOff,
    SOCKET: switchesOff,
    SWITCH: switchesOff,
    VALVE_GAS: switchesAt(GasValveStateTypes.OFF),
    VALVE_UNDERFLOOR_HEATING: switchesAt(UnderfloorHeatingValveStateTypes.OFF),
    VALVE_WATER: switchesAt(WaterValveStateTypes.OFF),
    INFO_SENSOR: null,
  } satisfies UsageTable<TypeTable<DefaultOf>>);

/**
 * The state a device starts from as an action. Anything the table lacks, or a
 * record it cannot read, keeps the device's current state.
 */
export function getSensorDefaultState(
  sensor: CatalogueSensor | null | undefined,
): SensorStateValue | undefined {
  if (sensor == null) {
    return undefined;
  }
  const current = sensor.state ?? undefined;
  const defaultOf = entryByUsageAndType(
    sensorDefaultStates,
    sensor.usage,
    sensor.type,
  );
  if (!defaultOf) {
    return current;
  }
  try {
    return defaultOf(sensor);
  } catch {
    return current;
  }
}
