export * from './statisticsData';
export {
  /** @public */ useStatisticsDetail,
  /** @public */ useStatisticsList,
} from './useStatistics';
export type { StatisticsDetailParams } from './useStatistics';
export {
  StatisticsDetailScreen,
  StatisticsListScreen,
  StatisticsListWithReturnScreen,
} from './StatisticsScreens';
