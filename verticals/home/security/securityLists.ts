/*
 * Turns alarm and camera models into the titled sections of the security list, and applies live
 * state changes to the alarms. The section builders map models to rows and wrap them with
 * `section`, whose click handler gets only a row id; the builder finds that id in the array the
 * rows came from and passes the full model on. An update whose type matches no alarm, or whose
 * state is not a string, gives back the same array, so callers see no change.
 */
import { generateUuid } from '../../../app/utilities';
import type { CameraModel } from '../../../client';
import type { AlarmModel } from '../../../gateway';
import { getAlarmEnableStatusTranslations } from '../../../gateway/catalogue';
import { deviceIconOf } from '../../../features/shared/catalogueIcons';
import {
  IconTitleDescriptionButton,
  VideocamIcon,
  type ListItemValue,
  type ListRowComponent,
  type VirtualizedItem,
} from '../../../ui';

const Row = IconTitleDescriptionButton as ListRowComponent;

/**
 * The name goes through `nameOf` because it may be a translation key such as `_ALARM_INTRUSION`.
 */
export const alarmListToListItemValueModel = (
  alarms: readonly AlarmModel[],
  nameOf: (name: string) => string,
): ListItemValue[] =>
  alarms.map(alarm => ({
    id: alarm.id,
    text: nameOf(alarm.name),
    description: getAlarmEnableStatusTranslations({ value: alarm.state }),
    Icon: deviceIconOf(alarm),
  }));

/**
 * Vendor "Ezviz" and model "C6N" give the description "Ezviz - C6N".
 */
export const cameraListToListItemValueModel = (
  cameras: readonly CameraModel[],
): ListItemValue[] =>
  cameras.map(camera => ({
    id: camera.id,
    text: camera.name,
    description: `${camera.vendor} - ${camera.model}`,
    Icon: VideocamIcon,
  }));

/** One titled section; no rows (and so no title) when the list is empty. */
const section = (
  wrapperTitle: string,
  rows: ListItemValue[],
  onClick: (id: unknown) => void,
): VirtualizedItem => ({
  wrapperTitle,
  listItemsValues: rows.length > 0 ? rows : undefined,
  ItemComponent: Row,
  listKey: generateUuid(),
  onClick,
});

/**
 * The click lookup holds on to this `alarms` array, so the section must be rebuilt when the alarms
 * change; otherwise a press would pass on an alarm with its old state.
 */
export const alarmModelListToVirtualizedItem = (
  alarms: readonly AlarmModel[],
  title: string,
  nameOf: (name: string) => string,
  onClick: (alarm: AlarmModel) => void,
): VirtualizedItem =>
  section(title, alarmListToListItemValueModel(alarms, nameOf), id => {
    const alarm = alarms.find(candidate => candidate.id === id);
    if (alarm) {
      onClick(alarm);
    }
  });

export const cameraModelListToVirtualizedItem = (
  cameras: readonly CameraModel[],
  title: string,
  onClick: (camera: CameraModel) => void,
): VirtualizedItem =>
  section(title, cameraListToListItemValueModel(cameras), id => {
    const camera = cameras.find(candidate => candidate.id === id);
    if (camera) {
      onClick(camera);
    }
  });

/** Every stored alarm of the update's type takes its state. */
export const applyAlarmUpdate = (
  alarms: readonly AlarmModel[],
  { id, state }: { id: string; state: unknown },
): readonly AlarmModel[] =>
  alarms.some(alarm => alarm.type === id) && typeof state === 'string'
    ? alarms.map(alarm => (alarm.type === id ? { ...alarm, state } : alarm))
    : alarms;
