import type { ImageSizes, SentId } from '../../../client';
import type { LocationImageParams } from '../commonAreas/navigationTypes';

/** Route names of the booking by date. */
export const bookingByDateFunctionalityNavigationTypes = {
  BOOKING_BY_DATE_ALL_AREAS_LIST: 'BookingByDateAllAreasList',
  BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE:
    'BookingByDateCalendarByCommonAreaType',
  BOOKING_BY_DATE_CALENDAR_BY_LOCATION: 'BookingByDateCalendarByLocation',
  BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA: 'BookingByDateCalendarByCommonArea',
  BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST:
    'BookingByDateFirstLevelLocationList',
  BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST:
    'BookingByDateSecondLevelLocationList',
  BOOKING_BY_DATE_COMMON_AREA_DETAIL: 'BookingByDateCommonAreaDetail',
  BOOKING_BY_DATE_BOOKING_CONFIRMATION: 'BookingByDateBookingConfirmation',
  BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL:
    'BookingByDateCommonAreaImageZoomDetail',
  BOOKING_BY_DATE_COMMON_AREA_LIST: 'BookingByDateCommonAreaList',
} as const;

// The parameters of each route. Identifiers of types, locations and areas are handed on as
// the cloud sent them (a text or a number) and go back into its paths and filters.

/** Four picture addresses, as a route hands them on; a size may be missing. */
export type PictureSizes = Partial<ImageSizes>;

export type StartParams = { assetId: string };

export type TypeCalendarParams = {
  assetId: string;
  commonAreaTypeId: SentId;
  commonAreaTypeName: string;
  commonAreaTypeImages: PictureSizes;
};

export type LocationCalendarParams = {
  assetId: string;
  locationId: SentId;
  locationName: string;
  locationImages: PictureSizes;
};

export type AreaCalendarParams = {
  assetId: string;
  commonAreaId: SentId;
  commonAreaName: string;
  commonAreaImage: PictureSizes;
};

/** The day and slot chosen in a calendar, carried to the confirmation. */
export type ChosenSlot = {
  /** Unix seconds of the day's local midnight. */
  date: number;
  /** "HH:MM". */
  startHourRange: string;
  endHourRange: string;
};

/** What every list of free places receives from the screen before it. */
export type FreePlaceParams = ChosenSlot & {
  assetId: string;
  locationName: string;
  locationImage: PictureSizes;
  /** Null when the user started from a location. */
  commonAreaTypeId: SentId | null;
  commonAreaTypeName: string | null;
  /** The names of the locations chosen so far, each on its own; none from the type calendar. */
  locationNames?: string[];
};

export type LocationListParams = FreePlaceParams & {
  /** Empty on the first-level route. */
  locationId: SentId;
  secondLocationId: SentId;
  /** Handed on by the openers; no screen reads it. */
  secondLocationName: string | null;
};

export type AreaListParams = FreePlaceParams & {
  firstLocationId: SentId;
  secondLocationId: SentId;
};

export type AreaDetailParams = ChosenSlot & {
  assetId: string;
  commonAreaId: SentId;
  /** The title: the path to the area, ending in its name. */
  commonAreaName: string;
  /** The area's own name and the locations on the way, each on its own. */
  areaName: string;
  /** None from the calendar by common area. */
  locationNames?: string[];
  imageSizes: PictureSizes;
};

export type ConfirmationParams = ChosenSlot & {
  assetId: string;
  commonAreaId: SentId;
  commonAreaName: string;
  commonAreaLocation: string;
};

const routes = bookingByDateFunctionalityNavigationTypes;

/** What each booking-by-date route takes, by its name. */
export type BookingByDateParamList = {
  [routes.BOOKING_BY_DATE_ALL_AREAS_LIST]: StartParams;
  [routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA_TYPE]: TypeCalendarParams;
  [routes.BOOKING_BY_DATE_CALENDAR_BY_LOCATION]: LocationCalendarParams;
  [routes.BOOKING_BY_DATE_CALENDAR_BY_COMMON_AREA]: AreaCalendarParams;
  [routes.BOOKING_BY_DATE_FIRST_LEVEL_LOCATION_LIST]: LocationListParams;
  [routes.BOOKING_BY_DATE_SECOND_LEVEL_LOCATION_LIST]: LocationListParams;
  [routes.BOOKING_BY_DATE_COMMON_AREA_DETAIL]: AreaDetailParams;
  [routes.BOOKING_BY_DATE_BOOKING_CONFIRMATION]: ConfirmationParams;
  [routes.BOOKING_BY_DATE_COMMON_AREA_IMAGE_ZOOM_DETAIL]: LocationImageParams;
  [routes.BOOKING_BY_DATE_COMMON_AREA_LIST]: AreaListParams;
};
