export * from './statisticsData';
export {
  statisticsRouteNames,
  useStatisticsDetail,
  useStatisticsList,
} from './useStatistics';
export type { StatisticsDetailParams } from './useStatistics';
export {
  StatisticsDetailScreen,
  StatisticsListScreen,
  StatisticsListWithReturnScreen,
} from './StatisticsScreens';
