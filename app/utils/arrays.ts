type Keyed = Record<string, unknown>;

const isIndexKey = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/**
 * Groups by the text form of a field. Keys that read as non-negative whole numbers come
 * first in numeric order, the rest in order of first appearance (plain object key order).
 */
export function groupBy<T extends object>(
  list: readonly T[],
  field: string,
): Record<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const element of list) {
    const key = String((element as Keyed)[field]);
    const group = groups.get(key);
    if (group) {
      group.push(element);
    } else {
      groups.set(key, [element]);
    }
  }
  const keys = [...groups.keys()];
  const ordered = [
    ...keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter(key => !isIndexKey(key)),
  ];
  const result: Record<string, T[]> = {};
  for (const key of ordered) {
    result[key] = groups.get(key) as T[];
  }
  return result;
}

const toSortText = (value: unknown): string => {
  if (
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    value === '' ||
    (typeof value === 'number' && Number.isNaN(value))
  ) {
    return '';
  }
  return String(value).trim();
};

const TRAILING_INTEGER = /^(.*?)(-?\d+)$/;

const collator = new Intl.Collator(undefined, { numeric: true });

function compareValues(a: unknown, b: unknown): number {
  if (typeof a === 'number' && typeof b === 'number') {
    return a - b;
  }
  const left = toSortText(a);
  const right = toSortText(b);
  if (left === '' || right === '') {
    return left === right ? 0 : left === '' ? 1 : -1;
  }
  const leftMatch = TRAILING_INTEGER.exec(left);
  const rightMatch = TRAILING_INTEGER.exec(right);
  if (leftMatch && rightMatch && leftMatch[1] === rightMatch[1]) {
    return Number(leftMatch[2]) - Number(rightMatch[2]);
  }
  return collator.compare(left, right);
}

/** Sorts in place by a field: numbers numerically, texts naturally, empty values last. */
export function sortByParam<T extends object>(list: T[], field: string): T[] {
  return list.sort((a, b) =>
    compareValues((a as Keyed)[field], (b as Keyed)[field]),
  );
}

export function uniqueChars<T>(input: readonly T[] | string): (T | string)[] {
  const elements: (T | string)[] =
    typeof input === 'string' ? [...input] : [...input];
  return [...new Set(elements)];
}
