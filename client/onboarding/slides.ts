import { generateUuid } from '../core/ids';
import { STATIC_ASSETS_HOST } from './settings';
import type { OnBoardingSlidePayload } from './models';

const slide = (
  order: number,
  picture: string,
  gradient: [string, string],
): OnBoardingSlidePayload => {
  const number = String(order).padStart(2, '0');
  return {
    // Made once when the data loads, so the identifiers hold for the whole run.
    id: generateUuid(),
    image_url: `${STATIC_ASSETS_HOST}/images/onboarding/orvane/${picture}`,
    title: `_ON_BOARDING_SLIDE_${number}_TITLE`,
    description: `_ON_BOARDING_SLIDE_${number}_DESCRIPTION`,
    gradient_color_list: gradient,
    time: 2500,
    order,
  };
};

/** The built-in welcome slides, in payload form. */
export const contentSlidesData: readonly OnBoardingSlidePayload[] =
  Object.freeze([
    slide(1, 'lock_image.png', ['#765ACF', '#E4605A']),
    slide(2, 'statistics_image.png', ['#003D59', '#96C0C4']),
    slide(3, 'common_areas_image.png', ['#E68146', '#E9CB79']),
  ]);
