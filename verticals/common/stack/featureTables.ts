import { incidentsNavigationConfig } from '../../../features/incidents';
import { usefulContactsNavigationConfig } from '../../../features/contacts';
import { eventsAndNewsNavigationConfig } from '../../../features/news';
import { documentsNavigationConfig } from '../../../features/documents';
import { anonymousAccessNavigationConfig } from '../../../features/anonymousAccess';
import {
  commonAreasNavigationConfig,
  myBookingsNavigationConfig,
} from '../../../features/bookings';
import { accessesPasswordsNavigationConfig } from '../../../features/lockPasswords';
import { scenesNavigationConfig } from '../../../features/scenes';
import { schedulesNavigationConfig } from '../../../features/schedules';

// The features a home or a rented flat with a gateway offers, in the order they are mounted.
export const gatewayFeatureTables = [
  scenesNavigationConfig,
  schedulesNavigationConfig,
  usefulContactsNavigationConfig,
  eventsAndNewsNavigationConfig,
  documentsNavigationConfig,
  anonymousAccessNavigationConfig,
  commonAreasNavigationConfig,
  incidentsNavigationConfig,
  accessesPasswordsNavigationConfig,
  myBookingsNavigationConfig,
];
