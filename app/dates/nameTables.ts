/*
 * Holds the translated names of week days and months, full and short, indexed by the numbers of
 * the enumerations. One helper turns each table of translation keys into a frozen table of texts.
 * The lookups run while the module loads, so mainTranslations needs its texts and language before
 * the first import.
 */
import mainTranslations from '../translations/main';
import { DayIndexEnum, monthIndexEnum } from './dateEnums';

/**
 * Typing the record by the enumeration makes the compiler reject a table that lacks a member.
 */
const dayKeys: Readonly<Record<DayIndexEnum, string>> = {
  [DayIndexEnum.MONDAY]: '_DAY_MONDAY',
  [DayIndexEnum.TUESDAY]: '_DAY_TUESDAY',
  [DayIndexEnum.WEDNESDAY]: '_DAY_WEDNESDAY',
  [DayIndexEnum.THURSDAY]: '_DAY_THURSDAY',
  [DayIndexEnum.FRIDAY]: '_DAY_FRIDAY',
  [DayIndexEnum.SATURDAY]: '_DAY_SATURDAY',
  [DayIndexEnum.SUNDAY]: '_DAY_SUNDAY',
};

const monthKeys: Readonly<Record<monthIndexEnum, string>> = {
  [monthIndexEnum.MONTH_JAN]: '_MONTH_JAN',
  [monthIndexEnum.MONTH_FEB]: '_MONTH_FEB',
  [monthIndexEnum.MONTH_MAR]: '_MONTH_MAR',
  [monthIndexEnum.MONTH_APR]: '_MONTH_APR',
  [monthIndexEnum.MONTH_MAY]: '_MONTH_MAY',
  [monthIndexEnum.MONTH_JUN]: '_MONTH_JUN',
  [monthIndexEnum.MONTH_JUL]: '_MONTH_JUL',
  [monthIndexEnum.MONTH_AUG]: '_MONTH_AUG',
  [monthIndexEnum.MONTH_SEP]: '_MONTH_SEP',
  [monthIndexEnum.MONTH_OCT]: '_MONTH_OCT',
  [monthIndexEnum.MONTH_NOV]: '_MONTH_NOV',
  [monthIndexEnum.MONTH_DEC]: '_MONTH_DEC',
};

/**
 * The suffix picks the form: '_DAY_MONDAY' with '_SHORT' looks up '_DAY_MONDAY_SHORT'.
 * Object.entries yields the indexes as strings, yet reading by number still works because property
 * keys are strings.
 */
const translateTable = <K extends number>(
  keys: Readonly<Record<K, string>>,
  suffix: string,
): Readonly<Record<K, string>> =>
  Object.freeze(
    Object.fromEntries(
      Object.entries<string>(keys).map(([index, key]) => [
        index,
        mainTranslations.t(`${key}${suffix}`),
      ]),
    ) as Record<K, string>,
  );

// Looked up once at load, in the language chosen then; they do not follow a later change.
export const dayTranslations = translateTable(dayKeys, '');
export const dayShortTranslations = translateTable(dayKeys, '_SHORT');
export const monthTranslations = translateTable(monthKeys, '');
export const monthShortTranslations = translateTable(monthKeys, '_SHORT');
