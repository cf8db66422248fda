/*
 * Gives the route names of the discount-parking stack as constants and ties a parameter type to
 * each of them.
 */
import type { AssetParams } from '../../app/navigation';
import type { NewsModel } from '../../client';

/**
 * `as const` keeps the values as literal types; widened to string, they could not serve as
 * computed keys in the parameter type below.
 */
export const allParkingScenarioNavigationTypes = {
  MAIN: 'Main',
  NEWS: 'News',
  NEWS_DETAIL: 'NEWS_DETAIL',
  PARKING_FINDER: 'PARKING_FINDER',
  PARKING_DETAIL: 'PARKING_DETAIL',
  DISCOUNT_SCREENSHOT_FORBIDDEN: 'DISCOUNT_SCREENSHOT_FORBIDDEN',
} as const;

/** The discount-parking stack is written out in its navigator; these are its parameters. */
export type AllParkingParamList = {
  [allParkingScenarioNavigationTypes.MAIN]: { parkingId: string } | undefined;
  [allParkingScenarioNavigationTypes.NEWS]: AssetParams | undefined;
  [allParkingScenarioNavigationTypes.NEWS_DETAIL]: { eventAndNews: NewsModel };
  [allParkingScenarioNavigationTypes.PARKING_FINDER]: undefined;
  [allParkingScenarioNavigationTypes.PARKING_DETAIL]: { parkingId: string };
  [allParkingScenarioNavigationTypes.DISCOUNT_SCREENSHOT_FORBIDDEN]: undefined;
};
