/*
 * Covers the parts of the date utilities whose results are the same in any time zone: padding,
 * malformed input, rounding, range limits, English sentences and the name tables. Expected values
 * are built either in UTC or from local fields that are read back locally, so the zone of the
 * machine cancels out.
 */
import mainTranslations from '../../translations/main';
import {
  dateNumberMonthNumberAndYearAndTimeStringToUnix,
  dateNumberMonthNumberAndYearToUnix,
  dateToTranslation,
  dateToUnix,
  formatDigit,
  formatTimeFromTimestamp,
  formatUnixTimestamp,
  getFormattedCurrentDateAndTime,
  isTimestampBetweenTwoDates,
  unifyDateAndTimeRangeToTimestamp,
  unixToDate,
} from '../dateUtils';
import { DayIndexEnum, monthIndexEnum } from '../dateEnums';
import { dayTranslations, monthShortTranslations } from '../nameTables';

const june15 = { dateNumber: 15, monthNumber: 6, year: 2025 };

describe('formatDigit', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [10, '10'],
    [59, '59'],
  ])('%p reads %p', (value, text) => expect(formatDigit(value)).toBe(text));
});

describe('malformed input gives not-a-number, never a throw', () => {
  // Each text fails in its own way: no colon leaves the minutes undefined, then come bad minutes,
  // bad hours, and an empty text that fails on both.
  it.each(['1030', '10:xx', 'ab:30', ''])('hour text %p', hourText => {
    expect(
      dateNumberMonthNumberAndYearAndTimeStringToUnix(june15, hourText),
    ).toBeNaN();
    const range = unifyDateAndTimeRangeToTimestamp({
      date: 0,
      startHourRange: hourText,
      endHourRange: '10:00',
    });
    expect(range.startTimestamp).toBeNaN();
  });

  it('a missing day field and a non-date', () => {
    expect(
      dateNumberMonthNumberAndYearToUnix({
        ...june15,
        dateNumber: undefined as unknown as number,
      }),
    ).toBeNaN();
    expect(dateToUnix(Number.NaN)).toBeNaN();
    // NaN < 10 is false, so formatDigit adds no zero and each field reads plain "NaN".
    expect(formatUnixTimestamp(Number.NaN)).toBe('NaN/NaN/NaN');
    expect(formatTimeFromTimestamp(Number.NaN)).toBe('NaN:NaN');
  });

  it('a further part of the hour text is ignored', () => {
    expect(
      dateNumberMonthNumberAndYearAndTimeStringToUnix(june15, '10:30:59'),
    ).toBe(Date.UTC(2025, 5, 15, 10, 30) / 1000);
  });
});

describe('instants and milliseconds', () => {
  it('dateToUnix rounds down and unixToDate multiplies', () => {
    expect(dateToUnix(1999)).toBe(1);
    // -1 ms is -0.001 s, which rounds down to -1; cutting off the fraction would give 0.
    expect(dateToUnix(new Date(-1))).toBe(-1);
    expect(unixToDate(2)).toBe(2000);
  });

  // Both limits count as inside. The start is passed as a Date and the end as a number, so mixed
  // kinds are compared too.
  it.each([
    ['at the start', 100, true],
    ['at the end', 200, true],
    ['inside', 150, true],
    ['before', 99, false],
    ['after', 201, false],
  ])('isTimestampBetweenTwoDates %s', (_name, timestamp, inside) => {
    expect(
      isTimestampBetweenTwoDates({ timestamp, init: new Date(100), end: 200 }),
    ).toBe(inside);
  });
});

describe('texts in English', () => {
  const language = mainTranslations.language;
  beforeAll(() => mainTranslations.changeLanguage('en'));
  // The name tables were filled at load and are compared below with fresh lookups, so the language
  // has to be put back.
  afterAll(() => mainTranslations.changeLanguage(language));

  it.each([
    [1, 'January 1st, 2025'],
    [2, 'January 2nd, 2025'],
    [3, 'January 3rd, 2025'],
    [4, 'January 4th, 2025'],
    [11, 'January 11th, 2025'],
    [12, 'January 12th, 2025'],
    [13, 'January 13th, 2025'],
    [21, 'January 21st, 2025'],
    [22, 'January 22nd, 2025'],
    [23, 'January 23rd, 2025'],
    [31, 'January 31st, 2025'],
  ])('day %p reads %p', (day, sentence) => {
    // dateToTranslation reads the UTC day, so noon UTC gives the same day in every zone. Days 11
    // to 13 take "th" although they end in 1, 2 and 3.
    expect(dateToTranslation(Date.UTC(2025, 0, day, 12))).toBe(sentence);
  });

  it('the current date and time in English for any code but "es"', () => {
    // The frozen moment is built from local fields and read back with local getters, hence 09:05
    // in any zone.
    jest.useFakeTimers({ now: new Date(2025, 5, 15, 9, 5) });
    try {
      const english = getFormattedCurrentDateAndTime('fr');
      expect(english.time).toBe('09:05');
      expect(english.date).toBe('Sunday, June 15');
      expect(getFormattedCurrentDateAndTime('es').date).toMatch(/^Domingo/);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('name tables', () => {
  it('are indexed by the enumerations, the week starting on Monday', () => {
    // A numeric enumeration also maps each number back to its member's name.
    expect(DayIndexEnum[0]).toBe('MONDAY');
    expect(Object.keys(dayTranslations)).toHaveLength(7);
    expect(dayTranslations[DayIndexEnum.MONDAY]).toBe(
      mainTranslations.t('_DAY_MONDAY'),
    );
    expect(monthShortTranslations[monthIndexEnum.MONTH_SEP]).toBe(
      mainTranslations.t('_MONTH_SEP_SHORT'),
    );
  });
});
