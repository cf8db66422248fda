import type { AnonymousAccessParamList } from '../../features/anonymousAccess/routes';
import type {
  BookingByDateParamList,
  CommonAreasParamList,
  MyBookingsParamList,
} from '../../features/bookings/routeParams';
import type { UsefulContactsParamList } from '../../features/contacts/routes';
import type { DocumentsParamList } from '../../features/documents/routes';
import type { IncidentsParamList } from '../../features/incidents/routes';
import type { ExternalInvitationsParamList } from '../../features/invitations/routes';
import type { AccessesPasswordsParamList } from '../../features/lockPasswords/routeNames';
import type { EventsAndNewsParamList } from '../../features/news/routes';
import type { ScenesParamList } from '../../features/scenes/routeNames';
import type { SchedulesParamList } from '../../features/schedules/routeNames';
import type {
  ConditionsParamList,
  OptionsMenuParamList,
} from '../../features/widgets/routeNames';
import type { BlockedParamList } from '../../verticals/blocked/routes';
import type { AllParkingParamList } from '../../verticals/discountParking/routes';
import type { HomeParamList } from '../../verticals/home/navigation/HomeScenarioNavigation';
import type { HomeTabRouteName } from '../../verticals/home/navigation/routes';
import type { HotelRoomParamList } from '../../verticals/hotelRoom/routeNames';
import type { OfficeParamList } from '../../verticals/office/OfficeNavigation';
import type { RentScenarioParamList } from '../../verticals/rent/RentScenarioNavigation';
import type { RentTabRoute } from '../../verticals/rent/routeNames';
import type { AssetParams, JoinedParamLists } from './paramLists';
import type {
  LoggedModalParamList,
  LoggedParamList,
  UnloggedModalParamList,
  UnloggedParamList,
} from './routes';
import type { VerticalParams, VerticalRoute } from './verticalRouting';

/** The root stacks: signed out, signed in, their modals and the vertical of each asset type. */
export type RootStackParamList = JoinedParamLists<
  | UnloggedParamList
  | UnloggedModalParamList
  | LoggedParamList
  | LoggedModalParamList
> & { [Name in VerticalRoute]: VerticalParams };

/**
 * Every feature table a vertical mounts. Each list is declared beside its route names, apart
 * from the screens: a screen reads its parameters through this list, so it may not depend on
 * the tables that hold the screens.
 */
export type FeatureParamList =
  | AnonymousAccessParamList
  | BookingByDateParamList
  | CommonAreasParamList
  | MyBookingsParamList
  | UsefulContactsParamList
  | DocumentsParamList
  | IncidentsParamList
  | ExternalInvitationsParamList
  | AccessesPasswordsParamList
  | EventsAndNewsParamList
  | ScenesParamList
  | SchedulesParamList
  | ConditionsParamList
  | OptionsMenuParamList;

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
