export interface OnBoardingSlidePayload {
  id: string;
  image_url: string;
  title: string;
  description: string;
  gradient_color_list: string[];
  time?: number | null;
  order: number;
}

export interface OnBoardingSlideModel {
  id: string;
  imageURL: string;
  /** Translation key of the title. */
  title: string;
  /** Translation key of the description. */
  description: string;
  /** Two "#RRGGBB" colours: the background gradient runs from the first to the second. */
  gradientColorList: string[];
  /** Milliseconds the slide stays before the next one. */
  time: number;
  /** Position, counted from 1. */
  order: number;
}
