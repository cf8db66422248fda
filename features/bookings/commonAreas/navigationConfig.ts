import { BookingFormScreen } from '../bookingForm/BookingFormScreen';
import { featureRoute } from '../../shared/routeTable';
import { CommonAreasStage01ListScreen } from './CommonAreasStage01ListScreen';
import { CommonAreasStage02ListScreen } from './CommonAreasStage02ListScreen';
import { CommonAreasStage03ListScreen } from './CommonAreasStage03ListScreen';
import { CommonAreasStage04ListScreen } from './CommonAreasStage04ListScreen';
import { CommonAreasStagedLocationImageDetailScreen } from './CommonAreasStagedLocationImageDetailScreen';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';

/** The staged booking's screens as a vertical mounts them. */
export const commonAreasNavigationConfig = [
  featureRoute(routes.COMMON_AREAS_BOOKINGS_FORM, BookingFormScreen, true),
  featureRoute(routes.COMMON_AREAS_STAGE_01_LIST, CommonAreasStage01ListScreen),
  featureRoute(routes.COMMON_AREAS_STAGE_02_LIST, CommonAreasStage02ListScreen),
  featureRoute(routes.COMMON_AREAS_STAGE_03_LIST, CommonAreasStage03ListScreen),
  featureRoute(routes.COMMON_AREAS_STAGE_04_LIST, CommonAreasStage04ListScreen),
  featureRoute(
    routes.COMMON_AREAS_STAGE_LOCATION_IMAGE_DETAIL,
    CommonAreasStagedLocationImageDetailScreen,
  ),
];
