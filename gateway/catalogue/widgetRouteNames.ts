// The widget routes the gateway verticals register, in registration order: one
// family list after the other. Each family names the pairs it serves; the
// route names come from `getWidgetDetailPath` of those pairs, except the two
// fixed names. `widgetRouteNames` spells the resulting names out.
import { switchTypes, type TypeKey } from './tables';
import { AlarmTypes, DefaultSensorUsages, SensorTypes } from './types';

/**
 * Either a usage with the types it is paired with, or one fixed name that needs no lookup. Only
 * `list` is common to both shapes, so code must narrow first, for instance with `'fixedName' in
 * family`, before it reads `usage`, `types` or `fixedName`.
 */
export type WidgetRouteFamily =
  | {
      readonly list: string;
      readonly usage: DefaultSensorUsages;
      /**
       * The order counts: it is the order in which this family's names stand in
       * `widgetRouteNames`.
       */
      readonly types: readonly TypeKey[];
    }
  | { readonly list: string; readonly fixedName: string };

const switches = switchTypes;

/**
 * For a usage whose widgets are all switches. Every family built here holds the same `switches`
 * array, not a copy, so changing one family's types in place would change them all; families that
 * need further types spread it into a new array instead.
 */
const switchFamily = (
  list: string,
  usage: DefaultSensorUsages,
): WidgetRouteFamily => ({
  list,
  usage,
  types: switches,
});

const U = DefaultSensorUsages;
const T = SensorTypes;

/**
 * A usage can occur twice, so it is no key to this list: AC has a switch family and a thermostat
 * family, and INFO_SENSOR has a door status family and a measurement family. Names follow the
 * usage, not the list, so 'doorStatusWidgetNavigationConfig' yields 'MeasurementSwitch' and its
 * channels. Adding, removing or moving an entry, or a type within one, calls for the same change
 * in `widgetRouteNames`.
 */
export const widgetRouteFamilies: readonly WidgetRouteFamily[] = [
  switchFamily('acWidgetNavigationConfig', U.AC),
  {
    list: 'alarmWidgetNavigationConfig',
    usage: U.ALARM,
    types: [
      T.ALARM_FLOOD,
      T.ALARM_MOTION,
      T.ALARM_SMOKE,
      T.CARBON_DIOXIDE,
      T.ALARM_CARBON_MONOXIDE,
      T.DOOR,
    ],
  },
  switchFamily('boilerWidgetNavigationConfig', U.BOILER),
  {
    list: 'communityDoorWidgetNavigationConfig',
    usage: U.COMMUNITY_DOOR,
    types: [...switches, T.LOCK, T.LOCK_3_POSITIONS, T.DOOR],
  },
  {
    list: 'doorWidgetNavigationConfig',
    usage: U.DOOR,
    types: [...switches, T.LOCK, T.LOCK_3_POSITIONS, T.DOOR],
  },
  {
    list: 'doorBellWidgetNavigationConfig',
    usage: U.DOORBELL,
    types: [T.SWITCH],
  },
  switchFamily('doorStatusWidgetNavigationConfig', U.INFO_SENSOR),
  switchFamily('extractorWidgetNavigationConfig', U.EXTRACTOR),
  switchFamily('fanWidgetNavigationConfig', U.FAN),
  switchFamily('gasValveWidgetNavigationConfig', U.VALVE_GAS),
  switchFamily('homeAppliancesWidgetNavigationConfig', U.HOME_APPLIANCES),
  { list: 'infoWidgetNavigationConfig', fixedName: 'DefaultWidgetInfo' },
  {
    list: 'lightWidgetNavigationConfig',
    usage: U.LIGHT,
    types: [...switches, T.DIMMER, T.COLOR],
  },
  {
    list: 'measurementWidgetNavigationConfig',
    usage: U.INFO_SENSOR,
    types: [T.CURRENT, T.HUMIDITY, T.VOLTAGE, T.WATTS],
  },
  switchFamily('pumpWidgetNavigationConfig', U.PUMP),
  switchFamily('sirenWidgetNavigationConfig', U.SIREN),
  switchFamily('socketWidgetNavigationConfig', U.SOCKET),
  switchFamily('switchWidgetNavigationConfig', U.SWITCH),
  {
    list: 'thermostatWidgetNavigationConfig',
    usage: U.AC,
    types: [T.THERMOSTAT_SETPOINT],
  },
  switchFamily('underFloorWidgetNavigationConfig', U.VALVE_UNDERFLOOR_HEATING),
  switchFamily('waterValveWidgetNavigationConfig', U.VALVE_WATER),
  {
    list: 'windowWidgetNavigationConfig',
    usage: U.WINDOW,
    types: [T.SHUTTER, T.SLATS, T.DOOR],
  },
  {
    list: 'alarmEnableWidgetNavigationConfig',
    usage: U.ALARM_ENABLE,
    types: [
      AlarmTypes.ALARM_INTRUSION,
      AlarmTypes.ALARM_FLOOD,
      AlarmTypes.ALARM_SMOKE,
    ],
  },
  { list: 'optionsMenuNavigationConfig', fixedName: 'OptionsScreen' },
];

/**
 * 'ACSwitch' gives 'ACSwitch', 'ACSwitch_CH1' and so on to 'ACSwitch_CH4'. The type parameter and
 * `as const` keep each name a literal type; without them the list below would widen to plain
 * strings. Sixteen such groups of five make 80 names, and the 28 written singly bring the total to
 * 108. 'DoorBellSwitch' is written singly because its family lists SWITCH alone.
 */
const withChannels = <N extends string>(name: N) =>
  [name, `${name}_CH1`, `${name}_CH2`, `${name}_CH3`, `${name}_CH4`] as const;

/** Every registered widget route name, in registration order; 108 in all. */
export const widgetRouteNames = [
  ...withChannels('ACSwitch'),
  'AlarmFlood',
  'AlarmMotion',
  'AlarmSmoke',
  'AlarmDioxide',
  'AlarmMonoxide',
  'AlarmDoorSensor',
  ...withChannels('BoilerSwitch'),
  ...withChannels('CommunityDoorSwitch'),
  'CommunityDoorSwitchLock',
  'CommunityDoorTriple',
  'CommunityDoorSensor',
  ...withChannels('DoorSwitch'),
  'DoorSwitchLock',
  'DoorTriple',
  'DoorSensor',
  'DoorBellSwitch',
  ...withChannels('MeasurementSwitch'),
  ...withChannels('ExtractorSwitch'),
  ...withChannels('fanSwitch'),
  ...withChannels('GasValveSwitch'),
  ...withChannels('HomeAppliancesSwitch'),
  'DefaultWidgetInfo',
  ...withChannels('LightSwitch'),
  'LightDimmer',
  'LightColor',
  'MeasurementCurrent',
  'MeasurementHumidity',
  'MeasurementVoltage',
  'MeasurementWatts',
  ...withChannels('pumpSwitch'),
  ...withChannels('sirenSwitch'),
  ...withChannels('socketSwitch'),
  ...withChannels('Switch'),
  'ThermostatSetPoint',
  ...withChannels('UnderFloorValveSwitch'),
  ...withChannels('WaterValveSwitch'),
  'WindowShutter',
  'WindowShutterWithSlats',
  'WindowSensor',
  'alarmIntrusion',
  'alarmFlood',
  'alarmSmoke',
  'OptionsScreen',
] as const;
