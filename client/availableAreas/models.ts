import type { ImageSizes, SentValue } from '../bookingCore';

export enum AvailableAreaToBookingItemType {
  COMMON_AREA_TYPE = 'commonAreaType',
  LOCATION = 'location',
  COMMON_AREA = 'commonArea',
}

/** Four picture addresses; a type without a picture leaves them without a value. */
export type AvailableAreaImage = { [K in keyof ImageSizes]?: SentValue };

export interface AvailableAreaToBookingItemModel {
  id?: SentValue;
  type: AvailableAreaToBookingItemType;
  nameEn?: SentValue;
  nameEs?: SentValue;
  image: AvailableAreaImage;
}

export interface AvailableAreasGroup {
  commonAreaType: AvailableAreaToBookingItemModel[];
  commonArea: AvailableAreaToBookingItemModel[];
  /** First-level locations. */
  location: AvailableAreaToBookingItemModel[];
  /** Present only in the groupings under a location level. */
  secondLevelLocation?: AvailableAreaToBookingItemModel[];
}

/** What the rows read of a location. */
export interface AvailableLocationRecord {
  id?: SentValue;
  nameEn?: SentValue;
  nameEs?: SentValue;
  imageUrl: string;
  imageUrlSizes: ImageSizes;
}
