/*
 * Builds the rows of the two rent main menus when the module loads. Texts are looked up first,
 * then placed in rows whose id is the route a press opens, so changing an id changes where the row
 * leads. Array order is drawing order. The arrays are shared constants, and the unread count is
 * added by the main menu's hook, not here.
 */
import { mainTranslations } from '../../../app/translations';
import {
  ChevronRightIcon,
  DoubleIconTextButton,
  InvitationIcon,
  KeyIcon,
  NewsIcon,
  PhoneIcon,
  ServicesIcon,
  type ListItemValue,
} from '../../../ui';
import { commonAreasFunctionalityNavigationTypes } from '../../../features/bookings/commonAreas/navigationTypes';
import { myBookingsFunctionalityNavigationTypes } from '../../../features/bookings/myBookings/navigationTypes';
import { usefulContactsFunctionalityNavigationTypes } from '../../../features/contacts';
import { eventsAndNewsFunctionalityNavigationTypes } from '../../../features/news/routes';
import { rentScenarioNavigationTypes } from '../routeNames';
import { rentWithoutGatewayScenarioNavigationTypes } from '../withoutGateway/routeNames';

const keys = {
  USEFUL_CONTACTS: '_RENT_MAIN_USEFUL_CONTACTS_LIST_ITEM',
  COMMON_AREAS_LIST: '_RENT_MAIN_COMMON_AREAS_LIST_ITEM',
  MY_BOOKINGS: '_RENT_MAIN_MY_BOOKINGS_LIST_ITEM',
  EVENTS_AND_NEWS: '_RENT_MAIN_EVENTS_AND_NEWS',
  SERVICES: '_RENT_MAIN_SERVICES',
  ACCESSES: '_RENT_MAIN_ACCESSES',
} as const;

type MenuKey = keyof typeof keys;

/**
 * Turns names into an object of texts: ['SERVICES'] gives { SERVICES: the text of
 * '_RENT_MAIN_SERVICES' }. The cast restores the exact keys, which Object.fromEntries loses, so
 * reading a name that was not asked for fails to compile.
 */
const lookUp = <K extends MenuKey>(names: readonly K[]) =>
  Object.fromEntries(
    names.map(name => [name, mainTranslations.t(keys[name])]),
  ) as Record<K, string>;

/** The rent menu's texts, looked up once when this module is loaded. */
export const translations = lookUp([
  'USEFUL_CONTACTS',
  'COMMON_AREAS_LIST',
  'MY_BOOKINGS',
  'EVENTS_AND_NEWS',
  'SERVICES',
  'ACCESSES',
]);

/** The same keys for the four entries of the menu without gateway. */
export const withoutGatewayTranslations = lookUp([
  'COMMON_AREAS_LIST',
  'MY_BOOKINGS',
  'EVENTS_AND_NEWS',
  'SERVICES',
]);

/**
 * The four texts both menus have, so the row builders below accept either text object.
 */
type Texts = Pick<
  typeof translations,
  'MY_BOOKINGS' | 'COMMON_AREAS_LIST' | 'EVENTS_AND_NEWS' | 'SERVICES'
>;

/**
 * Both the id of the news row and the value by which the main menu's hook finds that row to add
 * the unread count.
 */
export const EVENTS_AND_NEWS_ROUTE =
  eventsAndNewsFunctionalityNavigationTypes.EVENTS_AND_NEWS_LIST;

/**
 * The three rows both menus share, in the same order; a row added here appears in both.
 */
const bookingsEntries = (texts: Texts): ListItemValue[] => [
  {
    id: myBookingsFunctionalityNavigationTypes.MY_BOOKINGS_LIST,
    text: texts.MY_BOOKINGS,
    Icon: InvitationIcon,
  },
  {
    id: commonAreasFunctionalityNavigationTypes.COMMON_AREAS_STAGE_01_LIST,
    text: texts.COMMON_AREAS_LIST,
    Icon: InvitationIcon,
  },
  { id: EVENTS_AND_NEWS_ROUTE, text: texts.EVENTS_AND_NEWS, Icon: NewsIcon },
];

/**
 * The route is passed in because each vertical has its own SERVICES name. This row brings its own
 * component and two icons in place of the single Icon.
 */
const servicesEntry = (route: string, texts: Texts): ListItemValue => ({
  id: route,
  text: texts.SERVICES,
  LeftIcon: ServicesIcon,
  RightIcon: ChevronRightIcon,
  Component: DoubleIconTextButton,
});

/**
 * Six rows: accesses, the three shared ones, contacts and services.
 */
export const rentMainEntries: readonly ListItemValue[] = [
  {
    id: rentScenarioNavigationTypes.ACCESSES_LIST,
    text: translations.ACCESSES,
    Icon: KeyIcon,
  },
  ...bookingsEntries(translations),
  {
    id: usefulContactsFunctionalityNavigationTypes.USEFUL_CONTACTS_LIST,
    text: translations.USEFUL_CONTACTS,
    Icon: PhoneIcon,
  },
  servicesEntry(rentScenarioNavigationTypes.SERVICES, translations),
];

/**
 * Four rows: the three shared ones and services, here with the route of the vertical without
 * gateway.
 */
export const rentWithoutGatewayMainEntries: readonly ListItemValue[] = [
  ...bookingsEntries(withoutGatewayTranslations),
  servicesEntry(
    rentWithoutGatewayScenarioNavigationTypes.SERVICES,
    withoutGatewayTranslations,
  ),
];
