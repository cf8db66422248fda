/*
 * Exercises the wheels through the rendered tree: a turn is simulated by firing the scroll-end
 * event with an offset, and the outcome is read from the reported selection and from the row
 * marked as selected. The expected indexes rely on the three-fold lists, whose middle copy starts
 * at 24 for hours and at 60 for minutes. The clock is frozen because a report takes its day and
 * seconds from the moment of the turn.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppBuilderStatusProvider, Builder } from '../../contexts';
import { IosTimePicker } from '../IosTimePicker';
import { TimePickerManager } from '../TimePickerManager';
import { ROW_HEIGHT } from '../WheelPicker';
import { hourEntries, minuteEntries } from '../wheelEntries';

/**
 * The 47.5 seconds reappear in the reported date, which shows that only the hours and minutes are
 * replaced.
 */
const TURN_MOMENT = new Date(2026, 0, 10, 14, 33, 47, 500);

const selectedLabel = (wheel: 'hour-wheel' | 'minute-wheel') => {
  const entries = wheel === 'hour-wheel' ? hourEntries : minuteEntries;
  const selected = entries
    .map((entry, index) => ({ entry, index }))
    .filter(
      ({ entry }) =>
        screen.getByTestId(`${wheel}-${entry.value}`).props.accessibilityState
          ?.selected,
    );
  // Each label occurs three times, so a single selected row shows that selection follows the
  // identifier and not the label.
  expect(selected).toHaveLength(1);
  return selected[0];
};

// Turning a wheel until it stops on the entry at `index` of its three-fold list.
const stopAt = (wheel: 'hour-wheel' | 'minute-wheel', index: number) =>
  fireEvent(screen.getByTestId(`${wheel}-scroll`), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: 0, y: index * ROW_HEIGHT } },
  });

describe('IosTimePicker', () => {
  beforeEach(() => jest.useFakeTimers({ now: TURN_MOMENT }));
  // Puts the real clock back so that the frozen one does not reach tests outside this block.
  afterEach(() => jest.useRealTimers());

  it('holds 72 hour and 180 minute entries, each its own identifier', () => {
    expect(hourEntries).toHaveLength(72);
    expect(minuteEntries).toHaveLength(180);
    // 72 + 180 = 252: a set of that size means no identifier is shared, not even between the two
    // wheels.
    expect(
      new Set([...hourEntries, ...minuteEntries].map(entry => entry.value))
        .size,
    ).toBe(252);
    expect(hourEntries.slice(0, 3).map(entry => entry.label)).toEqual([
      '00',
      '01',
      '02',
    ]);
    expect(hourEntries[71].label).toBe('23');
  });

  it('opens on the reference copies of the time it is given', () => {
    render(<IosTimePicker date={new Date(2026, 0, 10, 9, 5)} />);
    expect(selectedLabel('hour-wheel')).toMatchObject({
      index: 24 + 9,
      entry: { label: '09' },
    });
    expect(selectedLabel('minute-wheel')).toMatchObject({
      index: 60 + 5,
      entry: { label: '05' },
    });
  });

  it("reports today's date at the chosen time, with the seconds of the turn", () => {
    const onDateChange = jest.fn();
    // A date of another day: only its time is taken.
    render(
      <IosTimePicker
        date={new Date(2024, 5, 1, 9, 5)}
        onDateChange={onDateChange}
      />,
    );
    // Row 34 is 10 in the middle copy; the 5 minutes come from the date the picker opened with.
    stopAt('hour-wheel', 24 + 10);
    const [{ date, hour, min }] = onDateChange.mock.calls[0];
    expect({ hour, min }).toEqual({ hour: 10, min: 5 });
    expect(date).toEqual(new Date(2026, 0, 10, 10, 5, 47, 500));
  });

  it('turning up from 00 into the first copy reports 23 and returns to the reference copy', () => {
    const onDateChange = jest.fn();
    render(
      <IosTimePicker
        date={new Date(2026, 0, 10, 0, 30)}
        onDateChange={onDateChange}
      />,
    );
    // 00 is held at row 24, so one row up is row 23, the last of the first copy, with label 23.
    // The selection then moves to row 47, its twin in the middle copy.
    stopAt('hour-wheel', 23);
    expect(onDateChange.mock.calls[0][0]).toMatchObject({ hour: 23, min: 30 });
    expect(selectedLabel('hour-wheel')).toMatchObject({
      index: 24 + 23,
      entry: { label: '23' },
    });
  });

  it('a minute turn past 59 keeps the held hour', () => {
    const onDateChange = jest.fn();
    render(
      <IosTimePicker
        date={new Date(2026, 0, 10, 7, 59)}
        onDateChange={onDateChange}
      />,
    );
    // 59 is held at row 119, and the next row, 120, opens the third copy with label 00. The hour
    // stays 7 and the selection returns to row 60.
    stopAt('minute-wheel', 120);
    expect(onDateChange.mock.calls[0][0]).toMatchObject({ hour: 7, min: 0 });
    expect(selectedLabel('minute-wheel').index).toBe(60);
  });

  it('does not move when its date changes afterwards', () => {
    const { rerender } = render(
      <IosTimePicker date={new Date(2026, 0, 10, 9, 5)} />,
    );
    rerender(<IosTimePicker date={new Date(2026, 0, 10, 18, 45)} />);
    // The labels were taken at the first render, so the new date of 18:45 leaves 09:05 in place.
    expect(selectedLabel('hour-wheel').entry.label).toBe('09');
    expect(selectedLabel('minute-wheel').entry.label).toBe('05');
  });
});

it.each([Builder.NATIVE, Builder.TOOLKIT])(
  'TimePickerManager shows the wheels in the %s flavour',
  builder => {
    render(
      <AppBuilderStatusProvider initialBuilder={builder}>
        <TimePickerManager date={new Date(2026, 0, 10, 9, 5)} />
      </AppBuilderStatusProvider>,
    );
    // The wheels' test identifiers show which picker was chosen for the flavour set by
    // `initialBuilder`.
    expect(screen.getByTestId('hour-wheel')).toBeTruthy();
    expect(screen.getByTestId('minute-wheel')).toBeTruthy();
  },
);
