import { mainTranslations } from '../../../app/translations';
import {
  DoorOpenIcon,
  FolderIcon,
  IncidenceIcon,
  InvitationIcon,
  NewsIcon,
  PhoneIcon,
  type IconComponent,
  type ListItemValue,
} from '../../../ui';
import { anonymousAccessFunctionalityNavigationTypes } from '../../../features/anonymousAccess/routes';
import { commonAreasFunctionalityNavigationTypes } from '../../../features/bookings/commonAreas/navigationTypes';
import { myBookingsFunctionalityNavigationTypes } from '../../../features/bookings/myBookings/navigationTypes';
import { usefulContactsFunctionalityNavigationTypes } from '../../../features/contacts';
import { documentsFunctionalityNavigationTypes } from '../../../features/documents/routes';
import { incidentsFunctionalityNavigationTypes } from '../../../features/incidents/routes';
import { eventsAndNewsFunctionalityNavigationTypes } from '../../../features/news/routes';

/** One menu entry: the route it opens, its icon and its text key. */
export interface MenuEntrySpec {
  route: string;
  Icon: IconComponent;
  key: string;
}

/** A menu's rows; their texts are looked up once, when the menu's module is loaded. */
export const menuEntries = (
  specs: readonly MenuEntrySpec[],
): readonly ListItemValue[] =>
  specs.map(({ route, Icon, key }) => ({
    id: route,
    Icon,
    text: mainTranslations.t(key),
  }));

const homeServicesSpecs: readonly MenuEntrySpec[] = [
  {
    route: incidentsFunctionalityNavigationTypes.INCIDENTS_LIST,
    Icon: IncidenceIcon,
    key: '_HOME_SERVICES_INCIDENCES_LIST_ITEM',
  },
  {
    route: anonymousAccessFunctionalityNavigationTypes.ANONYMOUS_ACCESS_LIST,
    Icon: DoorOpenIcon,
    key: '_HOME_SERVICES_ANONYMOUS_ACCESS_LIST_ITEM',
  },
  {
    route: myBookingsFunctionalityNavigationTypes.MY_BOOKINGS_LIST,
    Icon: InvitationIcon,
    key: '_HOME_SERVICES_MY_BOOKINGS_LIST_ITEM',
  },
  {
    route: commonAreasFunctionalityNavigationTypes.COMMON_AREAS_STAGE_01_LIST,
    Icon: InvitationIcon,
    key: '_HOME_SERVICES_COMMON_AREAS_LIST_ITEM',
  },
  {
    route: documentsFunctionalityNavigationTypes.DOCUMENTS_LIST,
    Icon: FolderIcon,
    key: '_HOME_SERVICES_DOCUMENTS_LIST_ITEM',
  },
  {
    route: usefulContactsFunctionalityNavigationTypes.USEFUL_CONTACTS_LIST,
    Icon: PhoneIcon,
    key: '_HOME_SERVICES_USEFUL_CONTACTS_LIST_ITEM',
  },
  {
    route: eventsAndNewsFunctionalityNavigationTypes.EVENTS_AND_NEWS_LIST,
    Icon: NewsIcon,
    key: '_HOME_SERVICES_EVENTS_AND_NEWS',
  },
];

/** The two entries every rent copy shows. */
const rentServicesSpecs: readonly MenuEntrySpec[] = [
  {
    route: incidentsFunctionalityNavigationTypes.INCIDENTS_LIST,
    Icon: IncidenceIcon,
    key: '_RENT_SERVICES_INCIDENCES_LIST_ITEM',
  },
  {
    route: documentsFunctionalityNavigationTypes.DOCUMENTS_LIST,
    Icon: FolderIcon,
    key: '_RENT_SERVICES_DOCUMENTS_LIST_ITEM',
  },
];

/** Offered by the rent copy only when the asset has a lock sensor. */
const rentLockSpecs: readonly MenuEntrySpec[] = [
  {
    route: anonymousAccessFunctionalityNavigationTypes.ANONYMOUS_ACCESS_LIST,
    Icon: DoorOpenIcon,
    key: '_RENT_SERVICES_ANONYMOUS_ACCESS_LIST_ITEM',
  },
];

export const homeServicesEntries = menuEntries(homeServicesSpecs);
export const rentServicesEntries = menuEntries(rentServicesSpecs);
export const rentLockEntries = menuEntries(rentLockSpecs);

export const translations = {
  HOME_SERVICES_TITLE: mainTranslations.t('_HOME_SERVICES_TITLE'),
};
