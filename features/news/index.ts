/*
 * Builds the route table for the news list and detail screens and re-exports the feature's route
 * names, screens and hooks, so other code can import them from one place. The detail route passes
 * true as its flag, the list false.
 */
import type { FeatureRouteEntry } from '../../app/navigation';
import { featureRoutesOf } from '../shared';
import {
  eventsAndNewsFunctionalityNavigationTypes as names,
  type EventsAndNewsParamList,
} from './routes';
import { EventsAndNewsDetailScreen, EventsAndNewsScreenList } from './screens';

const route = featureRoutesOf<EventsAndNewsParamList>();

export const eventsAndNewsNavigationConfig = [
  route(names.EVENTS_AND_NEWS_DETAIL, EventsAndNewsDetailScreen, true),
  route(names.EVENTS_AND_NEWS_LIST, EventsAndNewsScreenList, false),
] satisfies readonly FeatureRouteEntry[];

export { eventsAndNewsFunctionalityNavigationTypes } from './routes';
export {
  EventsAndNewsDetailScreen,
  /** @public */ EventsAndNewsScreenList,
} from './screens';
export * from './useEventsAndNews';
