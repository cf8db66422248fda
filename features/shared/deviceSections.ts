import { groupBy, sortByParam } from '../../app/utilities';
import {
  getSensorStatusTranslations,
  getUsagesTranslations,
  SEPARATOR_STATUS_MULTI_SENSOR,
  usagePositionOf,
} from '../../gateway/catalogue';
import { generateUuid } from '../../app/utilities';
import {
  VirtualizedListItemsWrapper,
  type ListItemValue,
  type VirtualizedItem,
} from '../../ui';

/** Order of a device's target states in its description; any other type comes last. */
export const descriptionTypeOrder: Readonly<Record<string, number>> = {
  THERMOSTAT_SETPOINT: 1,
  THERMOSTAT_MODE: 2,
  THERMOSTAT_FAN_MODE: 3,
  SHUTTER: 4,
  SLATS: 5,
};
export const OTHER_TYPE_ORDER = 99;

/** Sorts by the explicit type table, keeping equal positions in their order. */
export const orderByType = <T extends { type: string }>(
  entries: readonly T[],
  otherOrder = OTHER_TYPE_ORDER,
): T[] =>
  sortByParam(
    entries.map(entry => ({
      entry,
      order: Object.hasOwn(descriptionTypeOrder, entry.type)
        ? descriptionTypeOrder[entry.type]
        : otherOrder,
    })),
    'order',
  ).map(({ entry }) => entry);

/** Status texts of target states, in description order, joined by the separator. */
export const statusDescription = (
  usage: string | undefined,
  entries: ReadonlyArray<{ type: string; value: string }>,
  { dropEmpty = false, otherOrder = OTHER_TYPE_ORDER } = {},
): string => {
  const texts = orderByType(entries, otherOrder).map(entry =>
    getSensorStatusTranslations({
      usage,
      type: entry.type,
      value: entry.value,
      decoratedValue: entry.value,
    }),
  );
  return (dropEmpty ? texts.filter(text => text !== '') : texts).join(
    SEPARATOR_STATUS_MULTI_SENSOR,
  );
};

export type DeviceSection = VirtualizedItem & { order: number };

/**
 * One titled section per usage, in the order of the usage position table (unlisted
 * usages last, equal positions in order of first appearance); empty sections are left out.
 */
export const sectionsByUsage = <T extends { usage?: string }>(
  items: readonly T[],
  toRows: (groupItems: readonly T[]) => ListItemValue[],
  onClick: (id: unknown) => void,
): DeviceSection[] => {
  const groups = groupBy([...items], 'usage') as Record<string, T[]>;
  const sections = Object.entries(groups)
    .map(([usage, groupItems]) => ({
      wrapperTitle: getUsagesTranslations(usage),
      listItemsValues: toRows(groupItems),
      ItemComponent: VirtualizedListItemsWrapper,
      listKey: generateUuid(),
      onClick,
      order: usagePositionOf(usage),
    }))
    .filter(section => section.listItemsValues.length > 0);
  return sortByParam(sections, 'order') as DeviceSection[];
};
