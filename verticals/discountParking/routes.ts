export const allParkingScenarioNavigationTypes = {
  MAIN: 'Main',
  NEWS: 'News',
  NEWS_DETAIL: 'NEWS_DETAIL',
  PARKING_FINDER: 'PARKING_FINDER',
  PARKING_DETAIL: 'PARKING_DETAIL',
  DISCOUNT_SCREENSHOT_FORBIDDEN: 'DISCOUNT_SCREENSHOT_FORBIDDEN',
} as const;

export type AllParkingRoute =
  (typeof allParkingScenarioNavigationTypes)[keyof typeof allParkingScenarioNavigationTypes];
