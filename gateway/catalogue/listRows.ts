// How a device is drawn in a room list. The catalogue names the kit's row
// component; the screen maps the name to the component.
import {
  alarmSensorTypes,
  channelTypes,
  entryByUsageAndType,
  measurementTypes,
  sameFor,
  switchTypes,
  typeTable,
  typeWithChannels,
  type TypeTable,
  type UsageTable,
} from './tables';
import { SensorTypes, type CatalogueSensor } from './types';

export const ListRowKinds = {
  /** Pressable; icon and name. */
  IconTitleButton: 'IconTitleButton',
  /** Pressable; icon, name and status line. */
  IconTitleDescriptionButton: 'IconTitleDescriptionButton',
  /** Static; icon, name and status line. */
  IconTitleDescriptionInfo: 'IconTitleDescriptionInfo',
} as const;
export type ListRowKind = keyof typeof ListRowKinds;

const {
  IconTitleButton,
  IconTitleDescriptionButton,
  IconTitleDescriptionInfo,
} = ListRowKinds;

const switches = switchTypes;

const switchRow = typeTable(sameFor(switches, IconTitleDescriptionButton));

const windowRow = typeTable(
  sameFor([SensorTypes.SHUTTER, SensorTypes.SLATS], IconTitleDescriptionButton),
  sameFor(typeWithChannels('DOOR'), IconTitleDescriptionInfo),
);

const alarmRow = typeTable(
  sameFor(
    [...alarmSensorTypes, ...typeWithChannels('DOOR')],
    IconTitleDescriptionInfo,
  ),
);

/** Usage, then type, to the row kind. ROLLER and ALARM_ENABLE have none. */
export const listRowKinds: UsageTable<TypeTable<ListRowKind>> = Object.freeze({
  AC: typeTable(
    sameFor(
      [SensorTypes.THERMOSTAT_SETPOINT, ...switches],
      IconTitleDescriptionButton,
    ),
  ),
  BOILER: switchRow,
  DOORBELL: switchRow,
  EXTRACTOR: switchRow,
  FAN: switchRow,
  HOME_APPLIANCES: switchRow,
  PUMP: switchRow,
  SOCKET: switchRow,
  SIREN: switchRow,
  SWITCH: switchRow,
  LIGHT: typeTable(
    sameFor(
      [...switches, SensorTypes.DIMMER, SensorTypes.COLOR],
      IconTitleDescriptionButton,
    ),
  ),
  VALVE_GAS: switchRow,
  VALVE_UNDERFLOOR_HEATING: switchRow,
  VALVE_WATER: switchRow,
  SLATS: windowRow,
  WINDOW: windowRow,
  DOOR: typeTable(
    sameFor(
      [SensorTypes.LOCK, ...switches, SensorTypes.LOCK_3_POSITIONS],
      IconTitleButton,
    ),
    sameFor(typeWithChannels('DOOR'), IconTitleDescriptionInfo),
  ),
  COMMUNITY_DOOR: typeTable(
    sameFor([...switches, SensorTypes.DOOR], IconTitleButton),
    sameFor(channelTypes('DOOR'), IconTitleDescriptionInfo),
  ),
  ALARM: alarmRow,
  FIRE: alarmRow,
  FLOOD: alarmRow,
  MOTION: alarmRow,
  INFO_SENSOR: typeTable(sameFor(measurementTypes, IconTitleDescriptionInfo)),
  ROLLER: null,
  ALARM_ENABLE: null,
} satisfies UsageTable<TypeTable<ListRowKind>>);

/** The row kind of a device; a static info row for anything the table lacks. */
export function getComponentListItemFromUsage(
  device: CatalogueSensor | null | undefined,
): ListRowKind {
  return (
    entryByUsageAndType(listRowKinds, device?.usage, device?.type) ??
    IconTitleDescriptionInfo
  );
}
