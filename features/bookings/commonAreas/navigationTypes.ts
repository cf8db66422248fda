import type { DateBookingModel, SentId } from '../../../client';

/** Route names of the staged common-area booking. */
export const commonAreasFunctionalityNavigationTypes = {
  COMMON_AREAS_BOOKINGS_ACCESS_DETAIL: 'CommonAreasBookingAccessDetail',
  COMMON_AREAS_BOOKINGS_ACCESS_DETAIL_OUT_OF_TIME:
    'CommonAreasBookingAccessDetailOutOfTime',
  COMMON_AREAS_BOOKINGS_DETAIL: 'CommonAreasListBookingDetail',
  COMMON_AREAS_BOOKINGS_FORM: 'CommonAreasBookingForm',
  COMMON_AREAS_BOOKINGS_LIST: 'CommonAreasListBookingsList',
  COMMON_AREAS_BOOKINGS_OPTIONS: 'CommonAreasBookingOptions',
  COMMON_AREAS_STAGE_01_LIST: 'CommonAreasStage01ListScreen',
  COMMON_AREAS_STAGE_02_LIST: 'CommonAreasStage02List',
  COMMON_AREAS_STAGE_03_LIST: 'CommonAreasStage03List',
  COMMON_AREAS_STAGE_04_LIST: 'CommonAreasStage04List',
  COMMON_AREAS_STAGE_LOCATION_IMAGE_DETAIL:
    'CommonAreasStageLocationImageDetail',
} as const;

// The parameters of each route. Identifiers of areas, types, bookings and doors are
// handed on as the cloud sent them (a text or a number) and go back into its paths;
// location identifiers and the project's are texts.

export type Stage01Params = { assetId: string };

export type Stage02Params = {
  projectId: string;
  commonAreaTypeId: SentId;
  commonAreaTypeName: string;
};

export type Stage03Params = {
  projectId: string;
  commonAreaTypeId: SentId;
  /** The first-level location's kind, which picks the query of the areas. */
  type: string | undefined;
  firstLevelLocationId: string;
  firstLevelLocationName: string;
  /** "" when the location has no picture. */
  firstLevelLocationImageUrl: string;
};

export type Stage04Params = {
  projectId: string;
  commonAreaTypeId: SentId;
  firstLevelLocationId: string;
  secondLevelLocationId: string;
  secondLevelLocationName: string;
  /** "" when the location has no picture. */
  secondLevelLocationImageUrl: string;
};

export type LocationImageParams = { imageURL: string };

export type BookingsListParams = {
  commonAreaId: SentId;
  commonAreaName: string;
  /** "" when the area has no picture. */
  commonAreaBackgroundImage: string;
};

export type BookingFormParams = {
  commonAreaId: SentId;
  /** Passed by the list; the form does not show it. */
  commonAreaName: string;
};

export type BookingDetailParams = {
  /** Absent when the cloud sent none: the detail then reads nothing. */
  bookingId: SentId | undefined;
  commonAreaId: SentId | undefined;
  commonAreaName: string;
  /** The booking's day, "YYYY-MM-DD". */
  bookingDate: string;
};

export type BookingOptionsParams = { bookingId: SentId };

export type BookingAccessParams = {
  deviceId: SentId;
  deviceName: string;
  commonAreaId: SentId;
  locationRequired: boolean;
  /** The booking's window as the detail read it: the sheet asks the server's clock again. */
  dateBookingStart: DateBookingModel['dateBookingStart'];
  dateBookingEnd: DateBookingModel['dateBookingEnd'];
};

const routes = commonAreasFunctionalityNavigationTypes;

/** What each staged-booking route takes, by its name. */
export type CommonAreasParamList = {
  [routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL]: BookingAccessParams;
  [routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL_OUT_OF_TIME]: undefined;
  [routes.COMMON_AREAS_BOOKINGS_DETAIL]: BookingDetailParams;
  [routes.COMMON_AREAS_BOOKINGS_FORM]: BookingFormParams;
  [routes.COMMON_AREAS_BOOKINGS_LIST]: BookingsListParams;
  [routes.COMMON_AREAS_BOOKINGS_OPTIONS]: BookingOptionsParams;
  [routes.COMMON_AREAS_STAGE_01_LIST]: Stage01Params;
  [routes.COMMON_AREAS_STAGE_02_LIST]: Stage02Params;
  [routes.COMMON_AREAS_STAGE_03_LIST]: Stage03Params;
  [routes.COMMON_AREAS_STAGE_04_LIST]: Stage04Params;
  [routes.COMMON_AREAS_STAGE_LOCATION_IMAGE_DETAIL]: LocationImageParams;
};
