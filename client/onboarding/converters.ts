import type { OnBoardingSlideModel, OnBoardingSlidePayload } from './models';

const DEFAULT_SLIDE_TIME_MS = 1000;

export const payloadOnBoardingSliceToModel = (
  slide: OnBoardingSlidePayload,
): OnBoardingSlideModel => ({
  id: slide.id,
  imageURL: slide.image_url,
  title: slide.title,
  description: slide.description,
  gradientColorList: [...slide.gradient_color_list],
  // 0 would flip through the slides at once: it gets the default too.
  time: slide.time ? slide.time : DEFAULT_SLIDE_TIME_MS,
  order: slide.order,
});
