/**
 * Readers for the values the booking converters take over as the service sends them. Only
 * the records and lists a conversion walks are required; the values inside keep their kind.
 */
import {
  ConversionError,
  isMissing,
  readText,
  requireRecord,
  type JsonRecord,
} from '../core';

export type SentId = string | number;

/** A JSON value as the service sent it. */
export type SentValue =
  | string
  | number
  | boolean
  | null
  | SentValue[]
  | { [key: string]: SentValue };

/**
 * A value taken over as the service sends it: a key left out leaves the field unset, and any
 * JSON kind (null included) is kept. A value of an unexpected kind is no reason to fail a
 * read; the screen that uses the field looks at its kind.
 */
export const asSent = (value: unknown): SentValue | undefined =>
  value === undefined ? undefined : (value as SentValue);

/** An identifier that goes back into paths and write bodies: a text or a number, or nothing. */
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

/** The value when it is a text. */
export const textOf = (value: SentValue | undefined): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** The value when it is a finite number. */
export const numberOf = (value: SentValue | undefined): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The value when it can stand for an identifier: a text or a finite number. */
export const idOf = (value: SentValue | undefined): SentId | undefined =>
  typeof value === 'string' ? value : numberOf(value);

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
