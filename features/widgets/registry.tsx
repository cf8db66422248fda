/*
 * Gathers the route configs of the widget families into one list, mounts them in a native stack
 * and finds the route a device should open. Registration and lookup both take their names from
 * getWidgetDetailPath, so a usage and type pair leads to the screen registered for it. The set of
 * registered names is built from the list, and a device whose path is not in it falls back to the
 * default information sheet.
 */
import type { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { getWidgetDetailPath } from '../../gateway/catalogue';
import {
  DefaultSensorUsages,
  SensorTypes,
  type DeviceItemModel,
} from '../../gateway';
import { alarmEnableWidgetNavigationConfig } from './families/alarmEnable';
import {
  communityDoorWidgetNavigationConfig,
  doorBellWidgetNavigationConfig,
  doorStatusWidgetNavigationConfig,
  doorWidgetNavigationConfig,
} from './families/doors';
import { lightWidgetNavigationConfig } from './families/lights';
import {
  acWidgetNavigationConfig,
  boilerWidgetNavigationConfig,
  extractorWidgetNavigationConfig,
  fanWidgetNavigationConfig,
  gasValveWidgetNavigationConfig,
  homeAppliancesWidgetNavigationConfig,
  pumpWidgetNavigationConfig,
  sirenWidgetNavigationConfig,
  socketWidgetNavigationConfig,
  switchWidgetNavigationConfig,
  underFloorWidgetNavigationConfig,
  waterValveWidgetNavigationConfig,
} from './families/switches';
import { thermostatWidgetNavigationConfig } from './families/thermostat';
import { windowWidgetNavigationConfig } from './families/window';
import { conditionsNavigationConfig } from './conditions/conditions';
import { optionsMenuNavigationConfig } from './OptionsMenuScreen';
import {
  AlarmWidgetDetail,
  InfoWidgetDetail,
  MeasurementCurrentWidgetDetail,
  MeasurementHumidityWidgetDetail,
  MeasurementVoltageWidgetDetail,
  MeasurementWattsWidgetDetail,
} from './placeholders';
import { routeConfig, type RouteConfig } from './types';

/**
 * Must stay the name of a route in the widgets list: widgetRouteOf returns it without a check, and
 * navigating to a name with no screen would fail.
 */
export const DEFAULT_WIDGET_INFO = 'DefaultWidgetInfo';

const route = (usage: string, type: string) =>
  getWidgetDetailPath(usage, type) ?? '';

/**
 * One component serves all these types, but each type gets a route name of its own, because the
 * lookup goes by usage and type together.
 */
export const alarmWidgetNavigationConfig: RouteConfig[] = [
  SensorTypes.ALARM_FLOOD,
  SensorTypes.ALARM_MOTION,
  SensorTypes.ALARM_SMOKE,
  SensorTypes.CARBON_DIOXIDE,
  SensorTypes.ALARM_CARBON_MONOXIDE,
  SensorTypes.DOOR,
].map(type =>
  routeConfig(route(DefaultSensorUsages.ALARM, type), AlarmWidgetDetail),
);

export const infoWidgetNavigationConfig = [
  routeConfig(DEFAULT_WIDGET_INFO, InfoWidgetDetail),
];

/**
 * Each of these opens a placeholder sheet that shows a name, not the sensor's reading.
 */
export const measurementWidgetNavigationConfig = [
  routeConfig(
    route(DefaultSensorUsages.INFO_SENSOR, SensorTypes.CURRENT),
    MeasurementCurrentWidgetDetail,
  ),
  routeConfig(
    route(DefaultSensorUsages.INFO_SENSOR, SensorTypes.HUMIDITY),
    MeasurementHumidityWidgetDetail,
  ),
  routeConfig(
    route(DefaultSensorUsages.INFO_SENSOR, SensorTypes.VOLTAGE),
    MeasurementVoltageWidgetDetail,
  ),
  routeConfig(
    route(DefaultSensorUsages.INFO_SENSOR, SensorTypes.WATTS),
    MeasurementWattsWidgetDetail,
  ),
];

/** Every widget route, in the order the gateway verticals register them. */
export const widgetsConfigList: readonly RouteConfig<
  string,
  object | undefined
>[] = [
  ...acWidgetNavigationConfig,
  ...alarmWidgetNavigationConfig,
  ...boilerWidgetNavigationConfig,
  ...communityDoorWidgetNavigationConfig,
  ...doorWidgetNavigationConfig,
  ...doorBellWidgetNavigationConfig,
  ...doorStatusWidgetNavigationConfig,
  ...extractorWidgetNavigationConfig,
  ...fanWidgetNavigationConfig,
  ...gasValveWidgetNavigationConfig,
  ...homeAppliancesWidgetNavigationConfig,
  ...infoWidgetNavigationConfig,
  ...lightWidgetNavigationConfig,
  ...measurementWidgetNavigationConfig,
  ...pumpWidgetNavigationConfig,
  ...sirenWidgetNavigationConfig,
  ...socketWidgetNavigationConfig,
  ...switchWidgetNavigationConfig,
  ...thermostatWidgetNavigationConfig,
  ...underFloorWidgetNavigationConfig,
  ...waterValveWidgetNavigationConfig,
  ...windowWidgetNavigationConfig,
  ...alarmEnableWidgetNavigationConfig,
  ...optionsMenuNavigationConfig,
];

/**
 * Built once, when the module loads, so a config has to be in the list above by then to be found.
 * The condition routes are mounted below but are not part of this set, so no device resolves to
 * them by that path alone.
 */
const registered = new Set(widgetsConfigList.map(config => config.name));

/** The route a device opens: its own widget, or the default information sheet. */
export const widgetRouteOf = (
  item: Pick<DeviceItemModel, 'usage' | 'type'>,
) => {
  // Two cases end at the default sheet: the catalogue knows no path for the pair, or it knows one
  // for which no screen is registered. A missing usage is looked up as an empty text.
  const name = getWidgetDetailPath(item.usage ?? '', item.type);
  return name !== undefined && registered.has(name)
    ? name
    : DEFAULT_WIDGET_INFO;
};

/**
 * Derived from the factory's return type, so any stack made by createNativeStackNavigator fits;
 * the import is type-only and adds nothing at run time.
 */
type StackLike = ReturnType<typeof createNativeStackNavigator>;

/** The transparent-modal group of every widget and condition route, for a gateway stack. */
export const widgetRoutes = (Stack: StackLike) => (
  <Stack.Group
    key="widgets"
    screenOptions={{ presentation: 'transparentModal', headerShown: false }}
  >
    {[...widgetsConfigList, ...conditionsNavigationConfig].map(config => (
      <Stack.Screen
        key={config.name}
        name={config.name}
        component={config.component}
        options={config.options}
      />
    ))}
  </Stack.Group>
);
