/*
 * Checks the calendar helpers published by the theme entry: weekday index, the day lists around a
 * month, comparisons and names. Dates are plain day, month and year records with months counted
 * from 1, and a day or month beyond its range is expected to roll forward.
 */
import {
  getDatesOfSelectedMonthList,
  getIsBetweenStartingAndEndingDate,
  getIsNextDate,
  getIsPreviousDate,
  getIsSameDate,
  getNameOfDaysOfTheWeek,
  getNameOfMonth,
  getWeekDayIndex,
} from '..';

const day = (dateNumber: number, monthNumber: number, year: number) => ({
  dateNumber,
  monthNumber,
  year,
});

describe('calendar dates', () => {
  it.each([
    [day(1, 12, 2026), 2], // Tuesday
    [day(27, 12, 2026), 7], // Sunday
    [day(28, 12, 2026), 1], // Monday
  ])('weekday of %o is %s, Monday first', (date, index) => {
    expect(getWeekDayIndex(date)).toBe(index);
  });

  it('fills whole Monday-first week rows around a month', () => {
    const {
      datesOfPreviousMonthList,
      datesOfCurrentMonthList,
      datesOfNextMonthList,
    } = getDatesOfSelectedMonthList(2, 2026); // 1 Feb 2026 is a Sunday
    expect(datesOfPreviousMonthList).toHaveLength(6);
    // Monday 26 to Saturday 31 January come before Sunday the 1st.
    expect(datesOfPreviousMonthList[0]).toEqual(day(26, 1, 2026));
    expect(datesOfCurrentMonthList).toHaveLength(28);
    // 6 and 28 days make 34, so a single March day completes five rows of 7.
    expect(datesOfNextMonthList).toEqual([day(1, 3, 2026)]);
    const total =
      datesOfPreviousMonthList.length +
      datesOfCurrentMonthList.length +
      datesOfNextMonthList.length;
    expect(total % 7).toBe(0);
    expect(getWeekDayIndex(datesOfPreviousMonthList[0])).toBe(1);
  });

  it('carries days and months past their range into the next ones', () => {
    // January has 31 days, so day 37 is 6 February.
    expect(getIsSameDate(day(37, 1, 2026), day(6, 2, 2026))).toBe(true);
    expect(getIsSameDate(day(1, 13, 2026), day(1, 1, 2027))).toBe(true);
  });

  it('compares strictly and counts both ends of a range as inside', () => {
    const start = day(10, 3, 2026);
    // The end stays in its overflowing form, so the comparisons below pass only if days are
    // carried before comparing.
    const end = day(33, 5, 2026); // 2 June
    expect(getIsPreviousDate(day(9, 3, 2026), start)).toBe(true);
    expect(getIsPreviousDate(start, start)).toBe(false);
    expect(getIsNextDate(day(2, 6, 2026), end)).toBe(false);
    expect(getIsNextDate(day(3, 6, 2026), end)).toBe(true);
    for (const testDate of [start, day(2, 6, 2026)]) {
      expect(
        getIsBetweenStartingAndEndingDate({
          startingDate: start,
          testDate,
          endingDate: end,
        }),
      ).toBe(true);
    }
    expect(
      getIsBetweenStartingAndEndingDate({
        startingDate: start,
        testDate: day(3, 6, 2026),
        endingDate: end,
      }),
    ).toBe(false);
  });

  it('names months and weekdays in Spanish or English', () => {
    expect(getNameOfMonth('es', 1)).toBe('Enero');
    expect(getNameOfMonth('en', 12)).toBe('December');
    // Without a month the current one is named; getMonth counts from 0, hence the added 1.
    expect(getNameOfMonth('en')).toBe(
      getNameOfMonth('en', new Date().getMonth() + 1),
    );
    // The list starts on Monday, in line with getWeekDayIndex, which gives 1 for that day.
    expect(getNameOfDaysOfTheWeek('es')[0]).toBe('Lun');
    expect(getNameOfDaysOfTheWeek()).toHaveLength(7);
  });
});
