import type { ImageSizes, SentId } from '../bookingCore';
import type { JsonRecord } from '../core';

export interface CommonAreaTypeItemModel {
  id?: SentId;
  nameES?: string;
  nameEN?: string;
}

export interface LocationItemModel {
  id?: SentId;
  nameES?: string;
  nameEN?: string;
  imageUrl?: string;
  imageUrlSizes: ImageSizes;
}

export interface CommonAreaLocationModel {
  horizontal?: LocationItemModel;
  vertical?: LocationItemModel;
}

export interface MaxTimeAvailableModel {
  /** "day", "week" or "month". */
  timePeriod?: string;
  value?: string | number;
}

export interface CommonAreaSensorItemModel {
  label?: string;
  name?: string;
  type?: string;
  id?: SentId;
}

export interface TimeAvailabilityItemModel {
  start?: string;
  end?: string;
}

/** The service's geolocation record, as sent; callers read `latitude` and `longitude`. */
export type CommonAreaGeolocation = JsonRecord;

export interface CommonAreaModel {
  imageUrl: string;
  enableBookInRange?: boolean;
  imageUrlSizes: ImageSizes;
  bookingDuration?: string | number;
  capacity?: number;
  commonAreaType?: CommonAreaTypeItemModel;
  commonAreaTypeId: string;
  daysAvailability: string[];
  isEnabled?: boolean;
  geolocation: CommonAreaGeolocation | null;
  /** Metres around `geolocation` within which a booked door may be opened. */
  accessPerimeter?: string | number;
  geolocationAccessRequired: boolean;
  hasBookings?: boolean;
  id?: SentId;
  infoUserDescriptionES: string;
  infoUserDescriptionEN: string;
  infoUserTitleES: string;
  infoUserTitleEN: string;
  isBackgroundImageDefault?: boolean;
  location: CommonAreaLocationModel;
  maxBookings?: string | number;
  maxTimeAvailable: MaxTimeAvailableModel;
  nameES?: string;
  nameEN?: string;
  sensorList: CommonAreaSensorItemModel[];
  timeAvailability: TimeAvailabilityItemModel[];
  overlapIdList?: SentId[];
}

export interface CommonAreaFilteredModel {
  id?: SentId;
  isEnabled?: boolean;
  nameES?: string;
  nameEN?: string;
  imageUrl: string;
  imageUrlSizes: ImageSizes;
}

interface CommonAreaWriteFields {
  enableBookInRange?: boolean;
  bookingDuration?: string | number;
  capacity?: number;
  commonAreaTypeId?: string;
  daysAvailability: string[];
  enabled?: boolean;
  geolocation?: { longitude?: number; latitude?: number };
  accessPerimeter?: string | number;
  geolocationAccessRequired?: boolean;
  infoUserDescriptionES?: string;
  infoUserDescriptionEN?: string;
  infoUserTitleES?: string;
  infoUserTitleEN?: string;
  /** Location identifiers. */
  location?: { horizontal?: string; vertical?: string };
  maxBookings?: string | number;
  maxTimeAvailable: { timePeriod?: string; value: string | number };
  nameES?: string;
  nameEN?: string;
  /** The picture to upload, as Base64 text. */
  imageBase64?: string;
  sensorIdList?: SentId[];
  timeAvailability: TimeAvailabilityItemModel[];
  overlapIdList?: SentId[];
}

export interface CommonAreaPostModel extends CommonAreaWriteFields {
  massiveResults?: unknown;
}

export interface CommonAreaPatchModel extends CommonAreaWriteFields {
  id: SentId;
  /** The current picture, sent again when no new one is given. */
  imageUrl?: string;
}

export interface CommonAreaWritePayload {
  data: Record<string, unknown>;
}

/** The optional filters of the free-areas query; unset ones are left out of the address. */
export interface CommonAreasFilter {
  commonAreaTypeId?: string;
  verticalLocationId?: string;
  horizontalLocationId?: string;
  /** Booking times of the slot's edges. */
  startTimestamp?: number;
  endTimestamp?: number;
}
