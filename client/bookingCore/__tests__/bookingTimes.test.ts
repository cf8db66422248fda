/*
 * Pins the three time helpers at their edges: the inclusive booking window, the strict day text
 * reader and the clock in whole seconds. The reader signals a refused text with NaN, and the
 * window check must then answer false, so the tests cover the two together.
 */
import {
  convertYYYYMMDDToUTCTimestamp,
  currentUnixSeconds,
  isNowBetweenStartAndEnd,
} from '..';

describe('the booking window', () => {
  // The bounds 100 and 200 count as inside while 99 and 201 do not. The NaN row stands for a day
  // text that could not be read.
  it.each([
    ['now at the start', { start: 100, end: 200, now: 100 }, true],
    ['now at the end', { start: 100, end: 200, now: 200 }, true],
    ['one second before', { start: 100, end: 200, now: 99 }, false],
    ['one second after', { start: 100, end: 200, now: 201 }, false],
    ['a start after the end', { start: 200, end: 100, now: 150 }, false],
    [
      'a day that is not a date',
      { start: Number.NaN, end: 200, now: 150 },
      false,
    ],
  ])('%s', (_, window, inside) => {
    expect(isNowBetweenStartAndEnd(window)).toBe(inside);
  });
});

describe('booking day texts', () => {
  // Date.UTC counts months from zero, so 1 is February in the leap day row. The year 0050 row
  // guards against two-digit years being moved to 1950.
  it.each([
    ['1970-01-01', 0],
    ['1970-01-02', 86400],
    ['2024-02-29', Date.UTC(2024, 1, 29) / 1000],
    ['0050-06-01', -60576249600],
  ])('reads %s as its UTC midnight', (text, seconds) => {
    expect(convertYYYYMMDDToUTCTimestamp(text)).toBe(seconds);
  });

  it.each([
    ['a day past the month', '2025-02-30'],
    ['a leap day of a common year', '2025-02-29'],
    ['month 13', '2025-13-01'],
    ['day 0', '2025-01-00'],
    ['one-digit month and day', '2025-5-1'],
    ['a time part', '2025-05-01T10:00:00Z'],
    ['a trailing blank', '2025-05-01 '],
    ['a trailing line break', '2025-05-01\n'],
    ['a leading blank', ' 2025-05-01'],
    ['slashes', '2025/05/01'],
    ['the empty text', ''],
  ])('refuses %s', (_, text) => {
    const seconds = convertYYYYMMDDToUTCTimestamp(text);
    expect(seconds).toBeNaN();
    // With now at 0 and a far end, a refused text read as 0 instead of NaN would put now inside
    // the window, so this catches a zero fallback.
    expect(isNowBetweenStartAndEnd({ start: seconds, end: 1e12, now: 0 })).toBe(
      false,
    );
  });

  it('takes the device clock in whole seconds, never rounding up', () => {
    // 1798884000999 ms is 1798884000.999 s; rounding to nearest would give 1798884001.
    jest.spyOn(Date, 'now').mockReturnValue(1798884000999);
    expect(currentUnixSeconds()).toBe(1798884000);
    jest.restoreAllMocks();
  });
});
