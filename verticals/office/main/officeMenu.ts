/*
 * Builds the office menu rows and the badge texts from the translations, and tells which row ids
 * are routes that may be opened. A row's id doubles as its route name, so the rows and the list of
 * permitted routes must stay in step. The functions here keep no state: the same inputs give the
 * same rows in the same order.
 */
import type { useTranslations } from '../../../app/index';
import { myBookingsFunctionalityNavigationTypes } from '../../../features/bookings';
import { bookingByDateFunctionalityNavigationTypes } from '../../../features/bookings';
import { eventsAndNewsFunctionalityNavigationTypes } from '../../../features/news';
import {
  ChevronRightIcon,
  DoubleIconTextButton,
  InvitationIcon,
  KeyIcon,
  NewsIcon,
  ServicesIcon,
  type ListItemValue,
  type OfficeBadgeLiterals,
} from '../../../ui';
import { eventsAndNewsEntry } from '../../common/services';
import { officeScenarioNavigationTypes as routes } from '../routes';

type Translate = ReturnType<typeof useTranslations>['t'];

export const badgeLiteralsOf = (t: Translate): OfficeBadgeLiterals => ({
  badgeTitle: t('_OFFICE_MAIN_BADGE_TITLE'),
  badgeDescription: t('_OFFICE_MAIN_BADGE_DESCRIPTION'),
  badgeLoadingText: t('_OFFICE_MAIN_BADGE_LOADING'),
  badgeErrorTitle: t('_OFFICE_MAIN_BADGE_ERROR_TITLE'),
  badgeErrorDescription: t('_OFFICE_MAIN_BADGE_ERROR_DESCRIPTION'),
  badgeErrorButtonText: t('_OFFICE_MAIN_BADGE_ERROR_BUTTON_TEXT'),
  addToWidgetText: t('_OFFICE_MAIN_BADGE_ADD_TO_WIDGET_TEXT'),
});

/**
 * Any id that officeMenuOf gives a row must be here too; a row left out would still be drawn, but
 * pressing it would do nothing, because isMenuRoute guards the navigation. The const assertion
 * keeps the entries' own types, from which MenuRoute is derived.
 */
const MENU_ROUTES = [
  routes.ACCESSES,
  myBookingsFunctionalityNavigationTypes.MY_BOOKINGS_LIST,
  bookingByDateFunctionalityNavigationTypes.BOOKING_BY_DATE_ALL_AREAS_LIST,
  eventsAndNewsFunctionalityNavigationTypes.EVENTS_AND_NEWS_LIST,
  routes.SERVICES,
] as const;

export type MenuRoute = (typeof MENU_ROUTES)[number];

// A menu row's id is the route it opens.
export const isMenuRoute = (id: string): id is MenuRoute =>
  (MENU_ROUTES as readonly string[]).includes(id);

/** The menu: the accesses entry (when the gateway has any), then the four fixed ones. */
export const officeMenuOf = (
  t: Translate,
  hasAccesses: boolean,
  unreadCount: number | undefined,
): ListItemValue[] => {
  const accesses: ListItemValue = {
    id: routes.ACCESSES,
    text: t('_OFFICE_MAIN_ACCESSES_ITEM'),
    Icon: KeyIcon,
  };
  // The order here is the order on screen. The unread count concerns the news row alone, and the
  // services row brings its own Component with a left and a right icon in place of the single
  // Icon.
  const fixed: ListItemValue[] = [
    {
      id: myBookingsFunctionalityNavigationTypes.MY_BOOKINGS_LIST,
      text: t('_OFFICE_MAIN_MY_BOOKINGS_ITEM'),
      Icon: InvitationIcon,
    },
    {
      id: bookingByDateFunctionalityNavigationTypes.BOOKING_BY_DATE_ALL_AREAS_LIST,
      text: t('_OFFICE_MAIN_COMMON_AREA_ITEM'),
      Icon: InvitationIcon,
    },
    eventsAndNewsEntry(
      {
        id: eventsAndNewsFunctionalityNavigationTypes.EVENTS_AND_NEWS_LIST,
        text: t('_OFFICE_MAIN_EVENTS_AND_NEWS_ITEM'),
        Icon: NewsIcon,
      },
      unreadCount,
    ),
    {
      id: routes.SERVICES,
      text: t('_OFFICE_MAIN_SERVICES_ITEM'),
      LeftIcon: ServicesIcon,
      RightIcon: ChevronRightIcon,
      Component: DoubleIconTextButton,
    },
  ];
  // With accesses the menu has five rows, accesses first; without them it has four and starts at
  // the bookings.
  return hasAccesses ? [accesses, ...fixed] : fixed;
};
