// The route name of each device's widget sheet. The widget registry builds the
// names it registers from this same table, so the two always agree.
import { generateUuid } from '../../client/core/ids';
import {
  channelled,
  entryOf,
  typeTable,
  type ChannelBase,
  type TypeTable,
  type UsageTable,
} from './tables';
import { AlarmTypes, SensorTypes } from './types';

/** A base type's name, then the same name with "_CH" and each channel number. */
const named = (base: ChannelBase, name: string) =>
  channelled(base, suffix => `${name}${suffix}`);

const switchNamed = (name: string) => typeTable(named('SWITCH', name));

// ALARM, FIRE, FLOOD and MOTION give the same names, as do SLATS and WINDOW.
const alarmRoutes = typeTable(
  named('ALARM_FLOOD', 'AlarmFlood'),
  named('ALARM_MOTION', 'AlarmMotion'),
  named('DOOR', 'AlarmDoorSensor'),
  {
    [SensorTypes.ALARM_CARBON_MONOXIDE]: 'AlarmMonoxide',
    [SensorTypes.ALARM_SMOKE]: 'AlarmSmoke',
    [SensorTypes.CARBON_DIOXIDE]: 'AlarmDioxide',
  },
);

const windowRoutes = typeTable(named('DOOR', 'WindowSensor'), {
  [SensorTypes.SHUTTER]: 'WindowShutter',
  [SensorTypes.SLATS]: 'WindowShutterWithSlats',
});

/** Usage, then type (alarm kind for ALARM_ENABLE), to the widget route name. */
export const widgetRouteTable: UsageTable<TypeTable<string>> = Object.freeze({
  AC: typeTable(named('SWITCH', 'ACSwitch'), {
    [SensorTypes.THERMOSTAT_SETPOINT]: 'ThermostatSetPoint',
  }),
  ALARM: alarmRoutes,
  FIRE: alarmRoutes,
  FLOOD: alarmRoutes,
  MOTION: alarmRoutes,
  ALARM_ENABLE: typeTable({
    [AlarmTypes.ALARM_FLOOD]: 'alarmFlood',
    [AlarmTypes.ALARM_INTRUSION]: 'alarmIntrusion',
    [AlarmTypes.ALARM_SMOKE]: 'alarmSmoke',
  }),
  BOILER: switchNamed('BoilerSwitch'),
  COMMUNITY_DOOR: typeTable(
    named('DOOR', 'CommunityDoorSensor'),
    named('SWITCH', 'CommunityDoorSwitch'),
    {
      [SensorTypes.LOCK]: 'CommunityDoorSwitchLock',
      [SensorTypes.LOCK_3_POSITIONS]: 'CommunityDoorTriple',
    },
  ),
  DOOR: typeTable(named('DOOR', 'DoorSensor'), named('SWITCH', 'DoorSwitch'), {
    [SensorTypes.LOCK]: 'DoorSwitchLock',
    [SensorTypes.LOCK_3_POSITIONS]: 'DoorTriple',
  }),
  DOORBELL: switchNamed('DoorBellSwitch'),
  EXTRACTOR: switchNamed('ExtractorSwitch'),
  FAN: switchNamed('fanSwitch'),
  HOME_APPLIANCES: switchNamed('HomeAppliancesSwitch'),
  INFO_SENSOR: typeTable(
    named('CURRENT', 'MeasurementCurrent'),
    named('SWITCH', 'MeasurementSwitch'),
    named('VOLTAGE', 'MeasurementVoltage'),
    {
      [SensorTypes.HUMIDITY]: 'MeasurementHumidity',
      [SensorTypes.WATTS]: 'MeasurementWatts',
    },
  ),
  LIGHT: typeTable(named('SWITCH', 'LightSwitch'), {
    [SensorTypes.COLOR]: 'LightColor',
    [SensorTypes.DIMMER]: 'LightDimmer',
  }),
  PUMP: switchNamed('pumpSwitch'),
  SIREN: switchNamed('sirenSwitch'),
  SLATS: windowRoutes,
  WINDOW: windowRoutes,
  SOCKET: switchNamed('socketSwitch'),
  SWITCH: switchNamed('Switch'),
  VALVE_GAS: switchNamed('GasValveSwitch'),
  VALVE_UNDERFLOOR_HEATING: switchNamed('UnderFloorValveSwitch'),
  VALVE_WATER: switchNamed('WaterValveSwitch'),
  ROLLER: null,
} satisfies UsageTable<TypeTable<string>>);

/**
 * The widget route name of a pair. A usage without a table gives a fresh UUID,
 * a type its usage's table lacks gives none; neither names a registered route.
 */
export function getWidgetDetailPath(
  usage: string | null | undefined,
  type: string | null | undefined,
): string | undefined {
  const routes = entryOf(widgetRouteTable, usage);
  if (!routes) {
    return generateUuid();
  }
  return entryOf(routes, type);
}

/** The same lookup, for the alarm entries (ALARM_ENABLE and the alarm's kind). */
export const getAlarmEnableWidgetDetailPath = getWidgetDetailPath;
