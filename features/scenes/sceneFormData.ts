/*
 * Converts gateway rooms, devices and alarms into what the scene form shows: tabs, and device
 * sections with a row per parent item. Alarms are first reshaped into device items, so filtering
 * by tab and grouping can treat both alike. Chosen states are kept apart from the items and
 * matched by id when the rows are built.
 */
import { generateUuid } from '../../app/utilities';
import type { AlarmModel, DeviceItemModel, RoomModel } from '../../gateway';
import type { SceneSensorValue } from '../../gateway';
import { getSensorDefaultState } from '../../gateway/catalogue';
import {
  CloseIcon,
  IconTextOptionsButton,
  IconTitleButton,
  type HeaderTabItem,
  type ListItemValue,
} from '../../ui';
import { deviceIconOf } from '../shared/catalogueIcons';
import {
  sectionsByUsage,
  statusDescription,
  type DeviceSection,
} from '../shared/deviceSections';

export type SceneTab = HeaderTabItem & { id: string };

/** A sensor-like row for an alarm; every alarm is a device of its own, in the alarms tab. */
export const alarmToSensorModel = (
  alarm: AlarmModel,
  alarmsTabId: string,
): DeviceItemModel => ({
  id: alarm.id,
  state: String(alarm.state),
  type: String(alarm.type),
  name: alarm.name,
  usage: alarm.usage,
  decoratedState: String(alarm.state),
  channel: undefined,
  masterId: generateUuid(),
  isParent: true,
  roomId: alarmsTabId,
  masterName: '',
  masterType: '',
});

/**
 * Mapping the same alarms again gives equal ids but new masterIds, so a masterId must not be
 * compared across two calls.
 */
export const alarmListToSensorList = (
  alarms: readonly AlarmModel[],
  alarmsTabId: string,
) => alarms.map(alarm => alarmToSensorModel(alarm, alarmsTabId));

/**
 * The all-items tab comes first and keeps its own selected flag. Room ids become text because
 * itemsOfTab compares them with the selected tab id as strings.
 */
export const roomsToHeaderTabItemModel = (
  rooms: readonly RoomModel[],
  allItemsTab: SceneTab,
): SceneTab[] => [
  allItemsTab,
  ...rooms.map(room => ({
    id: String(room.id),
    text: String(room.name),
    isSelected: false,
  })),
];

/**
 * Returns a copy whose state is the catalogue default, or the device's own state if there is none,
 * or else empty text.
 */
export const parentDeviceStateMapper = (
  device: DeviceItemModel,
): DeviceItemModel => ({
  ...device,
  state: String(getSensorDefaultState(device) ?? device.state ?? ''),
});

export const parentRelatedDevicesStatesMapper = (
  devices: readonly DeviceItemModel[],
) => devices.map(parentDeviceStateMapper);

export const filterParentSensorListScene = <T extends { isParent: boolean }>(
  items: readonly T[],
) => items.filter(item => item.isParent);
export const filterIsNotParentSensorListScene = <
  T extends { isParent: boolean },
>(
  items: readonly T[],
) => items.filter(item => !item.isParent);

/** The device sections of the form: a row per parent item, with its chosen states. */
export const groupSensorsByUsage = (
  items: readonly DeviceItemModel[],
  chosen: readonly SceneSensorValue[],
  translate: (key: string) => string,
  onClick: (id: unknown) => void,
): DeviceSection[] =>
  sectionsByUsage(
    items,
    groupItems =>
      filterParentSensorListScene(groupItems).map(item => {
        // Only the parent's own entry makes the row look chosen; with states on its children
        // alone, the row stays plain and has no description.
        const own = chosen.find(entry => entry.id === item.id);
        // Collects the chosen states of the child items on the same device. If a parent and one of
        // its two children are chosen, the description is built from two entries.
        const siblings = filterIsNotParentSensorListScene(groupItems)
          .filter(sibling => String(sibling.masterId) === String(item.masterId))
          .flatMap(sibling => chosen.filter(entry => entry.id === sibling.id));
        // The icon follows the default state where there is one, so a device's current state does
        // not change its row.
        const Icon = deviceIconOf(parentDeviceStateMapper(item));
        const row: ListItemValue = {
          id: item.id,
          Component: own ? IconTextOptionsButton : IconTitleButton,
          Icon,
          LeftIcon: Icon,
          RightIcon: CloseIcon,
          text: translate(item.name),
          description: own
            ? statusDescription(item.usage, [own, ...siblings])
            : '',
          enableBorder: true,
        };
        return row;
      }),
    onClick,
  );
