import type { anonymousAccessNavigationConfig } from '../../features/anonymousAccess';
import type {
  bookingByDateNavigationConfig,
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../features/bookings';
import type { usefulContactsNavigationConfig } from '../../features/contacts';
import type { documentsNavigationConfig } from '../../features/documents';
import type { incidentsNavigationConfig } from '../../features/incidents';
import type { externalInvitationsNavigationConfig } from '../../features/invitations';
import type { accessesPasswordsNavigationConfig } from '../../features/lockPasswords';
import type { eventsAndNewsNavigationConfig } from '../../features/news';
import type { scenesNavigationConfig } from '../../features/scenes';
import type { schedulesNavigationConfig } from '../../features/schedules';
import type {
  conditionsNavigationConfig,
  optionsMenuNavigationConfig,
} from '../../features/widgets';
import type { BlockedParamList } from '../../verticals/blocked/routes';
import type { AllParkingParamList } from '../../verticals/discountParking/routes';
import type { HomeParamList } from '../../verticals/home/navigation/HomeScenarioNavigation';
import type { HomeTabRouteName } from '../../verticals/home/navigation/routes';
import type { HotelRoomParamList } from '../../verticals/hotelRoom/routeNames';
import type { OfficeParamList } from '../../verticals/office/OfficeNavigation';
import type { RentScenarioParamList } from '../../verticals/rent/RentScenarioNavigation';
import type { RentTabRoute } from '../../verticals/rent/routeNames';
import type {
  AssetParams,
  JoinedParamLists,
  ParamListOfTables,
} from './paramLists';
import type {
  navigationLoggedList,
  navigationLoggedModalList,
  navigationUnloggedList,
  navigationUnloggedModalList,
} from './routeLists';
import type { VerticalParams, VerticalRoute } from './verticalRouting';

/** The root stacks: signed out, signed in, their modals and the vertical of each asset type. */
export type RootStackParamList = ParamListOfTables<
  [
    typeof navigationUnloggedList,
    typeof navigationUnloggedModalList,
    typeof navigationLoggedList,
    typeof navigationLoggedModalList,
  ]
> & { [Name in VerticalRoute]: VerticalParams };

/** Every feature table a vertical mounts. */
export type FeatureParamList = ParamListOfTables<
  [
    typeof anonymousAccessNavigationConfig,
    typeof bookingByDateNavigationConfig,
    typeof commonAreasNavigationConfig,
    typeof myBookingsNavigationConfig,
    typeof usefulContactsNavigationConfig,
    typeof documentsNavigationConfig,
    typeof incidentsNavigationConfig,
    typeof externalInvitationsNavigationConfig,
    typeof accessesPasswordsNavigationConfig,
    typeof eventsAndNewsNavigationConfig,
    typeof scenesNavigationConfig,
    typeof schedulesNavigationConfig,
    typeof conditionsNavigationConfig,
    typeof optionsMenuNavigationConfig,
  ]
>;

/** The tabs of a vertical's bar: each opens with the vertical's asset. */
type TabParamList = {
  [Name in HomeTabRouteName | RentTabRoute]: Partial<AssetParams> | undefined;
};

/** Each vertical's own routes and tabs. */
export type VerticalParamList =
  | HomeParamList
  | RentScenarioParamList
  | OfficeParamList
  | HotelRoomParamList
  | BlockedParamList
  | AllParkingParamList
  | TabParamList;

/**
 * Every route a screen may name. A feature screen is mounted in several stacks, so it
 * navigates by the names of all of them; a name two stacks share takes either's parameters.
 */
export type AppParamList = JoinedParamLists<
  RootStackParamList | FeatureParamList | VerticalParamList
>;

/** A route name of the app. */
export type AppRouteName = keyof AppParamList;
