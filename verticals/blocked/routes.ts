export const blockedScenarioNavigationTypes = {
  NEWS: 'News',
  NEWS_DETAIL: 'NewsDetail',
} as const;
