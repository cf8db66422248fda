import type { SentValue } from '../bookingCore';
import type { ImageSizes, SentId } from '../bookingCore';

export interface CommonAreaTypeItemModel {
  id?: SentValue;
  nameES?: SentValue;
  nameEN?: SentValue;
}

export interface LocationItemModel {
  id?: SentValue;
  nameES?: SentValue;
  nameEN?: SentValue;
  imageUrl?: SentValue;
  imageUrlSizes: ImageSizes;
}

export interface CommonAreaLocationModel {
  horizontal?: LocationItemModel;
  vertical?: LocationItemModel;
}

export interface MaxTimeAvailableModel {
  /** "day", "week" or "month". */
  timePeriod?: SentValue;
  value?: SentValue;
}

export interface CommonAreaSensorItemModel {
  label?: SentValue;
  name?: SentValue;
  type?: SentValue;
  id?: SentValue;
}

export interface TimeAvailabilityItemModel {
  start?: SentValue;
  end?: SentValue;
}

/**
 * The service's geolocation, as sent: callers read `latitude` and `longitude` when it is a
 * record, and take anything else for no position.
 */
export type CommonAreaGeolocation = SentValue;

export interface CommonAreaModel {
  imageUrl: string;
  enableBookInRange?: SentValue;
  imageUrlSizes: ImageSizes;
  bookingDuration?: SentValue;
  capacity?: SentValue;
  commonAreaType?: CommonAreaTypeItemModel;
  commonAreaTypeId: string;
  daysAvailability: string[];
  isEnabled?: SentValue;
  geolocation: CommonAreaGeolocation | null;
  /** Metres around `geolocation` within which a booked door may be opened. */
  accessPerimeter?: SentValue;
  /** As sent; false when the service leaves it out or sends null. */
  geolocationAccessRequired: SentValue;
  hasBookings?: SentValue;
  id?: SentValue;
  infoUserDescriptionES: string;
  infoUserDescriptionEN: string;
  infoUserTitleES: string;
  infoUserTitleEN: string;
  isBackgroundImageDefault?: SentValue;
  location: CommonAreaLocationModel;
  maxBookings?: SentValue;
  maxTimeAvailable: MaxTimeAvailableModel;
  nameES?: SentValue;
  nameEN?: SentValue;
  sensorList: CommonAreaSensorItemModel[];
  timeAvailability: TimeAvailabilityItemModel[];
  overlapIdList?: SentValue;
}

export interface CommonAreaFilteredModel {
  id?: SentValue;
  isEnabled?: SentValue;
  nameES?: SentValue;
  nameEN?: SentValue;
  imageUrl: string;
  imageUrlSizes: ImageSizes;
}

interface CommonAreaWriteFields {
  enableBookInRange?: SentValue;
  bookingDuration?: SentValue;
  capacity?: SentValue;
  commonAreaTypeId?: string;
  daysAvailability: string[];
  enabled?: boolean;
  geolocation?: { longitude?: number; latitude?: number };
  accessPerimeter?: SentValue;
  geolocationAccessRequired?: boolean;
  infoUserDescriptionES?: string;
  infoUserDescriptionEN?: string;
  infoUserTitleES?: string;
  infoUserTitleEN?: string;
  /** Location identifiers. */
  location?: { horizontal?: string; vertical?: string };
  maxBookings?: SentValue;
  maxTimeAvailable: { timePeriod?: string; value: string | number };
  nameES?: SentValue;
  nameEN?: SentValue;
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
