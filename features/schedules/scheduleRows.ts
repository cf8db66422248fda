/*
 * Turns gateway items and stored schedules into the rows and cards that the schedule lists show.
 * Schedules are first flattened to one record per entry and joined to items by id; those records
 * then supply the counts of the grouped device list. The cards of a single device are built
 * straight from the schedules. Wording comes in through callbacks and texts, so nothing here
 * translates.
 */
import type {
  DeviceItemModel,
  ScheduleModel,
  ScheduleProgram,
} from '../../gateway';
import { filterExecutableSensorList } from '../../gateway/catalogue';
import {
  ChevronRightIcon,
  EllipsisIcon,
  TitleDescriptionRightIcon,
  type ScheduleCard,
} from '../../ui';
import { sectionsByUsage, type DeviceSection } from '../shared/deviceSections';

/**
 * An item used by two schedules yields two of these records, so its row in the grouped list counts
 * 2.
 */
export interface ScheduledEntry {
  id: string;
  type: string;
  gatewayId: string;
  programs: readonly ScheduleProgram[];
  scheduleId: string;
  scheduleName: string;
  status: boolean;
  assetId: string;
  name: string;
  usage?: string;
}

/** One record per schedule entry, named after the gateway item; entries of unknown items go. */
export const mergeSensorsAndSchedules = (
  items: readonly DeviceItemModel[],
  schedules: readonly ScheduleModel[],
): ScheduledEntry[] =>
  schedules
    .flatMap(schedule =>
      schedule.sensorList.map(entry => {
        // No match leaves usage undefined, and the filter at the end drops the record; an item
        // whose usage is empty is dropped the same way.
        const item = items.find(candidate => candidate.id === entry.id);
        return {
          id: entry.id,
          type: entry.type,
          gatewayId: entry.gatewayId,
          programs: entry.programs,
          scheduleId: schedule.id,
          scheduleName: schedule.name,
          status: schedule.status,
          assetId: schedule.assetId,
          name: item?.name ?? '',
          usage: item?.usage,
        };
      }),
    )
    .filter(entry => entry.usage != null && entry.usage !== '');

export const filterParentSensorList = <T extends { isParent: boolean }>(
  items: readonly T[],
) => items.filter(item => item.isParent);

/** The devices a schedule can drive: one per physical device, executable ones only. */
export const schedulableDevicesOf = (items: readonly DeviceItemModel[]) =>
  filterExecutableSensorList(filterParentSensorList(items));

export type CountText = (count: number) => string;

/** Programmable devices by usage, each with the number of its scheduled entries. */
export const groupByUsage = (
  items: readonly DeviceItemModel[],
  scheduled: readonly ScheduledEntry[],
  countText: CountText,
  onClick: (id: unknown) => void,
): DeviceSection[] =>
  sectionsByUsage(
    schedulableDevicesOf(items),
    group =>
      group.map(device => ({
        id: device.id,
        text: device.name,
        description: countText(
          scheduled.filter(entry => entry.id === device.id).length,
        ),
        Icon: ChevronRightIcon,
        Component: TitleDescriptionRightIcon,
      })),
    onClick,
  );

export interface CardTexts {
  active: string;
  dayShort: (day: number) => string;
  actions: string;
}

/**
 * Days keep their stored order: [0, 4] gives the short names of days 0 and 4 joined by ' - '.
 */
export const programTitle = (program: ScheduleProgram, texts: CardTexts) =>
  program.days.map(texts.dayShort).join(' - ');

/**
 * Every schedule gets a card, even one without an entry for this sensor, whose button list is then
 * empty. A disabled schedule has no description.
 */
export const scheduleListToList = (
  schedules: readonly ScheduleModel[],
  sensorId: string,
  texts: CardTexts,
): ScheduleCard[] =>
  schedules.map(schedule => ({
    id: String(schedule.id),
    title: schedule.name,
    description: schedule.status ? texts.active : undefined,
    Icon: EllipsisIcon,
    buttonList: schedule.sensorList
      .filter(entry => entry.id === sensorId)
      .flatMap(entry => entry.programs)
      .map(program => ({
        id: program.id,
        title: programTitle(program, texts),
        description: `${program.intervals.length} ${texts.actions}`,
        Icon: ChevronRightIcon,
      })),
  }));
