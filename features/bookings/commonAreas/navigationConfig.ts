import type { FeatureRouteEntry } from '../../../app/navigation';
import { BookingAccess } from '../bookingAccess/BookingAccess';
import { BookingOutOfTimeWarning } from '../bookingAccess/BookingOutOfTimeWarning';
import { BookingDetailScreen } from '../bookingDetail/BookingDetailScreen';
import { BookingOptions } from '../bookingDetail/BookingOptions';
import { BookingsListScreen } from '../bookingDetail/BookingsListScreen';
import { BookingFormScreen } from '../bookingForm/BookingFormScreen';
import { looseFeatureRoute as featureRoute } from '../../shared/routeTable';
import { CommonAreasStage01ListScreen } from './CommonAreasStage01ListScreen';
import { CommonAreasStage02ListScreen } from './CommonAreasStage02ListScreen';
import { CommonAreasStage03ListScreen } from './CommonAreasStage03ListScreen';
import { CommonAreasStage04ListScreen } from './CommonAreasStage04ListScreen';
import { CommonAreasStagedLocationImageDetailScreen } from './CommonAreasStagedLocationImageDetailScreen';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';

/** The staged booking's screens as a vertical mounts them. */
export const commonAreasNavigationConfig = [
  featureRoute(routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL, BookingAccess, true),
  featureRoute(
    routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL_OUT_OF_TIME,
    BookingOutOfTimeWarning,
    true,
  ),
  featureRoute(routes.COMMON_AREAS_BOOKINGS_DETAIL, BookingDetailScreen),
  featureRoute(routes.COMMON_AREAS_BOOKINGS_FORM, BookingFormScreen, true),
  featureRoute(routes.COMMON_AREAS_BOOKINGS_LIST, BookingsListScreen),
  featureRoute(routes.COMMON_AREAS_BOOKINGS_OPTIONS, BookingOptions, true),
  featureRoute(routes.COMMON_AREAS_STAGE_01_LIST, CommonAreasStage01ListScreen),
  featureRoute(routes.COMMON_AREAS_STAGE_02_LIST, CommonAreasStage02ListScreen),
  featureRoute(routes.COMMON_AREAS_STAGE_03_LIST, CommonAreasStage03ListScreen),
  featureRoute(routes.COMMON_AREAS_STAGE_04_LIST, CommonAreasStage04ListScreen),
  featureRoute(
    routes.COMMON_AREAS_STAGE_LOCATION_IMAGE_DETAIL,
    CommonAreasStagedLocationImageDetailScreen,
  ),
] satisfies readonly FeatureRouteEntry[];
