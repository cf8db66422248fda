export {
  AllParkingNavigation,
  componentNavigationAllParkingScenarioTypes,
} from './AllParkingNavigation';
export { allParkingScenarioNavigationTypes } from './routes';
export {
  KqAllParkingStatusProvider,
  useKqAllParking,
} from './KqAllParkingStatusProvider';
export * from './screens';
export { useAllParkingMain, useDiscountClock } from './useAllParkingMain';
export { useAllParkingNews } from './useAllParkingNews';
export { useAllParkingFinder } from './useAllParkingFinder';
export { useAllParkingDetail } from './useAllParkingDetail';
export * from './parkingAddresses';
export * from './parkingRows';
