import { takes, type FeatureRouteEntry } from '../../../app/navigation';
import { BookingAccess } from '../bookingAccess/BookingAccess';
import { BookingOutOfTimeWarning } from '../bookingAccess/BookingOutOfTimeWarning';
import { BookingDetailScreen } from '../bookingDetail/BookingDetailScreen';
import { BookingOptions } from '../bookingDetail/BookingOptions';
import { BookingsListScreen } from '../bookingDetail/BookingsListScreen';
import { BookingFormScreen } from '../bookingForm/BookingFormScreen';
import { featureRoute } from '../../shared/routeTable';
import { CommonAreasStage01ListScreen } from './CommonAreasStage01ListScreen';
import { CommonAreasStage02ListScreen } from './CommonAreasStage02ListScreen';
import { CommonAreasStage03ListScreen } from './CommonAreasStage03ListScreen';
import { CommonAreasStage04ListScreen } from './CommonAreasStage04ListScreen';
import { CommonAreasStagedLocationImageDetailScreen } from './CommonAreasStagedLocationImageDetailScreen';
import {
  commonAreasFunctionalityNavigationTypes as routes,
  type BookingAccessParams,
  type BookingDetailParams,
  type BookingFormParams,
  type BookingOptionsParams,
  type BookingsListParams,
  type LocationImageParams,
  type Stage01Params,
  type Stage02Params,
  type Stage03Params,
  type Stage04Params,
} from './navigationTypes';

/** The staged booking's screens as a vertical mounts them. */
export const commonAreasNavigationConfig = [
  featureRoute(
    routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL,
    BookingAccess,
    true,
    takes<BookingAccessParams>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_BOOKINGS_ACCESS_DETAIL_OUT_OF_TIME,
    BookingOutOfTimeWarning,
    true,
  ),
  featureRoute(
    routes.COMMON_AREAS_BOOKINGS_DETAIL,
    BookingDetailScreen,
    false,
    takes<BookingDetailParams>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_BOOKINGS_FORM,
    BookingFormScreen,
    true,
    takes<BookingFormParams>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_BOOKINGS_LIST,
    BookingsListScreen,
    false,
    takes<BookingsListParams>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_BOOKINGS_OPTIONS,
    BookingOptions,
    true,
    takes<BookingOptionsParams>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_STAGE_01_LIST,
    CommonAreasStage01ListScreen,
    false,
    takes<Stage01Params>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_STAGE_02_LIST,
    CommonAreasStage02ListScreen,
    false,
    takes<Stage02Params>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_STAGE_03_LIST,
    CommonAreasStage03ListScreen,
    false,
    takes<Stage03Params>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_STAGE_04_LIST,
    CommonAreasStage04ListScreen,
    false,
    takes<Stage04Params>(),
  ),
  featureRoute(
    routes.COMMON_AREAS_STAGE_LOCATION_IMAGE_DETAIL,
    CommonAreasStagedLocationImageDetailScreen,
    false,
    takes<LocationImageParams>(),
  ),
] satisfies readonly FeatureRouteEntry[];
