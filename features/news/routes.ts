export const eventsAndNewsFunctionalityNavigationTypes = {
  EVENTS_AND_NEWS_DETAIL: 'EventsAndNewsDetail',
  EVENTS_AND_NEWS_LIST: 'EventsAndNewsList',
} as const;
