/**
 * Readers for values the booking converters take over as the service sends them: the
 * expected JSON kind or nothing (absent and null both leave the field unset); another kind
 * is a malformed payload, so the call fails with 800 instead of handing on a wrong type.
 */
import {
  ConversionError,
  isMissing,
  isRecord,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';

export type SentId = string | number;

export const sentText = (value: unknown, what: string): string | undefined => {
  if (isMissing(value)) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new ConversionError(`${what} is not a text`);
  }
  return value;
};

export const sentNumber = (
  value: unknown,
  what: string,
): number | undefined => {
  if (isMissing(value)) {
    return undefined;
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new ConversionError(`${what} is not a number`);
  }
  return value;
};

export const sentFlag = (value: unknown, what: string): boolean | undefined => {
  if (isMissing(value)) {
    return undefined;
  }
  if (typeof value !== 'boolean') {
    throw new ConversionError(`${what} is not a flag`);
  }
  return value;
};

/** Identifiers come as texts or numbers; either is kept. */
export const sentId = (value: unknown, what: string): SentId | undefined => {
  if (isMissing(value)) {
    return undefined;
  }
  if (
    typeof value === 'string' ||
    (typeof value === 'number' && Number.isFinite(value))
  ) {
    return value;
  }
  throw new ConversionError(`${what} is not an identifier`);
};

/** A text or a number, kept as sent (counts and durations the service writes either way). */
export const sentScalar = (
  value: unknown,
  what: string,
): string | number | undefined => sentId(value, what);

/** A text whose default is "" for absent, null or empty. */
export const textOrEmpty = (value: unknown, what: string): string =>
  readText(value, what);

/** The `data` record of an answer body. */
export const dataRecord = (body: unknown): JsonRecord =>
  requireRecord(requireRecord(body, 'body').data, 'data');

/** The `data` member of an answer body, whatever it is. */
export const dataOf = (body: unknown): unknown =>
  requireRecord(body, 'body').data;

/** Four picture addresses; each falls back to the full picture when absent or empty. */
export interface ImageSizes {
  thumbnail: string;
  small: string;
  medium: string;
  large: string;
}

export const imageSizesOf = (
  sizes: unknown,
  fallback: string,
  what: string,
): ImageSizes => {
  const record = isMissing(sizes) ? {} : requireRecord(sizes, what);
  const pick = (name: keyof ImageSizes): string =>
    readText(record[name], `${what}.${name}`) || fallback;
  return {
    thumbnail: pick('thumbnail'),
    small: pick('small'),
    medium: pick('medium'),
    large: pick('large'),
  };
};

export { isRecord };
