/*
 * Checks the pure rules of the booking form: closed weekdays, the end of the bookable window,
 * conversion of slot hours to timestamps, and the building and selecting of time tags. No
 * rendering or server is involved; each case passes plain values in and compares the result.
 */
import {
  bookingTimesFor,
  dayAnswerOf,
  getDisabledDays,
  getEndingDate,
  hoursListToTagList,
  isDayBookable,
  selectTag,
} from '../bookingFormRules';

const may = (dateNumber: number, monthNumber = 5) => ({
  dateNumber,
  monthNumber,
  year: 2027,
});
/**
 * The trailing Z makes the text parse as UTC, and the division turns milliseconds into seconds.
 * The expected times therefore read the wall clock as UTC, whatever zone the tests run in.
 */
const utc = (text: string) => Date.parse(`${text}Z`) / 1000;

describe('booking form rules', () => {
  it.each([
    [
      ['1', '2', '3', '4', '5'],
      ['6', '7'],
    ],
    [[''], ['1', '2', '3', '4', '5', '6', '7']],
    [['1', '2', '3', '4', '5', '6', '7'], []],
    [
      ['01', '7'],
      ['1', '2', '3', '4', '5', '6'],
    ],
  ])('closes the weekdays outside %j', (open, closed) => {
    expect(getDisabledDays(open)).toEqual(closed);
  });

  // Two weeks from the 10th give 10 + 7 * 2 = 24. Three days from the 30th give 33, past the end
  // of May, because the excess is left for the calendar to carry. A count sent as text is
  // converted, and an unhandled period or a missing count returns the same day.
  it.each([
    [{ timePeriod: 'week', value: 2 }, may(10), may(24)],
    [{ timePeriod: 'day', value: 3 }, may(30), may(33)],
    [{ timePeriod: 'month', value: '1' }, may(15, 12), may(15, 13)],
    [{ timePeriod: 'year', value: 1 }, may(10), may(10)],
    [{}, may(10), may(10)],
  ])('ends the window %j from %j at %j', (window, day, end) => {
    expect(getEndingDate(window, day)).toEqual(end);
  });

  it('refuses a weekday the area does not open on', () => {
    // 8 May 2027 is a Saturday (6), 10 May a Monday (1).
    expect(isDayBookable(may(8), [6, 7])).toBe(false);
    expect(isDayBookable(may(10), [6, 7])).toBe(true);
  });

  it('writes the range on the chosen day, a midnight end on the next day', () => {
    expect(
      bookingTimesFor(may(10), { hourStart: '09:00', hourEnd: '10:30' }),
    ).toEqual({
      bookingStart: utc('2027-05-10T09:00:00'),
      bookingEnd: utc('2027-05-10T10:30:00'),
    });
    // The end is built from day 31 + 1 = 32, so this case also proves that the date conversion
    // carries an excess day into June.
    expect(
      bookingTimesFor(may(31), { hourStart: '23:00', hourEnd: '00:00' }),
    ).toEqual({
      bookingStart: utc('2027-05-31T23:00:00'),
      bookingEnd: utc('2027-06-01T00:00:00'),
    });
  });

  it('marks a day overlapping by its first slot alone and gives each slot its own id', () => {
    const slot = (hourStart: string, hasOverlap?: boolean) => ({
      hourRange: { hourStart, hourEnd: '23:00' },
      hasOverlap,
    });
    const day = dayAnswerOf({
      hoursList: [slot('09:00', true), slot('10:00', false)],
      daysAvailability: ['1', '2', '3', '4', '5'],
    });
    // The five open days leave 6 and 7, returned as numbers because `isDayBookable` compares them
    // with a numeric weekday index.
    expect(day.hasOverlap).toBe(true);
    expect(day.disabledDays).toEqual([6, 7]);
    expect(new Set(day.slots.map(entry => entry.id)).size).toBe(2);
    // A flag on the second slot does not count, and with no slots there is no first one to read,
    // so both give false.
    expect(
      dayAnswerOf({
        hoursList: [slot('09:00'), slot('10:00', true)],
        daysAvailability: [],
      }).hasOverlap,
    ).toBe(false);
    expect(
      dayAnswerOf({ hoursList: [], daysAvailability: [] }).hasOverlap,
    ).toBe(false);
  });

  it('builds unselected tags and keeps at most one selected', () => {
    const tags = hoursListToTagList([
      { id: 'a', hourRange: { hourStart: '09:00', hourEnd: '10:00' } },
      {
        id: 'b',
        hourRange: { hourStart: '10:00', hourEnd: '11:00' },
        disabled: true,
      },
    ]);
    // The first slot carries no flag, so `disabled` stays undefined rather than becoming false.
    expect(
      tags.map(({ text, disabled, isSelected }) => [
        text,
        disabled,
        isSelected,
      ]),
    ).toEqual([
      ['09:00 - 10:00', undefined, false],
      ['10:00 - 11:00', true, false],
    ]);
    // Selecting rewrites `isSelected` on every tag, which is why choosing b also clears a.
    const once = selectTag(tags, 'a');
    expect(
      selectTag(once, 'b')
        .filter(tag => tag.isSelected)
        .map(tag => tag.id),
    ).toEqual(['b']);
  });
});
