/*
 * Replaces the native picker with an empty component, inspects the props it receives and calls its
 * `onChange` by hand in place of the native side.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { NativeTimePicker } from '../../platform/datePicker/NativeTimePicker';
import { ToolkitTimePicker } from '../ToolkitTimePicker';

// The wheel itself is native; this checks what the picker hands it and reports back.
jest.mock('../../platform/datePicker/NativeTimePicker', () => ({
  NativeTimePicker: () => null,
}));

/**
 * Looked up anew at each call, so after a re-render it gives the latest props.
 */
const wheel = () => screen.UNSAFE_getByType(NativeTimePicker).props;

describe('ToolkitTimePicker', () => {
  it('shows the given time and reports the chosen hour and minute', () => {
    const onDateChange = jest.fn();
    render(
      <ToolkitTimePicker
        date={new Date(2025, 5, 15, 9, 30)}
        onDateChange={onDateChange}
      />,
    );
    expect(wheel().date.getHours()).toBe(9);

    const chosen = new Date(2025, 5, 15, 22, 5);
    // The time goes in as milliseconds and comes back as an equal Date, with 22 and 5 read from it
    // in local time.
    wheel().onChange(chosen.getTime());
    expect(onDateChange).toHaveBeenCalledWith({
      date: chosen,
      hour: 22,
      min: 5,
    });
  });

  it('keeps its first time when no date is given', () => {
    render(<ToolkitTimePicker />);
    const first = wheel().date;
    screen.rerender(<ToolkitTimePicker />);
    // `toBe` compares identity: an equal time in a new Date object would fail.
    expect(wheel().date).toBe(first);
  });
});
