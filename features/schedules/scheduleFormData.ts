import type {
  DeviceItemModel,
  ScheduleModel,
  ScheduleSensor,
} from '../../gateway';
import { dayTranslations } from '../../app/utilities';
import { filterExecutableSensorList } from '../../gateway/catalogue';
import { sortByParam } from '../../app/utilities';
import {
  CloseIcon,
  ScheduleIcon,
  type ListItemValue,
  type TagFieldProps,
  type TextFieldProps,
} from '../../ui';
import { getSensorStatusTranslations } from '../../gateway/catalogue';
import { descriptionTypeOrder } from '../shared/deviceSections';

const statusOf = (usage: string | undefined, type: string, value: string) =>
  getSensorStatusTranslations({ usage, type, value, decoratedValue: value });

/** One time of day of the form, with each item's target state then. */
export interface ScheduleTimeRow extends ListItemValue {
  id: string;
  text: string;
  relatedSensors: DeviceItemModel[];
}

export interface DayTag {
  id: string;
  text: string;
  isSelected: boolean;
  disabled: boolean;
}

// Built once, with the texts of the language of that moment.
let defaults:
  | {
      nameProps: TextFieldProps;
      tagProps: Omit<TagFieldProps, 'selectTagList'> & {
        selectTagList: DayTag[];
      };
    }
  | undefined;
export const formDefaults = (t: (key: string) => string) => {
  defaults ??= {
    nameProps: {
      labelText: t('_HOME_SELECT_SCHEDULE_FORM_NAME_LABEL'),
      placeholder: t('_HOME_SELECT_SCHEDULE_FORM_NAME_PLACEHOLDER'),
      errorText: t('_HOME_SELECT_SCHEDULE_FORM_NAME_REQUIRED_ERROR'),
      required: true,
      defaultValue: '',
      isError: false,
      isDisabled: false,
    },
    tagProps: {
      labelText: t('_HOME_SELECT_SCHEDULE_FORM_TAG_LABEL'),
      errorText: t('_HOME_SELECT_SCHEDULE_FORM_TAG_REQUIRED_ERROR'),
      required: true,
      isError: false,
      selectTagList: [0, 1, 2, 3, 4, 5, 6].map(day => ({
        id: String(day),
        text: (dayTranslations as Readonly<Record<number, string>>)[day] ?? '',
        isSelected: false,
        disabled: false,
      })),
    },
  };
  return defaults;
};

export const sortRows = (rows: readonly ScheduleTimeRow[]) =>
  sortByParam([...rows], 'text');

export const timeRow = (
  id: string,
  text: string,
  relatedSensors: DeviceItemModel[],
  description: string,
): ScheduleTimeRow => ({
  id,
  text,
  description,
  LeftIcon: ScheduleIcon,
  RightIcon: CloseIcon,
  enableBorder: true,
  relatedSensors,
});

/** The row text of target states handed back by a widget; empty texts stay. */
export const updateMapperDescription = (items: readonly DeviceItemModel[]) =>
  itemsStatus(filterExecutableSensorList(items), 99, false);

/** Status texts of items, each of its own usage, in description order. */
export const itemsStatus = (
  items: readonly DeviceItemModel[],
  otherOrder: number,
  dropEmpty: boolean,
) => {
  const parts = items.map(item => ({
    type: item.type,
    text: statusOf(item.usage, item.type, item.state),
  }));
  return joinOrdered(parts, otherOrder, dropEmpty);
};

const joinOrdered = (
  parts: ReadonlyArray<{ type: string; text: string }>,
  otherOrder: number,
  dropEmpty: boolean,
) => {
  const ordered = orderParts(parts, otherOrder);
  return (dropEmpty ? ordered.filter(text => text !== '') : ordered).join(
    ' | ',
  );
};

const orderParts = (
  parts: ReadonlyArray<{ type: string; text: string }>,
  otherOrder: number,
) =>
  sortByParam(
    parts.map(part => ({ ...part, order: typeOrder(part.type, otherOrder) })),
    'order',
  ).map(part => part.text);

const typeOrder = (type: string, otherOrder: number) =>
  Object.hasOwn(descriptionTypeOrder, type)
    ? descriptionTypeOrder[type]
    : otherOrder;

/** The row text rebuilt from stored intervals of one usage; empty texts are dropped. */
export const initMapperDescription = (
  usage: string | undefined,
  intervals: ReadonlyArray<{ type: string; value?: string }>,
) =>
  joinOrdered(
    filterExecutableSensorList(intervals).map(interval => ({
      type: interval.type,
      text: statusOf(usage, interval.type, interval.value ?? ''),
    })),
    99,
    true,
  );

/** Rows of a stored program, one per time of its first entry that holds it. */
export const rowsOfProgram = (
  schedule: ScheduleModel,
  programId: string,
  deviceItems: readonly DeviceItemModel[],
  makeId: () => string,
): ScheduleTimeRow[] => {
  const copies = schedule.sensorList.flatMap(entry =>
    entry.programs
      .filter(program => program.id === programId)
      .flatMap(program =>
        program.intervals.map(interval => ({ ...interval, type: entry.type })),
      ),
  );
  const first = schedule.sensorList
    .flatMap(entry => entry.programs)
    .find(program => program.id === programId);
  return sortRows(
    (first?.intervals ?? []).map(interval => {
      const sameTime = copies.filter(copy => copy.start === interval.start);
      return timeRow(
        makeId(),
        interval.start,
        deviceItems.map(item => ({
          ...item,
          state: sameTime.find(copy => copy.type === item.type)?.value ?? '',
        })),
        initMapperDescription(deviceItems[0]?.usage, sameTime),
      );
    }),
  );
};

/** What the form shows once the gateway's items are read. */
export interface FormStart {
  tags: DayTag[];
  rows: ScheduleTimeRow[];
}

/**
 * Adding a program leaves only the days no program of the schedule uses; editing one
 * selects its days and rebuilds its rows; a new schedule starts blank.
 */
export const formStartOf = ({
  schedule,
  programId,
  items,
  sensorId,
  tags,
  makeId,
}: {
  schedule: ScheduleModel | undefined;
  programId: string | undefined;
  items: readonly DeviceItemModel[];
  sensorId: string;
  tags: readonly DayTag[];
  makeId: () => string;
}): FormStart => {
  const firstEntry = schedule?.sensorList[0];
  if (!schedule) {
    return { tags: [...tags], rows: [] };
  }
  if (!programId) {
    const used = new Set(
      firstEntry?.programs.flatMap(program => program.days) ?? [],
    );
    return {
      tags: tags.map(tag =>
        used.has(Number(tag.id))
          ? { ...tag, isSelected: false, disabled: true }
          : tag,
      ),
      rows: [],
    };
  }
  const device = items.find(item => item.id === sensorId);
  const deviceItems = device
    ? items.filter(item => String(item.masterId) === String(device.masterId))
    : [];
  const days = new Set(
    firstEntry?.programs.find(program => program.id === programId)?.days ?? [],
  );
  return {
    tags: tags.map(tag =>
      days.has(Number(tag.id)) ? { ...tag, isSelected: true } : tag,
    ),
    rows: rowsOfProgram(schedule, programId, deviceItems, makeId),
  };
};

export interface SaveInput {
  name: string;
  days: number[];
  rows: readonly ScheduleTimeRow[];
  programId: string;
  gatewayId: string;
  assetId: string;
}

const intervalsOf = (rows: readonly ScheduleTimeRow[], itemId: string) =>
  rows.map(row => ({
    start: row.text,
    value: row.relatedSensors.find(sensor => sensor.id === itemId)?.state ?? '',
  }));

/** The entries of a new schedule: one per item of the first row. */
export const newScheduleEntries = (input: SaveInput): ScheduleSensor[] =>
  (input.rows[0]?.relatedSensors ?? []).map(item => ({
    id: item.id,
    type: item.type,
    gatewayId: input.gatewayId,
    programs: [
      {
        id: input.programId,
        days: input.days,
        intervals: intervalsOf(input.rows, item.id),
      },
    ],
  }));

/**
 * The entries of an updated schedule: the saved program first, then the item's other
 * stored programs unchanged. A schedule of one channel keeps writing that channel alone.
 */
export const updatedScheduleEntries = (
  schedule: ScheduleModel,
  input: SaveInput,
): ScheduleSensor[] => {
  const items = input.rows[0]?.relatedSensors ?? [];
  const firstId = schedule.sensorList[0]?.id;
  const own = items.find(item => item.id === firstId);
  const used = own && own.channel != null ? [own] : items;
  return used.map(item => ({
    id: item.id,
    type: item.type,
    gatewayId: input.gatewayId,
    programs: [
      {
        id: input.programId,
        days: input.days,
        intervals: intervalsOf(input.rows, item.id),
      },
      ...(schedule.sensorList
        .find(entry => entry.id === item.id)
        ?.programs.filter(program => program.id !== input.programId) ?? []),
    ],
  }));
};
