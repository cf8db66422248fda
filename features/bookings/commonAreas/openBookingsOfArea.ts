import { navigate } from '../../../app/utilities';
import type { CommonAreaFilteredModel } from '../../../client';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';
import { areaBackgroundImage, areaName } from './stagedSections';

/** Every stage opens an area's bookings the same way. */
export const openBookingsOfArea = (area: CommonAreaFilteredModel) =>
  navigate(routes.COMMON_AREAS_BOOKINGS_LIST, {
    commonAreaId: area.id,
    commonAreaName: areaName(area),
    commonAreaBackgroundImage: areaBackgroundImage(area),
  });
