/** Small readers shared by the converters: they fail with a `ConversionError`, never a TypeError. */

export type JsonRecord = Record<string, unknown>;

/** Thrown by converters on a payload that lacks a record or list they walk; calls turn it into 800. */
export class ConversionError extends Error {
  constructor(what: string) {
    super(`Malformed payload: ${what}`);
    this.name = 'ConversionError';
  }
}

export const isRecord = (value: unknown): value is JsonRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Absent or null: the values a default replaces. */
export const isMissing = (value: unknown): value is null | undefined =>
  value === undefined || value === null;

export const requireRecord = (value: unknown, what: string): JsonRecord => {
  if (!isRecord(value)) {
    throw new ConversionError(`${what} is not a record`);
  }
  return value;
};

export const requireList = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) {
    throw new ConversionError(`${what} is not a list`);
  }
  return value;
};

/** A list whose every entry is a record; one bad entry fails the whole list. */
export const requireRecordList = (value: unknown, what: string): JsonRecord[] =>
  requireList(value, what).map((entry, index) =>
    requireRecord(entry, `${what}[${index}]`),
  );

/** Maps a payload list entry by entry, failing as a whole on the first bad entry. */
export const mapRecords = <T>(
  value: unknown,
  what: string,
  convert: (entry: JsonRecord) => T,
): T[] => requireRecordList(value, what).map(convert);

/** A text field: the default for missing; numbers and flags as their text; a record or list fails. */
export const readText = (
  value: unknown,
  what: string,
  fallback = '',
): string => {
  if (isMissing(value)) {
    return fallback;
  }
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  throw new ConversionError(`${what} is not a text`);
};

/** A text field without default: missing stays undefined. */
export const readOptionalText = (
  value: unknown,
  what: string,
): string | undefined => (isMissing(value) ? undefined : readText(value, what));

/** A text field whose default is null. */
export const readNullableText = (value: unknown, what: string): string | null =>
  isMissing(value) ? null : readText(value, what);

export const readFlag = (
  value: unknown,
  what: string,
  fallback = false,
): boolean => {
  if (isMissing(value)) {
    return fallback;
  }
  if (typeof value === 'boolean') {
    return value;
  }
  throw new ConversionError(`${what} is not a flag`);
};

export const readNumber = (
  value: unknown,
  what: string,
  fallback = 0,
): number => {
  if (isMissing(value)) {
    return fallback;
  }
  if (typeof value === 'number' && Number.isFinite(value)) {
    return value;
  }
  throw new ConversionError(`${what} is not a number`);
};

/** A list of texts; missing gives the fallback list. */
export const readTextList = (
  value: unknown,
  what: string,
  fallback: string[] = [],
): string[] =>
  isMissing(value)
    ? fallback
    : requireList(value, what).map((entry, i) =>
        readText(entry, `${what}[${i}]`),
      );

type Frozen<T> = T extends (infer U)[]
  ? ReadonlyArray<Frozen<U>>
  : T extends object
  ? { readonly [K in keyof T]: Frozen<T[K]> }
  : T;
export type DeepReadonly<T> = Frozen<T>;

/** A copy of a model that can be changed: every record and list inside it copied too. */
export const plainCopy = <T>(value: DeepReadonly<T>): T => {
  if (Array.isArray(value)) {
    return value.map(entry => plainCopy<unknown>(entry)) as T;
  }
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [
        key,
        plainCopy<unknown>(inner),
      ]),
    ) as T;
  }
  return value as T;
};

/** Freezes a converted model and every record and list inside it. */
export const deepFreeze = <T>(value: T): DeepReadonly<T> => {
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    for (const inner of Object.values(value)) {
      deepFreeze(inner);
    }
  }
  return value as DeepReadonly<T>;
};
