/*
 * Runs the timer on a fake clock and reads the percentage from a stub bar, covering the normal
 * run, a zero duration, stopping by flag and unmounting. Durations left out fall back to the
 * component's 5000 ms.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { ProgressBarTimer } from '..';

const Bar = ({ percentage }: { percentage: number }) => (
  <Text testID="bar">{percentage}</Text>
);
const shown = () => Number(screen.getByTestId('bar').props.children);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ProgressBarTimer', () => {
  // Installed before each render, because the component reads the clock and starts its interval on
  // mounting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fills over the time, reports the end once at the first tick at or after it, and stops', async () => {
    const onFinish = jest.fn();
    render(
      <ProgressBarTimer
        ProgressBarComponent={Bar}
        initialProgress={40}
        onFinish={onFinish}
      />,
    );
    expect(shown()).toBe(40);
    await advance(100);
    // 100 of 5000 ms is 2%: the initial 40 is shown only until the first tick and is not an
    // offset.
    expect(shown()).toBe(2);
    await advance(2400);
    expect(shown()).toBe(50);
    await advance(2400);
    // At 4900 ms the bar stands at 98%, one tick short of the end.
    expect(onFinish).not.toHaveBeenCalled();
    await advance(100);
    expect(shown()).toBe(100);
    await advance(1000);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('ends at the first tick for a time of 0', async () => {
    const onFinish = jest.fn();
    render(
      <ProgressBarTimer
        ProgressBarComponent={Bar}
        timeInMilliseconds={0}
        onFinish={onFinish}
      />,
    );
    // A total of 0 counts as 100% without a division.
    await advance(100);
    expect(shown()).toBe(100);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['turning the flag on', false],
    ['turning it off and on again after a first drawing with it on', true],
  ])('stops for good on %s', async (_name, startsOn) => {
    const onFinish = jest.fn();
    const draw = (flag: boolean) => (
      <ProgressBarTimer
        ProgressBarComponent={Bar}
        onFinish={onFinish}
        forceCleanInterval={flag}
      />
    );
    const view = render(draw(startsOn));
    await advance(3000);
    if (startsOn) {
      // A flag that was on from the start does not stop the timer; it has to go off first for the
      // next true to count as a change.
      view.rerender(draw(false));
    }
    view.rerender(draw(true));
    await advance(5000);
    // 3000 of 5000 ms, frozen there.
    expect(shown()).toBe(60);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('reports nothing once removed', async () => {
    const onFinish = jest.fn();
    const view = render(
      <ProgressBarTimer ProgressBarComponent={Bar} onFinish={onFinish} />,
    );
    await advance(3000);
    view.unmount();
    await advance(5000);
    expect(onFinish).not.toHaveBeenCalled();
  });
});
