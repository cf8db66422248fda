/*
 * Ties each tab of the bookings list to its texts and to the cloud call that fills it. One table
 * holds this, and tabLoadFor searches it by identifier, so a tab's order, wording and source are
 * changed in one place. A caller passes the chosen load its host, token and project.
 */
import {
  GetActiveBookingsByUserAndProjectView,
  GetBookingsByUserAndProject,
  GetFutureBookingsByUserAndProjectView,
  GetPastBookingsByUserAndProjectView,
  type BookingItemModel,
  type CloudAuth,
} from '../../../client';

/**
 * The values are plain strings equal to the names, which lets tabLoadFor compare them with a tab
 * that arrives as text.
 */
export enum MyBookingsTabs {
  ACTIVES = 'ACTIVES',
  UPCOMING = 'UPCOMING',
  PAST = 'PAST',
  ALL = 'ALL',
}

type TabLoad = (
  args: CloudAuth & { projectId: string },
) => Promise<BookingItemModel[]>;

/**
 * Shared by the ALL row and by the fallback for unknown tabs, so the two cannot drift apart.
 */
const allBookings: TabLoad = args => GetBookingsByUserAndProject(args);

/** The tabs in their order, with their texts and the call that fills each. */
export const myBookingsTabTable = [
  {
    id: MyBookingsTabs.ACTIVES,
    textKey: '_HOME_MY_BOOKINGS_TAB_ACTIVES',
    emptyTitleKey: '_HOME_MY_BOOKINGS_LIST_EMPTY_TITLE_ACTIVES',
    load: GetActiveBookingsByUserAndProjectView,
  },
  {
    id: MyBookingsTabs.UPCOMING,
    textKey: '_HOME_MY_BOOKINGS_TAB_UPCOMING',
    emptyTitleKey: '_HOME_MY_BOOKINGS_LIST_EMPTY_TITLE_UPCOMING',
    load: GetFutureBookingsByUserAndProjectView,
  },
  {
    id: MyBookingsTabs.PAST,
    textKey: '_HOME_MY_BOOKINGS_TAB_PAST',
    emptyTitleKey: '_HOME_MY_BOOKINGS_LIST_EMPTY_TITLE_PAST',
    load: GetPastBookingsByUserAndProjectView,
  },
  {
    id: MyBookingsTabs.ALL,
    textKey: '_HOME_MY_BOOKINGS_TAB_ALL',
    emptyTitleKey: '_HOME_MY_BOOKINGS_LIST_EMPTY_TITLE_ALL',
    load: allBookings,
  },
] as const satisfies ReadonlyArray<{
  /**
   * This checks the shape of the rows while keeping their literal types. It does not require a row
   * for every enum member: one left out would still compile and load all bookings.
   */
  id: MyBookingsTabs;
  textKey: string;
  emptyTitleKey: string;
  load: TabLoad;
}>;

/** A tab value outside the table reads every booking. */
export const tabLoadFor = (tab: string): TabLoad =>
  myBookingsTabTable.find(entry => entry.id === tab)?.load ?? allBookings;
