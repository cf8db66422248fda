import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoute } from '../shared';
import { eventsAndNewsFunctionalityNavigationTypes as names } from './routes';
import { EventsAndNewsDetailScreen, EventsAndNewsScreenList } from './screens';

export const eventsAndNewsNavigationConfig: FeatureRouteEntry[] = [
  featureRoute(names.EVENTS_AND_NEWS_DETAIL, EventsAndNewsDetailScreen, true),
  featureRoute(names.EVENTS_AND_NEWS_LIST, EventsAndNewsScreenList),
];

export { eventsAndNewsFunctionalityNavigationTypes } from './routes';
export { EventsAndNewsDetailScreen, EventsAndNewsScreenList } from './screens';
export * from './useEventsAndNews';
export { newsLinkTarget, NEWS_IN_APP_ROUTES } from './newsLinks';
