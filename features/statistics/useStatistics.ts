/*
 * Supplies the view data of two statistics screens: the sensors of an asset, and one sensor's
 * current month with a twelve-month chart. A tapped row passes the sensor's name, type and ids on
 * as route parameters, and the detail hook builds its requests from them. The list read lets a
 * failure reach the query's handler, whereas the detail read catches its own, shows a toast and
 * returns what it had gathered by then.
 */
import { useToast, type ToastFailure, useTranslations } from '../../app/index';
import { queryKeys, useScreenQuery } from '../../app/query';
import {
  GetAssetSensorData,
  GetAssetSensorListByAssetId,
  TimeUnitsTypes,
  type AssetSensorListEntity,
} from '../../client/assets';
import type { ListItemValue } from '../../ui';
import { useCloudAuth } from '../shared/cloudAuth';
import { useFeatureNavigation, useRouteParams } from '../shared/navigation';
import {
  dataToChartData,
  getAssetSensorIcon,
  getChartDateList,
  getSummaryDateList,
  getSummaryMessage,
  summaryValueOf,
} from './statisticsData';

/** The verticals hold these screens under these names. */
export const statisticsRouteNames = {
  STATISTICS_LIST: 'StatisticsList',
  STATISTICS_DETAIL: 'StatisticsDetail',
} as const;

export interface StatisticsDetailParams {
  sensorName: string;
  sensorType: string;
  sensorId: string;
  /**
   * Either true or left out; the detail hook compares with true, so a missing key asks for plain
   * values.
   */
  areValuesAccumulated?: true;
  assetId: string;
}

/**
 * Kept outside the hook so that renders without data share the same array.
 */
const noSensors: AssetSensorListEntity = [];
/** Only a sensor whose data can be read has a chart to open. */
const hasChart = (sensor: AssetSensorListEntity[number]) =>
  sensor.canDataBeFetched;

interface StatisticsDetailData {
  unit: string;
  summaryValue?: string;
  chartValuesList: (string | null)[];
  chartLabelsList: string[];
}
/**
 * Shared by renders without data. The detail read spreads it into a new object before filling it,
 * since writing here would carry one sensor's values over to another.
 */
const noDetail: StatisticsDetailData = {
  unit: '',
  chartValuesList: [],
  chartLabelsList: [],
};

export const useStatisticsList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'StatisticsList'>();
  const auth = useCloudAuth();
  const { setToastMessageManager } = useToast();
  // Read when the screen is first shown, and on refresh with the rows kept on screen.
  const read = useScreenQuery({
    queryKey: queryKeys.statistics.sensors(assetId),
    read: () => GetAssetSensorListByAssetId({ assetId, ...auth }),
    onReadFailure: error => setToastMessageManager(error as ToastFailure),
    // Emptiness is judged by the rows that get drawn: an answer whose sensors all lack a chart
    // counts as empty.
    isEmpty: answer => !answer.some(hasChart),
  });
  const sensors = read.data ?? noSensors;

  const list: ListItemValue[] = sensors
    .filter(hasChart)
    .map(sensor => ({
      id: sensor.id as string,
      text: sensor.name,
      Icon: getAssetSensorIcon(sensor.sensorType),
    }));

  return {
    titleTopBarText: t('_HOME_STATISTICS_LIST_TITLE'),
    emptyListTitle: t('_HOME_STATISTICS_EMPTY_LIST_TITLE'),
    emptyListDescription: t('_HOME_STATISTICS_EMPTY_LIST_DESCRIPTION'),
    list,
    isEmptyList: read.isEmpty,
    isLoading: !read.hasSettled,
    onReturn: () => navigation.goBack(),
    onRefreshList: () => read.reload(),
    onClickListItem: (rowId: unknown) => {
      // The row id arrives as unknown, so both sides are compared as text. A row that has left the
      // list is ignored.
      const sensor = sensors.find(entry => String(entry.id) === String(rowId));
      if (!sensor) {
        return;
      }
      // The conditional spread leaves areValuesAccumulated out when it is not set, as its type
      // allows true but not false.
      const params: StatisticsDetailParams = {
        sensorName: sensor.name,
        sensorType: String(sensor.sensorType),
        sensorId: String(sensor.id),
        ...(sensor.areValuesAccumulated
          ? { areValuesAccumulated: true as const }
          : {}),
        assetId,
      };
      navigation.navigate(statisticsRouteNames.STATISTICS_DETAIL, params);
    },
  };
};

export const useStatisticsDetail = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const {
    sensorName = '',
    sensorType = '',
    sensorId = '',
    areValuesAccumulated,
    assetId = '',
  } = useRouteParams<'StatisticsDetail'>();
  const auth = useCloudAuth();
  const { setToastError } = useToast();

  // Once, when the screen opens. A failing chart keeps the summary read before it.
  const read = useScreenQuery<StatisticsDetailData>({
    queryKey: queryKeys.statistics.detail(sensorId),
    // The summary is requested first and the months start after it has been handled. The fields of
    // data are filled as results come in, so a failing month leaves unit and summaryValue set and
    // both chart lists empty.
    read: async () => {
      // Today is the day the screen opens, not the day the application started.
      const today = new Date();
      const query = {
        ...auth,
        assetId,
        sensorUuid: sensorId,
        accumulatedData: areValuesAccumulated === true,
        measure: TimeUnitsTypes.MONTH,
      };
      const data: StatisticsDetailData = { ...noDetail };
      try {
        const period = getSummaryDateList(today);
        const summary = await GetAssetSensorData({
          ...query,
          fromDate: period.from,
          untilDate: period.until,
        });
        // A missing or empty unit leaves the '' from noDetail in place.
        if (typeof summary.meta.unit === 'string' && summary.meta.unit !== '') {
          data.unit = summary.meta.unit;
        }
        data.summaryValue = summaryValueOf(summary);
        const months = getChartDateList(today);
        // Promise.all keeps the order of the requests however the answers arrive, so an index
        // pairs each answer with its month. One failed request fails the whole chart.
        const answers = await Promise.all(
          months.map(range =>
            GetAssetSensorData({
              ...query,
              fromDate: range.from,
              untilDate: range.until,
            }),
          ),
        );
        const points = answers.map((answer, index) =>
          dataToChartData(answer, months[index].monthIndex),
        );
        // Both lists are set after the conversion of all points, so a throw in dataToChartData
        // cannot leave values without labels.
        data.chartValuesList = points.map(point => point.value);
        data.chartLabelsList = points.map(point => point.month);
      } catch {
        // Never a session matter here, whatever the code; also after the screen closed.
        setToastError({
          title: t('_HOME_STATISTICS_ERROR_TITLE'),
          description: t('_HOME_STATISTICS_ERROR_DESCRIPTION'),
        });
      }
      // Reached after a failure too, so the query receives a result and not an error.
      return data;
    },
  });
  const { unit, summaryValue, chartValuesList, chartLabelsList } =
    read.data ?? noDetail;

  // While summaryValue is undefined, getSummaryMessage picks the empty message, so the description
  // has a text during loading as well.
  return {
    headerText: sensorName,
    resumeConsumptionTitle: t('_HOME_STATISTICS_SUMMARY_TITLE'),
    resumeConsumptionDescription: getSummaryMessage(key => t(key), {
      sensorType,
      value: summaryValue,
      unit,
    }),
    chartLabelsList,
    chartValuesList,
    isLoading: read.isPending,
    onReturn: () => navigation.goBack(),
  };
};
