import { formatDigit } from '../dates/dateUtils';
import { generateUuid } from '../utils';

export interface WheelEntry {
  label: string;
  value: string;
}

const COPIES = 3;
/** The middle copy: the selection always shows there, so the wheel can turn past either end. */
export const REFERENCE_COPY = 1;

const buildEntries = (count: number): WheelEntry[] =>
  Array.from({ length: count * COPIES }, (_, index) => ({
    label: formatDigit(index % count),
    value: generateUuid(),
  }));

// Made once per run: equal labels in different copies keep distinct identifiers.
export const hourEntries: readonly WheelEntry[] = buildEntries(24);
export const minuteEntries: readonly WheelEntry[] = buildEntries(60);

export const referenceEntryOf = (
  entries: readonly WheelEntry[],
  label: string,
): WheelEntry | undefined => {
  const copyLength = entries.length / COPIES;
  return entries
    .slice(REFERENCE_COPY * copyLength, (REFERENCE_COPY + 1) * copyLength)
    .find(entry => entry.label === label);
};

export const labelOfValue = (
  entries: readonly WheelEntry[],
  value: string,
): string | undefined => entries.find(entry => entry.value === value)?.label;
