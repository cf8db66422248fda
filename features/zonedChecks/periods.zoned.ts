// Runs under several time zones (see features/statistics/__tests__/zones.test.ts).
import { defaultPeriod, periodQuery } from '../consumption/consumptionData';
import {
  getChartDateList,
  getSummaryDateList,
} from '../statistics/statisticsData';

/**
 * The month number is one-based, unlike the month argument of `Date`: `day(3, 3, 2025)` is 3
 * March.
 */
const day = (dateNumber: number, monthNumber: number, year: number) => ({
  dateNumber,
  monthNumber,
  year,
});

describe('periods on the local calendar', () => {
  it.each([
    // today, first month, last month, February's range
    [
      new Date(2024, 1, 10),
      { monthIndex: 2, from: '3-1-2023', until: '3-31-2023' },
      { monthIndex: 1, from: '2-1-2024', until: '2-29-2024' },
    ],
    [
      new Date(2026, 11, 31),
      { monthIndex: 0, from: '1-1-2026', until: '1-31-2026' },
      { monthIndex: 11, from: '12-1-2026', until: '12-31-2026' },
    ],
    [
      new Date(2026, 0, 15),
      { monthIndex: 1, from: '2-1-2025', until: '2-28-2025' },
      { monthIndex: 0, from: '1-1-2026', until: '1-31-2026' },
    ],
  ])(
    'chart months for %s run oldest first to the month of today, each to its last day',
    (today, first, last) => {
      // The window is twelve months ending with today's, so 10 February 2024 starts it at March
      // 2023. `monthIndex` counts from 0 while the date strings count from 1, hence index 2 beside
      // "3-1-2023".
      const months = getChartDateList(today);
      expect(months).toHaveLength(12);
      expect(months[0]).toEqual(first);
      expect(months[11]).toEqual(last);
      expect(new Set(months.map(month => month.monthIndex)).size).toBe(12);
    },
  );

  it('runs the summary from the first of the month to today', () => {
    expect(getSummaryDateList(new Date(2025, 2, 1))).toEqual({
      from: '3-1-2025',
      until: '3-1-2025',
    });
    // Half past eleven at night is already the next day in UTC for zones behind it, so "11-27"
    // holds only with local date fields.
    expect(getSummaryDateList(new Date(2025, 10, 27, 23, 30))).toEqual({
      from: '11-1-2025',
      until: '11-27-2025',
    });
  });

  // The start is the same day one month back, and a day that month lacks rolls forward: 31 March
  // 2025 gives "31 February", which is 3 March, or 2 March in leap year 2024.
  it.each([
    [new Date(2025, 2, 31), day(3, 3, 2025)],
    [new Date(2024, 2, 31), day(2, 3, 2024)],
    [new Date(2026, 0, 15), day(15, 12, 2025)],
    [new Date(2025, 4, 31), day(1, 5, 2025)],
  ])('the default consumption period of %s starts on %o', (today, start) => {
    expect(defaultPeriod(today).startDate).toEqual(start);
  });

  it('asks for a period that includes its last day, across a clock change', () => {
    const { fromDate, untilDate } = periodQuery(
      day(29, 3, 2025),
      day(30, 3, 2025),
    );
    // The period bounds are in seconds, while `Date` takes milliseconds.
    expect(new Date(fromDate * 1000).getHours()).toBe(0);
    const lastSecond = new Date(untilDate * 1000);
    expect([
      lastSecond.getDate(),
      lastSecond.getHours(),
      lastSecond.getMinutes(),
    ]).toEqual([30, 23, 59]);
  });
});
