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
