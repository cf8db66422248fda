/*
 * Checks the discount clock under fake timers: the hook must show a new minute or date within a
 * second and leave no timer behind, and the line builder must use the connector it is given.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { discountClockLine, useDiscountClock } from '../useAllParkingMain';

function Clock() {
  return <Text testID="clock">{useDiscountClock()}</Text>;
}

const line = () => screen.getByTestId('clock').props.children;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('discount clock', () => {
  // Date counts months from 0, so 11 is December. The cases start 600 ms and 100 ms before the
  // change, so one advance of 1000 ms crosses both.
  it.each([
    [
      'the minute',
      new Date(2026, 11, 20, 9, 59, 59, 400),
      'Sunday, December 20 at 09:59',
      'Sunday, December 20 at 10:00',
    ],
    [
      'the date at midnight',
      new Date(2026, 11, 20, 23, 59, 59, 900),
      'Sunday, December 20 at 23:59',
      'Monday, December 21 at 00:00',
    ],
  ])('shows a change of %s within a second', (_case, now, before, after) => {
    jest.setSystemTime(now);
    const view = render(<Clock />);
    expect(line()).toBe(before);
    act(() => jest.advanceTimersByTime(1000));
    expect(line()).toBe(after);
    view.unmount();
    // Unmounting must clear the hook's timer.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('writes the Spanish line with its own connector', () => {
    jest.setSystemTime(new Date(2026, 11, 20, 9, 5));
    expect(discountClockLine('es', 'a las')).toBe(
      'Domingo, 20 de diciembre a las 09:05',
    );
  });
});
