import type { FeatureRouteEntry } from '../../../app/navigation';
import { BookingFormScreen } from '../bookingForm/BookingFormScreen';
import { CommonAreasStage01ListScreen } from './CommonAreasStage01ListScreen';
import { CommonAreasStage02ListScreen } from './CommonAreasStage02ListScreen';
import { commonAreasFunctionalityNavigationTypes as routes } from './navigationTypes';

const options = { gestureEnabled: false } as const;

/** The staged booking's screens as a vertical mounts them. */
export const commonAreasNavigationConfig: readonly FeatureRouteEntry[] = [
  {
    name: routes.COMMON_AREAS_BOOKINGS_FORM,
    component: BookingFormScreen,
    options,
    isModal: true,
  },
  {
    name: routes.COMMON_AREAS_STAGE_01_LIST,
    component: CommonAreasStage01ListScreen,
    options,
    isModal: false,
  },
  {
    name: routes.COMMON_AREAS_STAGE_02_LIST,
    component: CommonAreasStage02ListScreen,
    options,
    isModal: false,
  },
];
