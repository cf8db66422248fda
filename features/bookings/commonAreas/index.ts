export { commonAreasFunctionalityNavigationTypes } from './navigationTypes';
export type {
  BookingAccessParams,
  BookingDetailParams,
  BookingFormParams,
  BookingOptionsParams,
  BookingsListParams,
  LocationImageParams,
  Stage01Params,
  Stage02Params,
  Stage03Params,
  Stage04Params,
} from './navigationTypes';
export { commonAreasNavigationConfig } from './navigationConfig';
export { getEnabledCommonAreasList } from './stagedSections';
export { useCommonAreasStage01List } from './useCommonAreasStage01List';
export { useCommonAreasStage02List } from './useCommonAreasStage02List';
export { useCommonAreasStage03List } from './useCommonAreasStage03List';
export { useCommonAreasStage04List } from './useCommonAreasStage04List';
