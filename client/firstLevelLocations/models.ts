import type { ImageSizes, SentId } from '../bookingCore';

export interface FirstLevelLocationModel {
  id?: SentId;
  nameEn?: string;
  /** The service's plain `name`. */
  nameEs?: string;
  imageUrl: string;
  imageUrlSizes: ImageSizes;
}
