import type { AssetParams } from '../../app/navigation';
import type { NewsModel } from '../../client';

export const blockedScenarioNavigationTypes = {
  NEWS: 'News',
  NEWS_DETAIL: 'NewsDetail',
} as const;

/** The blocked stack is written out in its navigator; these are its parameters. */
export type BlockedParamList = {
  [blockedScenarioNavigationTypes.NEWS]: AssetParams | undefined;
  [blockedScenarioNavigationTypes.NEWS_DETAIL]: { eventAndNews: NewsModel };
};
