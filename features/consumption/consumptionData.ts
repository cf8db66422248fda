/*
 * Turns meters, consumption summaries and calendar days into what the consumption templates show,
 * and turns chosen days into the seconds sent with a query. Meters become rows ordered by icon,
 * and readings become formatted amounts with a translated unit. Calendar days count months from 1,
 * while JavaScript dates count them from 0, so each conversion shifts by one. Days are built and
 * read in the device's time zone.
 */
import { sortByParam } from '../../app/utilities';

import type { UtilitySensorItemModel } from '../../client/assets';
import type { UtilityConsumptionSummary } from '../../gateway';
import {
  AtomIcon,
  ChevronRightIcon,
  EnergyIcon,
  TitleDescriptionRightIcon,
  UsersIcon,
  WaterIcon,
  type ConsumptionData,
  type DateMonthAndYear,
  type IconComponent,
  type ListItemValue,
} from '../../ui';

export const STATISTICS_ROW_ID = 'StatisticsList';

const TAG = '_TRANSVERSAL_CONSUMPTION_LIST_TAG_NAME_';
/**
 * Each value is both the tag name expected on a meter and the translation key of its row text, so
 * changing one affects the icon lookup and the label.
 */
export const UtilityTagNameTypes = {
  DOMESTIC_COLD_WATER: `${TAG}DOMESTIC_COLD_WATER`,
  DOMESTIC_ENERGY_GENERAL: `${TAG}DOMESTIC_ENERGY_GENERAL`,
  DOMESTIC_HOT_WATER: `${TAG}DOMESTIC_HOT_WATER`,
  DOMESTIC_WATER_GENERAL: `${TAG}DOMESTIC_WATER_GENERAL`,
  PEOPLE_FLOW_IN: `${TAG}PEOPLE_FLOW_IN`,
  PEOPLE_FLOW_OUT: `${TAG}PEOPLE_FLOW_OUT`,
  THERMAL_ENERGY_COOLING: `${TAG}THERMAL_ENERGY_COOLING`,
  THERMAL_ENERGY_HEAT: `${TAG}THERMAL_ENERGY_HEAT`,
} as const;

export const utilityTagIconManager: Readonly<Record<string, IconComponent>> = {
  [UtilityTagNameTypes.DOMESTIC_COLD_WATER]: WaterIcon,
  [UtilityTagNameTypes.DOMESTIC_ENERGY_GENERAL]: EnergyIcon,
  [UtilityTagNameTypes.DOMESTIC_HOT_WATER]: WaterIcon,
  [UtilityTagNameTypes.DOMESTIC_WATER_GENERAL]: WaterIcon,
  [UtilityTagNameTypes.PEOPLE_FLOW_IN]: UsersIcon,
  [UtilityTagNameTypes.PEOPLE_FLOW_OUT]: UsersIcon,
  [UtilityTagNameTypes.THERMAL_ENERGY_COOLING]: EnergyIcon,
  [UtilityTagNameTypes.THERMAL_ENERGY_HEAT]: EnergyIcon,
};

// Rows are grouped by icon in this explicit order (unknown tags first), never by a
// component's text form, which a minifier may change.
const iconOrder: ReadonlyArray<IconComponent> = [
  AtomIcon,
  EnergyIcon,
  UsersIcon,
  WaterIcon,
];

/**
 * The own-property check keeps a tag such as "constructor" from picking up an inherited object
 * member; a tag missing from the table gets the atom icon.
 */
const iconOf = (tagName: string) =>
  Object.hasOwn(utilityTagIconManager, tagName)
    ? utilityTagIconManager[tagName]
    : AtomIcon;

/**
 * Each row gets a sort number made of its icon's place times 10000 plus its position in the input.
 * An energy meter at position 3 gets 10003 and a water meter at position 0 gets 30000, so energy
 * comes first and input order holds within an icon. Groups stay apart as long as there are fewer
 * than 10000 meters. The number is dropped after sorting.
 */
export const utilitiesSensorsListToItem = (
  meters: readonly UtilitySensorItemModel[],
  translate: (key: string) => string,
): ListItemValue[] =>
  sortByParam(
    meters.map((meter, index) => {
      const Icon = iconOf(String(meter.tagName));
      return {
        row: {
          id: String(meter.tagUuid),
          text: translate(String(meter.tagName)),
          Icon,
        },
        order: iconOrder.indexOf(Icon) * 10000 + index,
      };
    }),
    'order',
  ).map(({ row }) => row as ListItemValue);

/**
 * Carries its own fixed id, which the list's click handler checks before it looks for a meter.
 */
export const statisticsRow = (text: string): ListItemValue => ({
  id: STATISTICS_ROW_ID,
  text,
  Icon: ChevronRightIcon,
  Component: TitleDescriptionRightIcon,
});

export const getDeviceLanguage = (language: string | undefined) =>
  language ?? '';

const localeOf = (language: string) => (language === 'es' ? 'es-ES' : 'en-EN');

/**
 * Rounds to at most two decimals and adds no trailing zeros: a fraction of .567 becomes .57, and 5
 * stays 5.
 */
export const getFormattedNumber = (language: string, value: number) =>
  new Intl.NumberFormat(localeOf(language), {
    maximumFractionDigits: 2,
  }).format(value);

/**
 * Takes seconds, while Date expects milliseconds, hence the factor of 1000.
 */
export const timestampToFormattedDate = (language: string, seconds: number) =>
  new Date(seconds * 1000).toLocaleDateString(localeOf(language), {
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });

export const getConsumptionData = ({
  deviceLanguage,
  utilityTagName,
  data,
  translate,
}: {
  deviceLanguage: string;
  utilityTagName: string;
  data: UtilityConsumptionSummary;
  translate: (key: string, values?: Record<string, string>) => string;
}): ConsumptionData => {
  // The unit arrives as a translation key; it is translated once and appended to the three
  // amounts.
  const unit = translate(data.unit);
  const amount = (value: number) =>
    `${getFormattedNumber(deviceLanguage, value)} ${unit}`;
  return {
    title: translate('_TRANSVERSAL_CONSUMPTION_DETAIL_TITLE'),
    consumption: amount(data.value),
    initialReading: amount(data.initialReading),
    finalReading: amount(data.finalReading),
    intervalFrom: translate('_TRANSVERSAL_CONSUMPTION_DETAIL_INTERVAL_FROM', {
      from: timestampToFormattedDate(deviceLanguage, data.from),
    }),
    intervalUntil: translate('_TRANSVERSAL_CONSUMPTION_DETAIL_INTERVAL_UNTIL', {
      until: timestampToFormattedDate(deviceLanguage, data.until),
    }),
    tipTitle: data.tipTitle ? translate(data.tipTitle) : '',
    tipMessage: data.tipMessage ? translate(data.tipMessage) : '',
    utilityTag: utilityTagName,
  };
};

const dayOf = (date: Date): DateMonthAndYear => ({
  dateNumber: date.getDate(),
  monthNumber: date.getMonth() + 1,
  year: date.getFullYear(),
});

/** Today and the same day a month earlier (a day the month lacks rolls over). */
export const defaultPeriod = (today: Date) => ({
  startDate: dayOf(
    new Date(today.getFullYear(), today.getMonth() - 1, today.getDate()),
  ),
  endDate: dayOf(today),
});

const secondsOf = (date: Date) => Math.floor(date.getTime() / 1000);

/** The period asked of the cloud: from the first day's midnight to the end of the last day. */
export const periodQuery = (
  startDate: DateMonthAndYear,
  endDate: DateMonthAndYear,
) => ({
  fromDate: secondsOf(
    new Date(startDate.year, startDate.monthNumber - 1, startDate.dateNumber),
  ),
  untilDate:
    secondsOf(
      new Date(endDate.year, endDate.monthNumber - 1, endDate.dateNumber + 1),
    ) - 1,
});

/**
 * Local midnight of the day in seconds, equal to the fromDate that periodQuery gives for it. Two
 * day objects can be compared by value through this number.
 */
export const dayStartSeconds = (day: DateMonthAndYear) =>
  secondsOf(new Date(day.year, day.monthNumber - 1, day.dateNumber));
