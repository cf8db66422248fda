/*
 * Sorts sensor types into categories, picks icons and summary texts by category, and turns time
 * series answers into summary and chart values. One map, built at load, decides the category, so
 * icon and message agree for a given type. The date functions take today from the caller and work
 * in local time, so the periods follow the local calendar. A reading that is no number is handled
 * in two ways: the chart conversion throws, while the summary gives undefined.
 */
import { monthShortTranslations } from '../../app/utilities';
import type { AssetTimeSeriesDataEntity } from '../../client/assets';
import {
  AirIcon,
  AtomIcon,
  EnergyIcon,
  LightOffIcon,
  ThermostatIcon,
  WaterIcon,
  type IconComponent,
} from '../../ui';

export const StatisticsCategory = {
  WATER: 'WATER',
  THERMOSTAT: 'THERMOSTAT',
  ENERGY: 'ENERGY',
  AIR: 'AIR',
  LIGHT: 'LIGHT',
  GENERAL: 'GENERAL',
} as const;
export type StatisticsCategory =
  (typeof StatisticsCategory)[keyof typeof StatisticsCategory];

/**
 * Both ends are included: channels('CURRENT', 1, 3) gives CURRENT_CH1, CURRENT_CH2 and
 * CURRENT_CH3.
 */
const channels = (type: string, from: number, to: number) =>
  Array.from(
    { length: to - from + 1 },
    (_, index) => `${type}_CH${from + index}`,
  );

/** Every sensor type the statistics know, by category; HUMIDITY counts as water. */
const typesByCategory: ReadonlyArray<[StatisticsCategory, readonly string[]]> =
  [
    [
      StatisticsCategory.THERMOSTAT,
      ['TEMPERATURE', ...channels('TEMPERATURE', 1, 4)],
    ],
    [StatisticsCategory.AIR, ['CARBON_DIOXIDE']],
    [
      StatisticsCategory.WATER,
      ['HUMIDITY', 'LITERS_HOUR', 'LITERS_ACCUMULATED'],
    ],
    [
      StatisticsCategory.ENERGY,
      [
        'KILOWATTSHOUR',
        'KILOWATTSHOUR_ACCUMULATED',
        ...channels('KILOWATTSHOUR_ACCUMULATED', 1, 3),
        ...channels('KILOWATTSHOUR_HOUR', 1, 3),
        'CURRENT',
        ...channels('CURRENT', 1, 3),
        'WATTS',
        ...channels('WATTS_INSTANTANEOUS', 1, 3),
        'VOLTAGE',
        ...channels('VOLTAGE', 1, 3),
      ],
    ],
    [StatisticsCategory.LIGHT, ['ILLUMINANCE']],
  ];

/**
 * Map keeps the last entry of a repeated key, so a type listed under two categories would belong
 * to the later one.
 */
const categoryOfType: ReadonlyMap<string, StatisticsCategory> = new Map(
  typesByCategory.flatMap(([category, types]) =>
    types.map(type => [type, category] as const),
  ),
);

/**
 * String() lets undefined or a number through as text; what the map does not hold falls to
 * GENERAL.
 */
export const statisticsCategoryOf = (sensorType: unknown): StatisticsCategory =>
  categoryOfType.get(String(sensorType)) ?? StatisticsCategory.GENERAL;

const categoryIcons: Readonly<Record<StatisticsCategory, IconComponent>> = {
  THERMOSTAT: ThermostatIcon,
  AIR: AirIcon,
  WATER: WaterIcon,
  ENERGY: EnergyIcon,
  LIGHT: LightOffIcon,
  GENERAL: AtomIcon,
};

export const getAssetSensorIcon = (sensorType: unknown): IconComponent =>
  categoryIcons[statisticsCategoryOf(sensorType)];

export const summaryMessageKeys = {
  WATER: [
    '_HOME_STATISTICS_SUMMARY_MESSAGE_WATER',
    '_HOME_STATISTICS_SUMMARY_EMPTY_MESSAGE_WATER',
  ],
  THERMOSTAT: [
    '_HOME_STATISTICS_SUMMARY_MESSAGE_THERMOSTAT',
    '_HOME_STATISTICS_SUMMARY_EMPTY_MESSAGE_THERMOSTAT',
  ],
  ENERGY: [
    '_HOME_STATISTICS_SUMMARY_MESSAGE_ENERGY',
    '_HOME_STATISTICS_SUMMARY_EMPTY_MESSAGE_ENERGY',
  ],
  AIR: [
    '_HOME_STATISTICS_SUMMARY_MESSAGE_AIR',
    '_HOME_STATISTICS_SUMMARY_EMPTY_MESSAGE_AIR',
  ],
  LIGHT: [
    '_HOME_STATISTICS_SUMMARY_MESSAGE_LIGHT',
    '_HOME_STATISTICS_SUMMARY_EMPTY_MESSAGE_LIGHT',
  ],
  GENERAL: [
    '_HOME_STATISTICS_SUMMARY_MESSAGE_GENERAL',
    '_HOME_STATISTICS_SUMMARY_EMPTY_MESSAGE_GENERAL',
  ],
} as const satisfies Record<StatisticsCategory, readonly [string, string]>;

type SummaryKey = (typeof summaryMessageKeys)[StatisticsCategory][number];

export const getSummaryMessage = (
  t: (key: SummaryKey) => string,
  {
    sensorType,
    value,
    unit,
  }: { sensorType: unknown; value?: string; unit: string },
) => {
  // Order matters in the pairs: the text for a known value first, the one for no value second.
  const [message, emptyMessage] =
    summaryMessageKeys[statisticsCategoryOf(sensorType)];
  return value === undefined
    ? t(emptyMessage)
    : `${t(message)}: ${value} ${unit}`;
};

/**
 * getMonth() counts from 0, so for a day in June lastYearTotalMonthsNumber gives 11 - 5 - 1 = 5.
 */
export const TOTAL_MONTHS = 11;
/** @public */
export const lastYearTotalMonthsNumber = (today: Date) =>
  TOTAL_MONTHS - today.getMonth() - 1;

/** "M-D-YYYY", no leading zeros. */
export const dateText = (year: number, monthIndex: number, day: number) =>
  `${monthIndex + 1}-${day}-${year}`;

/**
 * On 9 March 2024 this gives 3-1-2024 until 3-9-2024.
 */
export const getSummaryDateList = (today: Date) => ({
  from: dateText(today.getFullYear(), today.getMonth(), 1),
  until: dateText(today.getFullYear(), today.getMonth(), today.getDate()),
});

/**
 * Day 0 of the next month is the last day of this one: (2024, 1) gives 29.
 */
const lastDayOf = (year: number, monthIndex: number) =>
  new Date(year, monthIndex + 1, 0).getDate();

export interface MonthRange {
  monthIndex: number;
  from: string;
  until: string;
}

/** The last twelve months, oldest first, the current one last; each up to its last day. */
export const getChartDateList = (today: Date): MonthRange[] =>
  Array.from({ length: 12 }, (_, index) => {
    // Date carries negative months into the year before: in March, index 0 gives 2 - 11 = -9,
    // which is last year's April. Day 1 avoids the spill into the next month that a 31st would
    // cause.
    const month = new Date(
      today.getFullYear(),
      today.getMonth() - 11 + index,
      1,
    );
    const year = month.getFullYear();
    const monthIndex = month.getMonth();
    return {
      monthIndex,
      from: dateText(year, monthIndex, 1),
      until: dateText(year, monthIndex, lastDayOf(year, monthIndex)),
    };
  });

/**
 * Math.round alone sends halves upwards, turning -2.5 into -2; rounding the magnitude gives -3.
 */
const roundHalfAwayFromZero = (value: number) =>
  Math.sign(value) * Math.round(Math.abs(value));

export const dataToChartData = (
  answer: AssetTimeSeriesDataEntity,
  monthIndex: number,
) => {
  const first = answer.data[0];
  const month =
    (monthShortTranslations as Readonly<Record<number, string>>)[monthIndex] ??
    '';
  // A month without points is a gap, so it yields null and not '0', and keeps its label.
  if (!first) {
    return { value: null, month };
  }
  const value = Number(first.value);
  // Number(null) and Number('') are both 0, so without their own tests a missing reading would be
  // charted as zero. undefined becomes NaN and is caught by the last test.
  if (first.value === null || first.value === '' || !Number.isFinite(value)) {
    throw new Error('a month point without a number');
  }
  return { value: String(roundHalfAwayFromZero(value)), month };
};

/** The month's value with two decimals; 0 is a value too. */
export const summaryValueOf = (
  answer: AssetTimeSeriesDataEntity,
): string | undefined => {
  const first = answer.data[0];
  // The same conversion to 0 is kept out here, so a missing reading gives the empty message and
  // not "0.00".
  if (
    !first ||
    first.value === null ||
    first.value === undefined ||
    first.value === ''
  ) {
    return undefined;
  }
  const value = Number(first.value);
  return Number.isFinite(value) ? value.toFixed(2) : undefined;
};
