// The icon of a device by usage, type and state. The catalogue names an icon
// of the kit's set; the caller draws it at its own size and colour.
import {
  entryOf,
  sameFor,
  switchTypes,
  typeTable,
  typeWithChannels,
} from './tables';
import type { TypeTable, UsageTable } from './tables';
import {
  AlarmState,
  AlarmTypes,
  BinaryDoorStateTypes,
  ContactSensorTypes,
  DoorInfoStatusTypes,
  DoorStatusTypes,
  FanStateTypes,
  GasValveStateTypes,
  LightStatusTypes,
  SensorTypes,
  SocketStateTypes,
  WaterValveStateTypes,
  type CatalogueSensor,
  type SensorStateValue,
} from './types';

export const catalogueIconNames = [
  'AtomIcon',
  'DoorClosedIcon',
  'DoorOpenIcon',
  'FanOffIcon',
  'FanOnIcon',
  'HomeIcon',
  'HumidityHighIcon',
  'InfoIcon',
  'LightOffIcon',
  'LightOnIcon',
  'MotionSensorIcon',
  'SecurityIcon',
  'SecurityOffIcon',
  'ShadesOneHundredIcon',
  'ShadesZeroIcon',
  'SmokeSensorIcon',
  'SocketOffIcon',
  'SocketOnIcon',
  'ThermostatIcon',
  'ValveClosedIcon',
  'ValveOpenIcon',
  'WindowClosedIcon',
  'WindowOpenIcon',
] as const;
export type CatalogueIconName = (typeof catalogueIconNames)[number];

export const DEFAULT_ICON: CatalogueIconName = 'AtomIcon';

type State = SensorStateValue | null | undefined;
/** An icon for a state, or undefined for a state it does not know. */
export type IconOfState = (state: State) => CatalogueIconName | undefined;
/** Either one function for every type of a usage, or one per type. */
export type UsageIconEntry = IconOfState | TypeTable<IconOfState>;

const always =
  (icon: CatalogueIconName): IconOfState =>
  () =>
    icon;

/** Maps listed states to icons; any other state gives nothing. */
const byState =
  (icons: Readonly<Record<string, CatalogueIconName>>): IconOfState =>
  state =>
    entryOf(icons, state == null ? undefined : String(state));

const onOffIcons = (
  set: Readonly<{ ON: string; OFF: string }>,
  off: CatalogueIconName,
  on: CatalogueIconName,
) => byState({ [set.OFF]: off, [set.ON]: on });

export const getDefaultIcon: IconOfState = always(DEFAULT_ICON);

export const getDevicesFanIcon = onOffIcons(
  FanStateTypes,
  'FanOffIcon',
  'FanOnIcon',
);
export const getDevicesSocketIcons = onOffIcons(
  SocketStateTypes,
  'SocketOffIcon',
  'SocketOnIcon',
);
export const getDevicesGasValveIcons = onOffIcons(
  GasValveStateTypes,
  'ValveClosedIcon',
  'ValveOpenIcon',
);
// A water valve that is on is closed: the inverse of a gas valve.
export const getDevicesWaterValveIcons = onOffIcons(
  WaterValveStateTypes,
  'ValveOpenIcon',
  'ValveClosedIcon',
);

export const getDevicesCommunityDoorIcons = byState({
  [DoorStatusTypes.LOCK]: 'DoorClosedIcon',
  [DoorStatusTypes.UNLOCK]: 'DoorOpenIcon',
  [DoorStatusTypes.EMPTY]: 'AtomIcon',
});

/** Hue, saturation and value joined by commas: off when the value is exactly "0". */
export const getBooleanValueFromHsvColor: IconOfState = state => {
  if (state == null || state === '') {
    return 'LightOffIcon';
  }
  if (typeof state !== 'string') {
    return undefined;
  }
  return state.split(',')[2] === '0' ? 'LightOffIcon' : 'LightOnIcon';
};

// Exact matches only: "0.00" or " 0" count as open.
export const matchGradualShutterCloseOptions = (state: State): boolean =>
  state === '0' || state === 0 || state === '0.0';

export const getDevicesShutterIconsByState: IconOfState = state =>
  matchGradualShutterCloseOptions(state)
    ? 'ShadesZeroIcon'
    : 'ShadesOneHundredIcon';

const binaryDoor = onOffIcons(
  BinaryDoorStateTypes,
  'DoorClosedIcon',
  'DoorOpenIcon',
);

export const devicesAlarmIconsByTypes = typeTable<IconOfState>({
  [SensorTypes.ALARM_CARBON_MONOXIDE]: always('AtomIcon'),
  [SensorTypes.ALARM_FLOOD]: always('HumidityHighIcon'),
  [SensorTypes.ALARM_MOTION]: always('MotionSensorIcon'),
  [SensorTypes.ALARM_SMOKE]: always('SmokeSensorIcon'),
  [SensorTypes.ALARM_TAMPER]: always('AtomIcon'),
  [SensorTypes.DOOR]: state =>
    state === DoorInfoStatusTypes.OPEN ? 'DoorOpenIcon' : 'DoorClosedIcon',
});

// All three alarm kinds read their state alike.
export const devicesAlarmEnableIconsByType = typeTable<IconOfState>(
  sameFor(
    Object.values(AlarmTypes),
    byState({
      [AlarmState.ARMED]: 'SecurityIcon',
      [AlarmState.ACTIVE]: 'SecurityIcon',
      [AlarmState.DISARMED]: 'SecurityOffIcon',
      [AlarmState.OFFLINE]: 'SecurityOffIcon',
    }),
  ),
);

export const devicesThermostatIconsByTypes = typeTable<IconOfState>(
  sameFor(
    [SensorTypes.THERMOSTAT_SETPOINT, ...switchTypes],
    always('ThermostatIcon'),
  ),
);

export const devicesDoorIconsByTypes = typeTable<IconOfState>(
  sameFor(
    [SensorTypes.LOCK, ...switchTypes, SensorTypes.LOCK_3_POSITIONS],
    binaryDoor,
  ),
  {
    [SensorTypes.DOOR]: byState({
      [DoorInfoStatusTypes.CLOSED]: 'DoorClosedIcon',
      [DoorInfoStatusTypes.OPEN]: 'DoorOpenIcon',
    }),
  },
);

export const devicesCommunityDoorIconsByTypes = typeTable<IconOfState>(
  sameFor(switchTypes, getDevicesCommunityDoorIcons),
  { [SensorTypes.DOOR]: always('DoorClosedIcon') },
);

export const devicesLightIconsByTypes = typeTable<IconOfState>(
  sameFor(
    switchTypes,
    onOffIcons(LightStatusTypes, 'LightOffIcon', 'LightOnIcon'),
  ),
  {
    // A dimmer is drawn off only at "0".
    [SensorTypes.DIMMER]: state =>
      state === '0' ? 'LightOffIcon' : 'LightOnIcon',
    [SensorTypes.COLOR]: getBooleanValueFromHsvColor,
  },
);

export const devicesWindowIconsByTypes = typeTable<IconOfState>(
  {
    [SensorTypes.SLATS]: always('ShadesZeroIcon'),
    [SensorTypes.SHUTTER]: getDevicesShutterIconsByState,
  },
  sameFor(
    typeWithChannels('DOOR'),
    byState({
      [ContactSensorTypes.CLOSED]: 'WindowClosedIcon',
      [ContactSensorTypes.OPEN]: 'WindowOpenIcon',
    }),
  ),
);

/** Usage to its icon entry; ROLLER has none. */
export const usageIcons: UsageTable<UsageIconEntry> = Object.freeze({
  AC: devicesThermostatIconsByTypes,
  ALARM: devicesAlarmIconsByTypes,
  FIRE: devicesAlarmIconsByTypes,
  FLOOD: devicesAlarmIconsByTypes,
  MOTION: devicesAlarmIconsByTypes,
  ALARM_ENABLE: devicesAlarmEnableIconsByType,
  COMMUNITY_DOOR: devicesCommunityDoorIconsByTypes,
  DOOR: devicesDoorIconsByTypes,
  LIGHT: devicesLightIconsByTypes,
  SLATS: devicesWindowIconsByTypes,
  WINDOW: devicesWindowIconsByTypes,
  FAN: getDevicesFanIcon,
  SOCKET: getDevicesSocketIcons,
  VALVE_GAS: getDevicesGasValveIcons,
  VALVE_WATER: getDevicesWaterValveIcons,
  HOME_APPLIANCES: always('HomeIcon'),
  INFO_SENSOR: always('InfoIcon'),
  BOILER: getDefaultIcon,
  DOORBELL: getDefaultIcon,
  EXTRACTOR: getDefaultIcon,
  PUMP: getDefaultIcon,
  SIREN: getDefaultIcon,
  SWITCH: getDefaultIcon,
  VALVE_UNDERFLOOR_HEATING: getDefaultIcon,
  ROLLER: null,
} satisfies UsageTable<UsageIconEntry>);

/** The icon of a device or an alarm; the default icon for anything unknown. */
export function getIconSensor(
  device: CatalogueSensor | null | undefined,
): CatalogueIconName {
  try {
    const entry = entryOf(usageIcons, device?.usage);
    const ofState =
      typeof entry === 'function' ? entry : entryOf(entry, device?.type);
    return ofState?.(device?.state) ?? DEFAULT_ICON;
  } catch {
    return DEFAULT_ICON;
  }
}

/** The same lookup, for the alarms of the security system. */
export const getAlarmEnableIcon = getIconSensor;
