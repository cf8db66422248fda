/*
 * Turns raw readings and timestamps into the text shown on the dashboard. Both formatters take
 * their language settings from one object that is built on first need and then kept.
 */
import { mainTranslations } from '../../app/translations';
import { formatDigit } from '../../app/utilities';

interface DashboardFormat {
  language: string;
  locale: string;
  lastUpdateLabel: string;
}

let fixed: DashboardFormat | undefined;

/** Language, locale and label are fixed once per run, at the first use of the dashboard. */
export const dashboardFormat = (): DashboardFormat => {
  if (!fixed) {
    const language = mainTranslations.language;
    fixed = {
      language,
      locale: language === 'es' ? 'es-ES' : 'en-EN',
      lastUpdateLabel: mainTranslations.t(
        '_OFFICE_BUILDING_DASHBOARD_SCREEN_LAST_UPDATE_DATE_LABEL',
      ),
    };
  }
  return fixed;
};

/**
 * Plain decimal text such as "12.", ".5" or "1e3". Blank text and "0x10" do not match, though
 * Number would turn them into 0 and 16.
 */
const NUMBER_TEXT = /^\s*[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?\s*$/;

export const getFormattedValue = (value: number | string): number | string => {
  if (value === '' || value === 0) {
    return value;
  }
  const number =
    typeof value === 'number'
      ? value
      : NUMBER_TEXT.test(value)
      ? Number(value)
      : NaN;
  // Text that is no number, and numbers that are not finite, are shown as they came. "21.456"
  // becomes "21.46", or "21,46" in Spanish.
  if (!Number.isFinite(number)) {
    return value;
  }
  return new Intl.NumberFormat(dashboardFormat().locale, {
    maximumFractionDigits: 2,
  }).format(number);
};

export const getLastUpdateDateText = (ts?: number): string => {
  if (!ts) {
    return '';
  }
  const { language, lastUpdateLabel } = dashboardFormat();
  // ts is in seconds, Date wants milliseconds; the parts are read in the device's time zone.
  const date = new Date(ts * 1000);
  const day = formatDigit(date.getDate());
  const month = formatDigit(date.getMonth() + 1);
  const dayText =
    language === 'es'
      ? `${day}/${month}/${date.getFullYear()}`
      : `${month}/${day}/${date.getFullYear()}`;
  const hours = date.getHours();
  const minutes = formatDigit(date.getMinutes());
  // On the 12-hour clock hour 0 becomes 12 AM, 12 stays 12 PM and 13 becomes 1 PM.
  const timeText =
    language === 'es'
      ? `${formatDigit(hours)}:${minutes}`
      : `${formatDigit(hours % 12 === 0 ? 12 : hours % 12)}:${minutes} ${
          hours < 12 ? 'AM' : 'PM'
        }`;
  return `${lastUpdateLabel} ${dayText} - ${timeText}`;
};
