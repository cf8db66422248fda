import { useCallback, useEffect, useState } from 'react';
import {
  useEnvironment,
  useToast,
  type ToastFailure,
  useTranslations,
  useUserSession,
} from '../../app/index';
import {
  GetAssetSensorData,
  GetAssetSensorListByAssetId,
  TimeUnitsTypes,
  type AssetSensorListEntity,
} from '../../client/assets';
import type { ListItemValue } from '../../ui';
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
  areValuesAccumulated?: true;
  assetId: string;
}

export const useStatisticsList = () => {
  const { t } = useTranslations();
  const navigation = useFeatureNavigation();
  const { assetId = '' } = useRouteParams<'StatisticsList'>();
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastMessageManager } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  const [sensors, setSensors] = useState<AssetSensorListEntity>([]);

  const load = useCallback(async () => {
    try {
      setSensors(
        await GetAssetSensorListByAssetId({ assetId, host: cloudHost, token }),
      );
    } catch (error) {
      setToastMessageManager(error as ToastFailure);
    } finally {
      setIsLoading(false);
    }
  }, [assetId, cloudHost, setToastMessageManager, token]);

  useEffect(() => {
    load();
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const list: ListItemValue[] = sensors
    .filter(sensor => sensor.canDataBeFetched)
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
    isLoading,
    onReturn: () => navigation.goBack(),
    onRefreshList: () => load(),
    onClickListItem: (rowId: unknown) => {
      const sensor = sensors.find(entry => String(entry.id) === String(rowId));
      if (!sensor) {
        return;
      }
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
  const { cloudHost } = useEnvironment();
  const { token } = useUserSession();
  const { setToastError } = useToast();
  const [isLoading, setIsLoading] = useState(true);
  const [unit, setUnit] = useState('');
  const [summaryValue, setSummaryValue] = useState<string>();
  const [chartValuesList, setChartValuesList] = useState<(string | null)[]>([]);
  const [chartLabelsList, setChartLabelsList] = useState<string[]>([]);

  useEffect(() => {
    // Today is the day the screen opens, not the day the application started.
    const today = new Date();
    const query = {
      token,
      host: cloudHost,
      assetId,
      sensorUuid: sensorId,
      accumulatedData: areValuesAccumulated === true,
      measure: TimeUnitsTypes.MONTH,
    };
    const load = async () => {
      try {
        const period = getSummaryDateList(today);
        const summary = await GetAssetSensorData({
          ...query,
          fromDate: period.from,
          untilDate: period.until,
        });
        if (typeof summary.meta.unit === 'string' && summary.meta.unit !== '') {
          setUnit(summary.meta.unit);
        }
        setSummaryValue(summaryValueOf(summary));
        const months = getChartDateList(today);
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
        setChartValuesList(points.map(point => point.value));
        setChartLabelsList(points.map(point => point.month));
      } catch {
        setToastError({
          title: t('_HOME_STATISTICS_ERROR_TITLE'),
          description: t('_HOME_STATISTICS_ERROR_DESCRIPTION'),
        });
      } finally {
        setIsLoading(false);
      }
    };
    load();
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    isLoading,
    onReturn: () => navigation.goBack(),
  };
};
