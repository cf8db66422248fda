import type { CloudAuth } from '../core';
import { payloadOnBoardingSliceToModel } from './converters';
import type { OnBoardingSlideModel } from './models';
import { contentSlidesData } from './slides';

export const ON_BOARDING_DELAY_MS = 1500;

/** Shaped like a cloud call but sends nothing: serves the built-in slides after a fixed delay. */
export const GetOnBoardingData = (
  _record: CloudAuth,
): Promise<OnBoardingSlideModel[]> =>
  new Promise(resolve => {
    setTimeout(() => {
      const sorted = [...contentSlidesData].sort((a, b) => a.order - b.order);
      resolve(sorted.map(payloadOnBoardingSliceToModel));
    }, ON_BOARDING_DELAY_MS);
  });
