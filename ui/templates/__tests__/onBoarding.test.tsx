/*
 * Drives the onboarding slide on a fake clock and checks how its segments fill, when it asks for
 * the next slide, and the sizes and defaults it draws. slide builds the element from working
 * defaults (three slides, the second running, 1000 ms each), tick moves the clock and fills reads
 * the segments back. A test is then a sequence of renders, ticks and taps.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';
import { Stop } from 'react-native-svg';
import { StoryProgressBar } from '../../foundations/atoms/progressBar';
import { RoundCornersPicture } from '../../foundations/atoms/pictures';
import { OnBoardingLoadingTemplate, OnBoardingTemplate } from '..';

// The fake clock must be in place before the render, or the slide would start a real timer that
// tick cannot move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Percentages in tree order, one per segment; an empty array when no segment is drawn, which the
 * test with zero slides relies on.
 */
const fills = () =>
  screen
    .UNSAFE_queryAllByType(StoryProgressBar)
    .map(bar => bar.props.percentage as number);

/**
 * props are spread last, so an explicit undefined also replaces a default: progressTime: undefined
 * makes the template use its own duration.
 */
const slide = (
  props: Partial<React.ComponentProps<typeof OnBoardingTemplate>>,
) => (
  <OnBoardingTemplate
    title="Welcome"
    description="Your home"
    imageURL=""
    iterationsLength={3}
    positionPage={2}
    progressTime={1000}
    {...props}
  />
);

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('OnBoardingTemplate', () => {
  it('fills the segments before the running one and asks for the next slide once at its end', () => {
    const onNext = jest.fn();
    render(slide({ onNext }));
    tick(500);
    // Page 2 of 3 after 500 of 1000 ms: segment 1 lies before the running one and is full, segment
    // 2 is at 500 / 1000 = 50, segment 3 has not begun.
    expect(fills()).toEqual([100, 50, 0]);
    // This makes 1100 ms in total, and the running segment must stop at 100 rather than go on to
    // 110.
    tick(600);
    expect(fills()).toEqual([100, 100, 0]);
    // The page has not changed meanwhile, so the request must not be repeated while the caller has
    // yet to answer it.
    tick(2000);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('a double tap asks for the next slide once; the next page may ask again', () => {
    const onNext = jest.fn();
    render(slide({ onNext }));
    fireEvent.press(screen.getByTestId('onBoardingSlide'));
    fireEvent.press(screen.getByTestId('onBoardingSlide'));
    // Runs past the 1000 ms end too, so the tap must also keep the timer from asking again.
    tick(2000);
    expect(onNext).toHaveBeenCalledTimes(1);
    screen.rerender(slide({ onNext, positionPage: 3 }));
    fireEvent.press(screen.getByTestId('onBoardingSlide'));
    expect(onNext).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['raised while it runs', false],
    ['raised from the first drawing', true],
  ])(
    'the flag %s keeps the end of the segment from asking; a tap still asks',
    (_, raisedAtStart) => {
      const onNext = jest.fn();
      render(slide({ onNext, forceCleanInterval: raisedAtStart }));
      tick(300);
      screen.rerender(slide({ onNext, forceCleanInterval: true }));
      tick(300);
      // In both cases the flag drops after 600 ms, and the 3000 ms that follow are three full
      // durations: lowering it must not bring the automatic request back.
      screen.rerender(slide({ onNext, forceCleanInterval: false }));
      tick(3000);
      expect(onNext).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('onBoardingSlide'));
      expect(onNext).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [0, [0, 0, 0]],
    [4, [100, 100, 100]],
  ])('page %p draws %p and runs no clock', (positionPage, expected) => {
    // With three slides, page 0 lies before the first segment, so none is full, and page 4 lies
    // past the last, so all are.
    const onNext = jest.fn();
    render(slide({ onNext, positionPage }));
    tick(5000);
    expect(fills()).toEqual(expected);
    expect(onNext).not.toHaveBeenCalled();
  });

  it('has no segment for no slide, a default gradient and 10 s, and a 248 by 340 picture', () => {
    const onNext = jest.fn();
    render(slide({ onNext, iterationsLength: 0, progressTime: undefined }));
    expect(fills()).toEqual([]);
    expect(
      screen.UNSAFE_getAllByType(Stop).map(stop => stop.props.stopColor),
    ).toEqual(['#765ACF', '#E4605A']);
    const picture = screen.UNSAFE_getByType(RoundCornersPicture).props;
    expect([picture.width, picture.height]).toEqual([248, 340]);
    screen.rerender(
      slide({
        onNext,
        iterationsLength: 1,
        positionPage: 1,
        progressTime: undefined,
      }),
    );
    // Together with the next tick this brackets the default duration: no request at 9900 ms,
    // exactly one by 10200 ms.
    tick(9900);
    expect(onNext).not.toHaveBeenCalled();
    tick(300);
    expect(onNext).toHaveBeenCalledTimes(1);
  });

  it('cuts the title after one line and the description after three', () => {
    render(slide({}));
    expect(screen.getByText('Welcome').props.numberOfLines).toBe(1);
    expect(screen.getByText('Your home').props.numberOfLines).toBe(3);
  });
});

it('OnBoardingLoadingTemplate shows a busy 300 by 300 spinner picture', () => {
  render(<OnBoardingLoadingTemplate />);
  const loading = screen.getByTestId('onBoardingLoading');
  expect(loading.props.accessibilityState).toEqual({ busy: true });
  const picture = screen.UNSAFE_getByType(Image).props.style;
  expect([picture.width, picture.height]).toEqual([300, 300]);
});
