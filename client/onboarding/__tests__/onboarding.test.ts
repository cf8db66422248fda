/*
 * Checks the built-in welcome slides: when they arrive, their order and content, and the time a
 * slide gets when its own is missing or 0.
 */
import {
  GetOnBoardingData,
  contentSlidesData,
  payloadOnBoardingSliceToModel,
} from '..';

describe('welcome slides', () => {
  // Runs after a failed test too, so the fake clock does not leak into the next one.
  afterEach(() => jest.useRealTimers());

  it('resolves no earlier than 1500 ms, with the slides in order and stable identifiers', async () => {
    jest.useFakeTimers();
    let slides: Awaited<ReturnType<typeof GetOnBoardingData>> | undefined;
    // Not awaited: the promise settles only once the fake clock moves, so waiting here would hang.
    GetOnBoardingData({ token: '', host: '' }).then(result => {
      slides = result;
    });
    // At 1499 ms nothing may have arrived; the one millisecond after it completes the 1500 ms
    // delay.
    await jest.advanceTimersByTimeAsync(1499);
    expect(slides).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(
      slides?.map(slide => [slide.order, slide.title, slide.time]),
    ).toEqual([
      [1, '_ON_BOARDING_SLIDE_01_TITLE', 2500],
      [2, '_ON_BOARDING_SLIDE_02_TITLE', 2500],
      [3, '_ON_BOARDING_SLIDE_03_TITLE', 2500],
    ]);
    expect(slides?.[0]).toMatchObject({
      imageURL: expect.stringMatching(
        /\/images\/onboarding\/orvane\/lock_image\.png$/,
      ),
      gradientColorList: ['#765ACF', '#E4605A'],
      description: '_ON_BOARDING_SLIDE_01_DESCRIPTION',
    });
    expect(slides?.map(slide => slide.id)).toEqual(
      contentSlidesData.map(slide => slide.id),
    );
    expect(new Set(slides?.map(slide => slide.id)).size).toBe(3);
  });

  it.each([
    [0, 1000],
    [undefined, 1000],
    [null, 1000],
    [4000, 4000],
  ])('a slide time of %p gives %p', (time, expected) => {
    expect(
      payloadOnBoardingSliceToModel({ ...contentSlidesData[0], time }).time,
    ).toBe(expected);
  });
});
