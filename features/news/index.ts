import {
  takes,
  type AssetParams,
  type FeatureRouteEntry,
} from '../../app/navigation';
import type { NewsModel } from '../../client';
import { featureRoute } from '../shared';
import { eventsAndNewsFunctionalityNavigationTypes as names } from './routes';
import { EventsAndNewsDetailScreen, EventsAndNewsScreenList } from './screens';

export const eventsAndNewsNavigationConfig = [
  featureRoute(
    names.EVENTS_AND_NEWS_DETAIL,
    EventsAndNewsDetailScreen,
    true,
    takes<{ eventAndNews: NewsModel }>(),
  ),
  featureRoute(
    names.EVENTS_AND_NEWS_LIST,
    EventsAndNewsScreenList,
    false,
    takes<AssetParams>(),
  ),
] satisfies readonly FeatureRouteEntry[];

export { eventsAndNewsFunctionalityNavigationTypes } from './routes';
export { EventsAndNewsDetailScreen, EventsAndNewsScreenList } from './screens';
export * from './useEventsAndNews';
export { newsLinkTarget, NEWS_IN_APP_ROUTES } from './newsLinks';
