/*
 * Tests the calendar from its date functions up to the rendered component. The first groups call
 * the functions directly with a fixed today, which makes marks, grid cells and month steps
 * independent of the clock. The last group renders Calendar with a given starting month, presses
 * days and arrows, and checks the callbacks and the visible heading. Dates are plain day, month
 * and year objects with months counted from 1.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Calendar } from '../Calendar';
import {
  getDateCategories,
  getDatesOfMonthData,
  getNameOfDaysOfTheWeekData,
  getSelectedDate,
} from '../functions';
import { DateCategory, PressControlOptions } from '../types';

/**
 * Defaults to March 2027, so most rows need only a day number. Each call builds a new object,
 * which means equal dates are matched by their values.
 */
const day = (dateNumber: number, monthNumber = 3, year = 2027) => ({
  dateNumber,
  monthNumber,
  year,
});
const TODAY = day(10);
const { NOW, SELECTED, DISABLED, SPECIAL } = DateCategory;

describe('day marks', () => {
  // Weekdays are numbered 1 (Monday) to 7 (Sunday); 2027-03-10 is a Wednesday (3).
  it.each([
    ['today', { dateMonthAndYear: TODAY }, [NOW]],
    [
      'today chosen',
      { dateMonthAndYear: TODAY, selectedDate: TODAY },
      [NOW, SELECTED],
    ],
    [
      'inside both bounds',
      { dateMonthAndYear: day(12), startingDate: day(12), endingDate: day(20) },
      [],
    ],
    [
      'outside both bounds',
      { dateMonthAndYear: day(21), startingDate: day(12), endingDate: day(20) },
      [DISABLED],
    ],
    [
      'the start day itself',
      { dateMonthAndYear: day(12), startingDate: day(12) },
      [],
    ],
    [
      'before the start',
      { dateMonthAndYear: day(11), startingDate: day(12) },
      [DISABLED],
    ],
    [
      'the end day itself',
      { dateMonthAndYear: day(20), endingDate: day(20) },
      [],
    ],
    [
      'after the end',
      { dateMonthAndYear: day(21), endingDate: day(20) },
      [DISABLED],
    ],
    [
      'a barred weekday',
      {
        dateMonthAndYear: day(17),
        weekDayIndex: 3,
        disabledDaysOfTheWeek: [3],
      },
      [DISABLED],
    ],
    [
      'another weekday',
      {
        dateMonthAndYear: day(17),
        weekDayIndex: 3,
        disabledDaysOfTheWeek: [4],
      },
      [],
    ],
    [
      'a listed barred date',
      {
        dateMonthAndYear: day(5),
        disabledDatesNumberOfTheMonth: [
          { datesNumber: [5], monthNumber: 3, year: 2027 },
        ],
      },
      [DISABLED],
    ],
    [
      'a listed date of another year',
      {
        dateMonthAndYear: day(5),
        disabledDatesNumberOfTheMonth: [
          { datesNumber: [5], monthNumber: 3, year: 2026 },
        ],
      },
      [],
    ],
    [
      'a chosen special day that is barred',
      {
        dateMonthAndYear: day(5),
        selectedDate: day(5),
        startingDate: day(6),
        specialDatesOfTheMonth: [
          { datesNumber: [5], monthNumber: 3, year: 2027 },
        ],
      },
      [SELECTED, DISABLED, SPECIAL],
    ],
  ])('%s', (_, input, marks) => {
    // The spread comes last so a row can replace the default weekday of 1, as the barred-weekday
    // rows do with 3 for Wednesday 17 March. Array comparison also fixes the order of the marks:
    // today, chosen, disabled, special.
    expect(
      getDateCategories({ currentDate: TODAY, weekDayIndex: 1, ...input }),
    ).toEqual(marks);
  });

  it('bars a weekday in every month and year, counting Monday as 1', () => {
    // 2027-02-01 and 2028-05-01 are a Monday and a Monday.
    for (const [monthNumber, year] of [
      [2, 2027],
      [5, 2028],
    ]) {
      // Both months begin on a Monday, so the weekday number can be checked without any offset.
      // Using two different years shows that the numbering does not depend on one particular
      // month.
      const grid = getDatesOfMonthData({
        monthNumber,
        year,
        currentDate: TODAY,
        disabledDaysOfTheWeek: [1],
      });
      // Cells borrowed from neighbouring months have a hyphen in their key and are barred whatever
      // their weekday, so they are left out before counting.
      const own = grid.filter(cell => !cell.key.includes('-'));
      const barred = own.filter(cell => cell.dateCategories.includes(DISABLED));
      // Starting from Monday the 1st, the barred days are 7 apart: 1, 8 and 15. Counting weekdays
      // from Sunday would give different dates.
      expect(barred.map(cell => cell.dateNumber).slice(0, 3)).toEqual([
        1, 8, 15,
      ]);
    }
  });
});

describe('month grid', () => {
  it('fills whole weeks starting on Monday, the neighbours barred and keyed apart', () => {
    const grid = getDatesOfMonthData({
      monthNumber: 4,
      year: 2027,
      currentDate: TODAY,
    });
    // April 2027 starts on a Thursday: three March days lead.
    expect(grid.slice(0, 4).map(cell => cell.key)).toEqual([
      '29-disabled',
      '30-disabled',
      '31-disabled',
      '1',
    ]);
    // Three leading days and the 30 of April make 33 cells, so May days have to follow until the
    // last week is full.
    expect(grid.length % 7).toBe(0);
    // Day numbers can repeat within one grid: 29 stands for both a March and an April day. The
    // keys "29-disabled" and "29" keep them apart, as React needs for siblings.
    expect(new Set(grid.map(cell => cell.key)).size).toBe(grid.length);
    expect(grid[0].dateCategories).toEqual([DISABLED]);
    // The first name has to be Monday in both languages, in step with the grid, or the headings
    // would sit over the wrong columns.
    expect(getNameOfDaysOfTheWeekData('en')[0].dayName).toBe('Mon');
    expect(getNameOfDaysOfTheWeekData('es')[0].dayName).toBe('Lun');
  });

  // Month steps carry into the year at both ends: back from January 2027 is December 2026, and on
  // from December 2027 is January 2028. Year steps leave the month alone, and the last row is a
  // plain step with no carry.
  it.each([
    [
      PressControlOptions.PREVIOUS_MONTH,
      1,
      2027,
      { monthNumber: 12, year: 2026 },
    ],
    [PressControlOptions.NEXT_MONTH, 12, 2027, { monthNumber: 1, year: 2028 }],
    [
      PressControlOptions.PREVIOUS_YEAR,
      1,
      2027,
      { monthNumber: 1, year: 2026 },
    ],
    [PressControlOptions.NEXT_YEAR, 12, 2027, { monthNumber: 12, year: 2028 }],
    [PressControlOptions.NEXT_MONTH, 5, 2027, { monthNumber: 6, year: 2027 }],
  ])(
    '%s from %p/%p',
    (pressControlOption, selectedMonthNumber, selectedYear, next) => {
      expect(
        getSelectedDate({
          pressControlOption,
          selectedMonthNumber,
          selectedYear,
        }),
      ).toEqual(next);
    },
  );
});

describe('Calendar', () => {
  // Given as the starting month so that the first month drawn does not depend on the day the tests
  // run.
  const january = { monthNumber: 1, year: 2027 };

  it('reports presses on allowed days, again for the chosen day, never for barred ones', () => {
    const onDateClick = jest.fn();
    render(
      <Calendar
        defaultMonthNumberAndYear={january}
        startingDate={day(10, 1)}
        onDateClick={onDateClick}
      />,
    );
    // The second press lands on the day that is already chosen. It must be reported too, since a
    // press does not toggle the choice off.
    fireEvent.press(screen.getByText('12'));
    fireEvent.press(screen.getByText('12'));
    // The range starts on the 10th, so the 9th is the last barred day before it.
    fireEvent.press(screen.getByText('9'));
    // 1 February trails January's last week and is barred.
    fireEvent.press(screen.getAllByText('1').at(-1)!);
    expect(onDateClick.mock.calls).toEqual([[day(12, 1)], [day(12, 1)]]);
  });

  it('pages months across the year and reports each shown month', () => {
    const onNavigate = jest.fn();
    const onDateClick = jest.fn();
    render(
      <Calendar
        locale="en"
        defaultMonthNumberAndYear={january}
        onMonthNumberAndYearNavigate={onNavigate}
        onDateClick={onDateClick}
      />,
    );
    // Going back from January crosses into the previous year, and the next press then moves a full
    // year ahead while staying in December.
    fireEvent.press(screen.getByTestId('calendar-previousMonth'));
    expect(screen.getByText('December 2026')).toBeTruthy();
    fireEvent.press(screen.getByTestId('calendar-nextYear'));
    expect(screen.getByText('December 2027')).toBeTruthy();
    fireEvent.press(screen.getByText('15'));
    // Only the two presses are listed, so the month shown at first is not reported on mount.
    expect(onNavigate.mock.calls).toEqual([
      [12, 2026],
      [12, 2027],
    ]);
    // The year is 2027, taken from the month on show and not from the one the calendar opened
    // with.
    expect(onDateClick).toHaveBeenCalledWith(day(15, 12));
  });

  it('while disabled neither pages nor reports', () => {
    const onNavigate = jest.fn();
    const onDateClick = jest.fn();
    render(
      <Calendar
        disabled
        locale="en"
        defaultMonthNumberAndYear={january}
        onMonthNumberAndYearNavigate={onNavigate}
        onDateClick={onDateClick}
      />,
    );
    // The arrow is still in the tree while disabled; pressing it must leave the heading on
    // January.
    fireEvent.press(screen.getByTestId('calendar-nextMonth'));
    fireEvent.press(screen.getByText('15'));
    expect(screen.getByText('January 2027')).toBeTruthy();
    expect(onNavigate).not.toHaveBeenCalled();
    expect(onDateClick).not.toHaveBeenCalled();
  });

  it('moves the fill with the selectedDate prop and clears it when removed', () => {
    // The fill is styled on an element three levels above the text, so a change in how a day cell
    // is nested has to be followed here.
    const frameOf = (text: string) =>
      screen.getByText(text).parent?.parent?.parent;
    // Turning the style into a string finds the background colour at any depth of a style array,
    // without depending on its value.
    const filled = () =>
      ['3', '4'].filter(n =>
        JSON.stringify(frameOf(n)?.props.style).includes('backgroundColor'),
      );
    const { rerender } = render(
      <Calendar defaultMonthNumberAndYear={january} selectedDate={day(3, 1)} />,
    );
    expect(filled()).toEqual(['3']);
    rerender(
      <Calendar defaultMonthNumberAndYear={january} selectedDate={day(4, 1)} />,
    );
    expect(filled()).toEqual(['4']);
    // Leaving the prop out changes it from an object to undefined, which counts as a change like
    // any other and empties the choice instead of keeping day 4.
    rerender(<Calendar defaultMonthNumberAndYear={january} />);
    expect(filled()).toEqual([]);
  });
});
