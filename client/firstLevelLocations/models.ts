/*
 * Shape of a first-level location; the image address and its sizes are required.
 */
import type { ImageSizes, SentValue } from '../bookingCore';

export interface FirstLevelLocationModel {
  id?: SentValue;
  nameEn?: SentValue;
  /** The service's plain `name`. */
  nameEs?: SentValue;
  imageUrl: string;
  imageUrlSizes: ImageSizes;
}
