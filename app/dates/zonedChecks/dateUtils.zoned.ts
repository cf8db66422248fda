// Run by dateUtils.zones.test.ts in a child jest whose process has TZ set (kept outside
// __tests__ so the ordinary run does not collect it).
import {
  dateNumberMonthNumberAndYearAndTimeStringToUnix,
  dateNumberMonthNumberAndYearToUnix,
  dateToTranslation,
  formatTimeFromTimestamp,
  formatUnixTimestamp,
  getDateFromDateAndTime,
  localDateToTranslation,
  localTimestampToUTCTimestamp,
  unifyDateAndTimeRangeToTimestamp,
} from '../dateUtils';

const zone = process.env.TZ;
const utcSeconds = (...fields: [number, number, number, number?, number?]) =>
  Date.UTC(...fields) / 1000;

interface ZoneCase {
  /** Instant seconds of local midnight, 15 June 2025. */
  juneMidnight: number;
  /** Local reading of 15 June 2025 08:30 UTC. */
  juneMorning: { date: string; time: string };
  /** A local day whose wall clock skips an hour, and an hour inside the gap. */
  gapDay: {
    dateNumber: number;
    monthNumber: number;
    year: number;
    hour: string;
  };
  /** Instant seconds of the first local instant of a day that begins in the gap, if any. */
  gapMidnight?: {
    day: { dateNumber: number; monthNumber: number; year: number };
    seconds: number;
  };
  /** Two instants that read the same local time on the day the clock goes back. */
  repeatedHour: [number, number, number];
  /** The local day of 15 June 2025 00:30 UTC. */
  dayOfEarlyUtc: number;
}

const zones: Record<string, ZoneCase> = {
  'Europe/Madrid': {
    juneMidnight: utcSeconds(2025, 5, 14, 22),
    juneMorning: { date: '15/06/2025', time: '10:30' },
    gapDay: { dateNumber: 30, monthNumber: 3, year: 2025, hour: '02:30' },
    // 26 Oct 2025: 02:30 happens at 00:30 UTC (summer) and again at 01:30 UTC (winter).
    repeatedHour: [
      utcSeconds(2025, 9, 26, 0, 30),
      utcSeconds(2025, 9, 26, 1, 30),
      utcSeconds(2025, 9, 26, 2, 30),
    ],
    dayOfEarlyUtc: 15,
  },
  'America/Santiago': {
    juneMidnight: utcSeconds(2025, 5, 15, 4),
    juneMorning: { date: '15/06/2025', time: '04:30' },
    // 7 Sep 2025 starts summer time at midnight: 00:00-00:59 do not exist.
    gapDay: { dateNumber: 7, monthNumber: 9, year: 2025, hour: '00:30' },
    gapMidnight: {
      day: { dateNumber: 7, monthNumber: 9, year: 2025 },
      seconds: utcSeconds(2025, 8, 7, 4),
    },
    // 6 Apr 2025: 23:30 on the 5th happens at 02:30 UTC (summer) and again at 03:30 UTC.
    repeatedHour: [
      utcSeconds(2025, 3, 6, 2, 30),
      utcSeconds(2025, 3, 6, 3, 30),
      utcSeconds(2025, 3, 5, 23, 30),
    ],
    dayOfEarlyUtc: 14,
  },
};

const known = zone !== undefined && zone in zones;
// Under a skipped describe the callbacks never run, so nothing reads this then.
const current = zones[known ? (zone as string) : 'Europe/Madrid'];

(known ? describe : describe.skip)(`date utilities in ${zone}`, () => {
  it('local midnight of a day as instant seconds', () => {
    expect(
      dateNumberMonthNumberAndYearToUnix({
        dateNumber: 15,
        monthNumber: 6,
        year: 2025,
      }),
    ).toBe(current.juneMidnight);
  });

  it('a day that begins in a gap starts at its first local instant', () => {
    if (current.gapMidnight) {
      expect(dateNumberMonthNumberAndYearToUnix(current.gapMidnight.day)).toBe(
        current.gapMidnight.seconds,
      );
    }
  });

  it.each([
    [
      'summer',
      { dateNumber: 15, monthNumber: 6, year: 2025 },
      '10:30',
      utcSeconds(2025, 5, 15, 10, 30),
    ],
    [
      'winter',
      { dateNumber: 15, monthNumber: 1, year: 2025 },
      '23:59',
      utcSeconds(2025, 0, 15, 23, 59),
    ],
    [
      'day 32 of January',
      { dateNumber: 32, monthNumber: 1, year: 2025 },
      '08:00',
      utcSeconds(2025, 1, 1, 8),
    ],
    [
      'month 13',
      { dateNumber: 1, monthNumber: 13, year: 2025 },
      '08:00',
      utcSeconds(2026, 0, 1, 8),
    ],
    [
      'New Year roll-over by day',
      { dateNumber: 32, monthNumber: 12, year: 2025 },
      '00:15',
      utcSeconds(2026, 0, 1, 0, 15),
    ],
  ])('wall-clock seconds, %s', (_name, day, hour, expected) => {
    expect(dateNumberMonthNumberAndYearAndTimeStringToUnix(day, hour)).toBe(
      expected,
    );
  });

  it('wall-clock seconds hold for an hour inside the daylight-saving gap', () => {
    const { hour, ...day } = current.gapDay;
    const [hours, minutes] = hour.split(':').map(Number);
    expect(dateNumberMonthNumberAndYearAndTimeStringToUnix(day, hour)).toBe(
      utcSeconds(day.year, day.monthNumber - 1, day.dateNumber, hours, minutes),
    );
  });

  it('day numbers roll over like the calendar', () => {
    expect(
      dateNumberMonthNumberAndYearToUnix({
        dateNumber: 32,
        monthNumber: 1,
        year: 2025,
      }),
    ).toBe(
      dateNumberMonthNumberAndYearToUnix({
        dateNumber: 1,
        monthNumber: 2,
        year: 2025,
      }),
    );
    expect(
      dateNumberMonthNumberAndYearToUnix({
        dateNumber: 0,
        monthNumber: 1,
        year: 2026,
      }),
    ).toBe(
      dateNumberMonthNumberAndYearToUnix({
        dateNumber: 31,
        monthNumber: 12,
        year: 2025,
      }),
    );
  });

  it('a time range on a day gives instants, then wall-clock seconds', () => {
    const range = unifyDateAndTimeRangeToTimestamp({
      date: current.juneMidnight,
      startHourRange: '10:30',
      endHourRange: '11:00',
    });
    expect(range.endTimestamp - range.startTimestamp).toBe(30 * 60);
    expect(localTimestampToUTCTimestamp(range.startTimestamp)).toBe(
      utcSeconds(2025, 5, 15, 10, 30),
    );
    expect(localTimestampToUTCTimestamp(range.endTimestamp)).toBe(
      utcSeconds(2025, 5, 15, 11),
    );
    expect(formatTimeFromTimestamp(range.startTimestamp)).toBe('10:30');
    expect(formatUnixTimestamp(range.startTimestamp)).toBe('15/06/2025');
  });

  it('the repeated hour when the clock goes back reads the same wall clock twice', () => {
    const [first, second, wallClock] = current.repeatedHour;
    expect(localTimestampToUTCTimestamp(first)).toBe(wallClock);
    expect(localTimestampToUTCTimestamp(second)).toBe(wallClock);
    expect(formatTimeFromTimestamp(first)).toBe(
      formatTimeFromTimestamp(second),
    );
  });

  it('formats an instant in local fields', () => {
    const instant = utcSeconds(2025, 5, 15, 8, 30);
    expect(formatUnixTimestamp(instant)).toBe(current.juneMorning.date);
    expect(formatTimeFromTimestamp(instant)).toBe(current.juneMorning.time);
  });

  it('date sentences: UTC day for dateToTranslation, local day for localDateToTranslation', () => {
    const earlyUtc = Date.UTC(2025, 5, 15, 0, 30);
    expect(dateToTranslation(earlyUtc)).toBe(
      dateToTranslation(Date.UTC(2025, 5, 15, 12)),
    );
    expect(localDateToTranslation(earlyUtc)).toBe(
      localDateToTranslation(new Date(2025, 5, current.dayOfEarlyUtc, 12)),
    );
  });

  it('a form day and time combine on the local clock', () => {
    const day = new Date(2025, 11, 31, 18, 0).getTime();
    const time = new Date(2000, 0, 1, 7, 45, 33, 120).getTime();
    expect(new Date(getDateFromDateAndTime(day, time))).toEqual(
      new Date(2025, 11, 31, 7, 45, 0, 0),
    );
  });
});
