/*
 * Names the two events and news routes once and keys their parameter types by those names: the
 * detail route carries a whole news item, the list only asset parameters.
 */
import type { AssetParams } from '../../app/navigation';
import type { NewsModel } from '../../client';

export const eventsAndNewsFunctionalityNavigationTypes = {
  EVENTS_AND_NEWS_DETAIL: 'EventsAndNewsDetail',
  EVENTS_AND_NEWS_LIST: 'EventsAndNewsList',
} as const;

const names = eventsAndNewsFunctionalityNavigationTypes;

/** The parameters of each events and news route. */
export type EventsAndNewsParamList = {
  [names.EVENTS_AND_NEWS_DETAIL]: { eventAndNews: NewsModel };
  [names.EVENTS_AND_NEWS_LIST]: AssetParams;
};
