/*
 * Checks the period logic first as plain functions and then through the drawn calendar. The table
 * feeds one held period and one pressed day to nextPeriod; the component tests press days and
 * paging controls and compare what onClickDate received. Fixed months in 2027 keep the drawn grids
 * independent of the day the tests run.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { CalendarRange } from '../CalendarRange';
import {
  DateRangeCategory,
  getDateRangeCategories,
  nextPeriod,
  type DatePeriod,
} from '../functions';

/**
 * Defaults to March 2027, so day(10) is 10 March 2027 and day(3, 2) is 3 February 2027.
 */
const day = (dateNumber: number, monthNumber = 3, year = 2027) => ({
  dateNumber,
  monthNumber,
  year,
});

describe('the press sequence of a period', () => {
  // Shared by several rows, which works because nextPeriod returns new objects and leaves the held
  // one unchanged.
  const held: DatePeriod = { startDate: day(10), endDate: day(20) };
  // Each row gives the title, the held period, the pressed day of March and the expected result,
  // where undefined means the press is ignored.
  it.each<[string, DatePeriod, number, DatePeriod | undefined]>([
    [
      'first press sets the start',
      {},
      10,
      { startDate: day(10), endDate: undefined },
    ],
    [
      'a later day sets the end',
      { startDate: day(10) },
      15,
      { startDate: day(10), endDate: day(15) },
    ],
    [
      'an earlier day moves the start',
      { startDate: day(10) },
      5,
      { startDate: day(5), endDate: undefined },
    ],
    ['the start again changes nothing', { startDate: day(10) }, 10, undefined],
    [
      'before the start widens the period',
      held,
      5,
      { startDate: day(5), endDate: day(20) },
    ],
    [
      'between start and end moves the end',
      held,
      12,
      { startDate: day(10), endDate: day(12) },
    ],
    [
      'after the end moves the end',
      held,
      25,
      { startDate: day(10), endDate: day(25) },
    ],
    [
      'the end again reports the same pair',
      held,
      20,
      { startDate: day(10), endDate: day(20) },
    ],
    [
      'with only an end, the start lands anywhere',
      { endDate: day(5) },
      8,
      { startDate: day(8), endDate: day(5) },
    ],
  ])('%s', (_, period, pressed, next) => {
    // toEqual treats a missing property like one that is undefined, so the rows do not tell `{}`
    // from `{ endDate: undefined }`.
    expect(nextPeriod(period, day(pressed))).toEqual(next);
  });

  it('marks days between start and end, and the ends as selected', () => {
    const marks = (n: number) =>
      getDateRangeCategories({
        currentDate: day(12),
        dateMonthAndYear: day(n),
        selectedStartDate: day(10),
        selectedEndDate: day(20),
      });
    // The order matters to toEqual: IN_RANGE comes before SELECTED. This also pins down that the
    // start day itself counts as in range.
    expect(marks(10)).toEqual([
      DateRangeCategory.IN_RANGE,
      DateRangeCategory.SELECTED,
    ]);
    expect(marks(12)).toEqual([
      DateRangeCategory.NOW,
      DateRangeCategory.IN_RANGE,
    ]);
    expect(marks(21)).toEqual([]);
  });
});

describe('CalendarRange', () => {
  it('reports the period press by press, across months', () => {
    const onClickDate = jest.fn();
    render(
      <CalendarRange
        locale="en"
        defaultMonthNumberAndYear={{ monthNumber: 1, year: 2027 }}
        onClickDate={onClickDate}
      />,
    );
    fireEvent.press(screen.getByText('20'));
    // The second press on the start must stay silent, which is why only two calls are expected
    // after three day presses.
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByTestId('calendar-nextMonth'));
    // getByText throws unless exactly one text matches. February 2027 starts on a Monday and has
    // 28 days, so it fills four Monday-first weeks by itself.
    fireEvent.press(screen.getByText('3'));
    expect(onClickDate.mock.calls).toEqual([
      [{ startDate: day(20, 1), endDate: undefined }],
      [{ startDate: day(20, 1), endDate: day(3, 2) }],
    ]);
  });

  it('bars every day after the ending date', () => {
    const onClickDate = jest.fn();
    render(
      <CalendarRange
        defaultMonthNumberAndYear={{ monthNumber: 1, year: 2027 }}
        endingDate={day(15, 1)}
        onClickDate={onClickDate}
      />,
    );
    // Pressed before the 15th on purpose: if the 16th were accepted as a start, the 15th would
    // then move that start and the count would be two.
    fireEvent.press(screen.getByText('16'));
    fireEvent.press(screen.getByText('15'));
    expect(onClickDate).toHaveBeenCalledTimes(1);
    expect(onClickDate).toHaveBeenCalledWith({
      startDate: day(15, 1),
      endDate: undefined,
    });
  });

  it('while disabled reports nothing and does not page', () => {
    const onClickDate = jest.fn();
    render(
      <CalendarRange
        disabled
        locale="en"
        defaultMonthNumberAndYear={{ monthNumber: 1, year: 2027 }}
        onClickDate={onClickDate}
      />,
    );
    fireEvent.press(screen.getByText('20'));
    fireEvent.press(screen.getByTestId('calendar-nextMonth'));
    expect(onClickDate).not.toHaveBeenCalled();
    // The header still naming January shows that the press on the next-month control had no
    // effect.
    expect(screen.getByText('January 2027')).toBeTruthy();
  });
});
