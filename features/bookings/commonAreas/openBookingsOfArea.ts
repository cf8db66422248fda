import { idOf, type CommonAreaFilteredModel } from '../../../client';
import type { BookingNavigate } from '../useBookingNavigate';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';
import { areaBackgroundImage, areaName } from './stagedSections';

/** Every stage opens an area's bookings the same way. */
export const openBookingsOfArea =
  (navigate: BookingNavigate) => (area: CommonAreaFilteredModel) =>
    navigate(routes.COMMON_AREAS_BOOKINGS_LIST, {
      // Only an area found by its identifier is opened, so it has one.
      commonAreaId: idOf(area.id) ?? '',
      commonAreaName: areaName(area),
      commonAreaBackgroundImage: areaBackgroundImage(area),
    });
