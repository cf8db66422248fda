import { widgetRouteOf } from '../../../features/widgets';
import { generateUuid, groupBy, sortByParam } from '../../../app/utilities';
import type { AssetAccessPasswordsModel } from '../../../client';
import {
  SensorDecoratedState,
  SensorState,
  ThermostatFanModes,
  entryOf,
  type DeviceItemModel,
  type GatewayItemUpdate,
} from '../../../gateway';
import {
  SEPARATOR_STATUS_MULTI_SENSOR,
  getComponentListItemFromUsage,
  getSensorDefaultState,
  getSensorStatusTranslations,
  getUsagesTranslations,
  usagePositionOf,
  type ListRowKind,
} from '../../../gateway/catalogue';
import { deviceIconOf } from '../../../features/shared/catalogueIcons';
import { orderByType } from '../../../features/shared/deviceSections';
import { hasLockPasswords, relatedDevicesOf } from '../accesses/accessRows';
import {
  IconTitleButton,
  IconTitleDescriptionButton,
  IconTitleDescriptionInfo,
  VirtualizedListItemsWrapper,
  type HeaderTabItem,
  type IconComponent,
  type ListItemValue,
  type ListRowComponent,
  type VirtualizedItem,
} from '../../../ui';

export type Sensor = DeviceItemModel;

/** Types folded into their device's row instead of getting one of their own. */
export const MULTI_SENSOR_TYPES: ReadonlySet<string> = new Set([
  'SLATS',
  'THERMOSTAT_FAN_MODE',
  'THERMOSTAT_MODE',
]);

/** Door rows always show the icon of the door's default state. */
const DOOR_USAGES: ReadonlySet<string> = new Set(['COMMUNITY_DOOR', 'DOOR']);

const INFO_SENSOR = 'INFO_SENSOR';

export interface RoomTab extends HeaderTabItem {
  id: string;
  text: string;
  isSelected: boolean;
}

export type UsageGroup = VirtualizedItem & { order: number };

export const filterMultiSensorList = <T extends { type: string }>(
  list: readonly T[],
): T[] => list.filter(sensor => MULTI_SENSOR_TYPES.has(sensor.type));

export const filterParentSensorList = <T extends { isParent: boolean }>(
  list: readonly T[],
): T[] => list.filter(sensor => sensor.isParent);

export const filterIsNotParentSensorList = <T extends { isParent: boolean }>(
  list: readonly T[],
): T[] => list.filter(sensor => !sensor.isParent);

export const withoutInfoSensors = (list: readonly Sensor[]): Sensor[] =>
  list.filter(sensor => sensor.usage !== INFO_SENSOR);

/** A room keeps its tab only while it holds a heading sensor that is not an information sensor. */
export const getRoomsWithSensors = (
  sensors: readonly Sensor[],
): Array<{ id: string; name: string }> =>
  Object.entries(groupBy(sensors, 'roomId'))
    .filter(([, inRoom]) =>
      inRoom.some(sensor => sensor.isParent && sensor.usage !== INFO_SENSOR),
    )
    .map(([roomId]) => ({ id: roomId, name: roomId }));

export const roomsToHeaderTabItemModel = (
  rooms: ReadonlyArray<{ id: string; name: string }>,
): RoomTab[] =>
  rooms.map((room, index) => ({
    id: room.id,
    text: room.name,
    isSelected: index === 0,
  }));

export const selectTab = (tabs: readonly RoomTab[], id: string): RoomTab[] =>
  tabs.map(tab => ({ ...tab, isSelected: tab.id === id }));

/** The sensors of one room; room identifiers are compared as the tabs write them. */
export const sensorsOfRoom = (
  sensors: readonly Sensor[],
  roomId: string | undefined,
): Sensor[] =>
  roomId === undefined
    ? []
    : sensors.filter(sensor => String(sensor.roomId) === roomId);

/** The sensors whose state the status line shows: no set point or fan while the mode is off. */
export const filterThermostatStatusList = <
  T extends { type: string; state: string },
>(
  list: readonly T[],
): Array<T & { isStateVisible: true }> => {
  const mode = list.find(sensor => sensor.type === 'THERMOSTAT_MODE');
  const isOff = mode !== undefined && mode.state === ThermostatFanModes.OFF;
  return list
    .filter(
      sensor =>
        !isOff ||
        (sensor.type !== 'THERMOSTAT_SETPOINT' &&
          sensor.type !== 'THERMOSTAT_FAN_MODE'),
    )
    .map(sensor => ({ ...sensor, isStateVisible: true as const }));
};

/** The status line of a device: its heading sensor, then the sensors folded into it. */
export const mapperDescription = (list: readonly Sensor[]): string =>
  filterThermostatStatusList(orderByType(list))
    .map(sensor =>
      getSensorStatusTranslations({
        usage: sensor.usage,
        type: sensor.type,
        value: sensor.state,
        decoratedValue: sensor.decoratedState,
      }),
    )
    .join(SEPARATOR_STATUS_MULTI_SENSOR);

export const getIconBySensorUsage = (sensor: Sensor): IconComponent =>
  DOOR_USAGES.has(sensor.usage ?? '')
    ? deviceIconOf({ ...sensor, state: getSensorDefaultState(sensor) })
    : deviceIconOf(sensor);

const rowComponents: Record<ListRowKind, ListRowComponent> = {
  IconTitleButton: IconTitleButton as ListRowComponent,
  IconTitleDescriptionButton: IconTitleDescriptionButton as ListRowComponent,
  IconTitleDescriptionInfo: IconTitleDescriptionInfo as ListRowComponent,
};

const deviceRow = (heading: Sensor, siblings: readonly Sensor[]) => ({
  id: heading.id,
  text: heading.name,
  description: mapperDescription([heading, ...siblings]),
  Icon: getIconBySensorUsage(heading),
  Component: rowComponents[getComponentListItemFromUsage(heading)],
});

/**
 * Rows built before, by heading sensor: a row whose sensors are the very same records is
 * handed back unchanged, so a live update redraws only the row it touched.
 */
export type RowCache = WeakMap<
  Sensor,
  { siblings: readonly Sensor[]; row: ListItemValue }
>;

const sameList = (a: readonly Sensor[], b: readonly Sensor[]) =>
  a.length === b.length && a.every((sensor, index) => sensor === b[index]);

const cachedRow = (
  cache: RowCache | undefined,
  heading: Sensor,
  siblings: readonly Sensor[],
): ListItemValue => {
  const known = cache?.get(heading);
  if (known && sameList(known.siblings, siblings)) {
    return known.row;
  }
  const row = deviceRow(heading, siblings);
  cache?.set(heading, { siblings, row });
  return row;
};

export interface GroupSensorsInput {
  /** The sensors of one room. */
  sensorsList: readonly Sensor[];
  /** The device press, with the pressed row's id. */
  onClick?: (id: unknown) => void;
  rowCache?: RowCache;
}

/** The usage groups of one room, ordered by usage position; empty groups are left out. */
export const groupSensorsByUsage = ({
  sensorsList,
  onClick,
  rowCache,
}: GroupSensorsInput): UsageGroup[] => {
  const groups = Object.entries(groupBy(sensorsList, 'usage')).map(
    ([usage, sensors]) => {
      const folded = filterMultiSensorList(
        filterIsNotParentSensorList(sensors),
      );
      const rows = filterParentSensorList(sensors).map(heading =>
        cachedRow(
          rowCache,
          heading,
          folded.filter(sensor => sensor.masterId === heading.masterId),
        ),
      );
      return {
        // A copy: the rows may come from frozen records, and the sort works in place.
        listItemsValues: sortByParam([...rows], 'text'),
        ItemComponent: VirtualizedListItemsWrapper as ListRowComponent,
        listKey: generateUuid(),
        wrapperTitle: getUsagesTranslations(usage),
        onClick,
        order: usagePositionOf(usage),
      };
    },
  );
  return sortByParam(
    groups.filter(group => group.listItemsValues.length > 0),
    'order',
  );
};

export interface WidgetTarget {
  route: string;
  params: {
    deviceId: string;
    assetId: string;
    parentDevice: Sensor;
    relatedDevices: Sensor[];
    showPasswordsOption: boolean;
  };
}

/** Where a device press leads: its widget route with the widget's parameters. */
export const devicePressTarget = ({
  id,
  roomSensors,
  assetId,
  accessesWithPasswordsList,
}: {
  id: unknown;
  roomSensors: readonly Sensor[];
  assetId: string;
  accessesWithPasswordsList: readonly AssetAccessPasswordsModel[];
}): WidgetTarget | undefined => {
  const sensor = roomSensors.find(candidate => candidate.id === id);
  if (!sensor) {
    return undefined;
  }
  return {
    // A device without a sheet of its own opens the information sheet.
    route: widgetRouteOf(sensor),
    params: {
      deviceId: sensor.id,
      assetId,
      parentDevice: sensor,
      relatedDevices: relatedDevicesOf(roomSensors, sensor),
      showPasswordsOption: hasLockPasswords(accessesWithPasswordsList, sensor),
    },
  };
};

const isScalar = (value: unknown): value is string | number | boolean =>
  typeof value === 'string' ||
  typeof value === 'number' ||
  typeof value === 'boolean';

const convert = (
  table: Readonly<Record<string, (raw: string) => string>>,
  type: string,
  raw: string,
) => {
  const toState = entryOf(table, type);
  try {
    return toState ? toState(raw) : raw;
  } catch {
    return raw;
  }
};

/**
 * The sensors after one stream update: every sensor of that item takes the new state, of
 * whatever type (a type without a converter keeps the state as sent). Sensors the update
 * does not touch keep their records; the same list comes back when nothing changed.
 */
export const applyItemUpdate = (
  sensors: readonly Sensor[],
  { id, state }: GatewayItemUpdate,
): readonly Sensor[] => {
  if (!isScalar(state)) {
    return sensors;
  }
  const raw = String(state);
  let changed = false;
  const next = sensors.map(sensor => {
    if (sensor.id !== id) {
      return sensor;
    }
    const updated = {
      state: convert(SensorState, sensor.type, raw),
      decoratedState: convert(SensorDecoratedState, sensor.type, raw),
    };
    if (
      updated.state === sensor.state &&
      updated.decoratedState === sensor.decoratedState
    ) {
      return sensor;
    }
    changed = true;
    return { ...sensor, ...updated };
  });
  return changed ? next : sensors;
};
