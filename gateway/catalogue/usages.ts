// Which sensors a scene or schedule can drive, and the name of each usage.
import { entryOf } from './tables';
import { translateKey } from './translate';
import { SensorTypes, type DefaultSensorUsages } from './types';

export const executableSensorTypes: readonly SensorTypes[] = Object.freeze([
  SensorTypes.LOCK,
  SensorTypes.SLATS,
  SensorTypes.COLOR,
  SensorTypes.SWITCH,
  SensorTypes.DIMMER,
  SensorTypes.SHUTTER,
  SensorTypes.PUSHBUTTON,
  SensorTypes.SWITCH_CH1,
  SensorTypes.SWITCH_CH2,
  SensorTypes.SWITCH_CH3,
  SensorTypes.SWITCH_CH4,
  SensorTypes.THERMOSTAT_MODE,
  SensorTypes.LOCK_3_POSITIONS,
  SensorTypes.THERMOSTAT_FAN_MODE,
  SensorTypes.THERMOSTAT_SETPOINT,
]);

const executable: ReadonlySet<string> = new Set(executableSensorTypes);

/** The sensors whose type a scene or schedule can drive, in their order. */
export function filterExecutableSensorList<
  T extends { readonly type?: unknown },
>(sensors: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!Array.isArray(sensors)) {
    return [];
  }
  return sensors.filter(
    (sensor): sensor is T =>
      sensor != null &&
      typeof sensor.type === 'string' &&
      executable.has(sensor.type),
  );
}

/** Main-catalogue key of each usage's name; ALARM_ENABLE shares ALARM's. */
export const usageNameKeys = Object.freeze({
  AC: '_USAGE_AC',
  ALARM: '_USAGE_ALARM',
  ALARM_ENABLE: '_USAGE_ALARM',
  BOILER: '_USAGE_BOILER',
  COMMUNITY_DOOR: '_USAGE_COMMUNITY_DOOR',
  DOOR: '_USAGE_DOOR',
  DOORBELL: '_USAGE_DOORBELL',
  EXTRACTOR: '_USAGE_EXTRACTOR',
  FAN: '_USAGE_FAN',
  FIRE: '_USAGE_FIRE',
  FLOOD: '_USAGE_FLOOD',
  HOME_APPLIANCES: '_USAGE_HOME_APPLIANCES',
  INFO_SENSOR: '_USAGE_INFO_SENSOR',
  LIGHT: '_USAGE_LIGHT',
  MOTION: '_USAGE_MOTION',
  PUMP: '_USAGE_PUMP',
  ROLLER: '_USAGE_ROLLER',
  SIREN: '_USAGE_SIREN',
  SLATS: '_USAGE_SLATS',
  SOCKET: '_USAGE_SOCKET',
  SWITCH: '_USAGE_SWITCH',
  VALVE_GAS: '_USAGE_VALVE_GAS',
  VALVE_UNDERFLOOR_HEATING: '_USAGE_VALVE_UNDERFLOOR_HEATING',
  VALVE_WATER: '_USAGE_VALVE_WATER',
  WINDOW: '_USAGE_WINDOW',
} satisfies Record<DefaultSensorUsages, string>);

/** A usage's name in the current language; the usage itself when it has none. */
export function getUsagesTranslations(
  usage: string | null | undefined,
): string {
  if (!usage) {
    return '';
  }
  return translateKey(entryOf(usageNameKeys, usage)) || usage;
}
